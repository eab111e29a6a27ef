import { fireEvent, render, screen } from '@testing-library/react-native';

import { shownIcons } from '../../test_support/icons';
import { TopAppBar } from './top_app_bar';

jest.mock('../../utilities/local_storage/user_memory', () => {
  const { UserModel: User } = jest.requireActual<typeof import('../../models/user_model/user_model')>(
    '../../models/user_model/user_model',
  );
  return { UserPreferences: { getUser: jest.fn(() => Promise.resolve(new User())) } };
});
jest.mock('../../utilities/urls/navigator', () => ({ pushNamed: jest.fn(), pop: jest.fn() }));

describe('TopAppBar', () => {
  test('without a back action: the regular eye in a disabled button', async () => {
    render(<TopAppBar title="سفارشات داروخانه" onBack={null} />);
    await screen.findByText('سفارشات داروخانه');
    const button = screen.getByTestId('top-app-bar-back');
    expect(button.props.accessibilityState.disabled).toBe(true);
    expect(shownIcons()).toEqual(['eye:regular']);
  });

  test('with a back action: the solid angle-left runs it', async () => {
    const onBack = jest.fn();
    render(<TopAppBar title="پروفایل" onBack={onBack} />);
    await screen.findByText('پروفایل');
    expect(shownIcons()).toEqual(['angle-left:solid']);
    fireEvent.press(screen.getByTestId('top-app-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('a main tab has no back button but the user block and wallet', async () => {
    render(<TopAppBar title="" isMainScreen />);
    expect(await screen.findByText('0 تومان')).toBeTruthy();
    expect(screen.queryByTestId('top-app-bar-back')).toBeNull();
    expect(screen.queryByTestId('top-app-bar-implied-back')).toBeNull();
  });
});
