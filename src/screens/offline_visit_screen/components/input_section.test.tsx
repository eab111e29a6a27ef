/*
 * Renders the in-person form against the visit holder, with the request, the file reader, the
 * recorder and the player replaced, and follows a send from the typed texts to the toast, the
 * closing of the page and what is left in the holder. The isOpen callback tells the form whether
 * its page is on top, and some tests flip it while a promise is still pending. The holder outlives
 * each render, so it is emptied before every test. Timers are fake, so a press on the send button
 * has to be followed by flush before its results are checked.
 */
import '../../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ContactUsProvider } from '../../../providers/contact_us_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import type { ReplyMap } from '../../../services/universal_requests/reply_map';
import { InputSection } from './input_section';

jest.mock('../../../services/visit/send_visit_to_server', () => ({ requestVisit: jest.fn() }));
jest.mock('../../../platform/file_bytes', () => ({ readFileBytes: jest.fn() }));
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside variables
 * only when the name begins with "mock". The factory reads this object inside createRecorder, not
 * while the module loads, so it is already assigned by then.
 */
const mockRecorder = {
  hasPermission: jest.fn<Promise<boolean>, []>(),
  start: jest.fn<Promise<void>, []>(),
  stop: jest.fn<Promise<string | null>, []>(),
  release: jest.fn(),
};
jest.mock('../../../platform/recorder', () => ({ createRecorder: () => mockRecorder }));
// An idle player: it reports no duration and is never playing, and onStatus gives back a callable
// function.
jest.mock('../../../platform/player', () => ({
  createPlayer: () => ({
    load: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    stop: jest.fn(),
    durationMs: jest.fn(() => null),
    isPlaying: jest.fn(() => false),
    onStatus: jest.fn(() => () => undefined),
    release: jest.fn(),
  }),
}));

/**
 * requireMock returns the same mock functions the form calls, here typed so that tests can inspect
 * their calls and set their answers.
 */
const { ShowCustomToast } = jest.requireMock('../../../providers/tools/custom_toast') as {
  ShowCustomToast: jest.Mock;
};
const { pop } = jest.requireMock('../../../utilities/urls/navigator') as { pop: jest.Mock };
const { requestVisit } = jest.requireMock('../../../services/visit/send_visit_to_server') as {
  requestVisit: jest.Mock;
};
const { readFileBytes } = jest.requireMock('../../../platform/file_bytes') as { readFileBytes: jest.Mock };

const REQUESTED =
  'درخواست شما برای ویزیت و انجام مشاوره تلفنی با پزشک یا مشاوران مرکز ثبت شد. به زودی همکاران ما با شما تماس خواهند گرفت';

/** The required inputs in the order they are checked, with what is typed into each. */
const REQUIRED: [string, string, string][] = [
  ['visit-firstName', 'سارا', 'لطفا نام را وارد کنید'],
  ['visit-lastName', 'محمدی', 'لطفا نام خانوادگی را وارد کنید'],
  ['visit-mobile', '09121234567', 'لطفا شماره موبایل را وارد کنید'],
  ['visit-nationalCode', '0012345678', 'لطفا کدملی را وارد کنید'],
  ['visit-job', ' ', 'لطفا شغل را وارد کنید'],
  ['visit-mainComplaint', 'سردرد', 'لطفا شکایت اصلی را وارد کنید'],
];

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Types the first entries of REQUIRED only: fillRequired(2) fills the first and last name and
 * leaves the mobile number as the first empty text. Without an argument it fills all of them.
 */
const fillRequired = (count = REQUIRED.length) =>
  REQUIRED.slice(0, count).forEach(([id, text]) => type(id, text));
const send = () => fireEvent.press(screen.getByTestId('progress-button'));
// Long enough for the send button's 400 ms change of form, so nothing moves after a test.
const flush = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, which is why readFileBytes is given its
  // normal one again below; otherwise the rejection set by one test would carry over to the next.
  jest.clearAllMocks();
  ContactUsProvider.get().resetProviderVariable();
  // Set separately because resetProviderVariable leaves the gender as it was, as the success test
  // below shows.
  ContactUsProvider.get().changeIsMale(false);
  // Each file's bytes are the text of its own path, so decoding them tells which path was read.
  readFileBytes.mockImplementation(async (path: string) => new TextEncoder().encode(path));
});

