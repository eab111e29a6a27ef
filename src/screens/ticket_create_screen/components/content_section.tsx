// The new ticket's description: a white multi-line field inside a teal panel titled "توضیحات".
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { lengthLimit } from '../../../widgets/custom_text_form_field/input_filters';
import { ShowCustomTextFormField } from '../../../widgets/custom_text_form_field/show_custom_text_form_field';
import { CARD_SHADOW } from '../../../widgets/custom_text_input/card_look';

/**
 * Serves as both the visible heading and the field's accessibility label, so a screen reader
 * announces the same word although the hint text is empty.
 */
const TITLE = 'توضیحات';

/**
 * The text is held by the caller: it comes in as value, edits leave through onChange, and nothing
 * is kept here. The widths depend on each other: a panel of 90 less a padding of 3 on both sides
 * leaves the 84 given to the field, so changing one of these numbers means changing the others.
 */
export function ContentSection({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { widthFit, heightResponsible } = useSetSize();
  // Both borders are teal, so focus shows by thickness alone, 0.2 growing to 0.5.
  return (
    <View
      style={[
        styles.panel,
        {
          width: widthFit(90),
          borderRadius: widthFit(3),
          padding: widthFit(3),
          marginTop: widthFit(5),
          gap: widthFit(2),
        },
      ]}
    >
      <Text style={[font(true), styles.title, { fontSize: widthFit(3.5) }]}>{TITLE}</Text>
      <ShowCustomTextFormField
        testID="ticket-content"
        accessibilityLabel={TITLE}
        innerPadding={{ left: widthFit(3), right: widthFit(3), top: widthFit(2), bottom: widthFit(2) }}
        value={value}
        onChangeText={onChange}
        enabledBorderColor={colors.teal}
        enabledBorderRadius={10}
        enabledBorderWidth={widthFit(0.2)}
        focusedBorderColor={colors.teal}
        focusedBorderRadius={10}
        focusedBorderWidth={widthFit(0.5)}
        hintText=""
        inputFormatter={[lengthLimit(1000)]}
        keyboardType="default"
        textFieldFillColor={colors.white}
        textSize={heightResponsible(1.8)}
        width={widthFit(84)}
        minLine={5}
        maxLine={6}
        textDirection="rtl"
        textInputAction="default"
      />
    </View>
  );
}

/**
 * Holds just the fixed styles. The sheet is built once as the module loads, where the useSetSize
 * hook cannot run, so measured sizes are added inline.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.teal, boxShadow: CARD_SHADOW, alignSelf: 'center' },
  title: { color: colors.white, writingDirection: 'rtl', textAlign: 'right' },
});
