/*
 * Checks that `next` keeps the server's text, and that null and an absent key both give null.
 */
import { PaginationModel } from './pagination_model';

test.each([
  [{ results: [], next: 'https://api/v1/clinic/?page=3' }, 'https://api/v1/clinic/?page=3'],
  [{ results: [], next: null }, null],
  [{ results: [] }, null],
])('next of %p', (reply, next) => {
  expect(PaginationModel.fromJson(reply).next).toBe(next);
});
