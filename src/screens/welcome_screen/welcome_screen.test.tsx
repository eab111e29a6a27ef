/*
 * Renders the welcome page, checks that its greeting is shown and that pressing the button asks
 * the navigator for the phone page.
 */
import '../../test_support/page_harness';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { pushNamed } from '../../utilities/urls/navigator';
import { WelcomeScreen } from './welcome_screen';

test('the greeting’s button leads to the phone page', () => {
  render(<WelcomeScreen />);
  expect(screen.getByText('به زلواری خوش آمدید')).toBeTruthy();
  fireEvent.press(screen.getByText('ورود'));
  expect(pushNamed).toHaveBeenCalledWith('/phone');
});
