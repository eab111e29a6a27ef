/*
 * Runs the app bar against the real home holder, with only the stored user and the navigator
 * mocked. Each test sets what the storage returns, renders the bar, waits for the asynchronous
 * read to reach the holder, and then checks the labels, the routes pushed or the holder itself.
 * The holder outlives a single test, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserModel } from '../../models/user_model/user_model';
import { HomeProvider } from '../../providers/home_provider';
import { startCleanForNewUser } from '../../providers/registry';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { pushNamed } from '../../utilities/urls/navigator';
import { CustomAppBar } from './custom_app_bar';

// Jest hoists these calls above the imports, so the bar already receives the mocks when it loads.
jest.mock('../../utilities/local_storage/user_memory', () => ({ UserPreferences: { getUser: jest.fn() } }));
jest.mock('../../utilities/urls/navigator', () => ({ pushNamed: jest.fn() }));

const getUser = UserPreferences.getUser as jest.Mock;

/**
 * Call this before rendering, because the bar reads the stored user as it mounts.
 */
function storeUser(values: ConstructorParameters<typeof UserModel>[0]) {
  getUser.mockResolvedValue(new UserModel(values));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an earlier stored user stays in force
  // until a test sets its own.
  jest.clearAllMocks();
  startCleanForNewUser();
});

describe('CustomAppBar on a main tab', () => {
  test('a first name with an empty last name asks to complete the profile; a tap opens the profile', async () => {
    // The profile opens through a zero-delay timer; with fake timers the test can see the moment
    // before it fires and the moment after.
    jest.useFakeTimers();
    try {
      storeUser({ firstName: 'علی', lastName: '', wallet: 1250000 });
      render(<CustomAppBar isMainScreen />);
      expect(await screen.findByText('1/250/000 تومان')).toBeTruthy();
      expect(screen.getByText('تکمیل پروفایل')).toBeTruthy();
      fireEvent.press(screen.getByTestId('app-bar-user'));
      expect(pushNamed).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(pushNamed).toHaveBeenCalledWith('/profile');
    } finally {
      jest.useRealTimers();
    }
  });

  test('the stored full name and a wallet of 0', async () => {
    storeUser({ firstName: 'علی', lastName: 'رضایی', wallet: 0 });
    render(<CustomAppBar isMainScreen />);
    expect(await screen.findByText('علی رضایی')).toBeTruthy();
    expect(screen.getByText('0 تومان')).toBeTruthy();
    expect(HomeProvider.get().user.lastName).toBe('رضایی');
  });

  test('the plus opens the top-up page and raises the wallet pop-up', async () => {
    storeUser({ firstName: 'علی', lastName: 'رضایی', wallet: 5000 });
    render(<CustomAppBar isMainScreen />);
    await screen.findByText('5/000 تومان');
    fireEvent.press(screen.getByTestId('app-bar-top-up'));
    expect(pushNamed).toHaveBeenCalledWith('/price');
    expect(HomeProvider.get().isPricePopedUp).toBe(true);
  });

  // The read is held open by a promise that the test resolves by hand, which lets the sign-out
  // fall between the start of the read and its result. The late user must then be dropped, leaving
  // the name null and the wallet at 0.
  test('a sign-out while the stored user is read keeps the old user out of the clean holder', async () => {
    let resolve!: (user: UserModel) => void;
    getUser.mockReturnValue(new Promise<UserModel>((r) => (resolve = r)));
    render(<CustomAppBar isMainScreen />);
    act(() => startCleanForNewUser());
    await act(async () => resolve(new UserModel({ firstName: 'علی', lastName: 'رضایی', wallet: 9000 })));
    expect(HomeProvider.get().user.firstName).toBeNull();
    expect(screen.getByText('0 تومان')).toBeTruthy();
  });
});

test('off the main tabs the bar shows neither name nor wallet', async () => {
  storeUser({ firstName: 'علی', lastName: 'رضایی', wallet: 5000 });
  render(<CustomAppBar isMainScreen={false} />);
  // No text appears that could be awaited here, so an empty async act lets the mocked read settle.
  await act(async () => {});
  expect(screen.queryByText(/تومان/)).toBeNull();
  expect(screen.queryByText('علی رضایی')).toBeNull();
  // The stored user is copied even when the bar shows nothing of it.
  expect(HomeProvider.get().user.firstName).toBe('علی');
});
