/*
 * Runs the order holder's real paging, filter and send logic against mocked server services, so a
 * test decides what each reply holds and when it arrives. List tests prepare replies on listMock
 * and new-order tests on sendMock, then check the holder's state after the reply, or between call
 * and reply where the reply is held back. The holder is shared by the whole file, so its state and
 * both mocks are reset before each test.
 */
import { getDrugRequestListFromServer } from '../services/drug_request/get_drug_request_list';
import { sendDrugRequestToServer } from '../services/drug_request/create_drug_request';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { DrugRequestProvider } from './drug_request_provider';
import { startCleanForNewUser } from './registry';
import { DrugRequestFilterType, RequestStatus } from './utilities/enums';

jest.mock('../services/drug_request/get_drug_request_list', () => ({
  getDrugRequestListFromServer: jest.fn(),
}));
jest.mock('../services/drug_request/create_drug_request', () => ({ sendDrugRequestToServer: jest.fn() }));
jest.mock('../services/drug_request/cancel_drug_request', () => ({
  cancelDrugRequestFromServer: jest.fn(),
}));

const listMock = jest.mocked(getDrugRequestListFromServer);
const sendMock = jest.mocked(sendDrugRequestToServer);
/**
 * Fetches the state again at each use, so an expectation after an await doesn't rest on an object
 * taken before the change.
 */
const holder = () => DrugRequestProvider.get();

/**
 * One row as the server sends it; the holder's list reads it through DrugRequestModel.fromJson,
 * and the tests tell rows apart by id alone.
 */
const order = (id: string) => ({
  id,
  title: 'نسخه',
  created: '2025-05-01T10:00:00',
  status: 'PENDDING',
  sum_price: 0,
  sum_price_with_discount: 0,
});
/**
 * Whether next is null decides the paging: null ends the list and sets pageNo to null, while any
 * text leaves a further page to ask for. The number of that page is counted by the holder, not
 * read from the text.
 */
const page = (ids: string[], next: string | null): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: 'عملیات با موفقیت انجام شد',
  results: ids.map(order),
  next,
});
const failed = (detail: string): ReplyMap => ({ request_status: RequestStatus.error, detail });
const picture = { path: 'file:///a.jpg', name: 'a.jpg', bytes: new Uint8Array([1]) };

/** A reply the test hands over by hand. */
function held<T extends unknown[]>() {
  // Does nothing until call runs, because the promise stores its resolver here. A second call
  // would overwrite the resolver and leave the first promise pending for good.
  let release: (reply: ReplyMap) => void = () => undefined;
  const call = (..._args: T) => new Promise<ReplyMap>((resolve) => (release = resolve));
  // The wrapper looks release up when it is used; returning the variable itself would hand out the
  // initial function that does nothing.
  return { call, release: (reply: ReplyMap) => release(reply) };
}

/** What a chip tap does on the list page. */
const tapChip = (filter: DrugRequestFilterType, query: Record<string, string>) =>
  holder().changeFilter(filter, query);

beforeEach(() => {
  startCleanForNewUser();
  // mockReset also drops implementations and unused one-time replies, so none of them reaches the
  // next test.
  listMock.mockReset();
  sendMock.mockReset();
});

