// The labelled input card of the forms: a teal card with a bold title on the right and a text field
// on the left.
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { lengthLimit, type InputFilter } from '../custom_text_form_field/input_filters';
import { ShowCustomTextFormField } from '../custom_text_form_field/show_custom_text_form_field';
import { tealCard } from './card_look';

export interface CustomTextInputProps {
  /** Width of the inner field. */
  width: number;
  value: string;
  onChangeText: (text: string) => void;
  title: string;
  /** Any colour gives the card a red outline; without it the card has none. */
  borderColor?: string;
  contentHeight?: number;
  hintText?: string;
  inputFormatter?: readonly InputFilter[];
  isReadOnly?: boolean;
  itemHeight?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Used only when `inputFormatter` is absent. */
  maxLength?: number;
  maxLine?: number;
  minLine?: number;
  onChange?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  textFieldFillColor?: string;
  titleColor?: string;
  titleSize?: number;
  testID?: string;
}

/** The card's filters: the given ones, else a length limit of `maxLength` when there is one. */
export function inputFiltersOf({
  inputFormatter,
  maxLength,
}: Pick<CustomTextInputProps, 'inputFormatter' | 'maxLength'>): readonly InputFilter[] {
  return inputFormatter ?? (maxLength !== undefined ? [lengthLimit(maxLength)] : []);
}

export function CustomTextInput(props: CustomTextInputProps) {
  const { widthFit, heightResponsible } = useSetSize();
  const contentHeight = props.contentHeight ?? widthFit(2.5);
  const filters = inputFiltersOf(props);

  return (
    <View style={{ marginTop: widthFit(4.5) }}>
      <View
        testID={props.testID ? `${props.testID}-card` : undefined}
        style={[
          tealCard(widthFit(90), props.itemHeight ?? widthFit(12.5), widthFit(3)),
          props.borderColor !== undefined ? { borderWidth: widthFit(0.4), borderColor: colors.red } : null,
          styles.row,
          { paddingLeft: widthFit(1), paddingRight: widthFit(5) },
        ]}
      >
        <ShowCustomTextFormField
          testID={props.testID}
          // The title without the star that marks a required field.
          accessibilityLabel={props.title.replace('*', '').trim()}
          innerPadding={{ left: widthFit(5), right: widthFit(5), top: contentHeight, bottom: contentHeight }}
          value={props.value}
          onChangeText={props.onChangeText}
          enabledBorderColor={colors.teal}
          enabledBorderRadius={10}
          enabledBorderWidth={widthFit(0)}
          focusedBorderColor={colors.teal}
          focusedBorderRadius={10}
          focusedBorderWidth={widthFit(0.4)}
          hintText={props.hintText ?? ''}
          inputFormatter={filters}
          keyboardType={props.keyboardType ?? 'default'}
          onChange={props.onChange}
          textFieldFillColor={props.textFieldFillColor ?? colors.white}
          textSize={heightResponsible(1.8)}
          width={props.width}
          maxLine={props.maxLine}
          minLine={props.minLine}
          isReadOnly={props.isReadOnly}
          onFieldSubmitted={props.onFieldSubmitted}
          textDirection="rtl"
          textInputAction="done"
        />
        <Text
          style={[
            font(true),
            styles.title,
            {
              color: props.titleColor ?? colors.white,
              fontSize: props.titleSize ?? widthFit(3.5),
              maxWidth: widthFit(84) - props.width,
            },
          ]}
        >
          {props.title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { textAlign: 'right', writingDirection: 'rtl' },
});
