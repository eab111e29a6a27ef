// One page of a server list: the caller's query, the call's own keys and `page`, in a map of its own,
// so the holder's query stays the query of the rows it shows.
import { apiAddress } from './address';
import { universalGetList } from './get_data';
import type { QueryMap } from './query_string';
import type { ReplyMap } from './reply_map';

export function pagedGet(
  path: string,
  page: number,
  query: QueryMap = {},
  extra: QueryMap = {},
): Promise<ReplyMap> {
  return universalGetList({ ...query, ...extra, page: String(page) }, apiAddress(path));
}
