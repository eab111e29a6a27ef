/*
 * Follows the picture layer through one cycle: nothing drawn for an empty address, a spinner once
 * an address is set, and nothing again after the exit button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MainProvider } from '../../../providers/main_provider';
import { startCleanForNewUser } from '../../../providers/registry';
import { FullScreenPhoto } from './full_screen_photo';

beforeEach(() => startCleanForNewUser());

test('FullScreenPhoto follows the photo address and its exit button clears it', () => {
  const view = render(<FullScreenPhoto />);
  expect(view.toJSON()).toBeNull();

  // The component is already mounted, so act applies the re-render before the spinner is looked
  // up.
  act(() => MainProvider.get().changeFullScreenPhotoUrl('https://img/a.png'));
  expect(screen.getByTestId('full-screen-photo-loading')).toBeTruthy();

  fireEvent.press(screen.getByText('خروج'));
  expect(MainProvider.get().fullScreenPhotoUrl).toBe('');
  expect(view.toJSON()).toBeNull();
});
