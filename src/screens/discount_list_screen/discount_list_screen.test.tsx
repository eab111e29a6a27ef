/*
 * Renders the list with a mocked one-page reply of two discounts and follows it to the cards, then
 * presses one copy action and the button to the VIP-code page. A fake clipboard records the copied
 * texts, so the test can read them back.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { discountRow } from '../../models/__fixtures__/rows';
import { __copiedTexts, __resetClipboard } from '../../platform/__fakes__/clipboard';
import { startCleanForNewUser } from '../../providers/registry';
import { RequestStatus } from '../../providers/utilities/enums';
import { getDiscountListFromServer } from '../../services/discount/get_discount_list';
import { pushNamed } from '../../utilities/urls/navigator';
import { DiscountListScreen } from './discount_list_screen';

jest.mock('../../platform/clipboard', () => jest.requireActual('../../platform/__fakes__/clipboard'));
jest.mock('../../services/discount/get_discount_list', () => ({ getDiscountListFromServer: jest.fn() }));

const listMock = jest.mocked(getDiscountListFromServer);

beforeEach(() => {
  // The list measures its window on short timers as its cards come; with the clock in the test's
  // hands they run inside act, never after the test has moved on.
  jest.useFakeTimers();
  startCleanForNewUser();
  jest.clearAllMocks();
  // The fake clipboard is emptied by its own reset, so the copied texts compared below come from
  // this test alone.
  __resetClipboard();
});
afterEach(() => {
  // Timers still waiting are run inside `act` while the clock is fake; after the switch to real
  // timers they could no longer be driven from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('discount cards show their clinic type and last day, and copy their code', async () => {
  // `next` is null, so this is the last page and no next-page button may appear. Only the second
  // row is given this clinic type, hence one label with its name.
  listMock.mockResolvedValue({
    request_status: RequestStatus.success,
    detail: '',
    next: null,
    results: [
      { ...discountRow, id: 'd1', expired_time: '2024-04-01T00:00:00' },
      {
        ...discountRow,
        id: 'd2',
        title: 'تخفیف دندان',
        code: 'SMILE',
        expired_time: '2024-05-01T00:00:00+03:30',
        clinic_type_related: { id: '2', name: 'دندانپزشکی', menu_color: null, menu_icon: null },
      },
    ],
  });
  render(<DiscountListScreen />);
  await screen.findByText('تخفیف نوروز');
  expect(screen.getAllByText('دندانپزشکی')).toHaveLength(1);
  expect(screen.getByText('قابل استفاده تا دوشنبه 13 فروردین 1403')).toBeTruthy();
  expect(screen.queryByTestId('nextPageButton')).toBeNull();

  // The label contains the code, so the press reaches the second card and only SMILE is copied.
  fireEvent.press(screen.getByLabelText('کپی کردن کد SMILE'));
  expect(__copiedTexts()).toEqual(['SMILE']);
  fireEvent.press(screen.getByTestId('createNewButton'));
  expect(pushNamed).toHaveBeenCalledWith('/discount_input');
});
