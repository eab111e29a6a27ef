/*
 * Checks the profile holder in both directions with the two services mocked: which fields the form
 * sends and in what order, and what a fetched or returned profile changes in the state. Both
 * requests read their reply the same way, so a success whose profile cannot be read must end as an
 * error. Each test starts from a holder reset by startCleanForNewUser, which is why untouched
 * values are expected to be null or noStarted.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { getProfile } from '../services/profile/get_profile';
import { updateProfile } from '../services/profile/update_profile';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { formatGregorianYmd } from '../utilities/tools/jalali';
import { ProfileProvider, type UpdateProfileArgs } from './profile_provider';
import { startCleanForNewUser } from './registry';
import { RequestStatus } from './utilities/enums';

const TEXT_FAILURE = 'امکان برقراری ارتباط با سرور نیست';
const TEXT_NO_INTERNET = 'اینترنت شما وصل نیست';

// Jest lifts these calls above the imports, so the holder loads with the mocks in place of the
// real services.
jest.mock('../services/profile/get_profile', () => ({ getProfile: jest.fn() }));
jest.mock('../services/profile/update_profile', () => ({ updateProfile: jest.fn() }));

const getMock = getProfile as jest.MockedFunction<typeof getProfile>;
const updateMock = updateProfile as jest.MockedFunction<typeof updateProfile>;
const holder = () => ProfileProvider.get();

const profileRow = {
  first_name: 'مریم',
  last_name: 'احمدی',
  phone: '09121234567',
  melli_code: '0012345678',
  company_name: 'پارس',
  state: 'FARS',
  city: 'شیراز',
  education: 'DIPLOM',
  email: 'm@example.ir',
  birth_date: '1991-03-21',
  is_male: false,
};
const success = (results: unknown): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: 'ok',
  results,
});

beforeEach(() => {
  startCleanForNewUser();
  getMock.mockReset();
  updateMock.mockReset();
});

describe('updateProfileInfo sends the form in order', () => {
  // The single space in firstName must arrive untrimmed. Months of a Date count from 0, so 2 is
  // March and the field reads 1991-03-21.
  const form: UpdateProfileArgs = {
    birthDate: new Date(1991, 2, 21),
    city: 'شیراز',
    company: 'پارس',
    education: 'DOCTORA',
    email: 'm@example.ir',
    firstName: ' ',
    isMale: true,
    lastName: 'احمدی',
    nationalCode: '0012345678',
    phone: '9121234567',
    province: 'FARS',
  };
  const head = [
    ['first_name', ' '],
    ['last_name', 'احمدی'],
    ['phone', '9121234567'],
    ['melli_code', '0012345678'],
  ];
  const tail = (isMale: string) => [
    ['company_name', 'پارس'],
    ['email', 'm@example.ir'],
    ['is_male', isMale],
  ];

  // Birth date, province and education are left out when null, and the two codes also when empty;
  // city is sent regardless and keeps its place between state and education.
  it.each<[string, Partial<UpdateProfileArgs>, string[][]]>([
    [
      'everything given',
      {},
      [
        ...head,
        ['birth_date', '1991-03-21'],
        ['state', 'FARS'],
        ['city', 'شیراز'],
        ['education', 'DOCTORA'],
        ...tail('true'),
      ],
    ],
    [
      'no birth date, province or education',
      { birthDate: null, province: null, education: null, isMale: false },
      [...head, ['city', 'شیراز'], ...tail('false')],
    ],
    [
      'empty codes count as none',
      { province: '', education: '' },
      [...head, ['birth_date', '1991-03-21'], ['city', 'شیراز'], ...tail('true')],
    ],
  ])('%s', async (_name, change, fields) => {
    updateMock.mockResolvedValue(success(profileRow));
    await holder().updateProfileInfo({ ...form, ...change });
    expect(updateMock).toHaveBeenCalledTimes(1);
    // toEqual compares arrays position by position, so this checks the order as well as the
    // values.
    expect(updateMock.mock.calls[0][0]).toEqual(fields);
  });

  // In the last case "no" is not a boolean, so the profile does not read: the success turns into
  // an error and its "ok" gives way to the general text.
  it.each<[string, ReplyMap, RequestStatus, string]>([
    ['a success stores the profile', success(profileRow), RequestStatus.success, 'ok'],
    [
      'a refusal keeps the message',
      { request_status: RequestStatus.error, detail: 'کد ملی نامعتبر است' },
      RequestStatus.error,
      'کد ملی نامعتبر است',
    ],
    [
      'an unreadable profile counts as failed',
      success({ ...profileRow, is_male: 'no' }),
      RequestStatus.error,
      TEXT_FAILURE,
    ],
  ])('%s', async (_name, reply, status, message) => {
    updateMock.mockResolvedValue(reply);
    const returned = await holder().updateProfileInfo(form);
    expect(returned.request_status).toBe(status);
    expect(holder()).toMatchObject({ updateProfileRequestStatus: status, message });
    // The empty profile has null as its first name, so null here means that the failed reply
    // stored no profile.
    expect(holder().userDetail.first_name).toBe(status === RequestStatus.success ? 'مریم' : null);
  });
});

describe('getUserInfo', () => {
  it('reads the profile and takes its birth date, province and education', async () => {
    getMock.mockResolvedValue(success(profileRow));
    const pending = holder().getUserInfo();
    expect(holder().userInfoRequestStatus).toBe(RequestStatus.loading);
    await pending;
    const s = holder();
    expect(s.userInfoRequestStatus).toBe(RequestStatus.success);
    expect(s.userDetail).toMatchObject({ first_name: 'مریم', phone: 9121234567, is_male: false });
    // Hour 0 in local time shows that the date was kept as a calendar day; a missing birth date
    // would fail the comparison as null.
    expect(s.birthDate && [formatGregorianYmd(s.birthDate), s.birthDate.getHours()]).toEqual([
      '1991-03-21',
      0,
    ]);
    expect([s.state, s.education]).toEqual(['FARS', 'DIPLOM']);
  });

  it('keeps the values a profile does not carry', async () => {
    holder().changeState('YAZD');
    holder().changeEducation('LISANS');
    const birthDate = new Date(1980, 0, 2);
    holder().changeBirthDate(birthDate);
    // null and the empty text both count as absent, so the values set above must survive the
    // fetch.
    getMock.mockResolvedValue(success({ ...profileRow, state: null, education: '', birth_date: null }));
    await holder().getUserInfo();
    expect(holder()).toMatchObject({ state: 'YAZD', education: 'LISANS', birthDate });
  });

  // The picker starts at 1300/1/1 in the Jalali calendar, which is 1921-03-21, so 1921-03-20
  // misses it by one day. A bad date costs the date alone: the request still succeeds and the name
  // is stored.
  it.each<unknown>(['0001-01-01', '1921-03-20', '3800-01-01', '9999-12-31', 'abc', '2020-13-45', 19900412])(
    'a birth date of %p, outside the picker or unreadable, counts as none',
    async (birthDate) => {
      getMock.mockResolvedValue(success({ ...profileRow, birth_date: birthDate }));
      await holder().getUserInfo();
      expect(holder()).toMatchObject({ userInfoRequestStatus: RequestStatus.success, birthDate: null });
      expect(holder().userDetail.first_name).toBe('مریم');
    },
  );

  // A list instead of an object, and a null phone, each make the whole profile unreadable, unlike
  // a bad birth date.
  it.each<[string, ReplyMap, RequestStatus, string]>([
    [
      'no network',
      { request_status: RequestStatus.noInternet, detail: TEXT_NO_INTERNET },
      RequestStatus.noInternet,
      TEXT_NO_INTERNET,
    ],
    ['results that are not a profile', success([profileRow]), RequestStatus.error, TEXT_FAILURE],
    [
      'a profile row that does not read',
      success({ ...profileRow, phone: null }),
      RequestStatus.error,
      TEXT_FAILURE,
    ],
  ])('%s', async (_name, reply, status, message) => {
    getMock.mockResolvedValue(reply);
    const returned = await holder().getUserInfo();
    expect(returned.request_status).toBe(status);
    expect(holder()).toMatchObject({ userInfoRequestStatus: status, message, state: null, birthDate: null });
  });

  it('a reply that arrives after the holder started clean changes nothing, and is still returned', async () => {
    let answer!: (reply: ReplyMap) => void;
    getMock.mockReturnValue(new Promise<ReplyMap>((resolve) => (answer = resolve)));
    const pending = holder().getUserInfo();
    // The reset happens while the reply is on its way. Writing that reply would show the earlier
    // user's data to the next one, so the status must stay noStarted, while the caller still gets
    // its answer.
    startCleanForNewUser(); // the next user signs in
    answer(success(profileRow));
    await expect(pending).resolves.toMatchObject({ request_status: RequestStatus.success });
    expect(holder()).toMatchObject({
      userInfoRequestStatus: RequestStatus.noStarted,
      birthDate: null,
      state: null,
      education: null,
    });
    expect(holder().userDetail.first_name).toBeNull();
  });
});
