// One doctor card: name, speciality, picture and weekly hours. A tap chooses the doctor; the chosen
// card turns green and offers a remove button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DoctorTimeModel } from '../../../models/doctor_time_model/doctor_time_model';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { CircleProfileImage } from '../../../widgets/circle_profile_image/circle_profile_image';
import { RemoveButton } from '../../../widgets/remove_button/remove_button';

/** Saturday first, as the server numbers the working days. */
const DAY_NAMES = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنچ شنبه', 'جمعه'];

/**
 * Index 0 is Saturday and 5 is Thursday. A number outside 0 to 6, such as 7, finds no entry and
 * yields the error word instead of an empty cell.
 */
export function workingDayName(day: number): string {
  return DAY_NAMES[day] ?? 'خطا';
}

/** "08:00 - 14:30" from the server's "08:00:00" and "14:30:00". */
export function workingHours(time: DoctorTimeModel): string {
  // Keeps the first five characters, which drops the seconds. This relies on two-digit hours:
  // "8:00:00" would come out as "8:00:" with a stray colon.
  return `${time.start_time.slice(0, 5)} - ${time.end_time.slice(0, 5)}`;
}

/**
 * The card keeps no choice of its own: isSelected comes from the parent, and the two callbacks ask
 * the parent to change it.
 */
export interface DoctorItemBoxProps {
  /**
   * Also read out in the accessibility labels of the card and the remove button, which is how the
   * screen's test finds that button.
   */
  name: string;
  educationDes: string;
  /**
   * Fires on a chosen card too, so a second tap repeats the choice and does not undo it.
   */
  onTap: () => void;
  /**
   * Reachable only while isSelected is true, because the remove button is not drawn otherwise.
   */
  onRemove: () => void;
  isSelected: boolean;
  /**
   * One row is drawn per entry, in the order given, with its id as the key, so ids must differ
   * within a doctor. An empty list leaves the card with nothing under the line.
   */
  doctorTimeOfDoctor: readonly DoctorTimeModel[];
  image: string | null;
}

/**
 * The remove button is a sibling of the Pressable and not its child, so pressing it does not count
 * as a tap on the card, which would choose the doctor again.
 */
export function DoctorItemBox(props: DoctorItemBoxProps) {
  const { widthFit } = useSetSize();
  return (
    <View style={{ margin: widthFit(1.5) }}>
      <Pressable
        testID="doctor-card"
        accessibilityRole="button"
        accessibilityLabel={`${props.name}، ${props.educationDes}`}
        accessibilityState={{ selected: props.isSelected }}
        onPress={props.onTap}
        style={[
          styles.card,
          {
            width: widthFit(80),
            borderRadius: widthFit(3),
            borderWidth: widthFit(0.4),
            padding: widthFit(3),
            backgroundColor: props.isSelected ? colors.green : colors.white,
          },
        ]}
      >
        <View style={[styles.head, { gap: widthFit(2) }]}>
          <View style={{ maxWidth: widthFit(53) }}>
            <Text style={[font(true), styles.right, { fontSize: widthFit(4) }]}>{props.name}</Text>
            <Text style={[font(), styles.right, styles.soft, { fontSize: widthFit(3.3) }]}>
              {props.educationDes}
            </Text>
          </View>
          <CircleProfileImage imageUrl={props.image} radius={widthFit(7)} />
        </View>
        <View style={[styles.line, { marginVertical: widthFit(2) }]} />
        {props.doctorTimeOfDoctor.map((time) => (
          <View key={time.id} style={styles.timeRow}>
            <Text style={[font(), styles.ink, { fontSize: widthFit(3.3) }]}>{workingHours(time)}</Text>
            <Text style={[font(), styles.ink, { fontSize: widthFit(3.3) }]}>{workingDayName(time.day)}</Text>
          </View>
        ))}
      </Pressable>
      {props.isSelected ? (
        <RemoveButton accessibilityLabel={`حذف انتخاب ${props.name}`} onPress={props.onRemove} />
      ) : null}
    </View>
  );
}

/**
 * Holds the values that don't depend on the screen; sizes come from widthFit and are added inline.
 * In a style array the later entry wins, so soft has to follow right for its paler colour to
 * replace the full ink.
 */
const styles = StyleSheet.create({
  card: { borderColor: colors.teal },
  head: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  right: { color: colors.ink, textAlign: 'right', writingDirection: 'rtl' },
  soft: { color: withOpacity(colors.ink, 0.7) },
  ink: { color: colors.ink, writingDirection: 'rtl' },
  line: { height: 1, backgroundColor: colors.teal },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
