/*
 * Checks which requests the clinic list's holder sends and what it keeps of the replies, with the
 * server call mocked. By default page p answers with the single row "c" plus p and a next, so
 * ids() tells which pages make up the list, and sent() lays out each request's query, page and
 * service type for comparison. The cases go through new orders and searches, further pages, late
 * and failed replies, and the two resets. State and mock are cleared before each test, after which
 * service type 12 is chosen.
 */
import { nestedClinicRow } from '../models/__fixtures__/rows';
import { getClinicListFromServer } from '../services/clinic/get_clinic_list';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { ClinicListProvider } from './clinic_list_provider';
import { startCleanForNewUser } from './registry';
import { FilterType, RequestStatus } from './utilities/enums';

jest.mock('../services/clinic/get_clinic_list', () => ({ getClinicListFromServer: jest.fn() }));
const listMock = jest.mocked(getClinicListFromServer);

const row = (id: string) => ({ clinic_related: { ...nestedClinicRow.clinic_related, id } });
const page = (ids: string[], next: string | null): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: 'ok',
  next,
  results: ids.map(row),
});

/** What each request was given: the holder's query, the page and the service type. */
const sent = () =>
  listMock.mock.calls.map(([p, query, type]) => ({
    ...query,
    page: String(p),
    type,
  }));
const holder = () => ClinicListProvider.get();
const ids = () => holder().clinicList.map((c) => c.id);

beforeEach(() => {
  startCleanForNewUser();
  listMock.mockReset();
  listMock.mockImplementation(async (p) => page([`c${p}`], 'more'));
  holder().changeSelectedServiceTypeId('12');
});

describe('the queries of the orders and the search', () => {
  test.each([
    ['page start', () => holder().startClinicList(false), { sort_by_discount: 'True' }, FilterType.discount],
    [
      'best',
      () => holder().orderBy(FilterType.best, { o: '-clinic_rate' }),
      { o: '-clinic_rate' },
      FilterType.best,
    ],
    [
      'cheapest',
      () => holder().orderBy(FilterType.cheapest, { sort_by_price: 'False' }),
      { sort_by_price: 'False' },
      FilterType.cheapest,
    ],
    ['search', () => holder().searchByName('مهر'), { name: 'مهر' }, FilterType.search],
    ['cleared search', () => holder().clearSearch(), { sort_by_discount: 'True' }, FilterType.discount],
  ])('%s asks for page 1 of its query', async (_name, act, query, filter) => {
    // Loads a page first, so the act has rows to replace. Had it appended instead, ids() would
    // read c1, c1; had it kept the page number, the request would ask for page 2.
    await holder().getClinicList('12');
    await act();
    expect(sent().at(-1)).toEqual({ ...query, page: '1', type: '12' });
    expect(holder().filterType).toBe(filter);
    // Only the new order's rows, not the ones before it.
    expect(ids()).toEqual(['c1']);
  });

  test("a manager's orders ask for manager prices, a searched name alone does not", async () => {
    // The manager flag is passed once, here. The later order and the cleared search carry
    // is_manager without being given it again, and only the search by name goes without.
    await holder().startClinicList(true);
    await holder().orderBy(FilterType.alphabet, { o: 'name' });
    await holder().clearSearch();
    await holder().searchByName('مهر');
    expect(sent().map(({ page: _p, type: _t, ...query }) => query)).toEqual([
      { sort_by_discount: 'True', is_manager: 'True' },
      { o: 'name', is_manager: 'True' },
      { sort_by_discount: 'True', is_manager: 'True' },
      { name: 'مهر' },
    ]);
  });

  test('a later user who is not a manager never asks for manager prices', async () => {
    await holder().startClinicList(true);
    // Without this reset the flag set by the manager's start would still be in the holder, which
    // is shared between users of the same run.
    startCleanForNewUser();
    holder().changeSelectedServiceTypeId('12');
    await holder().startClinicList(false);
    await holder().orderBy(FilterType.best, { o: '-clinic_rate' });
    // The first request is the manager's own and does carry the key, so it is cut off; the later
    // user's two requests remain.
    expect(
      sent()
        .slice(1)
        .some((q) => 'is_manager' in q),
    ).toBe(false);
    expect(holder().isManager).toBe(false);
  });
});

