// The titled multi-line input of the visit and examination forms: a teal card with the title above a
// white field whose height is fixed to its line count (the text scrolls inside), and whose length
// limit cuts typing without a counter.
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { lengthLimit } from '../custom_text_form_field/input_filters';
import { ShowCustomTextFormField } from '../custom_text_form_field/show_custom_text_form_field';
import { tealFrame } from '../custom_text_form_field/teal_frame';
import { tealCard } from '../custom_text_input/card_look';

export interface CustomLongTextInputProps {
  title: string;
  keyboardType?: KeyboardTypeOptions;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  minLines: number;
  maxLines: number;
  testID?: string;
}

export function CustomLongTextInput(props: CustomLongTextInputProps) {
  const { widthFit, heightResponsible } = useSetSize();
  // The card grows with its title and field; the shared look's fixed height is left out.
  const { height: _fixed, ...card } = tealCard(widthFit(90), 0, widthFit(3));
  return (
    <View style={{ marginTop: widthFit(4.5) }}>
      <View style={[card, styles.card, { padding: widthFit(3), gap: widthFit(2) }]}>
        <Text style={[font(true), styles.title, { fontSize: widthFit(3.5), maxWidth: widthFit(78) }]}>
          {props.title}
        </Text>
        <ShowCustomTextFormField
          testID={props.testID}
          accessibilityLabel={props.title}
          innerPadding={{ left: widthFit(3), right: widthFit(3), top: widthFit(2), bottom: widthFit(2) }}
          value={props.value}
          onChangeText={props.onChangeText}
          {...tealFrame(widthFit)}
          hintText=""
          inputFormatter={[lengthLimit(props.maxLength)]}
          keyboardType={props.keyboardType ?? 'default'}
          textSize={heightResponsible(1.8)}
          width={widthFit(84)}
          minLine={props.minLines}
          maxLine={props.maxLines}
          textDirection="rtl"
          textInputAction="default"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  title: { color: colors.white, textAlign: 'justify', writingDirection: 'rtl', alignSelf: 'flex-end' },
});
