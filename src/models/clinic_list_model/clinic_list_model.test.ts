/*
 * Checks both shapes of clinic list row, flat and nested under `clinic_related`: which level each
 * value comes from, which fields have defaults, and the key path reported when a value cannot be
 * read.
 */
import { ClinicDetailModel } from '../clinic_detail_model/clinic_detail_model';
import {
  clinicDetailRow,
  clinicRow,
  doctorImageRow,
  nestedClinicRow,
  serviceRow,
} from '../__fixtures__/rows';
import { ClinicListModel } from './clinic_list_model';

/**
 * `clinic` changes keys inside `clinic_related`, and `top` adds keys beside it. `clinic_related`
 * is written after the spread, so `top` cannot replace it.
 */
const nested = (clinic: Record<string, unknown>, top: Record<string, unknown> = {}) => ({
  ...top,
  clinic_related: { ...nestedClinicRow.clinic_related, ...clinic },
});

describe('ClinicListModel.fromJson', () => {
  test('without district, a flat row keeps null and a nested row gets ""', () => {
    expect(ClinicListModel.fromJson(clinicRow).district).toBeNull();
    expect(ClinicListModel.fromJson(nested({})).district).toBe('');
  });

  // Each case supplies a builder that puts the change where its shape keeps the clinic, so the
  // same expectations run against both levels.
  test.each([
    ['flat', (c: Record<string, unknown>) => ({ ...clinicRow, ...c })],
    ['nested', (c: Record<string, unknown>) => nested(c)],
  ])('%s row: rating and working-hours defaults', (_shape, row) => {
    expect(ClinicListModel.fromJson(row({ clinic_rate: null })).clinic_rate).toBe(0);
    expect(ClinicListModel.fromJson(row({ clinic_rate: 4 })).clinic_rate).toBe(4.0);
    expect(ClinicListModel.fromJson(row({ clinic_time: null })).clinic_time).toBe('');
    expect(ClinicListModel.fromJson(row({ clinic_time: '8-14' })).clinic_time).toBe('8-14');
  });

  test('a whole-number rating reads the same on the clinic page', () => {
    expect(ClinicDetailModel.fromJson({ ...clinicDetailRow, clinic_rate: 4 }).clinic_rate).toBe(4.0);
  });

  // Both levels have an `id` and a `name`: 's1' at the top goes to the service, and 'c1' under
  // `clinic_related` goes to the row.
  test("a nested row with a priced top level carries that service, while id and name are the clinic's", () => {
    const row = ClinicListModel.fromJson(nested({}, serviceRow));
    expect(row).toMatchObject({ id: 'c1', name: 'کلینیک مهر' });
    expect({ ...row.service_price }).toEqual({
      id: 's1',
      name: 'معاینه',
      price: 10000,
      all_people_discount_percent: 10,
      manager_discount_percent: 20,
    });
  });

  // `serviceRow` overwrites the clinic's id, so 'c1' is put back after it. `unpriced` still has
  // its price of 10000, which shows that the discount key alone decides whether a service is read.
  test('a flat priced row reads itself as its service; without the discount key there is none', () => {
    const { all_people_discount_percent: _omit, ...unpriced } = serviceRow;
    expect(ClinicListModel.fromJson({ ...clinicRow, ...serviceRow, id: 'c1' }).service_price?.price).toBe(
      10000,
    );
    expect(ClinicListModel.fromJson({ ...clinicRow, ...unpriced, id: 'c1' }).service_price).toBeNull();
    // The discount key inside the clinic object does not make the row priced.
    expect(ClinicListModel.fromJson(nested({ all_people_discount_percent: 5 })).service_price).toBeNull();
  });

  // The discount key commits the reader to a full service. The error says `id`, not
  // `clinic_related.id`, because the service is read from the top level.
  test('a priced top level with an incomplete service is not read', () => {
    expect(() => ClinicListModel.fromJson(nested({}, { all_people_discount_percent: 10 }))).toThrow(
      expect.objectContaining({ key: 'id' }),
    );
  });

  test('doctors’ pictures come only from a nested row, in order', () => {
    expect(ClinicListModel.fromJson({ ...clinicRow, doctors_image: [doctorImageRow] }).doctors_image).toEqual(
      [],
    );
    const two = nested({ doctors_image: [doctorImageRow, { ...doctorImageRow, id: 'd2' }] });
    expect(ClinicListModel.fromJson(two).doctors_image.map((d) => d.id)).toEqual(['d1', 'd2']);
  });

  // A missing picture list is an error, not an empty list. The "" default for `district` covers
  // absence only, so the number 5 is still refused. Paths run from the row's top level down to the
  // failing element.
  test.each([
    [{ doctors_image: undefined }, 'clinic_related.doctors_image'],
    [{ doctors_image: [{ image: 'x' }] }, 'clinic_related.doctors_image[0].id'],
    [{ district: 5 }, 'clinic_related.district'],
    [{ id: null }, 'clinic_related.id'],
  ])('a nested clinic %p is not read', (change, key) => {
    expect(() => ClinicListModel.fromJson(nested(change))).toThrow(expect.objectContaining({ key }));
  });

  // The presence of the key makes a row nested, whatever its value. The rest of this row is a
  // readable flat clinic, yet it is not used as a fallback.
  test.each([null, 'c1'])('clinic_related of %p is not read', (value) => {
    expect(() => ClinicListModel.fromJson({ ...clinicRow, clinic_related: value })).toThrow(
      expect.objectContaining({ key: 'clinic_related' }),
    );
  });
});
