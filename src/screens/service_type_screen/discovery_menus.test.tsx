/*
 * Drives the two tile pages, clinic types and then service types, from fetch to tap with both
 * requests mocked. A reply set on a mock reaches the page once its timers and promises have been
 * flushed, and the tests then check tiles, shared holders and navigation calls. The holders
 * outlive a single render, so they are cleared before each test; the last test works on the holder
 * alone, without a page.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clinicTypeRow } from '../../models/__fixtures__/rows';
import { ClinicListProvider } from '../../providers/clinic_list_provider';
import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { startCleanForNewUser } from '../../providers/registry';
import { ServiceTypeProvider } from '../../providers/service_type_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { getClinicTypeList } from '../../services/clinic_type/get_clinic_type';
import { getServiceTypeList } from '../../services/service_type/get_service_type';
import { TEXT_NO_INTERNET, type ReplyMap } from '../../services/universal_requests/reply_map';
import { pop, pushNamed } from '../../utilities/urls/navigator';
import { CustomNetworkMenuItem } from '../../widgets/custom_network_menu_item/custom_network_menu_item';
import { ClinicTypeScreen } from '../clinic_type_screen/clinic_type_screen';
import { ServiceTypeScreen } from './service_type_screen';

jest.mock('../../services/clinic_type/get_clinic_type', () => ({ getClinicTypeList: jest.fn() }));
jest.mock('../../services/service_type/get_service_type', () => ({ getServiceTypeList: jest.fn() }));
jest.mock('../../widgets/media/lottie_view', () => ({ LottieAnimation: () => null }));

const typeMock = jest.mocked(getClinicTypeList);
const serviceMock = jest.mocked(getServiceTypeList);
const ok = (results: unknown[]): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: 'ok',
  results,
});

/**
 * Runs the timers pending now, not those they set in turn, then an empty async act lets the mocked
 * replies settle and the page redraw.
 */
const afterFirstFrame = async () => {
  await act(async () => jest.runOnlyPendingTimers());
  await act(async () => {});
};
/**
 * Reads the props handed to each tile, so it sees the colour before the tile itself does anything
 * with it; throws when no tile is drawn.
 */
const tileColours = () =>
  screen.UNSAFE_getAllByType(CustomNetworkMenuItem).map((tile) => [tile.props.title, tile.props.menuColor]);

beforeEach(() => {
  jest.useFakeTimers();
  startCleanForNewUser();
  // Implementations and unused Once replies survive this call; each test therefore sets the
  // replies it needs.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the clinic-type page', () => {
  test('fetches after a reset; a tile stores its type and opens the service types', async () => {
    // Values that differ from the reset ones; reading 1 and false further down proves that the
    // page reset the holder.
    ClinicTypeProvider.set({ discountPageNo: null, isManager: true });
    typeMock.mockResolvedValue(
      ok([
        { ...clinicTypeRow, id: '1', name: 'طب کار', menu_color: '0xff20a39a' },
        { id: '2', name: 'دندانپزشکی' },
        { id: '3', name: 'بینایی', menu_color: 'آبی' },
      ]),
    );
    render(<ClinicTypeScreen />);
    await afterFirstFrame();
    expect(screen.getByText('کلینیک ها')).toBeTruthy();
    expect(typeMock).toHaveBeenCalledTimes(1);
    expect([ClinicTypeProvider.get().discountPageNo, ClinicTypeProvider.get().isManager]).toEqual([1, false]);
    // 0xff20a39a is read as alpha ff, red 20, green a3 and blue 9a, giving 32, 163, 154 at full
    // opacity. The two defaults are the same colour written in two ways: 6E, CC and FC are 110,
    // 204 and 252.
    expect(tileColours()).toEqual([
      ['طب کار', 'rgba(32, 163, 154, 1)'],
      // No colour, or one that is not a number: the default light blue.
      ['دندانپزشکی', 'rgba(110, 204, 252, 1)'],
      ['بینایی', '#6ECCFC'],
    ]);
    fireEvent.press(screen.getByLabelText('طب کار'));
    expect([ServiceTypeProvider.get().clinicTypeId, ServiceTypeProvider.get().clinicTypeName]).toEqual([
      '1',
      'طب کار',
    ]);
    expect(pushNamed).toHaveBeenCalledWith('/service_type');
    fireEvent.press(screen.getByTestId('app-bar-title'));
    expect(pop).toHaveBeenCalled();
    expect(ClinicTypeProvider.get().clinicTypeList).toEqual([]);
  });

  test('10,000 clinic types draw a window of tiles, and the first one answers a tap', async () => {
    typeMock.mockResolvedValue(
      ok(
        Array.from({ length: 10_000 }, (_, i) => ({
          ...clinicTypeRow,
          id: String(i + 1),
          name: `نوع ${i + 1}`,
        })),
      ),
    );
    render(<ClinicTypeScreen />);
    await afterFirstFrame();
    // The holder keeps all rows, while at most 40 tiles may be drawn at once.
    expect(ClinicTypeProvider.get().clinicTypeList).toHaveLength(10_000);
    const drawn = tileColours().map(([title]) => title);
    expect(drawn.slice(0, 2)).toEqual(['نوع 1', 'نوع 2']);
    expect(drawn.length).toBeLessThanOrEqual(40);
    fireEvent.press(screen.getByLabelText('نوع 1'));
    expect(pushNamed).toHaveBeenCalledWith('/service_type');
  });

  test('a failure shows its text with a retry that asks again', async () => {
    typeMock.mockResolvedValueOnce({ request_status: RequestStatus.noInternet, detail: TEXT_NO_INTERNET });
    render(<ClinicTypeScreen />);
    await afterFirstFrame();
    expect(screen.getByText('اینترنت شما وصل نیست')).toBeTruthy();
    // Queued before the press, because the press may call the mock at once.
    typeMock.mockResolvedValueOnce(ok([{ ...clinicTypeRow, name: 'طب کار' }]));
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await act(async () => {});
    expect(screen.getByLabelText('طب کار')).toBeTruthy();
  });
});

