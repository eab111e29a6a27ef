/*
 * Renders the whole clinic list page over a mocked list request and a mocked stored user, then
 * checks what is drawn and which queries were sent. Each test prepares the replies, usually
 * through showList, which also fills the holder with a service type, mounts the page and lets the
 * first request land. After that the tests scroll, type or press, and read the result from the
 * screen, the holders or the recorded calls. The holders and the mocks are shared by all tests, so
 * both are cleaned before each one.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { doctorImageRow, nestedClinicRow, serviceRow } from '../../models/__fixtures__/rows';
import { UserModel } from '../../models/user_model/user_model';
import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { ClinicListProvider } from '../../providers/clinic_list_provider';
import { startCleanForNewUser } from '../../providers/registry';
import { RequestStatus } from '../../providers/utilities/enums';
import { getClinicListFromServer } from '../../services/clinic/get_clinic_list';
import type { ReplyMap } from '../../services/universal_requests/reply_map';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { pushNamed } from '../../utilities/urls/navigator';
import { ClinicListScreen } from './clinic_list_screen';

// Jest hoists these mock calls above the imports, so the page and its holder receive the fake
// request as well.
jest.mock('../../services/clinic/get_clinic_list', () => ({ getClinicListFromServer: jest.fn() }));
// The fake storage has getUser and nothing else; code under test that calls another method of it
// will throw.
jest.mock('../../utilities/local_storage/user_memory', () => ({ UserPreferences: { getUser: jest.fn() } }));

/**
 * Only adds the mock's types; it is the same function that the page's code calls.
 */
const listMock = jest.mocked(getClinicListFromServer);

/**
 * Seven comma-separated entries, one for each day. The last one, 00:00-00:00, marks a closed day,
 * which the pop-up test counts on.
 */
const HOURS = '08:00-20:00,08:00-20:00,08:00-20:00,08:00-20:00,08:00-20:00,08:00-14:00,00:00-00:00';

/**
 * Spread order decides here: the clinic argument comes last and overrides the fixture and the
 * defaults, and the row's clinic_related wins over one in the service. Without a service the row
 * carries no price fields at all.
 */
function clinicRow(id: string, clinic: Record<string, unknown> = {}, service: object | null = null) {
  const row = {
    clinic_related: {
      ...nestedClinicRow.clinic_related,
      id,
      name: `مرکز ${id}`,
      name_type: 'CLINIC',
      clinic_time: HOURS,
      ...clinic,
    },
  };
  return service === null ? row : { ...service, ...row };
}

/**
 * A next that isn't null tells the holder that another page follows, so by default the list can go
 * on loading; pass null for a last page.
 */
const page = (rows: unknown[], next: string | null = 'more'): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: 'ok',
  next,
  results: rows,
});

/** The queries sent, as the holder handed them over. */
const queries = () => listMock.mock.calls.map(([p, query]) => ({ ...query, page: String(p) }));

/**
 * The replies and the service type must be in place before render, because the page starts its
 * request as it mounts. Callers may queue one-time replies beforehand: those are used up first and
 * the reply set here serves the calls after them.
 */
async function showList({ manager = false, rows = [clinicRow('1')] } = {}) {
  jest
    .mocked(UserPreferences.getUser)
    .mockResolvedValue(new UserModel({ ...UserModel.empty(), isManager: manager }));
  listMock.mockResolvedValue(page(rows));
  ClinicListProvider.get().changeSelectedServiceTypeId('12');
  ClinicListProvider.get().changeSelectedServiceTypeName('معاینات دوره ای');
  render(<ClinicListScreen argument="1" />);
  // First the pending timers run, then the empty act lets the remaining promises settle: the
  // stored user is awaited before the request is sent, and the reply takes further turns.
  await act(async () => jest.runOnlyPendingTimers());
  await act(async () => {});
}

/**
 * 1500 scrolled plus 500 visible is exactly the length of 2000, the very end of the list.
 */
const atEnd = {
  contentOffset: { y: 1500 },
  contentSize: { height: 2000 },
  layoutMeasurement: { height: 500 },
};
/**
 * Replaces only the offset and the length, so the visible height stays 500 and the distance left
 * is length - 500 - y.
 */
const scrollTo = (y: number, length = 2000) =>
  fireEvent.scroll(screen.getByTestId('clinic-list'), {
    nativeEvent: { ...atEnd, contentOffset: { y }, contentSize: { height: length } },
  });

