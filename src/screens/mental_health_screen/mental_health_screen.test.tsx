/*
 * Presses both form buttons of the mental health screen while the launcher is replaced by one that
 * reports failure. It then checks that the two addresses were asked for in order, that each
 * failure left a log line, and that no toast appeared.
 */
import '../../test_support/page_harness';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openAddress } from '../../platform/launcher';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { MentalHealthScreen } from './mental_health_screen';

// Resolving to false drives launchForm into its logging branch on every press.
jest.mock('../../platform/launcher', () => ({ openAddress: jest.fn(async () => false) }));
jest.mock('../page_frame/page_frame', () => ({
  PageFrame: ({ children }: { children: React.ReactNode }) => children,
}));

test('each form button opens its own form; a form that cannot open shows nothing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<MentalHealthScreen />);
  fireEvent.press(screen.getByText('فرم شماره یک'));
  fireEvent.press(screen.getByText('فرم شماره دوم'));
  // The press handler does not wait for launchForm, so the log calls arrive only after the presses
  // have returned.
  await waitFor(() => expect(log).toHaveBeenCalledTimes(2));
  expect(jest.mocked(openAddress).mock.calls).toEqual([
    ['https://zelvari.ir/survey/mental-health-1/', 'default'],
    ['https://zelvari.ir/survey/mental-health-2/', 'default'],
  ]);
  expect(log).toHaveBeenCalledWith('مشکل در بازکردن فرم');
  expect(ShowCustomToast).not.toHaveBeenCalled();
  expect(screen.getByText('لطفا فرم های زیر را تکمیل فرمایید')).toBeTruthy();
  log.mockRestore();
});