afterEach(() => jest.useRealTimers());

describe('the in-person form', () => {
  // The index of a case is also the number of inputs filled before it: case 4 fills the texts up
  // to the national code and expects the message for the job. The last case fills the job with a
  // single space and expects the complaint's message, which shows that a blank counts as filled.
  test.each(REQUIRED.map(([, , message], i) => [message, i] as const))(
    'with the inputs before it filled, tells "%s" and sends nothing',
    async (message, filled) => {
      render(<InputSection isOpen={() => true} />);
      fillRequired(filled);
      send();
      await flush();
      expect(ShowCustomToast).toHaveBeenCalledWith(message);
      expect(requestVisit).not.toHaveBeenCalled();
    },
  );

  test('sends the recordings under their .m4a names and the picture, once, then closes and empties', async () => {
    let answer: (reply: ReplyMap) => void = () => undefined;
    // The promise runs its callback at once, so answer is set as soon as this line is done and the
    // test decides when the server replies.
    requestVisit.mockReturnValue(new Promise<ReplyMap>((resolve) => (answer = resolve)));
    const holder = ContactUsProvider.get();
    holder.changeRecording(0, { audioPath: 'file:///cache/rec-1' });
    holder.changeRecording(2, { audioPath: 'file:///cache/rec-3.m4a' });
    holder.changeImage({ path: 'file:///pic/doc.jpg', name: 'doc.jpg', bytes: new Uint8Array([7]) });
    holder.changeIsMale(true);
    render(<InputSection isOpen={() => true} />);
    fillRequired();

    send();
    await flush();
    // The first request is still unanswered here, so this second press must not start another.
    send();
    await flush();

    expect(requestVisit).toHaveBeenCalledTimes(1);
    const files = requestVisit.mock.calls[0][1].files;
    // Slots 1 and 3 hold no recording and are skipped; the picture comes after the recordings. The
    // extension is added even to a path that already has it, so rec-3.m4a goes out as
    // rec-3.m4a.m4a.
    expect(files.map((f: { field_name: string; file_name: string }) => [f.field_name, f.file_name])).toEqual([
      ['disease_voice', 'rec-1.m4a'],
      ['drug_voice', 'rec-3.m4a.m4a'],
      ['attachment_1_image', 'doc.jpg'],
    ]);
    // The bytes are read from the recording's original path, not from the name it is sent under.
    expect(new TextDecoder().decode(files[1].file_byte)).toBe('file:///cache/rec-3.m4a');

    // The async act lets the code waiting for the reply run to its end before the checks.
    await act(async () =>
      answer({ request_status: RequestStatus.success, detail: 'عملیات با موفقیت انجام شد' }),
    );
    expect(ShowCustomToast).toHaveBeenLastCalledWith(REQUESTED);
    expect(pop).toHaveBeenCalledTimes(1);
    // Emptying the holder removes the picture and the recordings but keeps the chosen gender.
    expect(ContactUsProvider.get()).toMatchObject({ image: null, isMale: true });
    expect(ContactUsProvider.get().recordings[0].audioPath).toBeNull();
  });

  test('a failed send tells why and keeps the texts, the recordings and the picture', async () => {
    requestVisit.mockResolvedValue({
      request_status: RequestStatus.error,
      detail: 'امکان برقراری ارتباط با سرور نیست',
    });
    ContactUsProvider.get().changeRecording(3, { audioPath: 'file:///cache/rec-4' });
    render(<InputSection isOpen={() => true} />);
    fillRequired();
    send();
    await flush();

    expect(ShowCustomToast).toHaveBeenCalledWith('امکان برقراری ارتباط با سرور نیست');
    expect(pop).not.toHaveBeenCalled();
    // The typed texts live in the component, which is still mounted and did not clear them, so the
    // user can send again without retyping.
    expect(screen.getByTestId('visit-firstName').props.value).toBe('سارا');
    expect(ContactUsProvider.get().recordings[3].audioPath).toBe('file:///cache/rec-4');
    expect(ContactUsProvider.get().createOfflineVisitRequestStatus).toBe(RequestStatus.error);
  });

  test('a recording that cannot be read is reported and nothing is sent', async () => {
    // gatherFiles turns this rejection into null, and the send stops before any request is made.
    readFileBytes.mockRejectedValue(new Error('gone'));
    ContactUsProvider.get().changeRecording(1, { audioPath: 'file:///cache/rec-2' });
    render(<InputSection isOpen={() => true} />);
    fillRequired();
    send();
    await flush();
    expect(ShowCustomToast).toHaveBeenCalledWith('امکان خواندن صدای ضبط شده وجود ندارد');
    expect(requestVisit).not.toHaveBeenCalled();
  });

  test('a success after the page was left closes nothing and clears only what went with it', async () => {
    let answer: (reply: ReplyMap) => void = () => undefined;
    requestVisit.mockReturnValue(new Promise<ReplyMap>((resolve) => (answer = resolve)));
    const holder = ContactUsProvider.get();
    const sentPicture = { path: 'file:///pic/doc.jpg', name: 'doc.jpg', bytes: new Uint8Array([7]) };
    holder.changeRecording(0, { audioPath: 'file:///cache/sent-1' });
    holder.changeImage(sentPicture);
    let onTop = true;
    // The form gets a function, not a value, so changing onTop later is seen without a new render.
    render(<InputSection isOpen={() => onTop} />);
    fillRequired();
    send();
    await flush();

    // Covered by the contact banner's page, where the user starts on the form again.
    onTop = false;
    // Recorded after the send had noted its paths, when slot 1 was still empty, so this one is not
    // part of what was sent.
    act(() => holder.changeRecording(1, { audioPath: 'file:///cache/new-2' }));
    await act(async () =>
      answer({ request_status: RequestStatus.success, detail: 'عملیات با موفقیت انجام شد' }),
    );

    expect(ShowCustomToast).toHaveBeenLastCalledWith(REQUESTED);
    expect(pop).not.toHaveBeenCalled();
    const after = ContactUsProvider.get();
    // Slot 0 still held the path that was sent and is cleared; the newer recording in slot 1
    // stays.
    expect(after.recordings.map((r) => r.audioPath)).toEqual([null, 'file:///cache/new-2', null, null]);
    expect(after.image).toBeNull();
    expect(after.createOfflineVisitRequestStatus).toBe(RequestStatus.noStarted);
    // The outcome is sentUnseen, on which the form empties its own texts.
    expect(screen.getByTestId('visit-firstName').props.value).toBe('');
  });

  test('a recording whose stop ends after the back arrow emptied the holder is not written back', async () => {
    mockRecorder.hasPermission.mockResolvedValue(true);
    mockRecorder.start.mockResolvedValue();
    let stopped: (path: string | null) => void = () => undefined;
    // Keeps the stop pending, so the page can be closed before the path of the recording arrives.
    mockRecorder.stop.mockReturnValue(new Promise((resolve) => (stopped = resolve)));
    let onTop = true;
    render(<InputSection isOpen={() => onTop} />);
    // The first recorder on the page belongs to slot 0, that of the problem text.
    await act(async () => fireEvent.press(screen.getAllByTestId('audio-recorder-record')[0]));
    expect(ContactUsProvider.get().recordings[0].recordState).toBe('recording');
    await act(async () => fireEvent.press(screen.getByTestId('audio-recorder-stop')));

    // The back arrow: the page closes, then the holder is emptied.
    onTop = false;
    act(() => ContactUsProvider.get().resetProviderVariable());
    // The path arrives when isOpen already answers false, so VisitRecorder drops the change
    // instead of writing it to the emptied holder.
    await act(async () => stopped('file:///cache/late.m4a'));

    expect(ContactUsProvider.get().recordings[0]).toMatchObject({ audioPath: null, recordState: 'stopped' });
  });
});
