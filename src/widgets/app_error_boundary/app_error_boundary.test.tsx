/*
 * Lets a child throw while drawing, then checks that the boundary swaps it for the message and
 * that the button brings the child back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary } from './app_error_boundary';

/**
 * Kept outside the component so that the restart handler can mend the page.
 */
let broken = true;
function Page() {
  if (broken) throw new Error('a value the page cannot draw');
  return <Text>صفحه</Text>;
}

beforeEach(() => {
  broken = true;
  // React reports the caught error on the console; the test looks at the screen.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a page that throws shows the message; the button restarts and draws the pages again', () => {
  // The boundary calls this before it clears its failed state, so the page no longer throws when
  // it is drawn again.
  const onRestart = jest.fn(() => {
    broken = false;
  });
  render(
    <AppErrorBoundary onRestart={onRestart}>
      <Page />
    </AppErrorBoundary>,
  );
  expect(screen.getByText('متاسفانه در نمایش این صفحه مشکلی پیش آمد')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'شروع دوباره' }));
  expect(onRestart).toHaveBeenCalledTimes(1);
  expect(screen.getByText('صفحه')).toBeTruthy();
});
