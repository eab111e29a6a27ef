// The overlay of the message box. It covers the screen but takes touches only on the box and its
// buttons; everything else reaches the page below.
import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { SnackbarProvider, swipeSnackAway } from '../../providers/snackbar_provider';
import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { MessageBox } from './components/message_box';
import { SnackBarButton } from './components/snackBar_button';

export function CustomSnackbar() {
  const snack = SnackbarProvider.use((s) => s);
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();
  const x = widthFit(100);
  const screenWidth = widthResponsible(100);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onChange((event) => swipeSnackAway(event.changeX, screenWidth)),
    [screenWidth],
  );

  return (
    // pointerEvents as a prop: react-native-web drops it from inline styles.
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: screenWidth,
        height: heightResponsible(100),
      }}
    >
      <MessageBox holder={snack} gesture={drag} />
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
