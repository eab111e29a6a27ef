// A button of a sticky message. The box closes at once; the action runs 1.5 s after the tap, when the
// box has gone and a new message may already be shown.
import { Pressable, Text } from 'react-native';

import type { SnackAction, SnackbarState } from '../../../providers/snackbar_provider';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';

export interface SnackBarButtonProps {
  holder: SnackbarState;
  title: string;
  color: string;
  onPressed: SnackAction;
}

export function SnackBarButton({ holder, title, color, onPressed }: SnackBarButtonProps) {
  const x = useSetSize().widthFit(100);
  const press = () => {
    void holder.closeSnackBar(x);
    void holder.delayWhenIsShowMessages(1500).then(() => onPressed());
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={press}
      android_ripple={{ color: withOpacity(colors.white, 0.3) }}
      style={{
        width: 0.27 * x,
        height: 0.08 * x,
        marginHorizontal: 0.01 * x,
        backgroundColor: color,
        borderWidth: 0.003 * x,
        borderColor: colors.violetBox,
        borderRadius: 0.05 * x,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        style={{
          color: colors.white,
          fontSize: 0.03 * x,
          ...font(),
          textAlign: 'center',
          writingDirection: 'rtl',
        }}
      >
        {title}
      </Text>
    </Pressable>
  );
}
