/*
 * Pins how a profile reply is read and what the empty profile holds. Most keys are strict, so a
 * wrong phone or melli_code refuses the profile, while an unreadable birth date is dropped and the
 * rest kept.
 */
import { userDetailRow } from '../__fixtures__/rows';
import { UserDetailModel } from './user_detail_model';

describe('UserDetailModel.fromJson', () => {
  test('a phone as a JSON integer and as a text of the same digits read the same', () => {
    // The leading zero goes when the text becomes a number: '09121234567' and 9121234567 both give
    // 9121234567.
    expect(UserDetailModel.fromJson({ ...userDetailRow, phone: '09121234567' }).phone).toBe(9121234567);
    expect(UserDetailModel.fromJson({ ...userDetailRow, phone: 9121234567 }).phone).toBe(9121234567);
  });

  test('defaults: melli_code null is "", birth_date null is none, absent texts are null', () => {
    const detail = UserDetailModel.fromJson({ ...userDetailRow, melli_code: null, birth_date: null });
    expect(detail).toMatchObject({ melli_code: '', birth_date: null, email: null, city: null, state: null });
  });

  test('the birth date is kept as a calendar day', () => {
    expect(UserDetailModel.fromJson(userDetailRow).birth_date).toMatchObject({
      year: 1990,
      month: 5,
      day: 6,
    });
  });

  test.each(['06/05/1990', 'abc', '2020-13-45', 19900412, true, {}])(
    'a birth date of %p that does not read counts as none; the rest is read',
    (value) => {
      const detail = UserDetailModel.fromJson({ ...userDetailRow, birth_date: value });
      expect(detail.birth_date).toBeNull();
      // Setting birth_date to undefined on both sides takes it out of the comparison, so any other
      // field that changed would fail.
      expect({ ...detail, birth_date: undefined }).toEqual({
        ...UserDetailModel.fromJson(userDetailRow),
        birth_date: undefined,
      });
    },
  );

  // melli_code falls back to '' for null, but a number is refused rather than turned into text.
  test.each([
    ['phone', null],
    ['melli_code', 12345],
  ])('%s of %p is not read', (key, value) => {
    expect(() => UserDetailModel.fromJson({ ...userDetailRow, [key]: value })).toThrow(
      expect.objectContaining({ key }),
    );
  });

  test('the empty profile', () => {
    expect({ ...UserDetailModel.empty() }).toEqual({
      first_name: null,
      last_name: null,
      phone: null,
      melli_code: '',
      company_name: null,
      state: null,
      city: null,
      education: null,
      email: null,
      birth_date: null,
      is_male: false,
    });
  });
});
