// The six one-digit boxes of the code, drawn in a row; what typing and pasting do is useCodeBoxes.
import { StyleSheet, View } from 'react-native';

import { OTPCodeProvider } from '../../../providers/otp_code_provider';
import { useSetSize } from '../../../utilities/tools/sizes';
import { CustomPinTextForm } from '../../../widgets/custom_pin_text_form/custom_pin_text_form';
import { useCodeBoxes } from './code_boxes';

export function OTPForm({ onOTPDigitTap }: { onOTPDigitTap: () => void }) {
  const { widthFit } = useSetSize();
  const formColor = OTPCodeProvider.use((s) => s.formColor);
  const { shown, holdBox, onBoxChange, onBoxPaste, focusBefore } = useCodeBoxes();

  return (
    <View style={[styles.row, { width: widthFit(90) }]}>
      {shown.map((text, index) => (
        <CustomPinTextForm
          key={index}
          testID={`otp-box-${index + 1}`}
          accessibilityLabel={`رقم ${index + 1} کد تایید`}
          inputRef={(box) => holdBox(index, box)}
          lineColor={formColor}
          value={text}
          onChangeText={() => {}}
          onChange={(next) => onBoxChange(index, next)}
          onPaste={(pasted) => onBoxPaste(index, pasted)}
          onBackspaceWhenEmpty={() => focusBefore(index)}
          onTap={onOTPDigitTap}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Box 1 is the leftmost; the code reads from left to right.
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
