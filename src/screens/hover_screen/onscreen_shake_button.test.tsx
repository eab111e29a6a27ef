/*
 * Renders the shake button next to the real snackbar and follows one tap from the token check to
 * the question and on to the ticket page. The sensor, the stored token and the navigator are
 * mocked, while the toast code and its store are real, so the tests can read the question both
 * from the store and on screen. Fake timers drive the delays, and the store is put back to its
 * initial state before each test.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnackbarProvider } from '../../providers/snackbar_provider';
import { SetSize } from '../../utilities/tools/sizes';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { pushNamed } from '../../utilities/urls/navigator';
import { CustomSnackbar } from '../../widgets/custom_snackbar/custom_snackbar';
import { OnScreenShakeButton } from './onscreen_shake_button';

// The mock returns a function because the button's effect hands it to React as its cleanup.
jest.mock('../../platform/accelerometer', () => ({ subscribeAcceleration: () => () => {} }));
jest.mock('../../utilities/local_storage/user_memory', () => ({
  UserPreferences: { getToken: jest.fn() },
}));
jest.mock('../../utilities/urls/navigator', () => ({
  navigatorKey: { isReady: () => true },
  pushNamed: jest.fn(),
}));

const getToken = UserPreferences.getToken as jest.MockedFunction<typeof UserPreferences.getToken>;
/**
 * The async variant also lets promises settle between timers, which the awaited token needs before
 * any question can appear.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderOverlays() {
  render(
    <>
      <OnScreenShakeButton />
      <CustomSnackbar />
    </>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  const store = SnackbarProvider.store();
  // true replaces the whole state instead of merging, so nothing a previous question set remains.
  store.setState(store.getInitialState(), true);
  jest.mocked(pushNamed).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OnScreenShakeButton', () => {
  it('asks nothing when nobody is signed in', async () => {
    getToken.mockResolvedValue('');
    renderOverlays();
    fireEvent.press(screen.getByTestId('shake-button'));
    // Longer than the 2.1 s in the next test, so the missing question is not just a late one.
    await advance(3000);
    expect(SnackbarProvider.get().snackBarStart).toBe(false);
    expect(screen.queryByText('اره')).toBeNull();
  });

  it('asks a signed-in user, and "اره" opens a new ticket 1.5 s after the press', async () => {
    getToken.mockResolvedValue('token-1');
    renderOverlays();
    fireEvent.press(screen.getByTestId('shake-button'));
    await advance(2100);
    expect(SnackbarProvider.get()).toMatchObject({
      message:
        'هرجایی که مشکلی در زلواری دیدی یا سوالی داشتی می تونی با تکان دادن گوشی به ما بگی. \n\nآیا مشکلی در زلواری دیدی؟',
      isStick: true,
      height: 0.3 * SetSize.widthFit(100),
      secondButtonBackgroundColor: '#8477FF',
    });
    expect(screen.getByText('نه')).toBeTruthy();

    fireEvent.press(screen.getByText('اره'));
    // One millisecond short of the delay, then the last one: together they pin the push to exactly
    // 1.5 s after the press.
    await advance(1499);
    expect(pushNamed).not.toHaveBeenCalled();
    await advance(1);
    expect(pushNamed).toHaveBeenCalledWith('/ticket_create', 'report');
  });
});
