// An order or filter chip of a list page: teal with a white bold label when selected, white with an
// ink label otherwise. Without a tap action it only shows.
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';

export interface FilterItemProps {
  label: string;
  selected: boolean;
  /** None: the chip only shows. */
  onPress: (() => void) | null;
}

export function FilterItem({ label, selected, onPress }: FilterItemProps) {
  const { widthFit } = useSetSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      disabled={onPress === null}
      onPress={onPress ?? undefined}
      style={[
        styles.chip,
        {
          backgroundColor: selected ? colors.teal : colors.white,
          borderRadius: widthFit(4),
          paddingHorizontal: widthFit(3.5),
          paddingVertical: widthFit(1.5),
          marginHorizontal: widthFit(1),
        },
      ]}
    >
      <Text
        style={[
          font(selected),
          styles.label,
          { color: selected ? colors.white : withOpacity(colors.ink, 0.8), fontSize: widthFit(3.4) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: colors.teal, alignItems: 'center', justifyContent: 'center' },
  label: { writingDirection: 'rtl', textAlign: 'center' },
});
