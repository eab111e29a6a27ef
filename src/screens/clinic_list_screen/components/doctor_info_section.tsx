// The foot of a clinic card: the day marks at the left and the doctors' faces at the right, the last
// doctor first; a tap on the faces lists the doctors in the page's pop-up card.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DoctorImageModel } from '../../../models/doctor_model/doctor_image_model';
import { ClinicListProvider, type ClinicDropDownRow } from '../../../providers/clinic_list_provider';
import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';
import { CircleProfileImage } from '../../../widgets/circle_profile_image/circle_profile_image';
import { ClinicTimes } from './clinic_times';

/** Faces shown before the "+n" bubble. */
const FACES = 4;

/**
 * Works on a copy because `reverse` changes an array in place and the doctors belong to the
 * caller. Doctors A, B, C become rows C, B, A, the same order as the faces. Every doctor gets a
 * row, including those that the faces fold into the bubble.
 */
export function doctorRows(doctors: readonly DoctorImageModel[]): ClinicDropDownRow[] {
  return [...doctors].reverse().map((d) => ({
    kind: 'doctor',
    name: UniversalFunctions.showDoctorName(d.education, d.first_name, d.last_name),
    jobTitle: d.job_title ?? '',
    image: d.image,
  }));
}

/**
 * Title and rows are written before the flag that shows the card, so it does not appear with the
 * content of an earlier tap.
 */
function showDoctors(doctors: readonly DoctorImageModel[], clinicName: string): void {
  const holder = ClinicListProvider.get();
  holder.changeDropDownTitle(clinicName);
  holder.changeDropDownListWidget(doctorRows(doctors));
  holder.changeIsClinicInfoDropDownShow(true);
}

/** The doctor at `place` of the reversed list: a face for places 0 to 3, the bubble at 4. */
export function DoctorImages({
  doctor,
  place,
  count,
}: {
  doctor: DoctorImageModel;
  place: number;
  /**
   * The number of all doctors, not of the drawn ones; the bubble's text is worked out from it.
   */
  count: number;
}) {
  const { widthFit } = useSetSize();
  const radius = widthFit(3.5);
  // The parent maps the whole list, so places from 5 on arrive here too and draw nothing; the
  // bubble already counts them.
  if (place > FACES) return null;
  // Each place sits 5.7 units further from the right edge, while a face of radius 3.5 is 7 units
  // wide. Neighbours therefore overlap by about 1.3 units, and the rising `zIndex` puts the later
  // one on top.
  const style = [styles.place, { right: widthFit(5.7) * place, zIndex: place }];
  // The bubble takes the fifth doctor's place, so that doctor is part of the count: 5 doctors give
  // "+1" and 7 give "+3". The extra 2 in its size makes room for the 1-pixel border on both sides.
  if (place === FACES) {
    return (
      <View style={style}>
        <View
          testID="doctor-images-more"
          style={[styles.more, { width: radius * 2 + 2, height: radius * 2 + 2, borderRadius: radius + 1 }]}
        >
          <Text style={[styles.moreText, font(true), { fontSize: widthFit(3) }]}>{`+${count - FACES}`}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={style} testID="doctor-images-face">
      <CircleProfileImage imageUrl={doctor.image} radius={radius} />
    </View>
  );
}

export interface DoctorInfoSectionProps {
  hours: string;
  doctors: readonly DoctorImageModel[];
  clinicName: string;
}

export function DoctorInfoSection({ hours, doctors, clinicName }: DoctorInfoSectionProps) {
  const { widthFit } = useSetSize();
  const reversed = [...doctors].reverse();
  // The faces are positioned absolutely and give the button no width, so it is computed from the
  // places drawn. With 7 doctors `shown` is 5 and the width is 5.7 * 4 + 9 = 31.8 units; with one
  // doctor it is 9. An empty list draws no button at all.
  const shown = Math.min(reversed.length, FACES + 1);
  return (
    <View style={[styles.row, { paddingHorizontal: widthFit(3) }]}>
      <ClinicTimes hours={hours} clinicName={clinicName} />
      {reversed.length > 0 ? (
        <Pressable
          testID="doctor-info-faces"
          accessibilityRole="button"
          accessibilityLabel={`پزشکان ${clinicName}`}
          onPress={() => showDoctors(doctors, clinicName)}
          style={{ width: widthFit(5.7) * (shown - 1) + widthFit(9), height: widthFit(8) }}
        >
          {reversed.map((doctor, place) => (
            <DoctorImages
              key={`${doctor.id}-${place}`}
              doctor={doctor}
              place={place}
              count={doctors.length}
            />
          ))}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  place: { position: 'absolute', top: 0 },
  more: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 0,
  },
  moreText: { color: colors.teal, writingDirection: 'ltr' },
});
