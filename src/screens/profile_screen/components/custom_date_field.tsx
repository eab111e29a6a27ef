// The profile's birth-date card: the holder's birth date in the Jalali calendar; a tap on the date box
// opens the Jalali picker and stores the picked day as its local midnight.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BIRTH_DATE_FIRST, ProfileProvider } from '../../../providers/profile_provider';
import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import {
  datePickerLastDate,
  jalaliFullDateOf,
  jalaliToGregorianLocalDate,
  todayJalali,
} from '../../../utilities/tools/jalali';
import { useSetSize } from '../../../utilities/tools/sizes';
import { tealCard } from '../../../widgets/custom_text_input/card_look';
import { showJalaliDatePicker } from '../../../widgets/jalali_date_picker/jalali_date_picker';

/**
 * Waits for the picker and writes the result to the holder, not to the component; the card redraws
 * through its subscription. Nothing is sent to the server here.
 */
export async function pickBirthDate(): Promise<void> {
  // The picker opens on today even when a birth date is stored. The first and last dates bound
  // what can be chosen.
  const picked = await showJalaliDatePicker({
    firstDate: BIRTH_DATE_FIRST,
    initialDate: todayJalali(),
    lastDate: datePickerLastDate(),
  });
  // Null means the picker was cancelled, and the earlier birth date must then stay untouched.
  if (picked === null) return;
  // The picked parts are Jalali with months counted from 1: 1370, 1, 1 becomes 21 March 1991 at
  // 00:00 local time. Local midnight matters because a UTC midnight would read as the day before
  // in zones behind UTC.
  ProfileProvider.get().changeBirthDate(jalaliToGregorianLocalDate(picked.jy, picked.jm, picked.jd));
}

/**
 * The title serves twice, as the visible caption and as the box's accessibility label, while the
 * date goes to screen readers as the value.
 */
export function CustomDateField({ title }: { title: string }) {
  const { widthFit } = useSetSize();
  const birthDate = ProfileProvider.use((s) => s.birthDate);
  // Without a birth date the box is empty but can still be pressed, which is how the first date
  // gets entered.
  const shown = birthDate === null ? '' : jalaliFullDateOf(birthDate);
  return (
    <View style={{ marginTop: widthFit(4.5) }}>
      <View
        style={[
          tealCard(widthFit(90), widthFit(12), widthFit(3)),
          styles.row,
          { paddingLeft: widthFit(1), paddingRight: widthFit(5) },
        ]}
      >
        <Pressable
          testID="birth-date-box"
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityValue={{ text: shown }}
          onPress={() => void pickBirthDate()}
          style={[
            styles.box,
            {
              width: widthFit(63),
              height: widthFit(11),
              borderRadius: widthFit(3),
              paddingHorizontal: widthFit(2),
            },
          ]}
        >
          <Text numberOfLines={1} style={[font(), styles.date, { fontSize: widthFit(4) }]}>
            {shown}
          </Text>
        </Pressable>
        <Text style={[font(true), styles.title, { fontSize: widthFit(3.5) }]}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * In a left-to-right layout the row puts the white date box at the left and the caption at the
 * right of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { backgroundColor: colors.white, justifyContent: 'center' },
  date: { color: colors.ink, textAlign: 'center', writingDirection: 'rtl' },
  title: { color: colors.white, textAlign: 'right', writingDirection: 'rtl' },
});
