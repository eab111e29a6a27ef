/*
 * Checks the ticket list from its first request to the reset on leaving, with the server's list
 * call replaced by a mock and the navigator's calls recorded. Before each test the provider is
 * reset, a user id is stored and a two-ticket first page is set as the reply. Rendering starts the
 * load by itself, so each test lets the fake clock run once before it looks at the cards.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preferences } from '../../platform/preferences';
import { TicketProvider } from '../../providers/ticket_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { TicketBoxInfo } from '../../widgets/ticket_box_info/ticket_box_info';
import { TicketListScreen } from './ticket_list_screen';

jest.mock('../../services/universal_requests/get_data', () => ({ universalGetList: jest.fn() }));

const { universalGetList } = jest.requireMock('../../services/universal_requests/get_data') as {
  universalGetList: jest.Mock;
};
const { pushNamed, pop } = jest.requireMock('../../utilities/urls/navigator') as {
  pushNamed: jest.Mock;
  pop: jest.Mock;
};

/**
 * Builds a row as the server sends it. By default the owner has no last name, so the name label is
 * tested with a null part without further setup.
 */
const ticket = (
  id: string,
  title: string,
  answered: boolean,
  owner: { first_name: string | null; last_name: string | null } = { first_name: 'سارا', last_name: null },
) => ({
  id,
  created: '2025-03-21T23:30:00+03:30',
  title,
  owner: { id: '7', ...owner, is_male: false },
  is_open: true,
  is_responsed: answered,
});

/**
 * Lets the stored user id be read and the mocked reply arrive, two asynchronous steps that follow
 * the first render.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  TicketProvider.get().resetProviderVariable();
  // The page reads this id on opening and must pass it to the provider, which the first test
  // checks as userId '7'.
  await preferences.setString('ownerId', '7');
  // The non-null next marks a further page, without which "بیشتر" would have nothing to ask for.
  // The same reply serves each request, so the second page repeats the ids of the first.
  universalGetList.mockResolvedValue({
    request_status: RequestStatus.success,
    detail: 'عملیات با موفقیت انجام شد',
    // A row can come twice when tickets are added between two pages.
    results: [
      ticket('1', 'مشکل در ثبت نوبت', true),
      ticket('2', 'پیشنهاد', false, { first_name: null, last_name: null }),
    ],
    next: 'page2',
  });
});

afterEach(() => jest.useRealTimers());

describe('the ticket list', () => {
  test.each([
    ['own tickets', false, 'تیکت های من', { page: '1' }],
    ['management orders', true, 'دستورات مدیریت', { is_manager_section: 'True', page: '1' }],
  ])('opens the first page of %s', async (_case, managerOrders, title, query) => {
    TicketProvider.get().changeIsAdministratorOrder(managerOrders);
    render(<TicketListScreen />);
    await settle();
    // Comparing the whole list of queries also proves that opening the page sends exactly one
    // request and does not run ahead to page 2.
    expect(universalGetList.mock.calls.map(([q]) => q)).toEqual([query]);
    expect(screen.getByText(title)).toBeTruthy();
    // The note must be present for management orders and absent for the user's own tickets; both
    // rows are covered by comparing its presence with the flag.
    expect(screen.queryByText(/لطفا تمامی مکاتبات/) !== null).toBe(managerOrders);
    expect(TicketProvider.get().userId).toBe('7');
  });

  test('a card shows its owner, its day as written and the answer mark only when answered', async () => {
    render(<TicketListScreen />);
    await settle();
    // Each card's owner label, in list order: a missing name reads "".
    const owners = screen
      .UNSAFE_getAllByType(TicketBoxInfo)
      .filter((label) => label.props.place === 'topRight')
      .map((label) => label.props.text);
    // The first name and an empty last name are joined by a space, hence the trailing space; with
    // both names null just that space remains.
    expect(owners).toEqual(['سارا ', ' ']);
    // 23:30 at +03:30 is 20:00 in universal time, the same day.
    expect(screen.getAllByText('جمعه 1 فروردین 1404')).toHaveLength(2);
    expect(screen.getAllByText('پاسخ پشتیبانی')).toHaveLength(1);
  });

  test('a card opens its conversation; "بیشتر" asks for the next page; the back arrow empties the holder', async () => {
    TicketProvider.get().changeIsAdministratorOrder(true);
    render(<TicketListScreen />);
    await settle();
    fireEvent.press(screen.getByText('پیشنهاد'));
    // The conversation route takes no argument, so the id must already be in the provider when the
    // page is pushed.
    expect(TicketProvider.get().ticketId).toBe('2');
    expect(pushNamed).toHaveBeenCalledWith('/ticket_content_list');

    fireEvent.press(screen.getByText('بیشتر'));
    await settle();
    // The second request asks for page '2', a counted number and not the text of next, and keeps
    // the management filter.
    expect(universalGetList.mock.calls[1][0]).toEqual({ is_manager_section: 'True', page: '2' });

    // The press on the title text reaches the page's back handler.
    fireEvent.press(screen.getByText('دستورات مدیریت'));
    expect(pop).toHaveBeenCalled();
    // The manager flag is cleared along with the rows, so a later visit does not start as the
    // management list by accident.
    expect(TicketProvider.get()).toMatchObject({ isAdministratorOrder: false, ticketList: [] });
  });
});
