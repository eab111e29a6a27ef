// A clinic card's seven day marks, Saturday at the right; a tap lists the working hours in the page's
// pop-up card. The hours text holds one entry per day from Saturday, joined by ","; an entry that
// begins with "00:00-00:00" is a closed day.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClinicListProvider, type ClinicDropDownRow } from '../../../providers/clinic_list_provider';
import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { JALALI_WEEKDAY_NAMES } from '../../../utilities/tools/jalali';
import { useSetSize } from '../../../utilities/tools/sizes';

const DAY_LETTERS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;
const CLOSED = '00:00-00:00';

/** The day entries; a text without "," has none. Entries are kept exactly as written. */
export function dayEntries(hours: string): string[] {
  return hours.includes(',') ? hours.split(',') : [];
}

/** Open or closed for Saturday to Friday. */
export function openDays(hours: string): boolean[] {
  const entries = dayEntries(hours);
  return DAY_LETTERS.map((_, day) => day < entries.length && !entries[day].startsWith(CLOSED));
}

export function workingHourRows(hours: string): ClinicDropDownRow[] {
  return dayEntries(hours).map((entry, day) => ({
    kind: 'hours',
    dayName: JALALI_WEEKDAY_NAMES[day] ?? '',
    hours: entry,
    closed: entry.startsWith(CLOSED),
  }));
}

export const HOURS_TITLE = 'ساعات کاری کلینیک ';

function showWorkingHours(hours: string, clinicName: string): void {
  const holder = ClinicListProvider.get();
  holder.changeDropDownTitle(HOURS_TITLE + clinicName);
  for (const row of workingHourRows(hours)) holder.addDropDownRow(row);
  holder.changeIsClinicInfoDropDownShow(true);
}

export function CircleDay({ letter, open }: { letter: string; open: boolean }) {
  const { widthFit } = useSetSize();
  const side = widthFit(5);
  return (
    <View
      testID={open ? 'circle-day-open' : 'circle-day-closed'}
      style={[
        styles.circle,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: open ? colors.green : colors.lightGrey,
        },
      ]}
    >
      <Text style={[styles.letter, font(true), { fontSize: widthFit(2.6) }]}>{letter}</Text>
    </View>
  );
}

export function ClinicTimes({ hours, clinicName }: { hours: string; clinicName: string }) {
  const { widthFit } = useSetSize();
  const step = widthFit(3.5);
  const side = widthFit(5);
  const open = openDays(hours);
  return (
    <View style={{ width: side + step * 6, height: side }}>
      {/* The day letters draw the week; the button over them says what it opens. */}
      {DAY_LETTERS.map((letter, day) => (
        <View key={letter} style={[styles.place, { right: step * day, zIndex: day }]} aria-hidden>
          <CircleDay letter={letter} open={open[day]} />
        </View>
      ))}
      <Pressable
        testID="clinic-times"
        accessibilityRole="button"
        accessibilityLabel={HOURS_TITLE + clinicName}
        onPress={() => showWorkingHours(hours, clinicName)}
        style={[StyleSheet.absoluteFill, { zIndex: DAY_LETTERS.length }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 1, borderColor: colors.teal, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.white, textAlign: 'center' },
  place: { position: 'absolute', top: 0 },
});
