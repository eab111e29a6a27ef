/*
 * Renders the page with the update link module mocked, reads its Persian heading and prompt, then
 * presses the button and expects exactly one call, so the test run opens no real link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openUpdateLink } from '../home_screen/components/update_link/update_link_mobile';
import { DeprecatedVersionScreen } from './deprecated_version';

jest.mock('../home_screen/components/update_link/update_link_mobile', () => ({
  openUpdateLink: jest.fn(async () => undefined),
}));

test('the page says the build is no longer supported and its button opens the update link', () => {
  render(<DeprecatedVersionScreen />);
  expect(screen.getByText('توجه')).toBeTruthy();
  expect(screen.getByText('لطفا برنامه را به روزرسانی کنید')).toBeTruthy();
  fireEvent.press(screen.getByText('به روزرسانی'));
  expect(openUpdateLink).toHaveBeenCalledTimes(1);
});
