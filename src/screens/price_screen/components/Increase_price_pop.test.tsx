/*
 * Checks the wallet pop-up and its close button apart from the page that slides them in. Balances
 * are put straight into HomeProvider and read back as rendered text, while presses are followed to
 * the mocked launcher, toast and navigator. Since the provider is shared by the tests, each one
 * starts from a reset state and empty call records.
 */
import '../../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../../../config';
import { UserModel } from '../../../models/user_model/user_model';
import { openAddress } from '../../../platform/launcher';
import { HomeProvider } from '../../../providers/home_provider';
import { startCleanForNewUser } from '../../../providers/registry';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { pop } from '../../../utilities/urls/navigator';
import { IncreasePriceCloseBtn } from './increase_price_close_btn';
import { IncreasePricePopUp } from './Increase_price_pop';

jest.mock('../../../platform/launcher', () => ({ openAddress: jest.fn() }));

const launch = jest.mocked(openAddress);

beforeEach(() => {
  startCleanForNewUser();
  jest.clearAllMocks();
});

describe('IncreasePricePopUp', () => {
  // Groups of three digits are joined by slashes, so 1234567 reads 1/234/567; zero still shows as
  // an amount and not as a blank.
  test.each([
    [1234567, '1/234/567 تومان'],
    [0, '0 تومان'],
  ])('a wallet of %d shows %j', (wallet, shown) => {
    act(() => HomeProvider.get().changeUser(new UserModel({ wallet })));
    render(<IncreasePricePopUp />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('موجودی فعلی')).toBeTruthy();
  });

  // The last column is the complete list of toast calls: an empty list demands silence on success,
  // and the nested array is one call with one argument.
  test.each([
    ['opened', true, []],
    ['refused', false, [['صفحه پرداخت باز نشد']]],
  ])('"پرداخت" asks for the billing page outside the app; %s', async (_name, opened, messages) => {
    launch.mockResolvedValue(opened);
    render(<IncreasePricePopUp />);
    // The async act lets the launcher's promise settle, so the toast of a refusal has been
    // recorded before the checks.
    await act(async () => fireEvent.press(screen.getByText('پرداخت')));
    expect(launch).toHaveBeenCalledWith(config.billingUrl, 'external');
    expect(jest.mocked(ShowCustomToast).mock.calls).toEqual(messages);
  });
});

test('the close button lowers the pop-up and closes the wallet page', () => {
  act(() => HomeProvider.get().changeIsPricePopedUp(true));
  render(<IncreasePriceCloseBtn homeProvider={HomeProvider} />);
  fireEvent.press(screen.getByTestId('increase-price-close'));
  expect(HomeProvider.get().isPricePopedUp).toBe(false);
  expect(pop).toHaveBeenCalledTimes(1);
});
