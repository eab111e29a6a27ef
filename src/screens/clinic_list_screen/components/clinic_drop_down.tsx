// The clinic list's pop-up card: a clinic's working hours or its doctors, as the cards filled it.
import { StyleSheet, Text, View } from 'react-native';

import { ClinicListProvider, type ClinicDropDownRow } from '../../../providers/clinic_list_provider';
import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { CircleProfileImage } from '../../../widgets/circle_profile_image/circle_profile_image';
import { DropDownPopUp } from '../../../widgets/drop_down/drop_down_pop_up';

/**
 * Replaces the hours of a closed day, which would otherwise read 00:00-00:00.
 */
export const CLOSED_DAY_TEXT = '      تعطیل';

/**
 * The kind field tells the two row types apart. Once the hours case has returned, TypeScript knows
 * the row is a doctor, so name, jobTitle and image can be read below without a check; a third kind
 * would need its own branch before that.
 */
function DropDownRow({ row }: { row: ClinicDropDownRow }) {
  const { widthFit } = useSetSize();
  const box = [
    styles.box,
    { width: widthFit(70), borderRadius: widthFit(2), padding: widthFit(2), marginBottom: widthFit(2) },
  ];
  // A row places its children from left to right, so the hours stand on the left and the day name,
  // written second, on the right.
  if (row.kind === 'hours') {
    return (
      <View style={[box, styles.hours]} testID="drop-down-hours">
        <Text style={[font(), { fontSize: widthFit(3.4), color: row.closed ? colors.grey : colors.ink }]}>
          {row.closed ? CLOSED_DAY_TEXT : row.hours}
        </Text>
        <Text style={[font(true), styles.rtl, { fontSize: widthFit(3.4) }]}>{row.dayName}</Text>
      </View>
    );
  }
  // The text takes the remaining width and is aligned to the right, next to the picture. A doctor
  // without a job title still has the second line, only empty.
  return (
    <View style={[box, styles.doctor, { gap: widthFit(2) }]} testID="drop-down-doctor">
      <View style={styles.doctorText}>
        <Text style={[font(true), styles.rtl, { fontSize: widthFit(3.6) }]}>{row.name}</Text>
        <Text style={[font(), styles.rtl, { fontSize: widthFit(3.2), color: colors.grey }]}>
          {row.jobTitle}
        </Text>
      </View>
      <CircleProfileImage imageUrl={row.image} radius={widthFit(5)} />
    </View>
  );
}

/**
 * Empties the rows and lowers the flag together, so the next opening can't show the previous
 * clinic's rows. The flag also decides whether the page draws its float button.
 */
function close(): void {
  const holder = ClinicListProvider.get();
  holder.changeDropDownListWidget([]);
  holder.changeIsClinicInfoDropDownShow(false);
}

/**
 * There is one pop-up for the whole list. It knows nothing of the cards: title, rows and
 * visibility are read from the holder, so whoever opens it must have set all three.
 */
export function ClinicDropDown() {
  const { widthFit } = useSetSize();
  const rows = ClinicListProvider.use((s) => s.dropDownList);
  const title = ClinicListProvider.use((s) => s.dropDownTitle);
  const shown = ClinicListProvider.use((s) => s.isClinicInfoDropDownShow);
  // The index serves as key because the rows have no field that is surely unique, for example two
  // surplus days both have an empty name. The rows keep no state of their own, so reusing one for
  // other data does no harm.
  return (
    <DropDownPopUp
      isOpen={shown}
      title={title}
      onClose={close}
      width={widthFit(80)}
      titleSize={widthFit(2.9)}
      items={rows.map((row, i) => (
        <DropDownRow key={i} row={row} />
      ))}
    />
  );
}

/**
 * The rtl style brings the ink colour with it, so a text that wants another colour, such as the
 * grey job title, has to name it after rtl in its style array.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.teal, backgroundColor: colors.white },
  hours: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  doctor: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  doctorText: { flex: 1, alignItems: 'flex-end' },
  rtl: { color: colors.ink, writingDirection: 'rtl', textAlign: 'right' },
});
