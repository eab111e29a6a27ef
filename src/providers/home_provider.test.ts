/*
 * Runs the home holder's version check and start sequence for real, with the user-details call,
 * the stored user and the navigator replaced by mocks. A test primes a reply or a stored user,
 * awaits the method, then reads the holder's state and the calls the mocks recorded. The holder is
 * one shared object that outlives a test, so it is reset before each one. The release codes sit
 * around 5025, the code the app sends as its own: 5026 counts as newer, while a deprecated code of
 * 5025 opens the deprecated page and 5024 does not.
 */
import { appReleaseRow } from '../models/__fixtures__/rows';
import { UserModel } from '../models/user_model/user_model';
import { getUserDetailFromServer } from '../services/user/get_user_detail';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { openAlone } from '../utilities/urls/navigator';
import { HomeProvider } from './home_provider';
import { startCleanForNewUser } from './registry';
import { RequestStatus } from './utilities/enums';

// Jest hoists these calls above the imports, so the holder already receives the mocks when it is
// loaded.
jest.mock('../services/user/get_user_detail', () => ({ getUserDetailFromServer: jest.fn() }));
jest.mock('../utilities/urls/navigator', () => ({ openAlone: jest.fn() }));
jest.mock('../utilities/local_storage/user_memory', () => ({ UserPreferences: { getUser: jest.fn() } }));

const detailMock = jest.mocked(getUserDetailFromServer);
const getUserMock = jest.mocked(UserPreferences.getUser);
const openAloneMock = jest.mocked(openAlone);

/**
 * The extra fields are spread last, so a caller can also override the status or the detail.
 */
const replyWith = (extra: Record<string, unknown>): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: '',
  ...extra,
});
/**
 * Only the two codes differ from the fixture row, so the outcome of a test depends on them alone.
 */
const release = (codes: { version_code: number; deprecated_version_code: number }) => ({
  ...appReleaseRow,
  ...codes,
});

beforeEach(() => {
  // Without this an isUpdateChecked left true by one test would make checkAppVersion return before
  // asking in the next.
  startCleanForNewUser();
  // Clears the recorded calls but keeps primed answers, so each test sets the reply it relies on.
  jest.clearAllMocks();
});