describe('the service-type page', () => {
  test('keeps the title through its reset, asks with the type, and a tile opens the clinic list', async () => {
    ServiceTypeProvider.get().changeClinicTypeId('1');
    ServiceTypeProvider.get().changeClinicTypeName('طب کار');
    serviceMock.mockResolvedValue(ok([{ ...clinicTypeRow, id: '12', name: 'معاینات دوره ای' }]));
    render(<ServiceTypeScreen />);
    await afterFirstFrame();
    expect(screen.getByText('طب کار')).toBeTruthy();
    // startServiceTypes reads the type after its reset, so '1' here shows that the reset leaves
    // the id alone.
    expect(serviceMock).toHaveBeenCalledWith('1', { get_all_service_type: 'true' });
    fireEvent.press(screen.getByLabelText('معاینات دوره ای'));
    const list = ClinicListProvider.get();
    expect([list.selectedServiceTypeId, list.selectedServiceTypeName]).toEqual(['12', 'معاینات دوره ای']);
    // '1' is the clinic type; the tapped service type '12' travels in ClinicListProvider instead.
    expect(pushNamed).toHaveBeenCalledWith('/clinic_list', '1');
  });

  test('a retry sends the same query; the back arrow clears the title but not the type', async () => {
    ServiceTypeProvider.get().changeClinicTypeId('1');
    serviceMock.mockResolvedValue({ request_status: RequestStatus.error, detail: 'خطا' });
    render(<ServiceTypeScreen />);
    await afterFirstFrame();
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await act(async () => {});
    // The retry passes only the clinic type, so the equal second call shows that the holder kept
    // the query of the first.
    expect(serviceMock.mock.calls).toEqual([
      ['1', { get_all_service_type: 'true' }],
      ['1', { get_all_service_type: 'true' }],
    ]);
    fireEvent.press(screen.getByTestId('app-bar-title'));
    expect([ServiceTypeProvider.get().clinicTypeId, ServiceTypeProvider.get().clinicTypeName]).toEqual([
      '1',
      '',
    ]);
  });

  test('a reply for the clinic type before changes nothing once another type was chosen', async () => {
    // A promise runs its executor at once, so answer is set by the time the mock is prepared, well
    // before it is called below.
    let answer!: (reply: ReplyMap) => void;
    serviceMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const holder = ServiceTypeProvider.get();
    // Not awaited: this request stays open while the reset and the request for type 2 overtake it.
    const first = holder.getServiceType('1');
    holder.resetProviderVariable();
    serviceMock.mockResolvedValueOnce(ok([{ ...clinicTypeRow, id: '21', name: 'ترمیم دندان' }]));
    await holder.getServiceType('2');
    // The late reply for type 1 arrives after type 2's list is in place and must be dropped,
    // leaving only 21.
    answer(ok([{ ...clinicTypeRow, id: '12', name: 'معاینات دوره ای' }]));
    await first;
    expect(ServiceTypeProvider.get().serviceTypeList.map((t) => t.id)).toEqual(['21']);
  });
});
