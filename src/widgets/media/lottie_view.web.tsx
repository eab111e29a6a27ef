// On the web the animation is drawn by lottie-web's light SVG player, which has no expression engine,
// so an animation cannot carry code. Remote animations are fetched as JSON data. The player is loaded
// only once the first page after the splash has been drawn, in its font; until it plays, an animation
// of the first pages shows its first frame (first_frames.ts). It plays only while it is seen.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useSeen } from '../../utilities/tools/seen';
import { firstPageOnTop } from '../../utilities/urls/first_page';
import { FIRST_FRAMES } from './first_frames';
import type { LottieProps } from './lottie_view';

export type { LottieProps } from './lottie_view';

type Player = { destroy(): void; play(): void; pause(): void };

async function animationData(source: LottieProps['source']): Promise<object | null> {
  if ('uri' in source && typeof (source as { uri: unknown }).uri === 'string') {
    const reply = await fetch((source as { uri: string }).uri);
    if (!reply.ok) return null;
    return (await reply.json()) as object;
  }
  return source;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

let playerReady: Promise<typeof import('lottie-web/build/player/lottie_light')> | null = null;

/** The player, once the first page is on top, painted, in its fonts, and the browser is idle. */
function loadPlayer() {
  playerReady ??= (async () => {
    await firstPageOnTop();
    await nextFrame();
    await nextFrame();
    await document.fonts?.ready;
    await new Promise<void>((resolve) =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: 1000 })
        : setTimeout(resolve, 0),
    );
    return import('lottie-web/build/player/lottie_light');
  })();
  playerReady.catch(() => (playerReady = null));
  return playerReady;
}

function firstFrameOf(source: LottieProps['source']): string | null {
  const name = (source as { nm?: unknown }).nm;
  const svg = typeof name === 'string' ? FIRST_FRAMES[name] : undefined;
  return svg === undefined ? null : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export function LottieAnimation({ source, width, height, style }: LottieProps) {
  const box = useRef<View>(null);
  const host = useRef<View>(null);
  const seen = useSeen(box);
  const player = useRef<Player | null>(null);
  const [drawn, setDrawn] = useState(false);
  const seenNow = useRef(seen);

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      try {
        const [{ default: lottie }, data] = await Promise.all([loadPlayer(), animationData(source)]);
        const container = host.current as unknown as HTMLElement | null;
        if (cancelled || !data || !container) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: false,
          animationData: data,
        });
        player.current = animation;
        if (seenNow.current) animation.play();
        animation.addEventListener('DOMLoaded', () => setDrawn(true));
      } catch {
        // An animation that cannot be loaded leaves its first frame, or its place empty.
      }
    })();
    return () => {
      cancelled = true;
      player.current?.destroy();
      player.current = null;
    };
  }, [source]);

  useEffect(() => {
    seenNow.current = seen;
    if (seen) player.current?.play();
    else player.current?.pause();
  }, [seen]);

  const firstFrame = drawn ? null : firstFrameOf(source);
  return (
    <View ref={box} style={[{ width, height: height ?? width }, style]}>
      <View ref={host} style={StyleSheet.absoluteFill} />
      {firstFrame === null ? null : (
        <Image source={{ uri: firstFrame }} resizeMode="contain" style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}
