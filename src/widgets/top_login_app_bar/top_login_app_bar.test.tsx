/*
 * Checks the exact spelling of the stretched name on the login bar, and that the back arrow
 * appears only when asked for and calls pop. The navigator is mocked, so a press is counted
 * without navigating. The constant whose spelling is checked first is then used to find the name
 * on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pop } from '../../utilities/urls/navigator';
import { TopLoginAppBar } from './top_login_app_bar';

const STRETCHED_PRODUCT_NAME = 'زلوارـــــــــــــــــی';
jest.mock('../../utilities/urls/navigator', () => ({ pop: jest.fn() }));

test('the product name carries seventeen tatweels before its last letter', () => {
  expect(STRETCHED_PRODUCT_NAME).toBe('زلوار' + 'ـ'.repeat(17) + 'ی');
  expect(STRETCHED_PRODUCT_NAME.match(/\u0640/g)).toHaveLength(17);
});

test.each([
  [true, 1],
  [false, 0],
])('automaticallyImplyLeading %s: %i back arrow', (imply, arrows) => {
  render(<TopLoginAppBar automaticallyImplyLeading={imply} />);
  expect(screen.getByText(STRETCHED_PRODUCT_NAME)).toBeTruthy();
  expect(screen.queryAllByTestId('top-login-app-bar-back')).toHaveLength(arrows);
  if (arrows === 1) {
    fireEvent.press(screen.getByTestId('top-login-app-bar-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  }
});
