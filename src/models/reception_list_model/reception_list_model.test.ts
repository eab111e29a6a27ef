/*
 * Exercises ReceptionListModel.fromJson on the shared reception fixture row. One test reads the
 * row with its optional parts empty, two more spread extra or changed keys over it, and the last
 * replaces one part at a time with something unreadable. Together they pin which parts may be null
 * and show that a fault in any of the tried nested parts refuses the whole reception.
 */
import { commentReplyRow, commentRow, receptionRow } from '../__fixtures__/rows';
import { ReceptionListModel } from './reception_list_model';

test('set_datetime and comment null: no appointment, no comment, flat clinic keeps a null district', () => {
  const reception = ReceptionListModel.fromJson(receptionRow);
  expect(reception).toMatchObject({
    set_datetime: null,
    comment: null,
    customer_des: null,
    clinic_des: null,
  });
  expect(reception.clinic_related).toMatchObject({ id: 'c1', district: null, doctors_image: [] });
  expect(reception.request_date).toMatchObject({ year: 2024, month: 3, day: 25, isUtc: false });
});

test('a comment without reply_comment is a comment with no clinic reply', () => {
  // Destructuring drops the key altogether, so this covers a missing reply_comment rather than one
  // sent as null.
  const { reply_comment: _omit, ...noReply } = commentReplyRow;
  const reception = ReceptionListModel.fromJson({ ...receptionRow, comment: noReply });
  expect(reception.comment?.id).toBe('m2');
  expect(reception.comment?.reply_comment).toBeNull();
});

test('the parts are read in the reply order, with the set appointment', () => {
  const reception = ReceptionListModel.fromJson({
    ...receptionRow,
    set_datetime: '2024-03-26T09:30:00+03:30',
    service_related: [
      { id: 's1', name: 'الف', price: 1 },
      { id: 's2', name: 'ب' },
    ],
    comment: { ...commentReplyRow, reply_comment: commentRow },
  });
  // 09:30 at offset +03:30 is 06:00 UTC on the same day, hence hour 6 and minute 0.
  expect(reception.set_datetime).toMatchObject({ day: 26, hour: 6, minute: 0, isUtc: true });
  expect(reception.service_related.map((s) => s.id)).toEqual(['s1', 's2']);
  expect(reception.doctor_related.last_name).toBe('کریمی');
  expect(reception.comment?.reply_comment?.body).toBe('خوب بود');
});

// The second column is the path of the fault from the reception down: list items add an index,
// nested records a dot.
test.each([
  [{ service_related: [{ id: 's1' }] }, 'service_related[0].name'],
  [{ doctor_related: null }, 'doctor_related'],
  [{ clinic_related: { id: 'c1' } }, 'clinic_related.name'],
  [{ comment: { ...commentReplyRow, created: 'دیروز' } }, 'comment.created'],
])('a broken part %p loses the reception', (change, key) => {
  expect(() => ReceptionListModel.fromJson({ ...receptionRow, ...change })).toThrow(
    expect.objectContaining({ key }),
  );
});
