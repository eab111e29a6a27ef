/*
 * Runs the profile page from fetch to update with both services mocked, while the providers and
 * the stored user are real. A test usually opens the page with a server profile, edits fields,
 * taps the update button, then looks at the pairs handed to updateProfile, the toast, the stored
 * user and the navigation. Provider state and storage outlast a single render, so both are cleared
 * before each test. The later tests cover what must not cross from one user's session into the
 * next.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UserModel } from '../../models/user_model/user_model';
import { startCleanForNewUser } from '../../providers/registry';
import { RequestStatus } from '../../providers/utilities/enums';
import { getProfile } from '../../services/profile/get_profile';
import { updateProfile } from '../../services/profile/update_profile';
import type { ReplyMap } from '../../services/universal_requests/reply_map';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { openAlone } from '../../utilities/urls/navigator';
import { DropDownMenuHost } from '../../widgets/drop_down/drop_down_menu';
import { ProfileScreen } from './profile_screen';

const NO_FIRST_NAME_TEXT = 'لطفا نام را وارد کنید';

jest.mock('../../services/profile/get_profile', () => ({ getProfile: jest.fn() }));
jest.mock('../../services/profile/update_profile', () => ({ updateProfile: jest.fn() }));
jest.mock('../../providers/session', () => ({ signOut: jest.fn() }));
// Jest lifts this factory above the imports, so it has to load React and React Native itself
// instead of using names from the file.
jest.mock('react-native-qrcode-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Drawing the value as text makes the code's content searchable: a national code of 0012345678
    // is found as qr:0012345678.
    default: ({ value }: { value: string }) => createElement(Text, null, `qr:${value}`),
  };
});

const getMock = jest.mocked(getProfile);
const updateMock = jest.mocked(updateProfile);
const toast = jest.mocked(ShowCustomToast);

/**
 * Every form field has a value here. The phone is a number without its leading zero, whereas the
 * national code is a string so that its zeros survive.
 */
const full = {
  first_name: 'سارا',
  last_name: 'محمدی',
  phone: 9121234567,
  melli_code: '0012345678',
  birth_date: '1990-04-12',
  state: 'FARS',
  city: 'شیراز',
  education: 'DIPLOM',
  company_name: 'پارس',
  email: 'sara@example.org',
  is_male: false,
};
/** A fresh user: only the phone. */
const bare = { first_name: 'رضا', last_name: 'کاظمی', phone: 9120000000, melli_code: '', is_male: true };

const ok = (results: unknown): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: 'ذخیره شد',
  results,
});
const field = (id: string) => screen.getByTestId(id);
/**
 * Takes the first argument of the latest update, a list of key and value pairs whose order can be
 * compared; undefined when nothing was sent.
 */
const sentFields = () => updateMock.mock.calls.at(-1)?.[0] as [string, string][] | undefined;

/**
 * The update answers with the fetched profile, not with the edited fields, so a test can tell
 * whether a later value came from the form or from the reply. The menu host is rendered as well
 * because the drop-down rows are drawn there. Waiting for the heading lets the fetch finish first.
 */
async function openWith(profile: Record<string, unknown>) {
  getMock.mockResolvedValue(ok(profile));
  updateMock.mockImplementation(async () => ok(profile));
  render(
    <>
      <ProfileScreen />
      <DropDownMenuHost />
    </>,
  );
  await screen.findByText('اطلاعات کاربری');
}

/**
 * The async act flushes the promises that follow the press. An update whose promise is still open
 * stays pending after this returns.
 */
async function tapUpdate() {
  await act(async () => fireEvent.press(screen.getByText('به روزرسانی')));
}

beforeEach(async () => {
  startCleanForNewUser();
  jest.clearAllMocks();
  // Stored data is not part of the provider reset, so the user is removed separately.
  await UserPreferences.removeUser();
});

