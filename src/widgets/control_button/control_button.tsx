// The small eye button that a list card places at a point of its own.
import { faEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { Icon } from '../icon/icon';
import type { IconDefinition } from '../icon/icon_types';

export interface ControlButtonProps {
  /** The regular eye when absent. */
  icon?: IconDefinition;
  /**
   * Both offsets are used as given, without scaling, so the caller passes finished layout values.
   * They count from the edges of the parent view.
   */
  top: number;
  left: number;
  iconColor: string;
  /**
   * Runs directly on press; the button keeps no state of its own.
   */
  onTap: () => void;
  /** What a screen reader calls the button; "مشاهده" (view) when absent. */
  accessibilityLabel?: string;
}

/**
 * The defaults apply only when a prop is undefined. A caller that passes another icon should also
 * pass a label, or a screen reader still announces "view".
 */
export function ControlButton({
  icon = faEye,
  top,
  left,
  iconColor,
  onTap,
  accessibilityLabel = 'مشاهده',
}: ControlButtonProps) {
  const { widthFit, widthResponsible } = useSetSize();
  return (
    <View
      style={[
        styles.area,
        { top, left, width: widthFit(10), height: widthFit(10), borderRadius: widthFit(2) },
      ]}
    >
      <Pressable
        testID="control-button"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        android_ripple={{ color: withOpacity(colors.ink, 0.1) }}
        style={[
          styles.button,
          {
            width: widthResponsible(10),
            height: widthResponsible(10),
            borderRadius: widthFit(2),
            padding: widthFit(2),
          },
        ]}
      >
        <Icon icon={icon} size={widthFit(4)} color={iconColor} />
      </Pressable>
    </View>
  );
}

/**
 * Being absolute, the area takes no room in the card's layout and is drawn over earlier siblings.
 * It carries the position and the glow, while the pressable inside centres the icon and clips the
 * ripple to its rounded corners.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    backgroundColor: 'transparent',
    boxShadow: `0px 0px 5px 1px ${withOpacity(colors.ink, 0.3)}`,
  },
  button: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
