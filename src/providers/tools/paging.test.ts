/*
 * Drives the paging functions against one real holder with fake endpoints, checking the rows, page
 * number, status and message left behind. The holder is shared by the whole file, so each test
 * starts from a reset to an empty list at page 1. Fake calls either answer at once from a list of
 * replies or wait until the test releases them, which lets a second fetch or a reset happen while
 * a page is under way.
 */
import { asObject, readText } from '../../models/reading';
import type { ReplyMap } from '../../services/universal_requests/reply_map';
import { defineHolder } from '../registry';
import { RequestStatus } from '../utilities/enums';
import { canLoadMore, fetchNextPage, resetPaging, type PagedList } from './paging';

interface ListState {
  page: number | null;
  rows: readonly string[];
  status: RequestStatus;
  message: string;
}

const holder = defineHolder<ListState>(
  'MedicalRecordProvider',
  () => ({ page: 1, rows: [], status: RequestStatus.noStarted, message: '' }),
  { userScoped: true },
);
const list: PagedList<ListState, string> = {
  page: 'page',
  rows: 'rows',
  status: 'status',
  message: 'message',
  read: (json) => readText(asObject(json), 'id'),
};

/**
 * Only whether `next` is null matters to the list: the number to ask for is counted on by one,
 * never taken from the text, so 'p2' could be any other string.
 */
const page = (ids: string[], next: string | null): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: 'عملیات با موفقیت انجام شد',
  results: ids.map((id) => ({ id })),
  next,
});
const failed: ReplyMap = { request_status: RequestStatus.error, detail: 'امکان برقراری ارتباط با سرور نیست' };

/** A call whose reply the test releases by hand. */
function deferred() {
  let release: (reply: ReplyMap) => void = () => undefined;
  const call = jest.fn((_page: number) => new Promise<ReplyMap>((resolve) => (release = resolve)));
  // The wrapper looks up `release` when it is called. Returning the variable itself would hand out
  // the empty function it holds before `call` has run.
  return { call, release: (reply: ReplyMap) => release(reply) };
}

beforeEach(() => resetPaging(holder, list));

describe('paging', () => {
  test.each<[string, ReplyMap[], Partial<ListState>, number[]]>([
    ['the first page', [page(['a', 'b'], 'p2')], { rows: ['a', 'b'], page: 2 }, [1]],
    ['the next page appends', [page(['a'], 'p2'), page(['b'], 'p3')], { rows: ['a', 'b'], page: 3 }, [1, 2]],
    [
      'the last page empties the page number',
      [page(['a'], 'p2'), page(['b'], null)],
      { rows: ['a', 'b'], page: null },
      [1, 2],
    ],
    [
      'a page with no paging counts as the last',
      [{ ...page(['a'], null), next: undefined }],
      { page: null },
      [1],
    ],
    [
      'a failed page keeps the rows and the page number, with the message',
      [page(['a'], 'p2'), failed],
      { rows: ['a'], page: 2, status: RequestStatus.error, message: 'امکان برقراری ارتباط با سرور نیست' },
      [1, 2],
    ],
  ])('%s', async (_case, replies, expected, asked) => {
    const pages: number[] = [];
    // `push` returns the new length, so the first call records its page and gets `replies[0]`, the
    // second gets `replies[1]`.
    const call = async (p: number): Promise<ReplyMap> => replies[pages.push(p) - 1];
    // Fetches run one after another; started together, the second would get null because the first
    // is still loading.
    for (let i = 0; i < replies.length; i++) await fetchNextPage(holder, list, call);
    expect(holder.get()).toMatchObject(expected);
    expect(pages).toEqual(asked);
  });

  test('nothing is asked once the last page has arrived', async () => {
    const call = jest.fn(async () => page(['a'], null));
    await fetchNextPage(holder, list, call);
    expect(await fetchNextPage(holder, list, call)).toBeNull();
    expect(call).toHaveBeenCalledTimes(1);
    expect(canLoadMore(holder.get().status, holder.get().page)).toBe(false);
  });

  test('two fetches at once ask for the page once and append it once', async () => {
    const { call, release } = deferred();
    const first = fetchNextPage(holder, list, call);
    // The status is already `loading` here, without any await, because `fetchNextPage` runs
    // synchronously up to the endpoint's promise.
    expect(canLoadMore(holder.get().status, holder.get().page)).toBe(false);
    // The page is still 1, so this null comes from the `once` check on the status, not from an
    // empty page number.
    expect(await fetchNextPage(holder, list, call)).toBeNull();
    release(page(['a'], 'p2'));
    await first;
    expect(call).toHaveBeenCalledTimes(1);
    expect(holder.get().rows).toEqual(['a']);
    expect(canLoadMore(holder.get().status, holder.get().page)).toBe(true);
  });

  test('a reply of the old list that arrives after a reset changes nothing', async () => {
    const old = deferred();
    const late = fetchNextPage(holder, list, old.call);
    // The reset also puts the status back from `loading`; otherwise the fresh fetch below would be
    // refused.
    resetPaging(holder, list);
    const fresh = jest.fn(async () => page(['new'], 'p2'));
    await fetchNextPage(holder, list, fresh);
    // Were this reply kept, it would add the row 'old' and empty the page number through its null
    // `next`.
    old.release(page(['old'], null));
    await late;
    expect(holder.get()).toMatchObject({ rows: ['new'], page: 2, status: RequestStatus.success });
  });

  test('an endpoint that throws is a failed page, not a crash', async () => {
    await fetchNextPage(holder, list, async () => {
      throw new Error('boom');
    });
    // The page moves on only in the success step, so it stays 1 and the same page can be asked for
    // again.
    expect(holder.get()).toMatchObject({
      status: RequestStatus.error,
      message: 'امکان برقراری ارتباط با سرور نیست',
      page: 1,
    });
  });
});
