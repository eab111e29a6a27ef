/*
 * Drives the reception list page through its cards, filter chips, cancel dialog and repeat action,
 * with the list request, the cancel request and the dialog replaced by mocks. Each test begins
 * with open(), which loads five rows and feeds the list its measurements until the last card is
 * drawn; card() then narrows queries to one reception. Provider state outlives a single render, so
 * it is reset before each test.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { receptionRow } from '../../models/__fixtures__/rows';
import { startCleanForNewUser } from '../../providers/registry';
import { ServiceListProvider } from '../../providers/service_list_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { cancelReceptionByCustomer } from '../../services/reception/cancel_reception';
import { getReceptionListFromServer } from '../../services/reception/get_reception_list';
import type { ReplyMap } from '../../services/universal_requests/reply_map';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { pushNamed } from '../../utilities/urls/navigator';
import { showAlertDialog } from '../../widgets/alert_dialog/alert_dialog';
import { ReceptionListScreen } from './reception_list_screen';

// Jest lifts these calls above the imports, so the page and this test receive the same jest.fn().
jest.mock('../../services/reception/get_reception_list', () => ({ getReceptionListFromServer: jest.fn() }));
jest.mock('../../services/reception/cancel_reception', () => ({ cancelReceptionByCustomer: jest.fn() }));
jest.mock('../../widgets/alert_dialog/alert_dialog', () => ({ showAlertDialog: jest.fn() }));

const listMock = jest.mocked(getReceptionListFromServer);
const cancelMock = jest.mocked(cancelReceptionByCustomer);
const alertMock = jest.mocked(showAlertDialog);

/**
 * extra is spread last and replaces whole fields without merging. Row 'r' therefore spreads the
 * fixture's clinic_related again, and so keeps the fixture's clinic id instead of 'c-r'.
 */
const row = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  ...receptionRow,
  id,
  status,
  clinic_related: { ...receptionRow.clinic_related, id: `c-${id}`, name: `کلینیک ${id}`, district: 'VANAK' },
  ...extra,
});
/**
 * One row for each status in STATUS_LOOK plus the unlisted 'ARCHIVED'. Row 'r' also carries a
 * district with no known name, to reach the fallback text.
 */
const rows = [
  row('p', 'PENDDING'),
  row('a', 'ACCEPT', { set_datetime: '2024-03-26T09:30:00', customer_des: 'صبح' }),
  row('r', 'REJECT', {
    clinic_related: { ...receptionRow.clinic_related, name: 'کلینیک r', district: 'NOWHERE' },
  }),
  row('c', 'CANCEL'),
  row('x', 'ARCHIVED'),
];
const reply = (results: unknown[]): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: '',
  results,
  next: null,
});
/**
 * Looks the card up afresh on each call and throws if it is not drawn.
 */
const card = (id: string) => within(screen.getByTestId(`reception-card-${id}`));

async function open() {
  listMock.mockResolvedValue(reply(rows));
  render(<ReceptionListScreen />);
  await screen.findByText('کلینیک p');
  // Laid out on a screen tall enough for every card, the list draws them all, a few at a time.
  const list = screen.getByTestId('reception-list-screen-rows');
  // Nothing is measured in the test renderer, so both numbers are supplied: a window 5000 high
  // over content of 1000.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 400, 1000);
  await screen.findByTestId(`reception-card-${rows[rows.length - 1].id}`);
}

