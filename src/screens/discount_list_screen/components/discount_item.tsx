// One discount card: its title, its clinic type, the last day of use and the code with a copy action.
import { faCopy } from '@fortawesome/free-regular-svg-icons/faCopy';
import { StyleSheet, Text, View } from 'react-native';

import type { ServerDate } from '../../../models/reading';
import { copyText } from '../../../platform/clipboard';
import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { serverDateText } from '../../../utilities/tools/server_date_text';
import { useSetSize } from '../../../utilities/tools/sizes';
import { BarAction } from '../../../widgets/bar_action/bar_action';
import { ClinicTypeFilterItem } from '../../../widgets/clinic_type_filter_item/clinic_type_filter_item';

/**
 * What a card needs from a discount row. The list screen picks these values out, so the card knows
 * nothing of the row's own shape or of the provider.
 */
export interface DiscountItemProps {
  title: string;
  /**
   * Empty when the discount has no clinic type: the list passes '' for a missing one, and the card
   * then leaves out that whole row instead of drawing an empty chip.
   */
  clinicTypeName: string;
  /**
   * Kept as a server date and turned into text only while drawing; 2024-04-01 reads as Monday 13
   * Farvardin 1403.
   */
  expiredTime: ServerDate;
  /**
   * Shown and copied exactly as given. It is also part of the copy button's accessibility label,
   * which tells the buttons of several cards apart.
   */
  code: string;
}

/**
 * Holds no state: the card is drawn from its props alone. Both chips are the filter widget used as
 * plain labels, with `isSelected` fixed to false and no press handler. The code's text is
 * selectable, so it can also be copied by hand.
 */
export function DiscountItem({ title, clinicTypeName, expiredTime, code }: DiscountItemProps) {
  const { widthFit } = useSetSize();
  // Used for the code alone; the title sets its own, slightly larger size.
  const text = { fontSize: widthFit(3.5) };
  return (
    <View
      style={[
        styles.card,
        { width: widthFit(85), borderRadius: widthFit(3), padding: widthFit(3), marginVertical: widthFit(2) },
      ]}
    >
      <Text style={[font(true), styles.title, { fontSize: widthFit(4) }]}>{title}</Text>
      {clinicTypeName !== '' ? (
        <View style={styles.end}>
          <ClinicTypeFilterItem label={clinicTypeName} isSelected={false} />
        </View>
      ) : null}
      <View style={styles.end}>
        <ClinicTypeFilterItem
          label={`قابل استفاده تا ${serverDateText(expiredTime)}`}
          isSelected={false}
          borderColor={colors.lightGrey}
          backgroundColor={colors.lightGrey}
        />
      </View>
      <View style={[styles.bar, { borderRadius: widthFit(2), padding: widthFit(2), marginTop: widthFit(2) }]}>
        <BarAction
          icon={faCopy}
          label="کپی کردن"
          accessibilityLabel={`کپی کردن کد ${code}`}
          // Nothing is shown either way: the clipboard is the user's to check.
          onPress={() => void copyText(code)}
        />
        <View
          style={[
            styles.codeBox,
            { borderRadius: widthFit(1.5), paddingHorizontal: widthFit(3), paddingVertical: widthFit(1) },
          ]}
        >
          <Text selectable style={[font(true), styles.code, text]}>
            {code}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `end` pushes a chip to the far end of its row, and `bar` uses `space-between` to hold the copy
 * action and the code box at opposite ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightGrey, alignSelf: 'center' },
  title: { color: colors.ink, textAlign: 'right', writingDirection: 'rtl' },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.teal,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: colors.white, writingDirection: 'rtl' },
  codeBox: { backgroundColor: colors.white },
  code: { color: '#424242' },
});
