/*
 * Checks the two ways to get a `ClinicDetailModel`: from a reply, where a missing rating is an
 * error, and from `empty()`, where every field has a value.
 */
import { clinicDetailRow } from '../__fixtures__/rows';
import { ClinicDetailModel } from './clinic_detail_model';

test.each([null, undefined])('a rating of %p is not read: the page has no default', (rate) => {
  expect(() => ClinicDetailModel.fromJson({ ...clinicDetailRow, clinic_rate: rate })).toThrow(
    expect.objectContaining({ key: 'clinic_rate' }),
  );
});

// `clinicDetailRow` has none of these keys. `toMatchObject` tells null from undefined, so the
// reader has to turn absence into null.
test('absent nullable texts read as null, unlike the empty model', () => {
  expect(ClinicDetailModel.fromJson(clinicDetailRow)).toMatchObject({
    city: null,
    district: null,
    name_type: null,
  });
});

test('the empty model has "" texts, rating 0 and false flags', () => {
  expect({ ...ClinicDetailModel.empty() }).toEqual({
    id: '',
    name: '',
    name_type: '',
    city: '',
    clinic_rate: 0,
    district: '',
    is_lab: false,
    clinic_owner_first_name: '',
    clinic_owner_last_name: '',
    clinic_owner_education: '',
    has_parking: false,
    has_eatting: false,
  });
});
