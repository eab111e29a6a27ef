/*
 * Runs LogoScreen on fake timers to pin both sides of its delay: no call at LOGO_SHOWN_MS - 1, the
 * call one millisecond later, and none at all once the page has unmounted.
 */
import '../../test_support/page_harness';

import { act, render } from '@testing-library/react-native';

import { openAlone } from '../../utilities/urls/navigator';
import { LOGO_SHOWN_MS, LogoScreen } from './logo_screen';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('the main page opens alone after one second', () => {
  render(<LogoScreen />);
  act(() => jest.advanceTimersByTime(LOGO_SHOWN_MS - 1));
  expect(openAlone).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(openAlone).toHaveBeenCalledWith('/main');
});

test('a logo page that has gone opens nothing', () => {
  // Unmounting runs the effect's cleanup, which clears the pending timer.
  render(<LogoScreen />).unmount();
  act(() => jest.advanceTimersByTime(LOGO_SHOWN_MS));
  expect(openAlone).not.toHaveBeenCalled();
});