describe('paging', () => {
  test('the next page continues the query of the rows shown; a typed name does not join it', async () => {
    await holder().startClinicList(false);
    // Changes the filter type alone, as when a name is being typed but not yet searched. The next
    // page must still follow the discount order of the rows already shown.
    holder().changeFilterType(FilterType.search);
    await holder().getClinicList('12');
    expect(sent()[1]).toEqual({ sort_by_discount: 'True', page: '2', type: '12' });
    expect(ids()).toEqual(['c1', 'c2']);
    // The holder's own query kept only the order, not the keys the endpoint added to its copy.
    expect(holder().queryParams).toEqual({ sort_by_discount: 'True' });
  });

  test('after a page without next nothing more is asked until a new order', async () => {
    listMock.mockResolvedValueOnce(page(['a'], null));
    await holder().startClinicList(false);
    expect(holder().pageNo).toBeNull();
    // With the page number at null the call resolves to an empty object without reaching the
    // server, so the count stays at one.
    expect(await holder().getClinicList('12')).toEqual({});
    expect(listMock).toHaveBeenCalledTimes(1);
    await holder().orderBy(FilterType.best, { o: '-clinic_rate' });
    expect(listMock).toHaveBeenCalledTimes(2);
  });

  test('a page of the old order that arrives after a chip change is dropped', async () => {
    let release!: (reply: ReplyMap) => void;
    // Holds back only the first request; the second falls through to the default reply and answers
    // at once with c1.
    listMock.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const slow = holder().startClinicList(false);
    // Awaited to its end, so the new order's rows are in place before the old reply is let go. If
    // that reply were accepted, old1 and old2 would show up and its missing next would turn the
    // page number to null.
    await holder().orderBy(FilterType.alphabet, { o: 'name' });
    release(page(['old1', 'old2'], null));
    await slow;
    expect(ids()).toEqual(['c1']);
    expect(holder().pageNo).toBe(2);
    expect(holder().clinicListRequestStatus).toBe(RequestStatus.success);
  });

  test('a failed page keeps the rows and the page number for the retry', async () => {
    await holder().startClinicList(false);
    // A failure reply has neither results nor next. The missing next must not be read as the end
    // of the list, or the page number would become null and no retry could follow.
    listMock.mockResolvedValueOnce({ request_status: RequestStatus.error, detail: 'خطا' });
    await holder().getClinicList('12');
    expect([ids(), holder().pageNo, holder().snapMsg]).toEqual([['c1'], 2, 'خطا']);
    await holder().getClinicList('12');
    // Page 1, then page 2 failing, then page 2 once more.
    expect(sent().map((q) => q.page)).toEqual(['1', '2', '2']);
  });
});

describe('resets', () => {
  test('the page start keeps the service type; the back arrow clears it; neither clears the manager flag', async () => {
    holder().changeSelectedServiceTypeName('معاینات');
    // Loads a row and sets the manager flag, so the resets below have something to clear and
    // something to leave alone.
    await holder().startClinicList(true);
    holder().changeDropDownTitle('عنوان');
    holder().resetInitialProviderVariable();
    expect([holder().selectedServiceTypeId, holder().selectedServiceTypeName]).toEqual(['12', 'معاینات']);
    expect([holder().clinicList, holder().pageNo, holder().dropDownTitle]).toEqual([[], 1, '']);
    // Goes further than the reset above, which left the service type's id and name in place.
    holder().resetProviderVariable();
    expect([holder().selectedServiceTypeId, holder().selectedServiceTypeName]).toEqual(['', '']);
    // The manager flag outlasts both resets; in the test of a later user it is
    // startCleanForNewUser that precedes its return to false.
    expect([holder().queryParams, holder().filterType, holder().isManager]).toEqual([
      {},
      FilterType.discount,
      true,
    ]);
  });
});
