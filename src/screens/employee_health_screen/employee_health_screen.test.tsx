/*
 * Checks who sees the manager tile and what its tap does. The first test runs checkIsManager
 * against a faked stored user and reads the flag from ClinicTypeProvider; the others render the
 * menu with the flag given as a prop. Providers and recorded calls are cleared before each test
 * because both are shared across the file.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserModel } from '../../models/user_model/user_model';
import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { startCleanForNewUser } from '../../providers/registry';
import { TicketProvider } from '../../providers/ticket_provider';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { pushNamed } from '../../utilities/urls/navigator';
import { EmployeeHealthMenu } from './components/employee_health_menu';
import { checkIsManager } from './employee_health_screen';

// The animations play no part in these tests, so each renders as nothing and the tiles stay
// findable by their labels.
jest.mock('../../widgets/media/lottie_view', () => ({ LottieAnimation: () => null }));

const storedUser = (isManager: boolean) =>
  jest.spyOn(UserPreferences, 'getUser').mockResolvedValue(new UserModel({ isManager }));
/**
 * Lists the labels in render order, which lets the tests compare neighbouring tiles.
 */
const titles = () => screen.getAllByTestId('menu-item').map((tile) => tile.props.accessibilityLabel);

beforeEach(() => {
  startCleanForNewUser();
  jest.clearAllMocks();
});

describe('the employee-health menu', () => {
  test('the manager tile follows the stored user both ways', async () => {
    // Starts from true, so the false expected below shows that the flag was lowered and not merely
    // left at its default.
    ClinicTypeProvider.get().changeIsManager(true);
    storedUser(false);
    await checkIsManager();
    expect(ClinicTypeProvider.get().isManager).toBe(false);
    storedUser(true);
    await checkIsManager();
    expect(ClinicTypeProvider.get().isManager).toBe(true);
  });

  test('without the flag the pharmacy follows return to work; with it the manager tile stands between', () => {
    const { rerender } = render(<EmployeeHealthMenu isManager={false} />);
    expect(titles().slice(-2)).toEqual(['بازگشت به کار', 'نسخه داروخانه']);
    rerender(<EmployeeHealthMenu isManager />);
    expect(titles().slice(-3)).toEqual(['بازگشت به کار', 'مدیر شرکت', 'نسخه داروخانه']);
  });

  test('the manager tile raises the management-order flag before the ticket list opens', () => {
    // The check sits inside the mocked navigation, so it runs at the very moment of the call.
    // Checking after the press would also pass if the flag were raised too late.
    jest.mocked(pushNamed).mockImplementation(() => {
      expect(TicketProvider.get().isAdministratorOrder).toBe(true);
    });
    render(<EmployeeHealthMenu isManager />);
    act(() => fireEvent.press(screen.getByLabelText('مدیر شرکت')));
    expect(pushNamed).toHaveBeenCalledWith('/ticket_list');
  });
});
