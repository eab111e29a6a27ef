/*
 * Renders the whole conversation screen over the real ticket provider, with the list and post
 * requests mocked, and checks loading, sending and moving between tickets. The screen defers its
 * load to an animation frame, so each test renders and then awaits frames() before it looks at
 * anything. The provider outlives a test, so it is reset and given user 7 and ticket 2001 before
 * each one.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TicketProvider } from '../../providers/ticket_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import type { ReplyMap } from '../../services/universal_requests/reply_map';
import { TicketContentListScreen } from './ticket_content_list_screen';

jest.mock('../../services/universal_requests/get_data', () => ({ universalGetList: jest.fn() }));
jest.mock('../../services/universal_requests/post_data', () => ({ universalPost: jest.fn() }));

const { universalGetList } = jest.requireMock('../../services/universal_requests/get_data') as {
  universalGetList: jest.Mock;
};
const { universalPost } = jest.requireMock('../../services/universal_requests/post_data') as {
  universalPost: jest.Mock;
};
const { ShowCustomToast } = jest.requireMock('../../providers/tools/custom_toast') as {
  ShowCustomToast: jest.Mock;
};

const person = (id: string, first: string) => ({ id, first_name: first, last_name: 'کریمی', is_male: true });
/**
 * Owner "7" is the user set in beforeEach, so that id makes a message the user's own. The creation
 * time is the same for all messages, so every box shows the same day.
 */
const message = (id: string, ownerId: string, content: string) => ({
  id,
  created: '2025-03-21T08:00:00',
  owner: person(ownerId, ownerId === '7' ? 'مهدی' : 'پشتیبانی'),
  content,
});
/**
 * A successful page in the provider's reply shape; rows go newest first, and the null next means
 * no page follows.
 */
const conversation = (rows: unknown[]): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: 'عملیات با موفقیت انجام شد',
  results: rows,
  next: null,
});

// Long enough for the send button's 400 ms change of form, so nothing moves after a test.
const frames = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Pairs each message's testID with its row, from the top of the list down. The suffix matches both
 * own-message and other-message, and the query throws when there are no messages.
 */
const contents = () => screen.getAllByTestId(/-message$/).map((row) => [row.props.testID, row]);

beforeEach(() => {
  // Must be on before render, so that the screen's animation frame and its scroll timeout are run
  // by frames().
  jest.useFakeTimers();
  jest.clearAllMocks();
  TicketProvider.get().resetProviderVariable();
  TicketProvider.get().changeUserId('7');
  // Set before any render, because the screen takes the ticket id from the provider when its first
  // frame runs.
  TicketProvider.get().changeTicketId('2001');
  // The default answer for list requests; a test that needs another one replaces it or queues a
  // single reply ahead of it.
  universalGetList.mockResolvedValue(
    conversation([message('3', '1', 'جواب دوم'), message('2', '7', 'سوال'), message('1', '1', 'سلام')]),
  );
});

afterEach(() => jest.useRealTimers());