// The holders outlive a test, so they are reset before the next render. Clearing the mocks forgets
// their calls but keeps their replies, which is why showList sets both replies again.
beforeEach(() => {
  jest.useFakeTimers();
  startCleanForNewUser();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the clinic list page', () => {
  test('starts with page 1 of the discount order under its title', async () => {
    await showList();
    expect(screen.getByText('لیست مراکز معاینات دوره ای')).toBeTruthy();
    expect(queries()).toEqual([{ sort_by_discount: 'True', page: '1' }]);
    // The service type travels as the third argument of the request, beside the page and the
    // query.
    expect(listMock.mock.calls[0][2]).toBe('12');
    expect(screen.getByText('کلینیک مرکز 1')).toBeTruthy();
  });

  test('draws a window of a long list, not every card', async () => {
    // All 1000 rows reach the holder while at most 12 cards are mounted. A list that drew
    // everything would pass the first check and fail the second.
    await showList({ rows: Array.from({ length: 1000 }, (_, i) => clinicRow(String(i))) });
    expect(ClinicListProvider.get().clinicList).toHaveLength(1000);
    expect(screen.getAllByTestId('clinic-item').length).toBeLessThanOrEqual(12);
  });

  test('nearing the end asks for the next page, once per approach, and not further away', async () => {
    await showList();
    // A screen of 500 from the end of 2000 begins at 1000.
    scrollTo(999);
    // At 999 there are 501 left below the screen, one more than the zone allows, so only the first
    // page has been asked for.
    expect(listMock).toHaveBeenCalledTimes(1);
    scrollTo(1000);
    // These two offsets lie in the same zone as 1000, so they belong to one approach and must not
    // send the request again.
    scrollTo(1200);
    scrollTo(1500);
    expect(queries().map((q) => q.page)).toEqual(['1', '2']);
    // Page 2 lengthened the list: the rows just reached are far from its new end.
    await act(async () => {});
    // With a length of 4000, offset 1600 leaves 1900 below the screen. The old offsets no longer
    // count as near the end.
    scrollTo(1600, 4000);
    expect(queries().map((q) => q.page)).toEqual(['1', '2']);
    // 4000 - 500 - 3000 leaves exactly 500, the edge of the zone, and a new approach begins.
    scrollTo(3000, 4000);
    expect(queries().map((q) => q.page)).toEqual(['1', '2', '3']);
    // Page 3 lands before the test ends.
    await act(async () => {});
  });

  test('a page that failed is asked for again once the user comes back to the end', async () => {
    // The queued replies are taken in order: page 1 succeeds, the first try for page 2 fails, and
    // the reply queued after showList makes the second try fail too.
    listMock.mockResolvedValueOnce(page([clinicRow('1')]));
    listMock.mockResolvedValueOnce({ request_status: RequestStatus.error, detail: 'خطا' });
    await showList();
    listMock.mockResolvedValueOnce({ request_status: RequestStatus.error, detail: 'خطا' });
    scrollTo(1500);
    await act(async () => {});
    // The user hasn't left the end since the failure, so this scroll must send nothing; otherwise
    // a failing server would be asked again on every scroll event.
    scrollTo(1500);
    expect(queries().map((q) => q.page)).toEqual(['1', '2']);
    // Leaves 1000 below the screen, which is outside the zone, so the next arrival at the end
    // counts as a new approach and asks for page 2, not page 3.
    scrollTo(500);
    scrollTo(1500);
    expect(queries().map((q) => q.page)).toEqual(['1', '2', '2']);
    // The second try lands before the test ends.
    await act(async () => {});
  });

  test('"بیشتر" shows while another page follows, and not while the pop-up card is open', async () => {
    await showList();
    expect(screen.getByTestId('nextPageButton')).toBeTruthy();
    // The label holds the display name, in which the type's word stands before the clinic's own
    // name, hence the doubled word.
    fireEvent.press(screen.getByLabelText('ساعات کاری کلینیک کلینیک مرکز 1'));
    expect(screen.queryByTestId('nextPageButton')).toBeNull();
    expect(screen.getByText('ساعات کاری کلینیک کلینیک مرکز 1')).toBeTruthy();
    expect(screen.getAllByTestId('drop-down-hours')).toHaveLength(7);
    expect(screen.getByText('      تعطیل')).toBeTruthy();
    // Closing has to empty the rows as well as hide the card, and the float button comes back
    // because it depends on the shown flag.
    fireEvent.press(screen.getByTestId('drop-down-pop-up-close'));
    expect(ClinicListProvider.get().dropDownList).toEqual([]);
    expect(screen.getByTestId('nextPageButton')).toBeTruthy();
  });
});