describe('checkAppVersion', () => {
  test('sends the app version and version code as the query', async () => {
    detailMock.mockResolvedValue(replyWith({}));
    await HomeProvider.get().checkAppVersion();
    // The code is a number in the state and is turned into text for the query.
    expect(detailMock).toHaveBeenCalledWith({
      device_type: 'ANDROID',
      version: '1.1.35',
      version_code: '5025',
    });
  });

  // The columns after the reply are: update flags set, deprecated page opened, release kept. Both
  // comparisons are strict, so release 5025 against app 5025 is no update. Opening the deprecated
  // page does not end the check, which is why 5026 with deprecated 5025 gives both results.
  test.each([
    [
      'a current release',
      replyWith({ app_release: release({ version_code: 5025, deprecated_version_code: 5024 }) }),
      false,
      false,
      true,
    ],
    [
      'a newer release',
      replyWith({ app_release: release({ version_code: 5026, deprecated_version_code: 5024 }) }),
      true,
      false,
      true,
    ],
    [
      'this version deprecated',
      replyWith({ app_release: release({ version_code: 5025, deprecated_version_code: 5025 }) }),
      false,
      true,
      true,
    ],
    [
      'deprecated and newer',
      replyWith({ app_release: release({ version_code: 5026, deprecated_version_code: 5025 }) }),
      true,
      true,
      true,
    ],
    ['a failed call', { request_status: RequestStatus.error, detail: 'x' } as ReplyMap, false, false, false],
    ['a release that is not an object', replyWith({ app_release: 'soon' }), false, false, false],
    [
      'a release without version codes',
      replyWith({ app_release: { ...appReleaseRow, version_code: 'new' } }),
      false,
      false,
      false,
    ],
  ])('%s', async (_name, reply, update, deprecated, kept) => {
    detailMock.mockResolvedValue(reply);
    await HomeProvider.get().checkAppVersion();
    const home = HomeProvider.get();
    expect(home.appRelease !== null).toBe(kept);
    // The two flags are raised together, so one expected value covers both.
    expect([home.isUpdateAvailable, home.isUpdateChecked]).toEqual([update, update]);
    expect(openAloneMock.mock.calls).toEqual(deprecated ? [['/deprecated_version']] : []);
  });

  test('keeps a release that is not newer, and asks again next time', async () => {
    detailMock.mockResolvedValue(
      replyWith({ app_release: release({ version_code: 5025, deprecated_version_code: 5024 }) }),
    );
    await HomeProvider.get().checkAppVersion();
    expect(HomeProvider.get().appRelease?.version_code).toBe(5025);
    // The first release was not newer, so isUpdateChecked is still false and a second request goes
    // out.
    await HomeProvider.get().checkAppVersion();
    expect(detailMock).toHaveBeenCalledTimes(2);
  });

  test('once a newer release was found, no further check is sent', async () => {
    detailMock.mockResolvedValue(
      replyWith({ app_release: release({ version_code: 5026, deprecated_version_code: 5024 }) }),
    );
    await HomeProvider.get().checkAppVersion();
    // Hides the pop-up only. isUpdateChecked stays true, and that is the flag which stops the next
    // check before its request.
    HomeProvider.get().changeIsUpdateAvailable(false);
    await HomeProvider.get().checkAppVersion();
    expect(detailMock).toHaveBeenCalledTimes(1);
    expect(HomeProvider.get().isUpdateAvailable).toBe(false);
  });

  test('a deprecated release that arrives after the page closed neither navigates nor sets the flags', async () => {
    detailMock.mockResolvedValue(
      replyWith({ app_release: release({ version_code: 5026, deprecated_version_code: 5025 }) }),
    );
    // The release is stored before isOpen is asked, so it is kept. The early return then skips the
    // version comparison too, and 5026 raises no flag.
    await HomeProvider.get().checkAppVersion(() => false);
    expect(openAloneMock).not.toHaveBeenCalled();
    expect(HomeProvider.get().isUpdateAvailable).toBe(false);
    expect(HomeProvider.get().appRelease?.version_code).toBe(5026);
  });

  test('a reply that arrives after a sign-out changes nothing', async () => {
    let answer: (reply: ReplyMap) => void = () => {};
    // The promise stays open until answer is called, which lets the sign-out happen while the
    // request is on its way.
    detailMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const check = HomeProvider.get().checkAppVersion();
    startCleanForNewUser();
    answer(replyWith({ app_release: release({ version_code: 5026, deprecated_version_code: 5025 }) }));
    await check;
    expect(HomeProvider.get().appRelease).toBeNull();
    expect(openAloneMock).not.toHaveBeenCalled();
  });
});

describe('runStartSequence', () => {
  const storedUser = (values: ConstructorParameters<typeof UserModel>[0]) =>
    getUserMock.mockResolvedValue(new UserModel(values));

  beforeEach(() => {
    // A success without a release lets the version check finish without touching the state.
    detailMock.mockResolvedValue(replyWith({}));
  });

  test('a manager gets the flag, the days left and then the version check', async () => {
    const inThreeDays = new Date();
    inThreeDays.setDate(inThreeDays.getDate() + 3);
    // Built from the local date parts, because toISOString gives the UTC date, which can be a day
    // off around midnight. getMonth counts from zero, so March is 2 + 1 and is padded to 03.
    const text = `${inThreeDays.getFullYear()}-${String(inThreeDays.getMonth() + 1).padStart(2, '0')}-${String(inThreeDays.getDate()).padStart(2, '0')}`;
    storedUser({ isManager: true, vipExpireDate: text });
    await HomeProvider.get().runStartSequence();
    expect(HomeProvider.get().isManager).toBe(true);
    expect(HomeProvider.get().vipDayRemaining).toBe(3);
    expect(detailMock).toHaveBeenCalledTimes(1);
  });

  test('a user who is not a manager leaves the flag as it was', async () => {
    // Raised beforehand to show that the sequence can set the flag but does not lower it for a
    // user who is not a manager.
    HomeProvider.get().changeIsManager();
    storedUser({ isManager: false });
    await HomeProvider.get().runStartSequence();
    expect(HomeProvider.get().isManager).toBe(true);
    expect(HomeProvider.get().vipDayRemaining).toBe(0);
  });

  test('an expiry that is not a date keeps the days and skips the version check', async () => {
    // 7 differs from the initial 0, so finding it afterwards proves the days were left alone and
    // not reset.
    HomeProvider.get().changeVipDayRemaining(7);
    storedUser({ isManager: true, vipExpireDate: 'soon' });
    await HomeProvider.get().runStartSequence();
    expect(HomeProvider.get().vipDayRemaining).toBe(7);
    expect(detailMock).not.toHaveBeenCalled();
  });
});
