// The doctor part of the doctor page: a hint, one card per doctor and the list's status footer.
import { StyleSheet, Text, View } from 'react-native';

import { ServiceListProvider } from '../../../providers/service_list_provider';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { useHeldWhileCovered } from '../../../utilities/tools/use_is_open';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';
import { CustomPaginationLoadingProgress } from '../../../widgets/custom_loading_progress/custom_loading_progress';
import { DoctorItemBox } from './doctor_item_box';

export function DoctorListItem() {
  const { widthFit } = useSetSize();
  // After a booking the holder is reset while the main page slides in over this one.
  const doctors = useHeldWhileCovered(ServiceListProvider.use((s) => s.doctorList));
  const chosen = useHeldWhileCovered(ServiceListProvider.use((s) => s.doctorRelated));
  const status = useHeldWhileCovered(ServiceListProvider.use((s) => s.doctorStatus));
  const message = useHeldWhileCovered(ServiceListProvider.use((s) => s.message));
  const holder = ServiceListProvider.get();

  return (
    <View style={styles.block}>
      <Text style={[font(), styles.hint, { fontSize: widthFit(3.4), marginVertical: widthFit(2) }]}>
        برای انتخاب پزشک روی آن ضربه بزنید
      </Text>
      <View style={styles.wrap}>
        {doctors.map((doctor, i) => (
          <DoctorItemBox
            key={`${doctor.id}-${i}`}
            name={UniversalFunctions.showDoctorName(doctor.education, doctor.first_name, doctor.last_name)}
            educationDes={doctor.education_des}
            image={doctor.image}
            doctorTimeOfDoctor={doctor.doctor_time_of_doctor}
            isSelected={chosen === doctor.id}
            onTap={() => holder.changeDoctorRelated(doctor.id)}
            onRemove={() => holder.changeDoctorRelated('')}
          />
        ))}
      </View>
      <CustomPaginationLoadingProgress
        message={message}
        status={status}
        onRetry={() => void ServiceListProvider.get().getDoctorList()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center' },
  hint: { color: withOpacity(colors.ink, 0.7), textAlign: 'center', writingDirection: 'rtl' },
  wrap: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center' },
});