describe('ProfileScreen', () => {
  test("fills the form from the fetched profile and sends it in the server's order", async () => {
    // The token and the wallet are not in the profile, so this earlier user shows whether saving
    // keeps them. The old first name and phone must be replaced.
    await UserPreferences.saveUser(
      new UserModel({ id: '7', firstName: 'قدیم', phone: 1, token: 'tok', wallet: 50 }),
    );
    await openWith(full);
    expect(field('profile-first-name').props.value).toBe('سارا');
    expect(field('profile-phone').props.value).toBe('9121234567');
    expect(screen.getByText('qr:0012345678')).toBeTruthy();

    fireEvent.changeText(field('profile-first-name'), 'مریم');
    fireEvent.press(screen.getByText('مرد'));
    await tapUpdate();

    // Comparing the whole list fixes the order as well as the values. Everything goes out as text:
    // the phone number becomes a string, and the gender becomes 'true' after the tap on the male
    // choice.
    expect(sentFields()).toEqual([
      ['first_name', 'مریم'],
      ['last_name', 'محمدی'],
      ['phone', '9121234567'],
      ['melli_code', '0012345678'],
      ['birth_date', '1990-04-12'],
      ['state', 'FARS'],
      ['city', 'شیراز'],
      ['education', 'DIPLOM'],
      ['company_name', 'پارس'],
      ['email', 'sara@example.org'],
      ['is_male', 'true'],
    ]);
    expect(toast).toHaveBeenCalledWith('ذخیره شد');
    const stored = await UserPreferences.getUser();
    // The reply still carried the fetched first name, so the edited one in storage can only have
    // come from the form. The phone is back to a number, and the token and wallet of the earlier
    // user are kept.
    expect([stored.firstName, stored.lastName, stored.phone, stored.token, stored.wallet]).toEqual([
      'مریم',
      'محمدی',
      9121234567,
      'tok',
      50,
    ]);
    expect(openAlone).toHaveBeenCalledWith('/main');
  });

  // The first name is judged before the last: with both empty only its message appears. Comparing
  // the full list of calls also rules out a second toast.
  test.each([
    ['no first name', '', 'محمدی', NO_FIRST_NAME_TEXT],
    ['no last name', 'سارا', '', 'لطفا نام خانوادگی را وارد کنید'],
    ['neither', '', '', NO_FIRST_NAME_TEXT],
  ])('%s: the message and nothing sent', async (_name, first, last, message) => {
    await openWith(full);
    fireEvent.changeText(field('profile-first-name'), first);
    fireEvent.changeText(field('profile-last-name'), last);
    await tapUpdate();
    expect(toast.mock.calls).toEqual([[message]]);
    expect(updateMock).not.toHaveBeenCalled();
  });

  // The limits are 200 characters for the company, 10 for the national code and 50 for the city.
  // The oversized inputs show that the cut is applied to fetched values too, not just to typing.
  test('server texts longer than their fields are cut to the limits; the QR code shows what is kept', async () => {
    await openWith({
      ...full,
      company_name: 'ش'.repeat(100_000),
      melli_code: '1'.repeat(3000),
      city: 'ت'.repeat(60),
    });
    expect(field('profile-company').props.value).toBe('ش'.repeat(200));
    expect(field('profile-national-code').props.value).toBe('1'.repeat(10));
    expect(field('profile-city').props.value).toBe('ت'.repeat(50));
    expect(screen.getByText(`qr:${'1'.repeat(10)}`)).toBeTruthy();
  });

  test('a national code typed with Persian digits is sent in digits', async () => {
    await openWith(full);
    fireEvent.changeText(field('profile-national-code'), '۰۰۱۲۳۴۵۶۷۸');
    await tapUpdate();
    // Index 3 is the national code's place in the sent order. The leading zeros must survive the
    // change of digits, so the value cannot pass through a number.
    expect(sentFields()?.[3]).toEqual(['melli_code', '0012345678']);
  });

  // Rows are found by the server's code, such as YAZD, and that code is what must be sent, not the
  // label the user sees.
  test('a province and an education chosen in the drop-downs are sent', async () => {
    await openWith(full);
    fireEvent.press(field('province-drop-down'));
    fireEvent.press(field('drop-down-row-YAZD'));
    fireEvent.press(field('education-drop-down'));
    fireEvent.press(field('drop-down-row-DOCTORA'));
    await tapUpdate();
    expect(sentFields()?.filter(([key]) => key === 'state' || key === 'education')).toEqual([
      ['state', 'YAZD'],
      ['education', 'DOCTORA'],
    ]);
  });

  test('the gender choice tells screen readers which one is checked', async () => {
    await openWith(full);
    // Written as functions so that each check queries the tree again after the press.
    const man = () => screen.getByRole('radio', { name: 'مرد' });
    const woman = () => screen.getByRole('radio', { name: 'زن' });
    expect(man()).not.toBeChecked();
    expect(woman()).toBeChecked();
    fireEvent.press(man());
    expect(man()).toBeChecked();
    expect(woman()).not.toBeChecked();
  });

  // Only an empty name is refused: a single space passes the check and is sent untrimmed.
  test('a first name of one space is sent', async () => {
    await openWith(full);
    fireEvent.changeText(field('profile-first-name'), ' ');
    await tapUpdate();
    expect(sentFields()?.[0]).toEqual(['first_name', ' ']);
  });

  test('a refused update shows its text and leaves the stored user and the page alone', async () => {
    await UserPreferences.saveUser(new UserModel({ firstName: 'سارا', token: 'tok' }));
    await openWith(full);
    // The one-time answer takes precedence over the echo set by openWith and is used up by this
    // update.
    updateMock.mockResolvedValueOnce({ request_status: RequestStatus.error, detail: 'ایمیل معتبر نیست' });
    fireEvent.changeText(field('profile-first-name'), 'مریم');
    await tapUpdate();
    expect(toast).toHaveBeenCalledWith('ایمیل معتبر نیست');
    // The edited name was in the form but must not reach storage, because the user is saved only
    // after a successful update.
    expect((await UserPreferences.getUser()).firstName).toBe('سارا');
    expect(openAlone).not.toHaveBeenCalled();
  });

  test('signing out while the update runs: its reply writes no user and opens nothing', async () => {
    await openWith(full);
    // Keeps the promise's resolver outside, so the test decides when the server answers. The empty
    // function is only a starting value.
    let answer: (r: ReplyMap) => void = () => {};
    updateMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await tapUpdate();
    // The order is the point of the test: the session ends first, then a successful reply arrives.
    // The reply has to be recognised as belonging to the ended session, or it would write the user
    // back into storage.
    await act(async () => {
      await UserPreferences.removeUser();
      startCleanForNewUser();
      answer(ok(full));
    });
    // A null first name is what getUser gives when no user is stored.
    expect((await UserPreferences.getUser()).firstName).toBeNull();
    expect(openAlone).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test("the next user sees none of the first user's values and sends only their own", async () => {
    await openWith(full);
    // The first page is removed before the reset, so the queries that follow can find only the
    // second user's form.
    screen.unmount();
    startCleanForNewUser(); // sign-out, then the next sign-in
    await openWith(bare);
    for (const id of ['profile-national-code', 'profile-city', 'profile-company', 'profile-email']) {
      expect(field(id).props.value).toBe('');
    }
    expect(screen.getByTestId('birth-date-box')).toHaveTextContent('', { exact: true });
    await tapUpdate();
    // The bare profile has no birth date, province or education, and those pairs are left out
    // altogether. Empty text fields are still sent as empty strings, so the list has eight pairs
    // instead of eleven.
    expect(sentFields()).toEqual([
      ['first_name', 'رضا'],
      ['last_name', 'کاظمی'],
      ['phone', '9120000000'],
      ['melli_code', ''],
      ['city', ''],
      ['company_name', ''],
      ['email', ''],
      ['is_male', 'true'],
    ]);
  });

  test('a failed fetch offers the retry, which fetches and fills the form', async () => {
    // A single failed answer, with the next one queued only after its message has appeared, so the
    // filled form must come from the retry.
    getMock.mockResolvedValueOnce({ request_status: RequestStatus.noInternet, detail: 'اینترنت وصل نیست' });
    render(<ProfileScreen />);
    await screen.findByText('اینترنت وصل نیست');
    getMock.mockResolvedValueOnce(ok(full));
    await act(async () => fireEvent.press(screen.getByText('تلاش دوباره')));
    await waitFor(() => expect(field('profile-city').props.value).toBe('شیراز'));
  });
});
