/*
 * Runs the two slide options without a navigator: the timing is read from the transition spec, and
 * the page's offset comes from calling the card interpolator with made-up props.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

import { SlideBottomRoute, SlideLeftRoute } from './transitions';

const screen = { width: 390, height: 844 };

/** Where the entering page stands at a point of its transition's progress. */
function offsetAt(options: StackNavigationOptions, progress: number) {
  // The interpolator reads nothing but the progress and the screen size, so a partial object is
  // enough.
  const props = {
    current: { progress: new Animated.Value(progress) },
    layouts: { screen },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = options.cardStyleInterpolator!(props) as unknown as {
    cardStyle: { transform: Record<string, Animated.AnimatedInterpolation<number>>[] };
  };
  // The transform holds one entry with one key, which gives both the axis and its animated value.
  const [[axis, value]] = Object.entries(cardStyle.transform[0]);
  return { axis, at: (value as unknown as { __getValue(): number }).__getValue() };
}

describe('page transitions', () => {
  it.each([
    ['SlideLeftRoute', SlideLeftRoute, 'translateX', screen.width],
    ['SlideBottomRoute', SlideBottomRoute, 'translateY', screen.height],
  ])('%s moves in from one full side, evenly, over 300 ms both ways', (_name, options, axis, distance) => {
    for (const timing of [options.transitionSpec!.open, options.transitionSpec!.close]) {
      expect(timing.animation).toBe('timing');
      const config = timing.config as { duration: number; easing: (t: number) => number };
      expect(config.duration).toBe(300);
      // Linear easing returns its input, so each sampled time must come back unchanged.
      for (const t of [0, 0.25, 0.5, 0.9, 1]) expect(config.easing(t)).toBeCloseTo(t, 6);
    }
    // Halfway, a page 390 wide stands at 195, and one 844 high at 422.
    expect([0, 0.5, 1].map((p) => offsetAt(options, p))).toEqual([
      { axis, at: distance },
      { axis, at: distance / 2 },
      { axis, at: 0 },
    ]);
  });
});
