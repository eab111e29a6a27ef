// The small eye button that a list card places at a point of its own.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import type { IconGlyph } from '../image_source_selector/image_source_selector';

export interface ControlButtonProps {
  /** The regular eye when absent. */
  icon?: IconGlyph;
  top: number;
  left: number;
  iconColor: string;
  onTap: () => void;
  /** What a screen reader calls the button; "مشاهده" (view) when absent. */
  accessibilityLabel?: string;
}

const EYE: IconGlyph = { name: 'eye' };

export function ControlButton({
  icon = EYE,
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
        <FontAwesome6 name={icon.name} solid={icon.solid === true} size={widthFit(4)} color={iconColor} />
      </Pressable>
    </View>
  );
}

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
