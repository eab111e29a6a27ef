// A rounded chip: teal with a white bold label when selected, otherwise the given fill with an ink
// label. With a tap action it is a button; without one it only shows its label.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';

export interface ClinicTypeFilterItemProps {
  label: string;
  onTap?: () => void;
  isSelected: boolean;
  borderColor?: string;
  backgroundColor?: string;
  testID?: string;
}

export function ClinicTypeFilterItem({
  label,
  onTap,
  isSelected,
  borderColor = colors.teal,
  backgroundColor = colors.white,
  testID,
}: ClinicTypeFilterItemProps) {
  const { widthFit } = useSetSize();
  const look = [
    styles.chip,
    {
      borderColor,
      backgroundColor: isSelected ? colors.teal : backgroundColor,
      borderRadius: widthFit(4),
      paddingHorizontal: widthFit(3),
      paddingVertical: widthFit(1.2),
      margin: widthFit(1),
    },
  ];
  const text = (
    <Text
      style={[
        font(isSelected),
        styles.label,
        { fontSize: widthFit(3.3), color: isSelected ? colors.white : withOpacity(colors.ink, 0.8) },
      ]}
    >
      {label}
    </Text>
  );
  if (!onTap) {
    return (
      <View testID={testID} style={look}>
        {text}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={look}
    >
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
  label: { textAlign: 'center', writingDirection: 'rtl' },
});
