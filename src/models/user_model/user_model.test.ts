/*
 * Pins how a sign-in reply becomes a user, and how user values are defaulted and copied. The
 * reading cases start from the shared userRow and override one key at a time, so a failure points
 * at the reader of that key.
 */
import { userRow } from '../__fixtures__/rows';
import { UserModel } from './user_model';

describe('UserModel.fromJson', () => {
  test('reads the sign-in reply under the stored-user names', () => {
    expect({ ...UserModel.fromJson(userRow) }).toEqual({
      id: 'u1',
      firstName: 'سارا',
      lastName: 'رضایی',
      phone: 9121234567,
      wallet: 5000,
      isMale: false,
      token: 'tok',
      profileImage: null,
      isManager: true,
      vipExpireDate: '2025-01-01T00:00:00Z',
    });
  });

  // The leading zero carries no value once read: '09121234567' and 9121234567 both give
  // 9121234567.
  test('a phone as a JSON integer and as digits with a leading zero are the same number', () => {
    expect(UserModel.fromJson({ ...userRow, phone: 9121234567 }).phone).toBe(
      UserModel.fromJson({ ...userRow, phone: '09121234567' }).phone,
    );
  });

  test('a wallet given as digits reads as its integer', () => {
    expect(UserModel.fromJson({ ...userRow, wallet: '0250' }).wallet).toBe(250);
  });

  // A missing number is an error here, although the constructor alone would turn an absent wallet
  // into 0. The thrown error has to name the key at fault.
  test.each([
    ['wallet', null],
    ['wallet', undefined],
    ['phone', null],
    ['phone', '0912-123'],
    ['is_male', 'false'],
    ['key', 12],
  ])('%s of %p is not read', (key, value) => {
    expect(() => UserModel.fromJson({ ...userRow, [key]: value })).toThrow(
      expect.objectContaining({ name: 'RecordReadError', key }),
    );
  });
});

describe('UserModel values', () => {
  test('a user made without values has no texts, wallet 0 and false flags', () => {
    expect({ ...new UserModel() }).toEqual({
      id: null,
      firstName: null,
      lastName: null,
      phone: null,
      wallet: 0,
      isMale: false,
      token: null,
      profileImage: null,
      isManager: false,
      vipExpireDate: null,
    });
    expect(UserModel.empty()).toEqual(new UserModel());
  });

  test('copyWith replaces what it is given, clears with null and keeps the original', () => {
    const user = UserModel.fromJson(userRow);
    // The undefined firstName is filtered out before the spread; left in, it would overwrite the
    // name and the constructor would make it null.
    const copy = user.copyWith({ wallet: 9000, token: null, firstName: undefined });
    expect(copy).toEqual(new UserModel({ ...user, wallet: 9000, token: null }));
    expect(copy).toBeInstanceOf(UserModel);
    expect(user.wallet).toBe(5000);
  });
});