describe('chips and search', () => {
  // The buttons are found in tree order, from left to right, while the menu is read from the
  // right, so the list is reversed into reading order.
  const chipLabels = () =>
    within(screen.getByTestId('filter-menu'))
      .getAllByRole('button')
      .map((chip) => chip.props.accessibilityLabel)
      .reverse();

  test('the chips read from the right; "جست و جو" joins them while a name is typed', async () => {
    await showList();
    expect(chipLabels()).toEqual(['بیشترین تخفیف', 'بهترین', 'ارزانترین', 'ترتیب الفبا']);
    fireEvent.changeText(screen.getByPlaceholderText('جست و جو نام پزشک / کلینیک'), 'مهر');
    expect(chipLabels()).toEqual(['جست و جو', 'بیشترین تخفیف', 'بهترین', 'ارزانترین', 'ترتیب الفبا']);
    // Typing alone sends nothing.
    expect(listMock).toHaveBeenCalledTimes(1);
  });

  // The slice drops the page's own first request. The chip's query has no name in it: an order
  // replaces the search instead of narrowing it.
  test('"بگرد" sends the name; a chip empties the field and sends its order', async () => {
    await showList();
    const field = screen.getByPlaceholderText('جست و جو نام پزشک / کلینیک');
    fireEvent.changeText(field, 'مهر');
    fireEvent.press(screen.getByText('بگرد'));
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('ارزانترین'));
    await act(async () => {});
    expect(queries().slice(1)).toEqual([
      { name: 'مهر', page: '1' },
      { sort_by_price: 'False', page: '1' },
    ]);
    expect(field.props.value).toBe('');
  });

  test('emptying the field acts as "حذف": the discount order from page 1, with manager prices for a manager', async () => {
    await showList({ manager: true });
    // The field starts empty, so a letter has to be typed before it can be emptied. Typing sends
    // nothing, so the second query comes from the emptying.
    fireEvent.changeText(screen.getByPlaceholderText('جست و جو نام پزشک / کلینیک'), 'م');
    fireEvent.changeText(screen.getByPlaceholderText('جست و جو نام پزشک / کلینیک'), '');
    await act(async () => {});
    expect(queries()).toEqual([
      { sort_by_discount: 'True', is_manager: 'True', page: '1' },
      { sort_by_discount: 'True', is_manager: 'True', page: '1' },
    ]);
  });
});

describe('the cards', () => {
  // From 150000, the general 10 percent gives 135000 and the manager's 20 percent gives 120000, so
  // the price on the card tells which discount was used.
  const DISCOUNTED = {
    ...serviceRow,
    price: 150000,
    all_people_discount_percent: 10,
    manager_discount_percent: 20,
  };

  test('a manager sees both percents, the manager price and the ribbon', async () => {
    await showList({ manager: true, rows: [clinicRow('1', {}, DISCOUNTED)] });
    expect(screen.getByText('10%')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByText('120/000 تومان')).toBeTruthy();
    expect(screen.getByText('VIP')).toBeTruthy();
  });

  // The same service as for the manager, yet the 20 percent must appear nowhere: neither as a
  // percent nor in the price.
  test('anyone else sees the general price and no ribbon; a district the table lacks reads "تعیین نشده"', async () => {
    await showList({ rows: [clinicRow('1', { district: 'NOWHERE' }, DISCOUNTED)] });
    expect(screen.getByText('135/000 تومان')).toBeTruthy();
    expect(screen.queryByText('20%')).toBeNull();
    expect(screen.queryByText('VIP')).toBeNull();
    expect(screen.getByText('تعیین نشده')).toBeTruthy();
  });

  // Four of the six faces are drawn and 6 - 4 = 2 go into the counter. The pop-up holds all six,
  // with the order of the reply reversed.
  test('six doctors show four faces and "+2"; their card lists them last first', async () => {
    const doctors = Array.from({ length: 6 }, (_, i) => ({
      ...doctorImageRow,
      id: `d${i}`,
      first_name: `پزشک${i}`,
      last_name: 'نمونه',
    }));
    await showList({ rows: [clinicRow('1', { doctors_image: doctors })] });
    expect(screen.getAllByTestId('doctor-images-face')).toHaveLength(4);
    expect(screen.getByText('+2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doctor-info-faces'));
    expect(ClinicListProvider.get().dropDownList.map((r) => (r.kind === 'doctor' ? r.name : ''))).toEqual([
      'پزشک5 نمونه',
      'پزشک4 نمونه',
      'پزشک3 نمونه',
      'پزشک2 نمونه',
      'پزشک1 نمونه',
      'پزشک0 نمونه',
    ]);
  });

  // Two cards are listed and the second is pressed, so an opener that always took the first clinic
  // would fail. The service type 12 comes from the list's holder, not from the row.
  test("a card's upper block opens its clinic for the listed service type", async () => {
    await showList({ rows: [clinicRow('1'), clinicRow('2')] });
    fireEvent.press(screen.getByText('کلینیک مرکز 2'));
    expect(ClinicDetailProvider.get().clinicId).toBe('2');
    expect(ClinicDetailProvider.get().selectedServiceTypeId).toBe('12');
    expect(pushNamed).toHaveBeenCalledWith('/clinic_detail');
  });
});
