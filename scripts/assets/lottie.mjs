// The pieces of the app's hand-drawn Lottie scenes: white shapes on a 200 × 200 stage, 60 frames at
// 30 per second, keyframes eased in and out.
const WHITE = [1, 1, 1, 1];
const EASE = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };

export const still = (k) => ({ a: 0, k });
/** Keyframes [frame, value]; the last one holds. */
export const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, ...EASE } : { t, s })),
});

export const fill = () => ({ ty: 'fl', c: still(WHITE), o: still(100), r: 1 });
export const stroke = (w, o = still(100)) => ({ ty: 'st', c: still(WHITE), o, w: still(w), lc: 2, lj: 2 });
export const rect = (w, h, r = 0, p = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still(p),
  r: still(r),
});
export const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(p) });
/** Straight between the points, unless tangents come in (`i`) and go out (`o`) of them. */
export const path = (points, closed = false, i = null, o = null) => ({
  ty: 'sh',
  ks: still({
    c: closed,
    v: points,
    i: i ?? points.map(() => [0, 0]),
    o: o ?? points.map(() => [0, 0]),
  }),
});
export const transform = ({
  p = still([0, 0]),
  s = still([100, 100]),
  r = still(0),
  o = still(100),
} = {}) => ({
  ty: 'tr',
  p,
  a: still([0, 0]),
  s,
  r,
  o,
});
export const group = (nm, items, t) => ({ ty: 'gr', nm, it: [...items, transform(t)] });

export function layer(ind, nm, shapes, ks = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([100, 100, 0]),
      a: still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

export function scene(nm, layers) {
  return { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 200, h: 200, nm, ddd: 0, assets: [], layers };
}
