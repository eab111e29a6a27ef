// On the web the animation is drawn by lottie-web's light SVG player, which has no expression engine,
// so an animation cannot carry code. Remote animations are fetched as JSON data.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieProps } from './lottie_view';

export type { LottieProps } from './lottie_view';

type Player = { destroy(): void };

async function animationData(source: LottieProps['source']): Promise<object | null> {
  if ('uri' in source && typeof (source as { uri: unknown }).uri === 'string') {
    const reply = await fetch((source as { uri: string }).uri);
    if (!reply.ok) return null;
    return (await reply.json()) as object;
  }
  return source;
}

export function LottieAnimation({ source, width, height, style }: LottieProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    let player: Player | undefined;
    let cancelled = false;
    void (async () => {
      try {
        const [{ default: lottie }, data] = await Promise.all([
          import('lottie-web/build/player/lottie_light'),
          animationData(source),
        ]);
        const container = host.current as unknown as HTMLElement | null;
        if (cancelled || !data || !container) return;
        player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: data,
        });
      } catch {
        // An animation that cannot be loaded leaves its place empty.
      }
    })();
    return () => {
      cancelled = true;
      player?.destroy();
    };
  }, [source]);
  return <View ref={host} style={[{ width, height: height ?? width }, style]} />;
}
