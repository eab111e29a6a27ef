/*
 * Checks the optional reply inside a customer's comment: absent, complete, or broken, in which
 * case the whole comment fails to read.
 */
import { commentReplyRow, commentRow } from '../__fixtures__/rows';
import { CommentReplyModel } from './comment_reply_model';

test.each([null, undefined])('a reply_comment of %p means no reply', (reply) => {
  expect(CommentReplyModel.fromJson({ ...commentReplyRow, reply_comment: reply }).reply_comment).toBeNull();
});

test('a reply carries its author, date and rating', () => {
  const reply = CommentReplyModel.fromJson({ ...commentReplyRow, reply_comment: commentRow }).reply_comment;
  expect(reply?.owner).toMatchObject({ id: 'u1', first_name: 'سارا', last_name: 'رضایی' });
  // Months count from 1 here, so March is 3, unlike the zero-based month of a JavaScript `Date`.
  expect(reply?.created).toMatchObject({ year: 2024, month: 3, day: 20, hour: 10, isUtc: true });
  expect(reply?.clinic_rate).toBe(5);
});

// The outer owner 'x' is no user object, yet the read succeeds because that key is ignored. The
// reply's own owner is required, and its error path starts with `reply_comment`.
test('the own owner is not kept, and a broken reply is not read', () => {
  expect(CommentReplyModel.fromJson({ ...commentReplyRow, owner: 'x' })).not.toHaveProperty('owner');
  expect(() =>
    CommentReplyModel.fromJson({ ...commentReplyRow, reply_comment: { ...commentRow, owner: null } }),
  ).toThrow(expect.objectContaining({ key: 'reply_comment.owner' }));
});
