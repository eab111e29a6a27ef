/*
 * Checks the two ways a pharmacy order comes about: read from a server row, where missing optional
 * values become null, and built by `empty`, where the title and images are empty texts instead.
 */
import { drugRequestRow } from '../__fixtures__/rows';
import { DrugRequestModel } from './drug_request_model';

test('only image_1: the other images are null; last_update null is none', () => {
  const request = DrugRequestModel.fromJson({ ...drugRequestRow, image_1: 'a.png', last_update: null });
  expect(request).toMatchObject({ image_1: 'a.png', image_2: null, image_3: null, last_update: null });
  expect(request).toMatchObject({ title: null, status: null, customer_des: null, clinic_des: null });
});

// The text has no zone, so its fields stay as written and `isUtc` is false.
test('a last_update is read as a date', () => {
  const request = DrugRequestModel.fromJson({ ...drugRequestRow, last_update: '2024-03-21 08:00:00' });
  expect(request.last_update).toMatchObject({ day: 21, hour: 8, isUtc: false });
});

test('the empty order', () => {
  // `Date` counts months from 0 and `ServerDate` from 1, so 2 here is expected as 3 below.
  const now = new Date(2024, 2, 20, 10, 0);
  expect(DrugRequestModel.empty(now)).toMatchObject({
    id: '',
    title: '',
    image_1: '',
    image_2: '',
    image_3: '',
    status: 'PENDDING',
    sum_price: 0,
    sum_price_with_discount: 0,
    created: { year: 2024, month: 3, day: 20, hour: 10, isUtc: false },
  });
});
