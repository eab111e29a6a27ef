// One item of the bottom bar: its icon over its label, larger and white while it is the selected one.
import { Pressable, StyleSheet, Text } from 'react-native';

import { MainProvider } from '../../../providers/main_provider';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { Icon } from '../../../widgets/icon/icon';
import type { IconDefinition } from '../../../widgets/icon/icon_types';

export interface NavigationBarItemProps {
  /**
   * Compared with selectedNaviItem, so it must be the item's place in NAVIGATION_ITEMS, not its
   * place on the screen.
   */
  index: number;
  label: string;
  icon: IconDefinition;
  /**
   * Runs on a press. The item never changes the selection itself; it turns white only after this
   * action has changed selectedNaviItem in the provider.
   */
  action: () => void;
}

export function NavigationBarItem({ index, label, icon, action }: NavigationBarItemProps) {
  const { widthResponsible, heightResponsible } = useSetSize();
  const selected = MainProvider.use((s) => s.selectedNaviItem === index);
  // One colour serves both the icon and the label, so the two cannot differ.
  const color = selected ? colors.white : colors.ink;
  // Selection enlarges the icon from 2.3 to 2.8 and the label from 1.6 to 1.8, but the box keeps
  // its fixed width and stretched height, so the neighbouring items do not move.
  return (
    <Pressable
      testID={`navigation-bar-item-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={action}
      android_ripple={{ color: withOpacity(colors.white, 0.3), borderless: true }}
      style={[styles.item, { width: widthResponsible(33) }]}
    >
      <Icon icon={icon} size={heightResponsible(selected ? 2.8 : 2.3)} color={color} />
      <Text
        style={[
          styles.label,
          font(),
          { color, fontSize: heightResponsible(selected ? 1.8 : 1.6), marginTop: heightResponsible(1) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Stretching makes the full inner height of the bar react to a tap, not just the icon and the
 * label.
 */
const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', writingDirection: 'rtl' },
});
