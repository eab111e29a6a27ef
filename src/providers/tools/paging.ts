// The paging of every list: pages count from 1; each successful reply appends its readable rows and
// moves the page on, or empties it when the reply has no `next`; nothing is asked while the page is
// empty or a page is still on its way (so no page is appended twice); a reset starts at page 1 and
// drops whatever reply of the old list is still under way.
import { PaginationModel } from '../../models/pagination_model/pagination_model';
import { readResults } from '../../models/reading';
import type { ReplyMap } from '../../services/universal_requests/reply_map';
import type { Holder } from '../registry';
import { RequestStatus } from '../utilities/enums';
import { runRequest, type KeysOf } from './run_request';

/** The holder's fields of one paged list. */
export interface PagedList<S, Row> {
  /** The next page to ask for; null once the last page has arrived. */
  page: KeysOf<S, number | null>;
  rows: KeysOf<S, readonly Row[]>;
  status: KeysOf<S, RequestStatus>;
  message?: KeysOf<S, string>;
  read: (json: unknown) => Row;
}

/** Whether the reply says another page follows; unreadable paging counts as the last page. */
export function hasNextPage(reply: ReplyMap): boolean {
  try {
    return PaginationModel.fromJson(reply).next !== null;
  } catch {
    return false;
  }
}

/** "بیشتر" shows only while another page follows and none is on its way. */
export function canLoadMore(status: RequestStatus, page: number | null): boolean {
  return page !== null && status !== RequestStatus.loading;
}

/**
 * Fetches the holder's next page of the list. Null when nothing was asked (no next page, or a page
 * already on its way); otherwise the reply, which changed the list only if it was still current.
 */
export async function fetchNextPage<S, Row>(
  holder: Holder<S>,
  list: PagedList<S, Row>,
  call: (page: number) => Promise<ReplyMap>,
): Promise<ReplyMap | null> {
  const page = holder.get()[list.page] as number | null;
  if (page === null) return null;
  return runRequest(holder, {
    status: list.status,
    message: list.message,
    once: true,
    call: () => call(page),
    onSuccess: (success) => {
      const rows = holder.get()[list.rows] as readonly Row[];
      holder.set({
        [list.rows]: [...rows, ...readResults(success, list.read)],
        [list.page]: hasNextPage(success) ? page + 1 : null,
      } as unknown as Partial<S>);
    },
  });
}

/** Back to an empty list at page 1; a reply of the old list still under way changes nothing. */
export function resetPaging<S, Row>(holder: Holder<S>, list: PagedList<S, Row>): void {
  holder.bumpGeneration();
  holder.set({
    [list.rows]: [],
    [list.page]: 1,
    [list.status]: RequestStatus.noStarted,
  } as unknown as Partial<S>);
}
