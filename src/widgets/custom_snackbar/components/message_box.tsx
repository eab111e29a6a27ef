// The box itself: a purple disc with the app icon while collapsed, a white card with the text while
// open. Every change of the holder becomes the new target of the running animations.
// React Native's own Animated and responder system keep the animation and gesture libraries out of the
// first screen's bundle on the web.
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Text,
  useWindowDimensions,
  type GestureResponderHandlers,
} from 'react-native';

import { HIDDEN_TOP, type SnackbarState } from '../../../providers/snackbar_provider';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';

const appIcon = require('../../../../assets/images/icon.png');

/** A small pull back, then an accelerating exit: used when the box leaves upwards. */
const EASE_IN_BACK = Easing.bezier(0.6, -0.28, 0.735, 0.045);
/** A pull back and an overshoot: every other move. */
const EASE_IN_OUT_BACK = Easing.bezier(0.68, -0.55, 0.265, 1.55);
const MOVE_MS = 500;
const RESHAPE_MS = 300;

const shadow = `0px 0px 7px 3px ${withOpacity(colors.ink, 0.15)}`;

export interface MessageBoxProps {
  holder: SnackbarState;
  /** The horizontal drag that dismisses a plain message. */
  dragHandlers?: GestureResponderHandlers;
}

/** The box's slide to its place and its change of shape and colour as it opens and closes. */
function useBoxMotion(holder: SnackbarState, x: number) {
  const { topPosition, rightPosition, isOpen } = holder;
  const boxWidth = holder.width ?? 0.1 * x;
  const boxHeight = holder.height ?? 0.1 * x;

  const top = useState(() => new Animated.Value(topPosition))[0];
  const right = useState(() => new Animated.Value(rightPosition))[0];
  const width = useState(() => new Animated.Value(boxWidth))[0];
  const height = useState(() => new Animated.Value(boxHeight))[0];
  const openness = useState(() => new Animated.Value(isOpen ? 1 : 0))[0];

  const easing = topPosition === HIDDEN_TOP ? EASE_IN_BACK : EASE_IN_OUT_BACK;
  useEffect(() => {
    Animated.timing(top, { toValue: topPosition, duration: MOVE_MS, easing, useNativeDriver: false }).start();
  }, [top, topPosition, easing]);
  useEffect(() => {
    Animated.timing(right, {
      toValue: rightPosition,
      duration: MOVE_MS,
      easing,
      useNativeDriver: false,
    }).start();
    // The curve follows the vertical target; a new curve alone does not restart the slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [right, rightPosition]);
  useEffect(() => {
    const steady = { duration: RESHAPE_MS, easing: Easing.linear, useNativeDriver: false };
    Animated.parallel([
      Animated.timing(width, { toValue: boxWidth, ...steady }),
      Animated.timing(height, { toValue: boxHeight, ...steady }),
      Animated.timing(openness, { toValue: isOpen ? 1 : 0, ...steady }),
    ]).start();
  }, [width, height, openness, boxWidth, boxHeight, isOpen]);

  const stripStyle = { top, right };
  const boxStyle = {
    width,
    height,
    backgroundColor: openness.interpolate({
      inputRange: [0, 1],
      outputRange: [colors.violetBox, colors.white],
    }),
    borderRadius: openness.interpolate({ inputRange: [0, 1], outputRange: [0.08 * x, 0.06 * x] }),
  };
  return { stripStyle, boxStyle };
}

export function MessageBox({ holder, dragHandlers }: MessageBoxProps) {
  const x = useSetSize().widthFit(100);
  const { width: screenWidth } = useWindowDimensions();
  const { isOpen } = holder;
  const { stripStyle, boxStyle } = useBoxMotion(holder, x);

  const box = (
    <Animated.View
      testID="message-box"
      {...dragHandlers}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          borderWidth: 0.005 * x,
          borderColor: colors.violetBox,
          boxShadow: shadow,
        },
        boxStyle,
      ]}
    >
      {isOpen ? (
        // Not selectable, as on the phone: a drag across the text would select it instead of moving the box.
        <Text
          selectable={false}
          style={{
            alignSelf: 'stretch',
            color: colors.ink,
            fontSize: 0.04 * x,
            ...font(),
            writingDirection: 'rtl',
            textAlign: 'right',
            paddingHorizontal: 0.03 * x,
            paddingVertical: 0.025 * x,
          }}
        >
          {holder.message}
        </Text>
      ) : (
        <Image
          source={appIcon}
          resizeMode="contain"
          style={{ width: 0.04 * x, height: 0.04 * x, borderRadius: 0.02 * x }}
        />
      )}
    </Animated.View>
  );

  return (
    <Animated.View
      pointerEvents="box-none"
      // Screen readers read each message out as it appears.
      accessibilityLiveRegion="polite"
      style={[{ position: 'absolute', width: screenWidth, alignItems: 'center' }, stripStyle]}
    >
      {box}
    </Animated.View>
  );
}
