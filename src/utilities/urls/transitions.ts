// The two page transitions: the entering page moves in linearly over 300 ms, from one full width to
// the right or one full height below; the page beneath does not move.
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing, Platform } from 'react-native';

const timing = { animation: 'timing', config: { duration: 300, easing: Easing.linear } } as const;

function slide(axis: 'x' | 'y') {
  return ({ current, layouts }: StackCardInterpolationProps) => {
    const distance = axis === 'x' ? layouts.screen.width : layouts.screen.height;
    const offset = current.progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
    return { cardStyle: { transform: [axis === 'x' ? { translateX: offset } : { translateY: offset }] } };
  };
}

// A covered page does no work. On the phone the stack detaches it once the page above has slid in, and
// react-native-screens freezes it; on the web each page freezes itself (covered_page.web.tsx), so
// the stack keeps every page attached.
const covered: StackNavigationOptions =
  Platform.OS === 'web' ? { detachPreviousScreen: false } : { freezeOnBlur: true };

const base: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardOverlayEnabled: false,
  ...covered,
  // Each page is exactly the screen's height, so its own lists scroll (also in a browser window).
  cardStyle: { flex: 1, overflow: 'hidden' },
  transitionSpec: { open: timing, close: timing },
};

// The stack does not animate on the web unless an animation is named; the two slides are the app's
// own on every platform.
export const SlideLeftRoute: StackNavigationOptions = {
  ...base,
  animation: 'slide_from_right',
  cardStyleInterpolator: slide('x'),
};
export const SlideBottomRoute: StackNavigationOptions = {
  ...base,
  animation: 'slide_from_bottom',
  gestureDirection: 'vertical',
  cardStyleInterpolator: slide('y'),
};
export const DefaultRoute: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };
