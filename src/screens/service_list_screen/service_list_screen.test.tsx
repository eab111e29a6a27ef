/*
 * Renders the service list page and drives it by presses, with the service and doctor requests
 * replaced by mocks. A helper stores the user, fills the clinic choices and the reply, and only
 * then renders, because the page reads all of these as it mounts. The tests look at both the
 * screen and ServiceListProvider, since taps travel through that shared holder to the sum and on
 * to the doctor page.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { serviceRow } from '../../models/__fixtures__/rows';
import { UserModel } from '../../models/user_model/user_model';
import { ClinicListProvider } from '../../providers/clinic_list_provider';
import { startCleanForNewUser } from '../../providers/registry';
import { ServiceListProvider } from '../../providers/service_list_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { getClinicServiceFromServer } from '../../services/clinic_service_list/get_clinic_service_list';
import { getClinicDoctorFromServer } from '../../services/doctor/get_clinic_doctor_list';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { colors } from '../../utilities/tools/colors';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { pushNamed } from '../../utilities/urls/navigator';
import { ServiceListScreen } from './service_list_screen';

jest.mock('../../services/clinic_service_list/get_clinic_service_list', () => ({
  getClinicServiceFromServer: jest.fn(),
}));
// Never settles, so the doctor request counts as sent but no reply can change a holder later on.
jest.mock('../../services/doctor/get_clinic_doctor_list', () => ({
  getClinicDoctorFromServer: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../widgets/gallery_banner/gallery_banner', () => ({ GalleryBanner: () => null }));

const servicesMock = jest.mocked(getClinicServiceFromServer);
const total = () => screen.getByTestId('service-total');

async function open(rows: unknown[], manager = false) {
  // Stored before rendering, since ServiceListTop reads the user once, when it mounts.
  await UserPreferences.saveUser(new UserModel({ id: '1', token: 't', isManager: manager }));
  // startServiceList turns this into the service_type_related query, which the first test expects
  // as '12'.
  ClinicListProvider.get().changeSelectedServiceTypeId('12');
  ServiceListProvider.get().changeClinicRelated('c1');
  ServiceListProvider.get().changeClinicName('کلینیک مهر');
  servicesMock.mockResolvedValue({
    request_status: RequestStatus.success,
    detail: '',
    results: rows,
    next: null,
  });
  jest.useFakeTimers();
  render(<ServiceListScreen />);
  // The first frame's fetch, the manager flag read from storage, and the list's batches of rows.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // The name was set before startServiceList ran its resets, so finding it here shows that it
  // outlives them.
  expect(screen.getByText('کلینیک مهر')).toBeTruthy();
}

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  startCleanForNewUser();
  // Clears recorded calls but keeps implementations, so the doctor mock still returns its pending
  // promise.
  jest.clearAllMocks();
  await UserPreferences.removeUser();
});

describe('ServiceListScreen', () => {
  test('asks for the chosen service type of the chosen clinic, and sums the chosen cards', async () => {
    await open([
      { ...serviceRow, id: 's1', name: 'معاینه', price: 20000, all_people_discount_percent: 15 },
      { ...serviceRow, id: 's2', name: 'مشاوره', price: 0, all_people_discount_percent: 0 },
    ]);
    expect(servicesMock).toHaveBeenCalledWith('c1', 1, { service_type_related: '12' });
    expect(total().props.children).toBe('مجموع قیمت خدمات انتخاب شده: 0 تومان');
    expect(total()).toHaveStyle({ color: colors.ink, textDecorationLine: 'none' });
    expect(screen.getByText('رایگان')).toBeTruthy();

    fireEvent.press(screen.getByText('ادامه و انتخاب پزشک'));
    expect(ShowCustomToast).toHaveBeenCalledWith('لطفا حداقل یک خدمت را انتخاب کنید');
    expect(pushNamed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('معاینه'));
    // The second press on the chosen card must not add it again: the sum stays 17/000 instead of
    // 34/000.
    fireEvent.press(screen.getByText('معاینه'));
    expect(total().props.children).toBe('مجموع قیمت خدمات انتخاب شده: 17/000 تومان');
    expect(total()).toHaveStyle({ color: colors.red, textDecorationLine: 'underline' });
    fireEvent.press(screen.getByLabelText('حذف معاینه'));
    expect(ServiceListProvider.get().selectedServiceList).toEqual([]);
    // The sum is 0 again, yet the page may now be left, as the selection is no longer empty.
    fireEvent.press(screen.getByText('مشاوره'));
    expect(getClinicDoctorFromServer).not.toHaveBeenCalled();
    // The async act also waits for the promise work the press sets off.
    await act(async () => fireEvent.press(screen.getByText('ادامه و انتخاب پزشک')));
    expect(pushNamed).toHaveBeenCalledWith('/doctor', undefined);
    // The doctors of the chosen service are asked for as the doctor page opens.
    expect(jest.mocked(getClinicDoctorFromServer).mock.calls[0][2]).toMatchObject({
      'service_related[]': ServiceListProvider.get().selectedServiceList[0].id,
    });
  });

  test('2,000 services draw a window of cards, and the first one can be chosen', async () => {
    await open(
      Array.from({ length: 2000 }, (_, i) => ({ ...serviceRow, id: `s${i}`, name: `خدمت ${i + 1}` })),
    );
    expect(ServiceListProvider.get().serviceList).toHaveLength(2000);
    const drawn = screen.getAllByText(/^خدمت \d+$/);
    expect(drawn.length).toBeLessThanOrEqual(40);
    // A string query matches the whole text, so خدمت 10 is not found as well. Names count from 1
    // and ids from 0, hence s0.
    fireEvent.press(screen.getByText('خدمت 1'));
    expect(ServiceListProvider.get().selectedServiceList.map((s) => s.id)).toEqual(['s0']);
  });

  test('shows a manager the managers’ price and counts it', async () => {
    await open(
      [{ ...serviceRow, price: 20000, all_people_discount_percent: 15, manager_discount_percent: 20 }],
      true,
    );
    expect(screen.getByText('ويژه مدیران')).toBeTruthy();
    // 20 percent off the full 20000 is 16000; taken off the 17000 above, it would be 13600.
    expect(screen.getAllByTestId('service-price-line').map((t) => t.props.children)).toEqual([
      '20/000',
      '17/000',
      '16/000',
    ]);
    fireEvent.press(screen.getByText('معاینه'));
    expect(total().props.children).toBe('مجموع قیمت خدمات انتخاب شده: 16/000 تومان');
  });
});
