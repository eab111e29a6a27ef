/*
 * Fetches one page of discounts, filtered by nothing but the caller's query.
 */
import type { QueryMap } from '../universal_requests/query_string';
import { pagedGet } from '../universal_requests/paged_get';

export const getDiscountListFromServer = (page: number, query: QueryMap) =>
  pagedGet('/v1/discount/', page, query);
