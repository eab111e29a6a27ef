// Heavy replies for the stress cases, off until a scenario asks for them: a list of any path made
// long (all its rows in one reply, as a server without paging would send them), a huge text put into
// a reply's first row, and large pictures under /media/heavy/.

import { greyJpeg, type GreyPicture } from './heavy_picture';
import type { MediaFile } from './media';
import type { Reply } from './routing';

export interface HugeText {
  /** The exact path of the replies that carry it. */
  path: string;
  /** The key it replaces in the first row of `results` ("owner.first_name" reaches inside a row). */
  key: string;
  /** Its length in characters. */
  length: number;
}

export interface HeavyScenario {
  /** A path's list replies come with this many rows. */
  longLists: Record<string, number>;
  hugeTexts: HugeText[];
}

export interface HeavyPatch {
  /** null goes back to the sample lists. */
  longLists?: Record<string, number> | null;
  hugeTexts?: HugeText[] | null;
}

export const LONGEST_LIST = 100_000;
export const LONGEST_TEXT = 20_000_000;
/** Pixels of the largest picture made; a noisy one costs time and memory to make. */
const MOST_PIXELS: Record<GreyPicture, number> = {
  flat: 40_000 * 40_000,
  noise: 50_000_000,
  coarse: 50_000_000,
};
/** Copies of a list's rows get ids from here on, far above the sample and posted ids. */
const COPY_IDS = 800_000;

export function noHeavyData(): HeavyScenario {
  return { longLists: {}, hugeTexts: [] };
}

const isCount = (n: unknown, most: number): n is number =>
  typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= most;

/** Checks a patch and applies it; a mistake throws with what is wrong. */
export function applyHeavyPatch(heavy: HeavyScenario, patch: HeavyPatch): void {
  if (patch.longLists !== undefined) {
    const lists = patch.longLists ?? {};
    if (typeof lists !== 'object' || Array.isArray(lists)) throw new Error('longLists maps paths to counts');
    for (const [path, count] of Object.entries(lists)) {
      if (!path.startsWith('/')) throw new Error(`longLists: "${path}" is not a path`);
      if (!isCount(count, LONGEST_LIST))
        throw new Error(`longLists: ${path} needs 0 to ${LONGEST_LIST} rows`);
    }
    heavy.longLists = { ...lists };
  }
  if (patch.hugeTexts !== undefined) {
    const texts = patch.hugeTexts ?? [];
    if (!Array.isArray(texts)) throw new Error('hugeTexts is a list');
    for (const t of texts) {
      const ok =
        typeof t === 'object' &&
        t !== null &&
        typeof t.path === 'string' &&
        t.path.startsWith('/') &&
        typeof t.key === 'string' &&
        t.key !== '' &&
        isCount(t.length, LONGEST_TEXT);
      if (!ok) throw new Error(`hugeTexts: each is { path, key, length up to ${LONGEST_TEXT} }`);
    }
    heavy.hugeTexts = texts.map((t) => ({ path: t.path, key: t.key, length: t.length }));
  }
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Persian words, repeated to the length asked for. */
export function hugeText(length: number): string {
  const words = 'این متن بسیار بلند است و پایانی ندارد ';
  return words.repeat(Math.ceil(length / words.length)).slice(0, length);
}

/** The rows, repeated to `count`; the copies get ids of their own so each row stays one record. */
function lengthen(rows: unknown[], count: number): unknown[] {
  if (rows.length === 0) return rows;
  return Array.from({ length: count }, (_, n) => {
    const row = rows[n % rows.length];
    if (n < rows.length || !isObject(row) || !('id' in row)) return row;
    const id = COPY_IDS + n;
    return { ...row, id: typeof row.id === 'number' ? id : String(id) };
  });
}

function withText(target: unknown, key: string, text: string): unknown {
  if (!isObject(target)) return target;
  const [first, ...rest] = key.split('.');
  if (rest.length === 0) return { ...target, [first]: text };
  return { ...target, [first]: withText(target[first], rest.join('.'), text) };
}

/** The reply as the scenario makes it: unchanged unless the path is one it names. */
export function heavyReply(heavy: HeavyScenario, path: string, reply: Reply): Reply {
  if (!isObject(reply.body)) return reply;
  let body: Json = reply.body;
  const count = heavy.longLists[path];
  if (count !== undefined && Array.isArray(body.results)) {
    const results = lengthen(body.results, count);
    const whole = { allRecordsCount: results.length, pageSize: results.length, next: null, previous: null };
    body = { ...body, ...whole, results };
  }
  for (const { key, length } of heavy.hugeTexts.filter((t) => t.path === path)) {
    const text = hugeText(length);
    if (Array.isArray(body.results)) {
      const [row, ...others] = body.results;
      if (row !== undefined) body = { ...body, results: [withText(row, key, text), ...others] };
    } else if (isObject(body.results)) {
      body = { ...body, results: withText(body.results, key, text) };
    } else {
      body = withText(body, key, text) as Json;
    }
  }
  return body === reply.body ? reply : { ...reply, body };
}

const pictures = new Map<string, MediaFile>();

/**
 * A large grey JPEG: "/media/heavy/16000x16000.jpg" is flat (small to send, huge to decode),
 * "/media/heavy/6000x4000-noise.jpg" is as heavy as a phone's photo, "-coarse" as heavy and beyond
 * any usual encoder's shrinking. Null for any other address.
 */
export function heavyPicture(path: string): MediaFile | null {
  const match = /^\/media\/heavy\/(\d{1,5})x(\d{1,5})(?:-(noise|coarse))?\.jpg$/.exec(path);
  if (!match) return null;
  const [width, height] = [Number(match[1]), Number(match[2])];
  const kind = (match[3] ?? 'flat') as GreyPicture;
  if (!(width >= 1 && height >= 1 && width <= 65_535 && height <= 65_535)) return null;
  if (width * height > MOST_PIXELS[kind]) return null;
  let picture = pictures.get(path);
  if (!picture) {
    // Kept for the next ask; only the few sizes a run uses are ever made.
    picture = { body: greyJpeg(width, height, kind), contentType: 'image/jpeg' };
    pictures.set(path, picture);
  }
  return picture;
}
