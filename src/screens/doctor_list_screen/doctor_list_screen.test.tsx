/*
 * Renders the whole doctor page over the real holder, with the doctor request mocked and the
 * banner replaced by nothing. The helper fills the holder, renders and moves fake time on until
 * the cards are there; the tests then press cards and read both the screen and the holder. The
 * harness is imported ahead of the screen so that its setup runs first.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { doctorRow, doctorTimeRow } from '../../models/__fixtures__/rows';
import { ServiceModel } from '../../models/service_model/service_model';
import { startCleanForNewUser } from '../../providers/registry';
import { ServiceListProvider } from '../../providers/service_list_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { getClinicDoctorFromServer } from '../../services/doctor/get_clinic_doctor_list';
import { DoctorListScreen } from './doctor_list_screen';

jest.mock('../../services/doctor/get_clinic_doctor_list', () => ({ getClinicDoctorFromServer: jest.fn() }));
jest.mock('../../widgets/gallery_banner/gallery_banner', () => ({ GalleryBanner: () => null }));

const doctorsMock = jest.mocked(getClinicDoctorFromServer);
const service = (id: string) =>
  new ServiceModel({ id, name: '', price: 0, all_people_discount_percent: 0, manager_discount_percent: 0 });

/**
 * The two differ on purpose: the first education brings the title before the name and the second
 * does not. Day 7 lies outside the week, and the second doctor has no hours.
 */
const doctors = [
  {
    ...doctorRow,
    id: 'd1',
    first_name: 'مریم',
    last_name: 'کریمی',
    education: 'FOQ_TAKHASOS',
    doctor_time_of_doctor: [
      { ...doctorTimeRow, id: 't1', day: 5, start_time: '08:00:00', end_time: '14:30:00' },
      { ...doctorTimeRow, id: 't2', day: 7 },
    ],
  },
  {
    ...doctorRow,
    id: 'd2',
    first_name: 'رضا',
    last_name: 'نوری',
    education: 'LISANS',
    doctor_time_of_doctor: [],
  },
];

/**
 * The clinic and services go into the holder before the render, because the first fetch is built
 * from them.
 */
async function open(isLab: boolean) {
  const holder = ServiceListProvider.get();
  holder.changeClinicRelated('c1');
  holder.changeIsLab(isLab);
  holder.addToSelectedServiceList(service('s1'));
  holder.addToSelectedServiceList(service('s2'));
  doctorsMock.mockResolvedValue({
    request_status: RequestStatus.success,
    detail: '',
    results: doctors,
    next: null,
  });
  // Fake timers must be in place before the render, or the timers the page starts would not follow
  // the advance below.
  jest.useFakeTimers();
  render(<DoctorListScreen />);
  // The first frame's fetch, then the list's batches of rows.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('دکتر مریم کریمی')).toBeTruthy();
}

// Gives real time back even after a failed test, so the fake clock does not leak into the next
// one.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  startCleanForNewUser();
  // Clearing forgets the calls but keeps replies, which open sets again anyway.
  jest.clearAllMocks();
});

describe('DoctorListScreen', () => {
  test('lists the doctors of every chosen service with their weekly hours, and one can be chosen', async () => {
    await open(false);
    // Page 1 is asked for with both service ids joined by a comma, unlike the booking itself,
    // which sends them as a JSON array.
    expect(doctorsMock).toHaveBeenCalledWith('c1', 1, { 'service_related[]': 's1,s2' });
    expect(screen.getByText('رضا نوری')).toBeTruthy();
    // Day 5 gives the Thursday name, and day 7 falls back to the error word.
    for (const text of ['08:00 - 14:30', 'پنچ شنبه', 'خطا']) expect(screen.getByText(text)).toBeTruthy();
    expect(
      screen.queryByText('در صورت نیاز به بارگذاری تصویر آزمایش از اپلیکیشن موبایل استفاده کنید'),
    ).toBeNull();

    // The second press replaces the first choice, so one doctor is held and the first card loses
    // its remove button.
    fireEvent.press(screen.getByText('دکتر مریم کریمی'));
    fireEvent.press(screen.getByText('رضا نوری'));
    expect(ServiceListProvider.get().doctorRelated).toBe('d2');
    expect(screen.queryByLabelText('حذف انتخاب دکتر مریم کریمی')).toBeNull();
    fireEvent.press(screen.getByLabelText('حذف انتخاب رضا نوری'));
    expect(ServiceListProvider.get().doctorRelated).toBe('');
    // The day, the start and the end are all still unset, which makes three prompts.
    expect(screen.getAllByText('ضربه بزنید')).toHaveLength(3);
  });

  test('shows the laboratory notice while the booking is for a laboratory', async () => {
    await open(true);
    expect(
      screen.getByText('در صورت نیاز به بارگذاری تصویر آزمایش از اپلیکیشن موبایل استفاده کنید'),
    ).toBeTruthy();
  });
});