describe('the order list', () => {
  test('pages go out with the chip query and append, and the holder keeps its query as the chip set it', async () => {
    const replies = [page(['1'], 'next'), page(['2'], null)];
    // Pages count from 1 and the array from 0, so page 1 gets replies[0].
    listMock.mockImplementation(async (p) => replies[p - 1]);
    // The chip already fetches page 1, so the explicit call after it asks for page 2.
    await tapChip(DrugRequestFilterType.active, { is_active: 'True' });
    await holder().getDrugRequestList();
    expect(listMock.mock.calls).toEqual([
      [1, { is_active: 'True' }],
      [2, { is_active: 'True' }],
    ]);
    expect(holder().queryParams).toEqual({ is_active: 'True' });
    expect(holder().drugRequestList.map((o) => o.id)).toEqual(['1', '2']);
    expect(holder().pageNo).toBeNull();
    expect(await holder().getDrugRequestList()).toBeNull();
    expect(listMock).toHaveBeenCalledTimes(2);
  });

  test('a page asked twice before its reply goes out once and is appended once', async () => {
    const reply = held<[number, Record<string, string>]>();
    listMock.mockImplementation(reply.call);
    const first = holder().getDrugRequestList();
    // Awaiting this while the first reply is still held works only because the repeated call
    // returns without sending.
    await holder().getDrugRequestList();
    reply.release(page(['1'], 'next'));
    await first;
    expect(listMock).toHaveBeenCalledTimes(1);
    expect(holder().drugRequestList.map((o) => o.id)).toEqual(['1']);
  });

  test('a reply from before a chip change is dropped', async () => {
    const old = held<[number, Record<string, string>]>();
    // The first request hangs on the held reply; the chip's request gets its page at once.
    listMock.mockImplementationOnce(old.call).mockResolvedValueOnce(page(['active'], null));
    const late = holder().getDrugRequestList();
    await tapChip(DrugRequestFilterType.active, { is_active: 'True' });
    // This late page has a row and a next page, so applying it would show up both in the list and
    // in pageNo.
    old.release(page(['everything'], 'next'));
    await late;
    expect(holder().drugRequestList.map((o) => o.id)).toEqual(['active']);
    expect(holder().pageNo).toBeNull();
  });

  test('the back arrow reset keeps the chip and its query for the next visit', async () => {
    listMock.mockResolvedValue(page(['1'], null));
    await tapChip(DrugRequestFilterType.active, { is_active: 'True' });
    // The single page left pageNo at null and one row in the list, so both values checked below
    // come from the reset.
    holder().resetProviderVariable();
    expect(holder()).toMatchObject({
      drugRequestFilterType: DrugRequestFilterType.active,
      queryParams: { is_active: 'True' },
      drugRequestList: [],
      pageNo: 1,
      selectedDrugRequest: null,
    });
  });
});

describe('a new order', () => {
  // Each row gives a name, the sent and total bytes reported in turn, and the percentage expected
  // after each report. 2 of 3 bytes is 66.67 and shows 66; 999 of 1000 is 99.9 and shows 99, so
  // 100 appears only when everything is sent. A total of 0 must not end in a division by zero.
  test.each<[string, [number, number][], (number | null)[]]>([
    ['nothing to send yet counts as 0 %', [[0, 0]], [0]],
    [
      'whole percentages cut toward zero',
      [
        [0, 3],
        [2, 3],
        [3, 3],
      ],
      [0, 66, 100],
    ],
    ['a total of 1000 bytes', [[999, 1000]], [99]],
  ])('upload percentage: %s, cleared by the reply', async (_case, reports, shown) => {
    const seen: (number | null)[] = [];
    sendMock.mockImplementation(async (_files, _body, onSendProgress) => {
      for (const [sent, total] of reports) {
        onSendProgress(sent, total);
        // Read inside the mock, since the percentage is back to null once the reply is in.
        seen.push(holder().uploadPercent);
      }
      return { request_status: RequestStatus.success, detail: 'عملیات با موفقیت انجام شد', id: '9' };
    });
    await holder().createDrugRequest('', '');
    expect(seen).toEqual(shown);
    expect(holder().uploadPercent).toBeNull();
  });

  test('a second send while the first runs sends nothing', async () => {
    const reply = held<Parameters<typeof sendDrugRequestToServer>>();
    sendMock.mockImplementation(reply.call);
    const first = holder().createDrugRequest('', '');
    // Checked without an await in between: the status must change within the call itself, or a
    // quick second tap would slip through.
    expect(holder().createDrugRequestRequestStatus).toBe(RequestStatus.loading);
    expect(await holder().createDrugRequest('', '')).toBeNull();
    reply.release({ request_status: RequestStatus.success, detail: 'عملیات با موفقیت انجام شد', id: '9' });
    await first;
    expect(sendMock).toHaveBeenCalledTimes(1);
  });

  test('a failed send keeps the pictures and slots; a second send shows its own message', async () => {
    // Slot 2 and a count of 2 both differ from the empty form's null and 1, so a form reset on
    // failure would be noticed.
    holder().changePickedImage2(picture);
    holder().changeImageFillCount(2);
    sendMock.mockResolvedValueOnce(failed('لطفا حداقل یک تصویر نسخه بارگذاری کنید'));
    await holder().createDrugRequest('', '');
    expect(holder()).toMatchObject({
      createDrugRequestRequestStatus: RequestStatus.error,
      snapMsg: 'لطفا حداقل یک تصویر نسخه بارگذاری کنید',
      pickedImage2: picture,
      imageFillCount: 2,
    });
    sendMock.mockResolvedValueOnce({
      request_status: RequestStatus.success,
      detail: 'عملیات با موفقیت انجام شد',
      id: '1',
    });
    await holder().createDrugRequest('', '');
    expect(holder().snapMsg).toBe('عملیات با موفقیت انجام شد');
  });
});
