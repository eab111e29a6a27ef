/*
 * Checks how the ticket holder keeps its list and the open conversation apart, although both page
 * through the same GET function and share one state. That function is mocked: a test queues
 * replies in the order the requests will be made, then compares the recorded queries and the
 * resulting state. The holder is module-wide and is reset before each test.
 */
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { TicketProvider } from './ticket_provider';
import { RequestStatus } from './utilities/enums';

jest.mock('../services/universal_requests/get_data', () => ({ universalGetList: jest.fn() }));
const { universalGetList } = jest.requireMock('../services/universal_requests/get_data') as {
  universalGetList: jest.Mock;
};

const owner = { id: '7', first_name: 'سارا', last_name: 'محمدی', is_male: false };
const ticket = (id: string) => ({
  id,
  created: '2025-05-01T10:00:00Z',
  title: `تیکت ${id}`,
  owner,
  is_open: true,
  is_responsed: false,
});
const message = (id: string) => ({ id, created: '2025-05-01T10:00:00Z', owner, content: `پیام ${id}` });
/**
 * Any non-null `next` means a further page exists; null ends the paging.
 */
const page = (rows: unknown[], next: string | null): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: 'عملیات با موفقیت انجام شد',
  results: rows,
  next,
});

/** The address and query of each GET, as the request layer was given them. */
const asked = () =>
  universalGetList.mock.calls.map(([query, address]: [Record<string, string>, string]) => [
    address.replace(/^https?:\/\/[^/]+/, ''),
    { ...query },
  ]);

/** A GET whose reply the test hands over later. */
function held(): (reply: ReplyMap) => void {
  let answer: (reply: ReplyMap) => void = () => undefined;
  // Replies are used up in the order they are queued, so held() must be called just before the
  // request it belongs to.
  universalGetList.mockReturnValueOnce(new Promise<ReplyMap>((resolve) => (answer = resolve)));
  return (reply) => answer(reply);
}

const holder = () => TicketProvider.get();

beforeEach(() => {
  universalGetList.mockReset();
  // Also clears the manager flag and the query, but not the user id, which the reset leaves alone.
  holder().resetProviderVariable();
});

describe('the ticket holder', () => {
  test('management pages keep their own query, also after a conversation was opened', async () => {
    holder().changeIsAdministratorOrder(true);
    holder().changeQueryParams({ is_manager_section: 'True' });
    universalGetList.mockResolvedValueOnce(page([ticket('1'), ticket('2')], 'p2'));
    await holder().getClinicTicketList();

    holder().changeTicketId('2');
    universalGetList.mockResolvedValueOnce(page([message('21')], null));
    // Sits between two list pages on purpose: its query is built from the ticket id, so it neither
    // uses nor replaces the list's queryParams.
    await holder().getClinicTicketContentList('2');

    universalGetList.mockResolvedValueOnce(page([ticket('3')], null));
    await holder().getClinicTicketList();
    // The reply before had a null `next`, so there is no page left to ask for and the call returns
    // null without a request.
    expect(await holder().getClinicTicketList()).toBeNull();

    // Exactly three entries, which also proves that the last call sent nothing.
    expect(asked()).toEqual([
      ['/v1/ticket/', { is_manager_section: 'True', page: '1' }],
      ['/v1/ticket_content/', { ticket_related: '2', page: '1' }],
      ['/v1/ticket/', { is_manager_section: 'True', page: '2' }],
    ]);
    expect(holder().queryParams).toEqual({ is_manager_section: 'True' });
    // The second page is appended to the first, in the order of the replies.
    expect(holder().ticketList.map((t) => t.id)).toEqual(['1', '2', '3']);
    expect(holder().ticketListPageNo).toBeNull();
    expect(holder().ticketContentPageNo).toBeNull();
    expect(holder().ticketContentList.map((m) => m.content)).toEqual(['پیام 21']);
  });

  test('a failed conversation page keeps the page number for the retry', async () => {
    universalGetList.mockResolvedValueOnce(page([message('1')], 'p2'));
    await holder().getClinicTicketContentList('5');
    // A failed reply carries no results. The page number had already moved to 2 and stays there,
    // so calling again asks for the same page.
    universalGetList.mockResolvedValueOnce({
      request_status: RequestStatus.noInternet,
      detail: 'اینترنت شما وصل نیست',
    });
    await holder().getClinicTicketContentList('5');
    expect(holder()).toMatchObject({
      ticketContentPageNo: 2,
      getTicketContentListRequestStatus: RequestStatus.noInternet,
      snapMsg: 'اینترنت شما وصل نیست',
    });
    // The message from page 1 survives the failure.
    expect(holder().ticketContentList).toHaveLength(1);
  });

  test("a closed conversation's late page is dropped, while a list page still on its way lands", async () => {
    // The list request goes out first, so its reply has to be held first.
    const answerList = held();
    const listed = holder().getClinicTicketList();
    const answerConversation = held();
    const read = holder().getClinicTicketContentList('9');

    // Bumps only the conversation's lane; the list request belongs to the provider itself and
    // stays valid.
    holder().resetTicketContentProviderVariable();
    answerConversation(page([message('91')], null));
    answerList(page([ticket('9')], null));
    // Both calls must settle before the checks, or the dropped page would merely not have arrived
    // yet.
    await Promise.all([listed, read]);

    expect(holder().ticketContentList).toEqual([]);
    expect(holder().getTicketContentListRequestStatus).toBe(RequestStatus.noStarted);
    // Had the late reply been applied, its null `next` would have left null here instead of 1.
    expect(holder().ticketContentPageNo).toBe(1);
    expect(holder().ticketList.map((t) => t.id)).toEqual(['9']);
    expect(holder().getTicketListRequestStatus).toBe(RequestStatus.success);
  });

  // The resets are wrapped in functions so that they run inside the test, after the state below is
  // set, and not while the table is built.
  test.each([
    ['the new-ticket reset', () => holder().resetCreateProviderVariable()],
    ['the conversation reset', () => holder().resetTicketContentProviderVariable()],
  ])('%s keeps the manager flag of the list beneath, its query and the user', (_case, reset) => {
    holder().changeIsAdministratorOrder(true);
    holder().changeQueryParams({ is_manager_section: 'True' });
    holder().changeUserId('7');
    holder().changeTicketId('3');
    reset();
    // Both resets write only their own fields. resetProviderVariable would have put the flag back
    // to false and emptied the query, leaving the list beneath to load its next page as the user's
    // own tickets.
    expect(holder()).toMatchObject({
      isAdministratorOrder: true,
      queryParams: { is_manager_section: 'True' },
      userId: '7',
    });
  });
});
