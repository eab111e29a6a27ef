/*
 * Checks how a discount row is read: the optional clinic type, a default filled in by the nested
 * model, and an expiry written with an offset. Each test spreads the fixture row and overrides
 * only the key under test.
 */
import { clinicTypeRow, discountRow } from '../__fixtures__/rows';
import { DiscountModel } from './discount_model';

// Spreading `undefined` leaves the key present without a value, which `readRecordOrNull` treats
// like null.
test.each([null, undefined])('a clinic_type_related of %p means no clinic type', (value) => {
  expect(
    DiscountModel.fromJson({ ...discountRow, clinic_type_related: value }).clinic_type_related,
  ).toBeNull();
});

test('its clinic type reads the default menu colour', () => {
  const discount = DiscountModel.fromJson({
    ...discountRow,
    clinic_type_related: { ...clinicTypeRow, menu_color: null },
  });
  expect(discount.clinic_type_related).toMatchObject({ id: 'ct1', menu_color: '0xff6eccfc' });
});

test('the expiry offset is moved to UTC; is_used, is_all and price are not required', () => {
  expect(DiscountModel.fromJson({ ...discountRow, is_used: null }).expired_time).toMatchObject({
    year: 2024,
    month: 3,
    day: 31,
    hour: 20,
    minute: 30,
    isUtc: true,
  });
});
