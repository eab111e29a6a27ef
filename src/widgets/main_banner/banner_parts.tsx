// What the phone's advert and gallery carousels share: their page moves and their gesture settings.
// The carousel library itself is imported only by the two strips.
import { Easing } from 'react-native-reanimated';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/** A fast-out-slow-in move of 800 ms. */
export const PAGE_MOVE = { type: 'timing', duration: 800, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;

/** Lets a vertical page scroll through the strip. */
export function horizontalOnly(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}
