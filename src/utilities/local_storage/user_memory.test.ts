/*
 * Saves, reads and removes a user through UserPreferences, and looks into AsyncStorage directly
 * where the raw stored form matters. A user is split over two stores, the preferences and the
 * secure store for the token, so both are emptied before each test and removal is checked in both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserModel } from '../../models/user_model/user_model';
import { __resetSecureStore } from '../../platform/__fakes__/secure_store';
import { UserPreferences } from './user_memory';

beforeEach(async () => {
  await AsyncStorage.clear();
  __resetSecureStore();
});

const full = new UserModel({
  id: '17',
  firstName: 'مریم',
  lastName: 'احمدی',
  phone: 9121234567,
  wallet: 250000,
  isMale: false,
  token: 'tok',
  profileImage: 'https://example.org/p.png',
  isManager: true,
  vipExpireDate: '2027-01-05',
});

describe('the stored user', () => {
  test('a fresh installation: no token, an empty user', async () => {
    expect(await UserPreferences.getToken()).toBe('');
    expect(await UserPreferences.getUser()).toEqual(UserModel.empty());
  });

  test('a full record reads back equal', async () => {
    await UserPreferences.saveUser(full);
    expect(await UserPreferences.getUser()).toEqual(full);
    expect(await UserPreferences.getToken()).toBe('tok');
  });

  // A missing phone is written as 0 and comes back as 0, not null, while an empty expiry date is
  // turned back into null.
  test('missing values are written as "", 0 and read back as the table converts them', async () => {
    await UserPreferences.saveUser(new UserModel({ wallet: 5 }));
    const back = await UserPreferences.getUser();
    expect(back).toMatchObject({
      id: '',
      firstName: '',
      lastName: '',
      phone: 0,
      token: '',
      profileImage: '',
    });
    expect(back.vipExpireDate).toBeNull();
    expect(back.wallet).toBe(5);
  });

  // Written past the typed setter, over a saved 250000, so reading 0 shows the text was rejected.
  // The second value lies below the smallest safe integer, -9007199254740991.
  test.each(['1e+21', '-9007199254740993', '2.5', '"500"'])(
    'a stored wallet of %s is no amount and reads as 0',
    async (raw) => {
      await UserPreferences.saveUser(full);
      await AsyncStorage.setItem('wallet', raw);
      expect((await UserPreferences.getUser()).wallet).toBe(0);
    },
  );

  test('remove then save at once leaves exactly the saved values; remove alone leaves nothing', async () => {
    await UserPreferences.saveUser(full);
    await UserPreferences.removeUser();
    expect(await UserPreferences.getToken()).toBe('');
    // Lists the preference store only, which is why the token is checked separately.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    const second = new UserModel({ id: '2', firstName: 'رضا', phone: 9350000000, token: 't2' });
    await UserPreferences.removeUser();
    await UserPreferences.saveUser(second);
    // The second user has no last name or image; both were saved as empty strings and read back
    // that way.
    expect(await UserPreferences.getUser()).toEqual(second.copyWith({ lastName: '', profileImage: '' }));
  });

  test('the token is not kept in the preference store', async () => {
    await UserPreferences.saveUser(full);
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The search covers keys as well as values, so even an entry named token would fail it.
    expect(JSON.stringify(stored)).not.toContain('tok');
  });
});
