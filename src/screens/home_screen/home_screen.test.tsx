/*
 * Renders the whole HomeScreen with its services mocked and checks what the user sees and where
 * each tap leads. openHome is the common path: it sets the stored user, renders the page and steps
 * the fake clock until the start sequence has settled. Answers the start sequence needs must be
 * set before openHome, while those read on a tap can be changed after it. The harness import stays
 * first so that its setup runs before the page's modules load.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { config } from '../../config';
import { appReleaseRow } from '../../models/__fixtures__/rows';
import { UserModel } from '../../models/user_model/user_model';
import { openAddress } from '../../platform/launcher';
import { shareText } from '../../platform/share';
import { HomeProvider } from '../../providers/home_provider';
import { startCleanForNewUser } from '../../providers/registry';
import { RequestStatus } from '../../providers/utilities/enums';
import { getUserDetailFromServer } from '../../services/user/get_user_detail';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { colors } from '../../utilities/tools/colors';
import { ShowCustomToast, type CustomToastOptions } from '../../providers/tools/custom_toast';
import { pushNamed } from '../../utilities/urls/navigator';
import { HomeScreen } from './home_screen';

// Jest lifts these calls above the imports, so HomeScreen and its children receive the mocks
// although the calls stand below the import lines.
jest.mock('../../widgets/media/lottie_view', () => ({ LottieAnimation: () => null }));
jest.mock('../../services/user/get_user_detail', () => ({ getUserDetailFromServer: jest.fn() }));
jest.mock('../../utilities/local_storage/user_memory', () => ({ UserPreferences: { getUser: jest.fn() } }));
jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));
jest.mock('../../platform/launcher', () => ({ openAddress: jest.fn(async () => true) }));

const getUserMock = jest.mocked(UserPreferences.getUser);
const detailMock = jest.mocked(getUserDetailFromServer);
const pushNamedMock = jest.mocked(pushNamed);
const toastMock = jest.mocked(ShowCustomToast);

/** The local calendar date `n` days from today, as the server writes an expiry. */
function dayText(n: number): string {
  const d = new Date();
  // setDate carries over month and year ends: 30 January plus 3 becomes 2 February in a common
  // year.
  d.setDate(d.getDate() + n);
  // Built from the local parts because toISOString gives the UTC date, which can be a day off near
  // midnight. getMonth counts from 0, hence the + 1, and the padding turns 2 into 02.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Opens the page and lets its start sequence (first frame, a later turn, the check) settle. */
async function openHome(user: ConstructorParameters<typeof UserModel>[0] = {}) {
  // Set before render, so the page's own start sequence already finds this user.
  getUserMock.mockResolvedValue(new UserModel(user));
  render(<HomeScreen />);
  // One step is not enough, because each stage schedules the next only once it has run. 20 ms
  // covers a frame of about 16.7 ms, and the async act lets pending promises finish before the
  // next step.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  startCleanForNewUser();
  // Comes after the reset so that calls made by the reset itself are not counted. Implementations
  // stay, which is why the default answer is set again on the next line.
  jest.clearAllMocks();
  // By default the server check fails, so no release is offered unless a test sets a successful
  // answer.
  detailMock.mockResolvedValue({ request_status: RequestStatus.error, detail: '' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the VIP tab', () => {
  // The dates are worked out while the table is built, before any beforeEach runs. A manager
  // without an expiry is expected to see the same red last-day tab as one whose period ends today,
  // and a null text means no tab at all.
  test.each([
    [
      'a period that ends today',
      { isManager: true, vipExpireDate: dayText(0) },
      'VIP (آخرین روز)',
      colors.red,
    ],
    ['a period that ended yesterday', { isManager: true, vipExpireDate: dayText(-1) }, null, null],
    ['three days left', { isManager: true, vipExpireDate: dayText(3) }, 'VIP (3 روز مانده)', colors.ink],
    ['a manager without an expiry', { isManager: true }, 'VIP (آخرین روز)', colors.red],
    ['not a manager', { isManager: false, vipExpireDate: dayText(3) }, null, null],
  ])('%s', async (_name, user, text, color) => {
    await openHome(user);
    // The pattern finds the tab whatever its wording, and queryByText returns null instead of
    // throwing when there is none.
    const tab = screen.queryByText(/^VIP/);
    if (text === null) {
      expect(tab).toBeNull();
      return;
    }
    expect(tab?.props.children).toBe(text);
    // SideButton passes an array of styles; flattening merges it, later entries winning, so the
    // colour actually drawn is compared.
    expect(StyleSheet.flatten(tab?.props.style).color).toBe(color);
  });
});

describe('the main menu', () => {
  test.each([
    ['تخفیف ها', '/discount'],
    ['نوبت های من', '/reception'],
    ['پرونده سلامت', '/employee_health'],
  ])('"%s" opens %s', async (title, route) => {
    await openHome();
    fireEvent.press(screen.getByLabelText(title));
    expect(pushNamedMock).toHaveBeenCalledWith(route);
  });

  test('the clinics open for a user with a full name', async () => {
    await openHome();
    // Changed only after the page has opened with a nameless user, so the test passes only if the
    // tap reads the user afresh.
    getUserMock.mockResolvedValue(new UserModel({ firstName: 'سارا', lastName: 'محمدی' }));
    // The async act waits for the handler's read of the user; a plain press would return before
    // the route is pushed.
    await act(async () => fireEvent.press(screen.getByLabelText('کلینیک ها')));
    expect(pushNamedMock).toHaveBeenCalledWith('/clinic_type');
    expect(toastMock).not.toHaveBeenCalled();
  });

  test.each([
    ['no last name', { firstName: 'سارا', lastName: '' }],
    ['no name at all', {}],
  ])('with %s the clinics ask for the profile first', async (_name, names) => {
    await openHome();
    getUserMock.mockResolvedValue(new UserModel(names));
    await act(async () => fireEvent.press(screen.getByLabelText('کلینیک ها')));
    expect(pushNamedMock).not.toHaveBeenCalledWith('/clinic_type');
    // The captured options give the test the button callbacks, which it then calls directly.
    const [message, options] = toastMock.mock.calls[0] as [string, CustomToastOptions];
    expect(message).toBe('لطفا اطلاعات پروفایل خود را کامل کنید');
    expect(options).toMatchObject({
      isStick: true,
      firstButtonTitle: 'قبول',
      secondButtonTitle: 'برو به پروفایل',
      secondButtonBackgroundColor: colors.purple,
    });
    options.firstButtonPressed?.();
    // Stricter than the check above: up to here no route at all has been pushed, so accepting
    // leaves the user on the page.
    expect(pushNamedMock).not.toHaveBeenCalled();
    options.secondButtonPressed?.();
    expect(pushNamedMock).toHaveBeenCalledWith('/profile');
  });
});

describe('the share tab', () => {
  test.each([
    [true, false],
    [false, true],
  ])('a share answered %s shows a message: %s', async (shared, told) => {
    jest.mocked(shareText).mockResolvedValue(shared);
    await openHome();
    await act(async () => fireEvent.press(screen.getByLabelText('معرفی به دوستان')));
    expect(shareText).toHaveBeenCalledWith(`به زلواری بپیوندید.\n ${config.webSiteUrl}`);
    // Comparing the full list checks both ways: no toast after a successful share, and exactly
    // one, without options, after a refused one.
    expect(toastMock.mock.calls).toEqual(told ? [['امکان اشتراک گذاری وجود ندارد']] : []);
  });
});

describe('the update pop-up', () => {
  const newer = {
    ...appReleaseRow,
    version: '1.1.36',
    version_code: 5026,
    des: 'سرعت بیشتر',
    link: 'https://example.org/zelvari.apk',
  };

  test('a newer release shows its version and description; closing it keeps it away', async () => {
    detailMock.mockResolvedValue({ request_status: RequestStatus.success, detail: '', app_release: newer });
    await openHome();
    expect(screen.getByText('به روزرسانی به نسخه جدید (1.1.36)')).toBeTruthy();
    expect(screen.getByText('سرعت بیشتر')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-popup-close'));
    expect(screen.queryByTestId('update-popup')).toBeNull();
    // The check stays marked as done after closing, apart from the flag that shows the pop-up.
    expect(HomeProvider.get().isUpdateChecked).toBe(true);
  });

  test('the update button closes the pop-up and opens the download address', async () => {
    detailMock.mockResolvedValue({ request_status: RequestStatus.success, detail: '', app_release: newer });
    await openHome();
    // getByText with a string matches the whole text, so this finds the button and not the title
    // that begins with the same words.
    await act(async () => fireEvent.press(screen.getByText('به روزرسانی')));
    expect(openAddress).toHaveBeenCalledWith('https://example.org/zelvari.apk', 'external');
    expect(screen.queryByTestId('update-popup')).toBeNull();
  });
});

describe('the layout', () => {
  const start = Dimensions.get('window');
  // The page is still mounted here: the size change re-renders it.
  afterEach(() => act(() => Dimensions.set({ window: start, screen: start })));

  // 800 is the first height without the spacer, as the page compares with a strict less-than.
  test.each([
    [780, true],
    [800, false],
  ])('a screen %i high has the spacer under the menu: %s', async (height, spacer) => {
    const window = { width: 390, height, scale: 1, fontScale: 1 };
    // Set before the page renders, so its first layout already uses the test's height.
    Dimensions.set({ window, screen: window });
    await openHome();
    expect(screen.queryByTestId('home-short-screen-spacer') !== null).toBe(spacer);
  });
});
