// The signed-in user on the phone: nine values in the preference store and the token in protected
// credential storage.
import { UserModel } from '../../models/user_model/user_model';
import { preferences } from '../../platform/preferences';
import { secureStore } from '../../platform/secure_store';

const KEYS = [
  'ownerId',
  'firstName',
  'lastName',
  'phone',
  'wallet',
  'isMale',
  'token',
  'profileImage',
  'isManager',
  'vipExpireDate',
] as const;

export const UserPreferences = {
  /** The stored token, "" when none is stored. */
  async getToken(): Promise<string> {
    return (await secureStore.get('token')) ?? '';
  },

  /** Writes the ten values one after another, in a fixed order. */
  async saveUser(user: UserModel): Promise<boolean> {
    await preferences.setString('ownerId', user.id ?? '');
    await preferences.setString('firstName', user.firstName ?? '');
    await preferences.setString('lastName', user.lastName ?? '');
    await preferences.setInt('phone', user.phone ?? 0);
    await preferences.setInt('wallet', user.wallet);
    await preferences.setBool('isMale', user.isMale);
    await secureStore.set('token', user.token ?? '');
    await preferences.setString('profileImage', user.profileImage ?? '');
    await preferences.setBool('isManager', user.isManager);
    await preferences.setString('vipExpireDate', user.vipExpireDate ?? '');
    return true;
  },

  async getUser(): Promise<UserModel> {
    const vipExpireDate = await preferences.getString('vipExpireDate');
    return new UserModel({
      id: (await preferences.getString('ownerId')) ?? null,
      firstName: (await preferences.getString('firstName')) ?? null,
      lastName: (await preferences.getString('lastName')) ?? null,
      phone: (await preferences.getInt('phone')) ?? null,
      wallet: (await preferences.getInt('wallet')) ?? 0,
      isMale: (await preferences.getBool('isMale')) ?? false,
      token: (await secureStore.get('token')) ?? null,
      profileImage: (await preferences.getString('profileImage')) ?? null,
      isManager: (await preferences.getBool('isManager')) ?? false,
      vipExpireDate: vipExpireDate === undefined || vipExpireDate === '' ? null : vipExpireDate,
    });
  },

  /** Removes the ten keys; once it returns, no read sees any of them. */
  async removeUser(): Promise<boolean> {
    await Promise.all(
      KEYS.map((key) => (key === 'token' ? secureStore.remove(key) : preferences.remove(key))),
    );
    return true;
  },
};
