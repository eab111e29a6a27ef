/*
 * Checks that a doctor's weekly hours are read in reply order and that one malformed period fails
 * the whole doctor.
 */
import { doctorRow, doctorTimeRow } from '../__fixtures__/rows';
import { DoctorModelTime } from './doctor_mode_with_time';

test('weekly hours keep the reply order; medical_system_no is not required', () => {
  const times = [doctorTimeRow, { ...doctorTimeRow, id: 't2', day: 6, start_time: '16:00' }];
  const doctor = DoctorModelTime.fromJson({ ...doctorRow, doctor_time_of_doctor: times });
  expect(doctor.doctor_time_of_doctor.map((t) => [t.id, t.day, t.start_time])).toEqual([
    ['t1', 0, '08:00'],
    ['t2', 6, '16:00'],
  ]);
  expect(doctor.image).toBeNull();
});

// `readList` does not skip bad elements. The second period has index 1, so the error's path is
// `doctor_time_of_doctor[1].day`.
test('a broken working period loses the doctor', () => {
  expect(() =>
    DoctorModelTime.fromJson({
      ...doctorRow,
      doctor_time_of_doctor: [doctorTimeRow, { ...doctorTimeRow, day: 'SAT' }],
    }),
  ).toThrow(expect.objectContaining({ key: 'doctor_time_of_doctor[1].day' }));
});