beforeEach(() => {
  // The list re-measures its window on short timers whenever a card changes; with the clock in the
  // test's hands they run inside act, never after a test has moved on.
  jest.useFakeTimers();
  // Runs before clearAllMocks, so calls made by the reset are forgotten too. Clearing drops
  // recorded calls but keeps implementations, which is why open() sets its reply itself.
  startCleanForNewUser();
  jest.clearAllMocks();
});
afterEach(() => {
  // Must come before the real clock returns, while the pending fake timers can still be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ReceptionListScreen', () => {
  test('each card shows its status, its appointment and, for a pending one only, the cancel action', async () => {
    await open();
    expect(listMock).toHaveBeenCalledWith(1, {});
    // Columns are id, status label and appointment line; null means the card has no such line. The
    // pending text ends in a space, and the comparison is exact.
    const table: [string, string, string | null][] = [
      ['p', 'درحال بررسی', 'زمان نوبت درحال بررسی '],
      ['a', 'تایید شده', 'زمان نوبت سه شنبه 7 فروردین 1403 - ساعت: 09:30'],
      ['r', 'رد شده توسط کلینیک', null],
      ['c', 'لغو شده توسط بیمار', null],
      ['x', '', null],
    ];
    for (const [id, label, appointment] of table) {
      const c = card(id);
      expect(c.getByText('زمان درخواستی نوبت دوشنبه 6 فروردین 1403')).toBeTruthy();
      expect(c.queryAllByText(label).length > 0).toBe(true);
      // The anchored pattern passes over the requested-time line, which starts with other words.
      // Comparing children with toBe also requires the line to be one string, not an array of
      // pieces.
      expect(c.queryByText(/^زمان نوبت /)?.props.children ?? null).toBe(appointment);
      expect(c.queryByLabelText('لغو نوبت') !== null).toBe(id === 'p');
    }
    expect(card('p').getByText('ونک')).toBeTruthy();
    expect(card('r').getByText('تعیین نشده')).toBeTruthy();
  });

  test('one card is open at a time, with its doctor, services and texts', async () => {
    await open();
    expect(card('a').queryByText('توضیحات شما')).toBeNull();
    fireEvent.press(screen.getByTestId('reception-toggle-a'));
    expect(card('a').getByText('صبح')).toBeTruthy();
    expect(card('a').getByText('پیامی وجود ندارد')).toBeTruthy();
    expect(card('a').getByText('علی کریمی')).toBeTruthy();
    // Pressing p is enough to close a; pressing p again below closes p itself.
    fireEvent.press(screen.getByTestId('reception-toggle-p'));
    expect(card('a').queryByText('توضیحات شما')).toBeNull();
    expect(card('p').getByText('بدون توضیحات')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reception-toggle-p'));
    expect(card('p').queryByText('توضیحات شما')).toBeNull();
  });

  test('a confirmed cancel reloads every reception from page 1 and says so; a refusal says why', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reception-chip-accept'));
    // The mocked list ignores the filter and returns all five rows, so the pending card is still
    // there to cancel under the ACCEPT chip.
    await screen.findByTestId('reception-card-p');
    expect(listMock).toHaveBeenLastCalledWith(1, { status: 'ACCEPT' });
    fireEvent.press(card('p').getByLabelText('لغو نوبت'));
    expect(alertMock).toHaveBeenCalledWith('آیا از لغو این نوبت اطمینان دارید؟', expect.any(Function));
    cancelMock.mockResolvedValueOnce({ request_status: RequestStatus.error, detail: 'لغو ممکن نیست' });
    // The dialog is a mock, so calling its second argument stands for the user's confirmation.
    await act(async () => alertMock.mock.calls[0][1]());
    expect(ShowCustomToast).toHaveBeenLastCalledWith('لغو ممکن نیست');

    // Forgets the first load, which also asked for (1, {}). The last check can then pass only
    // through the reload, and it shows that the ACCEPT filter was dropped.
    listMock.mockClear();
    cancelMock.mockResolvedValueOnce({ request_status: RequestStatus.success, detail: '', id: 'p' });
    await act(async () => alertMock.mock.calls[0][1]());
    expect(cancelMock).toHaveBeenLastCalledWith({ status: 'CANCEL' }, 'p');
    expect(ShowCustomToast).toHaveBeenLastCalledWith('نوبت شما با موفقیت لغو شد');
    expect(listMock).toHaveBeenCalledWith(1, {});
  });

  test('repeat fills a new booking with the reception and opens the doctor page', async () => {
    await open();
    fireEvent.press(card('a').getByText('نوبت گیری مجدد'));
    const booking = ServiceListProvider.get();
    // 'c-a' and the name are built by row(); the doctor and service ids come from the fixture.
    expect([booking.clinicRelated, booking.clinicName, booking.doctorRelated]).toEqual([
      'c-a',
      'کلینیک a',
      'd1',
    ]);
    expect(booking.selectedServiceList.map((s) => s.id)).toEqual(['s1']);
    expect(pushNamed).toHaveBeenCalledWith('/doctor');
  });
});
