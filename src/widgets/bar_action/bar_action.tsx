// The tappable end of a card's teal bar: a red sign beside a white word ("لغو نوبت", "کپی کردن").
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { Icon, type IconProps } from '../icon/icon';

/**
 * The icon and text sizes and the gap come from widthFit on each render, while the colours are
 * fixed: red for the icon, white for the word.
 */
export function BarAction(props: {
  icon: IconProps['icon'];
  label: string;
  /**
   * Replaces the visible word for screen readers. Only a missing value falls back to label; an
   * empty string is passed on as it is.
   */
  accessibilityLabel?: string;
  onPress: () => void;
}) {
  const { widthFit } = useSetSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      onPress={props.onPress}
      style={[styles.row, { gap: widthFit(1.5) }]}
    >
      <Icon icon={props.icon} size={widthFit(4)} color={colors.red} />
      <Text style={[font(), styles.white, { fontSize: widthFit(3.4) }]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Holds only what does not depend on the screen size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: colors.white, writingDirection: 'rtl' },
});
