/*
 * Renders the contact page and presses its entries by their visible text, then checks the ticket
 * flag, the pushed route and the exact links handed to the launcher. Navigation and launcher are
 * mocks, so no other app is opened.
 */
import '../../test_support/page_harness';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { TicketProvider } from '../../providers/ticket_provider';
import { ContactUs } from './contact_us_screen';

// Resolving to false plays a platform that refuses the link.
jest.mock('../../platform/launcher', () => ({ openAddress: jest.fn(async () => false) }));

const { pushNamed } = jest.requireMock('../../utilities/urls/navigator') as { pushNamed: jest.Mock };
const { openAddress } = jest.requireMock('../../platform/launcher') as { openAddress: jest.Mock };

// Clears recorded calls but keeps the implementations, so the launcher still answers false in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('the contact page', () => {
  test('the ticket button opens the own-ticket list even after management orders were shown', () => {
    // Starting from true makes the later check prove that the press reset the flag.
    TicketProvider.get().changeIsAdministratorOrder(true);
    render(<ContactUs />);
    fireEvent.press(screen.getByText('ثبت تیکت'));
    expect(TicketProvider.get().isAdministratorOrder).toBe(false);
    expect(pushNamed).toHaveBeenCalledWith('/ticket_list');
  });

  test.each([
    ['02191300000', 'tel:02191300000'],
    [
      'support@zelvari.ir',
      'mailto:support@zelvari.ir?subject=%D8%AA%D9%85%D8%A7%D8%B3%20%D8%A8%D8%A7%20%D9%85%D8%A7',
    ],
  ])('%s opens %s, and a refused link changes nothing', (shown, link) => {
    render(<ContactUs />);
    fireEvent.press(screen.getByText(shown));
    expect(openAddress).toHaveBeenCalledWith(link, 'default');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('ends with the version line', () => {
    render(<ContactUs />);
    expect(screen.getByText('V1.1.35+5025 نسخه نرم افزار')).toBeTruthy();
  });
});
