// One box of the one-time-code field: a single centred digit over an underline. The caller owns the
// text, the focus (inputRef) and moving on to the next box.
import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { latinDigits } from '../custom_text_form_field/input_filters';

export interface CustomPinTextFormProps {
  inputRef?: Ref<TextInput>;
  lineColor: string;
  onChange: (text: string) => void;
  value: string;
  onChangeText: (text: string) => void;
  onTap: () => void;
  /** Several characters arrived at once (a pasted or autofilled code): the box's whole new text. */
  onPaste?: (text: string) => void;
  /** Backspace pressed while the box is empty. */
  onBackspaceWhenEmpty?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Whether an edit brought in several characters at once (a paste, an autofill, a selection replaced),
 * rather than one key press: one character into an empty box, or a second one beside the held one.
 */
export function isPaste(next: string, previous: string): boolean {
  const chars = Array.from(next).length;
  return chars > 1 && !(chars === 2 && Array.from(previous).length === 1);
}

// The code sent to the phone can be filled in from the text message, on the web and on Android.
const ONE_TIME_CODE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';
const toLatin = latinDigits();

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
  onPaste,
  onBackspaceWhenEmpty,
  accessibilityLabel,
  testID,
}: CustomPinTextFormProps) {
  const { widthFit, heightResponsible } = useSetSize();
  const handleChange = (typed: string) => {
    // A Persian keyboard types ۰–۹; the code is sent in 0–9.
    const next = toLatin(typed, value);
    if (onPaste && isPaste(next, value)) {
      // The box keeps nothing of it itself: the caller spreads it over its boxes.
      onPaste(next);
      return;
    }
    const text = pinBoxText(next, value);
    onChangeText(text);
    onChange(text);
  };

  return (
    <View style={{ width: widthFit(8) }}>
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={handleChange}
        onKeyPress={({ nativeEvent }) => {
          if (nativeEvent.key === 'Backspace' && value === '') onBackspaceWhenEmpty?.();
        }}
        autoComplete={ONE_TIME_CODE}
        textContentType="oneTimeCode"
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
