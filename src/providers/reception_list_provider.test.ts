/*
 * Drives the reception list through paging, filter changes and cancels, with both services mocked
 * and replies held back where timing matters. A filter change resets the list and outdates the
 * pages still under way, but a cancel runs apart from the list and keeps its outcome. The tests
 * pin that difference down by answering the pending request after the reset.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { receptionRow } from '../models/__fixtures__/rows';
import { cancelReceptionByCustomer } from '../services/reception/cancel_reception';
import { getReceptionListFromServer } from '../services/reception/get_reception_list';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { ReceptionListProvider } from './reception_list_provider';
import { startCleanForNewUser } from './registry';
import { ReceptionType, RequestStatus } from './utilities/enums';

jest.mock('../services/reception/get_reception_list', () => ({ getReceptionListFromServer: jest.fn() }));
jest.mock('../services/reception/cancel_reception', () => ({ cancelReceptionByCustomer: jest.fn() }));

const listMock = jest.mocked(getReceptionListFromServer);
const cancelMock = jest.mocked(cancelReceptionByCustomer);
const holder = () => ReceptionListProvider.get();
/**
 * Rows share one fixture and differ by id. A null `next` marks the last page, which leaves pageNo
 * at null.
 */
const page = (ids: string[], next: string | null): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: '',
  results: ids.map((id) => ({ ...receptionRow, id })),
  next,
});

/**
 * The promise body runs at once, so `resolve` is set before it is returned and a test can choose
 * when the reply arrives.
 */
function deferred() {
  let resolve!: (reply: ReplyMap) => void;
  const promise = new Promise<ReplyMap>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(() => {
  startCleanForNewUser();
  // resetAllMocks also drops replies queued with the Once variants, so an unused one cannot answer
  // a later test.
  jest.resetAllMocks();
});

describe('the reception list', () => {
  it('pages through, and a chip starts again from page 1 with its filter, closing the open card', async () => {
    listMock.mockResolvedValueOnce(page(['r1'], 'next')).mockResolvedValueOnce(page(['r2'], null));
    await holder().getReceptionList();
    holder().changeExpandedIndex(0);
    await holder().getReceptionList();
    // New rows are appended, so position 0 is still the same card and stays open.
    expect(holder().expandedIndex).toBe(0);
    expect([holder().receptionList.map((r) => r.id), holder().pageNo]).toEqual([['r1', 'r2'], null]);

    listMock.mockResolvedValueOnce(page(['r3'], null));
    await holder().changeFilter(ReceptionType.accept, { status: 'ACCEPT' });
    expect(listMock.mock.calls.map(([n, query]) => [n, query])).toEqual([
      [1, {}],
      [2, {}],
      [1, { status: 'ACCEPT' }],
    ]);
    expect([holder().receptionList.map((r) => r.id), holder().receptionType, holder().expandedIndex]).toEqual(
      [['r3'], ReceptionType.accept, null],
    );
  });

  it('drops a page of the old filter that arrives after a chip was tapped', async () => {
    const late = deferred();
    listMock.mockReturnValueOnce(late.promise).mockResolvedValueOnce(page(['accepted'], null));
    const first = holder().getReceptionList();
    await holder().changeFilter(ReceptionType.accept, { status: 'ACCEPT' });
    // changeFilter has already moved the list to a new generation, so this page of the old filter
    // must not add its row.
    late.resolve(page(['any'], 'next'));
    await first;
    expect(holder().receptionList.map((r) => r.id)).toEqual(['accepted']);
  });
});

describe('cancelling', () => {
  it('sends one cancel per tap while one is on its way, and keeps the text of a refusal', async () => {
    const answer = deferred();
    cancelMock.mockReturnValueOnce(answer.promise);
    const first = holder().cencelReception('r1');
    expect(holder().cancellingId).toBe('r1');
    // The first cancel is still waiting, so the second resolves to null without calling the
    // service.
    await expect(holder().cencelReception('r1')).resolves.toBeNull();
    answer.resolve({
      request_status: RequestStatus.error,
      detail: 'فقط نوبت های در حال بررسی قابل لغو هستند',
    });
    await first;
    expect(cancelMock).toHaveBeenCalledTimes(1);
    expect(cancelMock).toHaveBeenCalledWith({ status: 'CANCEL' }, 'r1');
    expect([holder().cancelStatus, holder().message, holder().cancellingId]).toEqual([
      RequestStatus.error,
      'فقط نوبت های در حال بررسی قابل لغو هستند',
      null,
    ]);
  });

  it('a chip tapped meanwhile does not lose the cancel’s outcome', async () => {
    const answer = deferred();
    cancelMock.mockReturnValueOnce(answer.promise);
    listMock.mockResolvedValue(page([], null));
    const cancel = holder().cencelReception('r1');
    // This puts cancelStatus back to noStarted while the cancel is pending, so the success read at
    // the end can only come from the cancel's own reply.
    await holder().changeFilter(ReceptionType.pendding, { status: 'PENDDING' });
    answer.resolve({ request_status: RequestStatus.success, detail: '', id: 'r1' });
    await expect(cancel).resolves.toMatchObject({ request_status: RequestStatus.success });
    expect(holder().cancelStatus).toBe(RequestStatus.success);
  });
});
