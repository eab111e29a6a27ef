// The doctor part of the doctor page: a hint, one card per doctor and the list's status footer.
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { DoctorModelTime } from '../../../models/doctor_model/doctor_mode_with_time';
import { ServiceListProvider } from '../../../providers/service_list_provider';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { useHeldWhileCovered } from '../../../utilities/tools/use_is_open';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';
import { CustomPaginationLoadingProgress } from '../../../widgets/custom_loading_progress/custom_loading_progress';
import { DoctorItemBox } from './doctor_item_box';

export function DoctorListHint() {
  const { widthFit } = useSetSize();
  return (
    <Text style={[font(), styles.hint, { fontSize: widthFit(3.4), marginVertical: widthFit(2) }]}>
      برای انتخاب پزشک روی آن ضربه بزنید
    </Text>
  );
}

/** One doctor card of the list, chosen or not. */
export function useDoctorRow(): (doctor: DoctorModelTime) => ReactElement {
  // After a booking the holder is reset while the main page slides in over this one.
  const chosen = useHeldWhileCovered(ServiceListProvider.use((s) => s.doctorRelated));
  return useCallback(
    (doctor: DoctorModelTime) => {
      const holder = ServiceListProvider.get();
      return (
        <DoctorItemBox
          name={UniversalFunctions.showDoctorName(doctor.education, doctor.first_name, doctor.last_name)}
          educationDes={doctor.education_des}
          image={doctor.image}
          doctorTimeOfDoctor={doctor.doctor_time_of_doctor}
          isSelected={chosen === doctor.id}
          onTap={() => holder.changeDoctorRelated(doctor.id)}
          onRemove={() => holder.changeDoctorRelated('')}
        />
      );
    },
    [chosen],
  );
}

/** The list's status footer. */
export function DoctorListStatus() {
  const status = useHeldWhileCovered(ServiceListProvider.use((s) => s.doctorStatus));
  const message = useHeldWhileCovered(ServiceListProvider.use((s) => s.message));
  return (
    <CustomPaginationLoadingProgress
      message={message}
      status={status}
      onRetry={() => void ServiceListProvider.get().getDoctorList()}
    />
  );
}

const styles = StyleSheet.create({
  hint: { color: withOpacity(colors.ink, 0.7), textAlign: 'center', writingDirection: 'rtl' },
});
