// The overlay of the message box. It covers the screen but takes touches only on the box and its
// buttons; everything else reaches the page below. The sideways drag uses React Native's own responder
// system, so no gesture library loads with the first screen on the web.
import { useMemo } from 'react';
import { PanResponder, View } from 'react-native';

import { SnackbarProvider, swipeSnackAway } from '../../providers/snackbar_provider';
import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { MessageBox } from './components/message_box';
import { SnackBarButton } from './components/snackBar_button';

/** How far a finger moves on the box before it counts as a drag rather than a touch. */
const DRAG_SLOP = 10;

/** The sideways drag on the box; each movement event hands on its own horizontal change. */
function swipeResponder(screenWidth: number) {
  let lastDx = 0;
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => g.dx * g.dx + g.dy * g.dy >= DRAG_SLOP * DRAG_SLOP,
    onPanResponderGrant: () => {
      lastDx = 0;
    },
    onPanResponderMove: (_e, g) => {
      const change = g.dx - lastDx;
      lastDx = g.dx;
      swipeSnackAway(change, screenWidth);
    },
  });
}

export function CustomSnackbar() {
  const snack = SnackbarProvider.use((s) => s);
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();
  const x = widthFit(100);
  const screenWidth = widthResponsible(100);

  const drag = useMemo(() => swipeResponder(screenWidth), [screenWidth]);

  return (
    // pointerEvents as a prop: react-native-web drops it from inline styles.
    <View
      pointerEvents="box-none"
      // The channel's state, for the browser tests: a message asked for while it is busy is dropped.
      testID={snack.snackBarStart ? 'message-channel-busy' : 'message-channel-free'}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: screenWidth,
        height: heightResponsible(100),
      }}
    >
      <MessageBox holder={snack} dragHandlers={drag.panHandlers} />
      {snack.isContentShown && snack.isStick ? (
        <View
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            left: 0.1 * x,
            top: snack.topPosition + (snack.height ?? 0) - 0.04 * x,
            flexDirection: 'row',
          }}
        >
          {snack.firstButtonPressed ? (
            <SnackBarButton
              holder={snack}
              title={snack.firstButtonTitle}
              color={colors.green}
              onPressed={snack.firstButtonPressed}
            />
          ) : null}
          {snack.secondButtonPressed ? (
            <SnackBarButton
              holder={snack}
              title={snack.secondButtonTitle}
              color={snack.secondButtonBackgroundColor}
              onPressed={snack.secondButtonPressed}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
