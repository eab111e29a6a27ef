/*
 * Drives the new-ticket page as a user would, typing and pressing, with the two server calls
 * replaced by mocks. What was sent is read from the recorded POST, what was told from the toast
 * mock, and the picture and the manager flag from TicketProvider. That provider is shared by all
 * the tests here, so it is reset before each one. Timers are fake, and a test must let them run
 * after a press before it checks the outcome.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TicketProvider } from '../../providers/ticket_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { TicketCreateScreen } from './ticket_create_screen';

jest.mock('../../services/universal_requests/get_data', () => ({ universalGetList: jest.fn() }));
// With just the GET and the POST replaced, sendTicket still runs, so the checks below cover its
// order of steps and not merely the page's markup.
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
const { pop } = jest.requireMock('../../utilities/urls/navigator') as { pop: jest.Mock };

/**
 * One shared object, so that the failed-send test can check by identity that the provider still
 * holds this very picture.
 */
const PICTURE = { path: 'file:///letter.jpg', name: 'letter.jpg', bytes: new Uint8Array([1, 2]) };
// Long enough for the send button's 400 ms change of form, so nothing moves after a test.
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Advancing the timers asynchronously also lets pending promises resolve, so the POST, the toast,
 * the closing and the list reload are over when this returns.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('progress-button'));
  await settle();
};
/** The fields and the file parts of the one POST. */
const posted = () => {
  // Looks at the first call alone and skips its second argument. Without a picture sendTicket
  // passes null for the files, which is read here as an empty list.
  const [fields, , options] = universalPost.mock.calls[0];
  return {
    fields,
    files: (options.files ?? []).map((f: { field_name: string; file_name: string }) => [
      f.field_name,
      f.file_name,
    ]),
  };
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but leaves the replies that were set. The successful replies are
  // therefore set again below, or the error reply of the failed-send test would carry over into
  // the next test.
  jest.clearAllMocks();
  // The provider outlives a rendered page, so a picture or manager flag from one test would
  // otherwise show up in the next.
  TicketProvider.get().resetProviderVariable();
  // A successful send reloads the list, so this call needs a reply too; an empty last page is
  // enough.
  universalGetList.mockResolvedValue({
    request_status: RequestStatus.success,
    detail: '',
    results: [],
    next: null,
  });
  universalPost.mockResolvedValue({
    request_status: RequestStatus.success,
    detail: 'عملیات با موفقیت انجام شد',
    id: '9',
  });
});

afterEach(() => jest.useRealTimers());

describe('the new ticket', () => {
  // The subject is left untouched while the description and the picture are filled in, which shows
  // that neither makes up for a missing subject.
  test('an empty subject is refused, even with a picture', async () => {
    TicketProvider.get().changePickedImage(PICTURE);
    render(<TicketCreateScreen />);
    fireEvent.changeText(screen.getByTestId('ticket-content'), 'متن');
    await send();
    expect(ShowCustomToast).toHaveBeenCalledWith('لطفا عنوان را وارد کنید');
    expect(universalPost).not.toHaveBeenCalled();
  });

  // The columns are the case name, the manager flag, the route argument, the expected title and
  // the section value sent. In the third row the flag is true but the argument is "report", so the
  // page files a support ticket with 'false', while the reload still asks for the management list.
  test.each([
    ['a support ticket', false, undefined, 'ثبت تیکت', 'false'],
    ['a management order', true, undefined, 'ثبت دستور', 'true'],
    ['a reported problem over a management list', true, 'report', 'ثبت تیکت', 'false'],
  ])('%s has its title and section', async (_case, managerFlag, argument, title, section) => {
    TicketProvider.get().changeIsAdministratorOrder(managerFlag);
    render(<TicketCreateScreen argument={argument} />);
    expect(screen.getByText(title)).toBeTruthy();
    // A single space passes, because the check refuses only the empty string, and it is sent
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('ticket-title'), ' ');
    await send();
    expect(posted()).toEqual({
      fields: [
        ['title', ' '],
        ['content', ''],
        ['is_manager_section', section],
      ],
      files: [],
    });
    // The list beneath is reloaded as the list it was.
    expect(universalGetList.mock.calls[0][0]).toEqual(
      managerFlag ? { is_manager_section: 'True', page: '1' } : { page: '1' },
    );
    expect(TicketProvider.get().isAdministratorOrder).toBe(managerFlag);
  });

  test('a picture goes as the one part "image"; success closes the page and tells the outcome', async () => {
    TicketProvider.get().changePickedImage(PICTURE);
    render(<TicketCreateScreen />);
    fireEvent.changeText(screen.getByTestId('ticket-title'), 'نامه');
    await send();
    expect(posted().files).toEqual([['image', 'letter.jpg']]);
    expect(ShowCustomToast).toHaveBeenCalledWith('عملیات با موفقیت انجام شد');
    expect(pop).toHaveBeenCalledTimes(1);
    // sendTicket does not drop the picture itself, so this check relies on the provider doing it
    // during the send or the reload.
    expect(TicketProvider.get().pickedImage).toBeNull();
  });

  test('a failed send keeps the texts and the picture, and the button can be pressed again', async () => {
    universalPost.mockResolvedValue({
      request_status: RequestStatus.error,
      detail: 'امکان برقراری ارتباط با سرور نیست',
    });
    TicketProvider.get().changePickedImage(PICTURE);
    render(<TicketCreateScreen />);
    fireEvent.changeText(screen.getByTestId('ticket-title'), 'نامه');
    await send();
    expect(ShowCustomToast).toHaveBeenCalledWith('امکان برقراری ارتباط با سرور نیست');
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('ticket-title').props.value).toBe('نامه');
    expect(TicketProvider.get().pickedImage).toBe(PICTURE);
    // A second POST shows that the loading state was lifted after the failure.
    await send();
    expect(universalPost).toHaveBeenCalledTimes(2);
  });

  test('the bin takes the picture away', () => {
    TicketProvider.get().changePickedImage(PICTURE);
    render(<TicketCreateScreen />);
    fireEvent.press(screen.getByTestId('ticket-picture-delete'));
    expect(TicketProvider.get().pickedImage).toBeNull();
    expect(screen.queryByTestId('ticket-picture-delete')).toBeNull();
  });
});
