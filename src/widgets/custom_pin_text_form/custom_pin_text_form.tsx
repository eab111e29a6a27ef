// One box of the one-time-code field: a single centred digit over an underline. The caller owns the
// text, the focus (inputRef) and moving on to the next box.
import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';

export interface CustomPinTextFormProps {
  inputRef?: Ref<TextInput>;
  lineColor: string;
  onChange: (text: string) => void;
  value: string;
  onChangeText: (text: string) => void;
  onTap: () => void;
  testID?: string;
}

/**
 * At most one character. A key pressed in a box that already holds one replaces it with the new
 * character, wherever the caret stood; a paste into an empty box keeps its first character.
 */
export function pinBoxText(next: string, previous: string): string {
  const chars = Array.from(next);
  if (chars.length <= 1) return next;
  const [held] = Array.from(previous);
  let typed = chars;
  if (held !== undefined && chars[0] === held) typed = chars.slice(1);
  else if (held !== undefined && chars[chars.length - 1] === held) typed = chars.slice(0, -1);
  return typed[0] ?? '';
}

export function CustomPinTextForm({
  inputRef,
  lineColor,
  onChange,
  value,
  onChangeText,
  onTap,
  testID,
}: CustomPinTextFormProps) {
  const { widthFit, heightResponsible } = useSetSize();
  const handleChange = (next: string) => {
    const text = pinBoxText(next, value);
    onChangeText(text);
    onChange(text);
  };

  return (
    <View style={{ width: widthFit(8) }}>
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={handleChange}
        // The browser's input has no press of its own; a click stands for the tap there.
        {...(Platform.OS === 'web' ? ({ onClick: onTap } as object) : { onPress: onTap })}
        keyboardType="number-pad"
        style={[
          font(),
          styles.input,
          {
            fontSize: heightResponsible(4),
            borderBottomColor: lineColor,
            borderBottomWidth: heightResponsible(0.3),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { textAlign: 'center', padding: 0, margin: 0, color: '#000000' },
});
