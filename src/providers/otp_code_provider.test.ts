/*
 * Checks what a sign-in code check leaves behind in storage, in the OTP holder and in the main
 * holder, with the server call mocked. Each test starts with an earlier user already stored. A
 * correct code must replace that user and reset the navigation, while a failed one must leave both
 * alone. The navigation index serves as the sign of whether the holders were started clean.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserModel } from '../models/user_model/user_model';
import { __resetSecureStore } from '../platform/__fakes__/secure_store';
import { sendCodeToServer } from '../services/oTP/send_code';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { MainProvider } from './main_provider';
import { OTPCodeProvider } from './otp_code_provider';
import { RequestStatus } from './utilities/enums';

const TEXT_FAILURE = 'امکان برقراری ارتباط با سرور نیست';

jest.mock('../services/oTP/send_code', () => ({ sendCodeToServer: jest.fn() }));
const sendCodeMock = jest.mocked(sendCodeToServer);

const earlier = new UserModel({
  id: '1',
  firstName: 'قبلی',
  lastName: 'کاربر',
  phone: 9120000000,
  wallet: 900,
  token: 'old-token',
  profileImage: 'https://img/old.png',
});
/**
 * The phone is text with a leading zero here, while the user model holds a number: "09121234567"
 * is expected back as 9121234567.
 */
const results = {
  id: '17',
  first_name: 'مریم',
  last_name: 'احمدی',
  phone: '09121234567',
  wallet: 2500,
  is_male: false,
  is_manager: false,
  image: 'https://img/new.png',
  vip_expire_date: null,
};

/**
 * `extra` is spread last, so a case can replace the default detail as well as add `key` and
 * `results`.
 */
const reply = (status: RequestStatus, extra: Record<string, unknown> = {}): ReplyMap => ({
  request_status: status,
  detail: 'کد وارد شده صحیح نیست',
  ...extra,
});

// Clearing comes before saving, or the earlier user would be wiped again. The OTP holder itself is
// not reset here, so its message and status carry over from one test to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  __resetSecureStore();
  await UserPreferences.saveUser(earlier);
  sendCodeMock.mockReset();
});

test('a correct code stores the reply’s user with its token, and the holders start clean', async () => {
  // Index 0 differs from the 1 of a clean start, so reading 1 at the end shows that the reset ran.
  MainProvider.get().changeSelecteedNaviItem(0);
  let answer!: (r: ReplyMap) => void;
  sendCodeMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));

  const pending = OTPCodeProvider.get().sendCode('123456', '09121234567');
  expect(sendCodeMock).toHaveBeenCalledWith({ phone: '09121234567', code: '123456' });
  expect(OTPCodeProvider.get().sendCodeRequestStatus).toBe(RequestStatus.loading);
  answer(reply(RequestStatus.success, { detail: 'ورود با موفقیت انجام شد', key: 'new-token', results }));
  const done = await pending;

  expect(OTPCodeProvider.get().sendCodeRequestStatus).toBe(RequestStatus.success);
  const expected = new UserModel({
    id: '17',
    firstName: 'مریم',
    lastName: 'احمدی',
    phone: 9121234567,
    wallet: 2500,
    token: 'new-token',
    profileImage: 'https://img/new.png',
  });
  // The reply comes back as the server sent it; the user it carries is the one stored.
  expect(done.results).toEqual(results);
  expect(await UserPreferences.getUser()).toEqual(expected);
  expect(await UserPreferences.getToken()).toBe('new-token');
  expect(MainProvider.get().selectedNaviItem).toBe(1);
});

// The last two cases answer with success, yet no user with a token can be read from them, so they
// must end as failures with the general text instead of the reply's own detail.
test.each<[string, ReplyMap, string]>([
  ['a wrong code', reply(RequestStatus.error), 'کد وارد شده صحیح نیست'],
  ['no network', reply(RequestStatus.noInternet, { detail: 'اینترنت شما وصل نیست' }), 'اینترنت شما وصل نیست'],
  ['a success without a token', reply(RequestStatus.success, { results }), TEXT_FAILURE],
  [
    'a success whose user does not read',
    reply(RequestStatus.success, { key: 't', results: [] }),
    TEXT_FAILURE,
  ],
])('%s keeps the stored user and sets the message', async (_name, r, message) => {
  MainProvider.get().changeSelecteedNaviItem(0);
  sendCodeMock.mockResolvedValue(r);

  const done = await OTPCodeProvider.get().sendCode('111111', '09121234567');

  expect(done.request_status).not.toBe(RequestStatus.success);
  expect(OTPCodeProvider.get().sendCodeRequestStatus).toBe(done.request_status);
  expect(OTPCodeProvider.get().message).toBe(message);
  expect(await UserPreferences.getUser()).toEqual(earlier);
  expect(MainProvider.get().selectedNaviItem).toBe(0);
});