describe('the conversation', () => {
  test("opens over HTTP, the newest last, the user's own messages set apart", async () => {
    render(<TicketContentListScreen />);
    await frames();

    const [query, address] = universalGetList.mock.calls[0];
    expect(address).toMatch(/\/v1\/ticket_content\/$/);
    expect(query).toEqual({ ticket_related: '2001', page: '1' });
    expect(screen.queryByText('اینترنت شما وصل نیست')).toBeNull();
    // Other, own, other reads the same in both directions, so it is the check of the texts below
    // that proves the order: 3, 2, 1 from the server become 1, 2, 3 on screen.
    expect(contents().map(([id]) => id)).toEqual(['other-message', 'own-message', 'other-message']);
    expect(screen.getAllByText(/^(سلام|سوال|جواب دوم)$/).map((t) => t.props.children)).toEqual([
      'سلام',
      'سوال',
      'جواب دوم',
    ]);
    expect(screen.getByText('محتوای تیکت')).toBeTruthy();
    // 2025-03-21 is Friday, 1 Farvardin 1404, shown once for each of the three messages.
    expect(screen.getAllByText('جمعه 1 فروردین 1404')).toHaveLength(3);
  });

  test.each([
    ['a refused send', { request_status: RequestStatus.error, detail: 'این تیکت بسته شده است' }],
    ['an offline send', { request_status: RequestStatus.noInternet, detail: 'اینترنت شما وصل نیست' }],
  ])('%s keeps the typed text, says why and leaves the messages', async (_case, reply) => {
    universalPost.mockResolvedValue(reply);
    render(<TicketContentListScreen />);
    await frames();
    fireEvent.changeText(screen.getByTestId('reply-field'), 'هنوز مشکل دارم');
    fireEvent.press(screen.getByText('ارسال'));
    await frames();

    expect(ShowCustomToast).toHaveBeenCalledWith(reply.detail);
    expect(screen.getByTestId('reply-field').props.value).toBe('هنوز مشکل دارم');
    expect(contents()).toHaveLength(3);
    // The single call is the opening load, so a failed send must not start a reload.
    expect(universalGetList).toHaveBeenCalledTimes(1);
  });

  test('a sent reply empties the field and reloads the conversation from its first page', async () => {
    universalPost.mockResolvedValue({
      request_status: RequestStatus.success,
      detail: 'عملیات با موفقیت انجام شد',
      id: '4',
    });
    render(<TicketContentListScreen />);
    await frames();
    // Replaced only after the opening load, so the reload after the send is the first to receive
    // the new rows.
    universalGetList.mockResolvedValue(conversation([message('4', '7', ' '), message('1', '1', 'سلام')]));
    // One space is not an empty string, so it is sent, and the posted content must still be that
    // space, untrimmed.
    fireEvent.changeText(screen.getByTestId('reply-field'), ' ');
    fireEvent.press(screen.getByText('ارسال'));
    await frames();

    expect(universalPost.mock.calls[0][0]).toEqual([
      ['ticket_related', '2001'],
      ['content', ' '],
    ]);
    expect(ShowCustomToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('reply-field').props.value).toBe('');
    expect(universalGetList.mock.calls[1][0]).toEqual({ ticket_related: '2001', page: '1' });
    // Two rows instead of three show that the reload replaced the old messages and did not add to
    // them.
    expect(contents().map(([id]) => id)).toEqual(['other-message', 'own-message']);
  });

  test.each([
    ["after the first ticket's last page had arrived", false],
    ["while the first ticket's page was still on its way", true],
  ])(
    'a ticket opened after another was left by Back %s shows only its own messages, from page 1',
    async (_case, late) => {
      let lateForFirst: (reply: ReplyMap) => void = () => undefined;
      // Holds back the first ticket's reply in the late case. In the other case lateForFirst
      // remains an empty function, and calling it further down changes nothing.
      if (late) universalGetList.mockReturnValueOnce(new Promise((resolve) => (lateForFirst = resolve)));
      // Back leaves the first conversation without the back arrow's reset.
      const first = render(<TicketContentListScreen />);
      await frames();
      first.unmount();

      TicketProvider.get().changeTicketId('2002');
      universalGetList.mockResolvedValueOnce(conversation([message('9', '1', 'پاسخ تیکت دوم')]));
      render(<TicketContentListScreen />);
      await frames();
      // The first ticket's page arrives when the second one is already shown; it must be
      // discarded, which the count of one message below confirms.
      lateForFirst(conversation([message('5', '1', 'پیام دیر تیکت اول')]));
      await frames();

      // Exactly one request for each ticket, both for page 1, so the first ticket's paging did not
      // carry over to the second.
      expect(universalGetList.mock.calls.map(([query]) => query)).toEqual([
        { ticket_related: '2001', page: '1' },
        { ticket_related: '2002', page: '1' },
      ]);
      expect(contents()).toHaveLength(1);
      expect(screen.getByText('پاسخ تیکت دوم')).toBeTruthy();
    },
  );

  test('an empty reply is refused', async () => {
    render(<TicketContentListScreen />);
    await frames();
    // The field was never touched, so sendReply gets an empty string and returns before it reaches
    // the provider.
    fireEvent.press(screen.getByText('ارسال'));
    await frames();
    expect(ShowCustomToast).toHaveBeenCalledWith('لطفا متنی را وارد کنید');
    expect(universalPost).not.toHaveBeenCalled();
  });
});
