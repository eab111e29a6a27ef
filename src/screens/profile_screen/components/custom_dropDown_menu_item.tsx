// One entry of the profile's drop-downs: its label, right aligned and right to left.
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { font } from '../../../utilities/tools/fonts';

export interface CustomDropDownItemProps {
  label: string;
  /** The look of the drop-down's text. */
  textStyle?: StyleProp<TextStyle>;
}

export function CustomDropDownItem({ label, textStyle }: CustomDropDownItemProps) {
  return (
    <Text numberOfLines={1} style={[font(), textStyle, styles.label]}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'right', writingDirection: 'rtl', alignSelf: 'stretch' },
});
