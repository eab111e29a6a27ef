// The name search of the clinic list: "بگرد" (or the keyboard's search key) lists the clinics whose
// name matches; "حذف", or emptying the field, goes back to the discount order. Typing alone asks
// for nothing and does not change the query of the rows shown.
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ClinicListProvider } from '../../../providers/clinic_list_provider';
import { FilterType } from '../../../providers/utilities/enums';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import {
  ShowCustomTextFormField,
  lengthLimit,
} from '../../../widgets/custom_text_form_field/show_custom_text_form_field';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';

/**
 * Doubles as the field's accessibility label, so the field keeps a spoken name after typed text
 * has replaced the hint.
 */
export const SEARCH_HINT = 'جست و جو نام پزشک / کلینیک';
// Longer input is cut.
const SEARCH_FILTERS = [lengthLimit(100)];

/**
 * The text is owned by the parent and the field is controlled, so the parent can also empty it
 * from outside, as a tap on an order chip requires.
 */
export interface SearchBoxProps {
  text: string;
  onTextChange: (text: string) => void;
}

export function SearchBox({ text, onTextChange }: SearchBoxProps) {
  const { widthFit, heightResponsible } = useSetSize();
  // This one flag gates the search button, the keyboard's search key and the clear button, so an
  // empty name is not searched from here. The text is not trimmed: a single space already counts
  // as text.
  const hasText = text !== '';

  // The text comes from the current render and is passed on exactly as typed. The keyboard is
  // closed first so that it does not cover the rows.
  const search = () => {
    Keyboard.dismiss();
    void ClinicListProvider.get().searchByName(text);
  };
  // Empties the parent's text as well as the holder's search; doing only one would leave the field
  // and the listed rows telling different stories.
  const clear = () => {
    onTextChange('');
    Keyboard.dismiss();
    void ClinicListProvider.get().clearSearch();
  };
  // Typing "a" stores the text and marks the filter as a search, which brings up the search chip
  // but sends no request. Deleting that "a" gives '' and runs `clear`, so emptying by hand ends in
  // the same state as the clear button. On that path the parent receives '' twice, so
  // `onTextChange` should stay a plain setter that can be repeated.
  const change = (next: string) => {
    onTextChange(next);
    if (next === '') clear();
    else ClinicListProvider.get().changeFilterType(FilterType.search);
  };

  // Shared by the search and clear buttons so that they line up; it is also the search button's
  // progress width, which makes that state as wide as it is high.
  const height = heightResponsible(5.5);
  return (
    <View
      style={[
        styles.row,
        { width: widthFit(95), borderRadius: widthFit(3), padding: widthFit(1.5), gap: widthFit(1.5) },
      ]}
    >
      <ProgressButton
        text="بگرد"
        isLoading={false}
        onPressed={hasText ? search : null}
        fontSize={widthFit(3.6)}
        defaultWidth={widthFit(17)}
        defaultHeight={height}
        defaultProgressWidth={height}
      />
      <View style={styles.field}>
        <ShowCustomTextFormField
          testID="clinic-search-field"
          accessibilityLabel={SEARCH_HINT}
          value={text}
          onChangeText={change}
          hintText={SEARCH_HINT}
          inputFormatter={SEARCH_FILTERS}
          keyboardType="default"
          textDirection="rtl"
          textInputAction="search"
          onFieldSubmitted={hasText ? search : undefined}
          textFieldFillColor={colors.white}
          textSize={widthFit(3.6)}
          width={widthFit(55)}
          innerPadding={{ left: widthFit(2), right: widthFit(2), top: widthFit(1.5), bottom: widthFit(1.5) }}
          enabledBorderColor={colors.lightGrey}
          enabledBorderRadius={widthFit(2)}
          enabledBorderWidth={1}
          focusedBorderColor={colors.teal}
          focusedBorderRadius={widthFit(2)}
          focusedBorderWidth={1}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="حذف"
        accessibilityState={{ disabled: !hasText }}
        disabled={!hasText}
        onPress={clear}
        style={[styles.clear, { height, borderRadius: widthFit(2), paddingHorizontal: widthFit(2) }]}
      >
        <Text style={[font(), styles.clearText, { fontSize: widthFit(3.6) }]}>حذف</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.white,
    boxShadow: `0px 2px 8px 1px ${withOpacity(colors.grey, 0.3)}`,
  },
  field: { flex: 1 },
  clear: {
    borderWidth: 1,
    borderColor: colors.teal,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: colors.red, writingDirection: 'rtl' },
});
