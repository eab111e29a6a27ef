/*
 * Exercises the visit holder with the visit service mocked: the body and files it sends, the
 * upload percentage, the message after success or refusal, and what a reset clears or keeps. Both
 * kinds of request go through the same mocked `requestVisit`, so the tests tell them apart by
 * their status fields. State persists between tests, and the setup before each one puts back what
 * they depend on.
 */
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { ContactUsProvider, type OfflineVisitTexts } from './contact_us_provider';
import { RequestStatus } from './utilities/enums';

jest.mock('../services/visit/send_visit_to_server', () => ({ requestVisit: jest.fn() }));
const { requestVisit } = jest.requireMock('../services/visit/send_visit_to_server') as {
  requestVisit: jest.Mock;
};

const SUCCESS: ReplyMap = { request_status: RequestStatus.success, detail: 'عملیات با موفقیت انجام شد' };
const REFUSED: ReplyMap = { request_status: RequestStatus.error, detail: 'کد ملی معتبر نیست' };
/**
 * Written out instead of importing the holder's constant, so an accidental change of the wording
 * fails here. It differs from the detail in SUCCESS, which shows that a success does not pass on
 * the server's text.
 */
const REQUESTED =
  'درخواست شما برای ویزیت و انجام مشاوره تلفنی با پزشک یا مشاوران مرکز ثبت شد. به زودی همکاران ما با شما تماس خواهند گرفت';

/**
 * The empty texts and the single space are deliberate: the body must carry them as typed, neither
 * trimmed nor left out.
 */
const TEXTS: OfflineVisitTexts = {
  firstName: 'سارا',
  lastName: 'محمدی',
  mobile: '09121234567',
  nationalCode: '0012345678',
  job: 'مهندس',
  mainComplaint: 'سردرد',
  problem: '',
  illnessHistory: 'میگرن',
  medicines: '',
  familyHistory: ' ',
  documentName: 'آزمایش',
};

const holder = () => ContactUsProvider.get();

beforeEach(() => {
  requestVisit.mockReset();
  holder().resetProviderVariable();
  // The reset keeps the gender, so it is put back by hand; otherwise the `true` set in one test
  // would reach the next.
  holder().changeIsMale(false);
});

describe('the visit holder', () => {
  test('an in-person request sends every field in order with the files, and follows the upload', async () => {
    const percents: (number | null)[] = [];
    // The listener hears of every state change, so only changes of the percentage are recorded. It
    // starts at null, which makes the first 0 count as a change.
    const unsubscribe = ContactUsProvider.store().subscribe((s, before) => {
      if (s.uploadPercent !== before.uploadPercent) percents.push(s.uploadPercent);
    });
    // The amounts probe the rounding. 999 of 1000 is 99.9 percent and must show 99, not 100 before
    // the upload is done. 29 of 100 must show 29, although 0.29 * 100 comes out just under 29 in
    // floating point and would round down to 28. The closing null in the expected list is the
    // percentage being cleared once the request ends.
    requestVisit.mockImplementation(async (_body, options) => {
      options.onSendProgress(0, 1000);
      options.onSendProgress(29, 100);
      options.onSendProgress(999, 1000);
      options.onSendProgress(1000, 1000);
      return SUCCESS;
    });
    const files = [
      { field_name: 'drug_voice', path: '/a/b.m4a', file_byte: new Uint8Array([1]), file_name: 'b.m4a' },
    ];

    await holder().createOfflineVisit(TEXTS, true, files);
    unsubscribe();

    const [body, options] = requestVisit.mock.calls[0];
    // The 'true' of `is_male` comes from the argument: the holder's own gender is false here.
    expect(body).toEqual([
      ['title', 'سردرد'],
      ['first_name', 'سارا'],
      ['last_name', 'محمدی'],
      ['job', 'مهندس'],
      ['phone', '09121234567'],
      ['melli_code', '0012345678'],
      ['is_male', 'true'],
      ['disease_des', ''],
      ['disease_background_des', 'میگرن'],
      ['drug_des', ''],
      ['family_disease_background_des', ' '],
      ['attachment_1_name', 'آزمایش'],
      ['is_offline', 'true'],
    ]);
    expect(options.files).toBe(files);
    expect(percents).toEqual([0, 29, 99, 100, null]);
    expect(holder()).toMatchObject({
      createOfflineVisitRequestStatus: RequestStatus.success,
      createVisitRequestStatus: RequestStatus.noStarted,
      message: REQUESTED,
    });
  });

  // Each row holds the kind for the test's name, the send, and the status field it must set. The
  // sends are functions so that they run inside the test, after the setup, and not while the table
  // is built.
  test.each([
    ['in-person', () => holder().createOfflineVisit(TEXTS, false, []), 'createOfflineVisitRequestStatus'],
    ['telephone', () => holder().createVisit([['title', 'درخواست ویزیت تلفنی']]), 'createVisitRequestStatus'],
  ] as const)('a refused %s request keeps the server text as the message', async (_kind, send, status) => {
    requestVisit.mockResolvedValue(REFUSED);
    await send();
    expect(holder()[status]).toBe(RequestStatus.error);
    expect(holder().message).toBe('کد ملی معتبر نیست');
    expect(holder().uploadPercent).toBeNull();
  });

  test('the reset empties the forms but keeps the gender and the recorder counters', () => {
    const timer = { cancel: jest.fn() };
    holder().changeIsMale(true);
    // All seven values differ from those of an empty slot, so the check after the reset can tell
    // kept from cleared: the seconds, timer and length stay, the rest goes back.
    holder().changeRecording(2, {
      audioPath: '/rec/3.m4a',
      recordState: 'recording',
      recordDuration: 7,
      timer,
      maxLength: 7700,
      currentPosition: 300,
      playerState: 'ready',
    });
    holder().changeStartTime({ hour: 9, minute: 0 });
    // Months count from zero, so this is 1 May 2025 at local midnight.
    holder().changeRequestDate(new Date(2025, 4, 1));
    holder().changeImage({ path: '/p.jpg', name: 'p.jpg', bytes: new Uint8Array() });

    holder().resetProviderVariable();

    expect(holder().recordings[2]).toEqual({
      audioPath: null,
      recordState: 'stopped',
      recordDuration: 7,
      timer,
      maxLength: 7700,
      currentPosition: 0,
      playerState: 'completed',
    });
    expect(holder()).toMatchObject({ isMale: true, image: null, startTime: null, requestDate: null });
  });

  test('a reply that arrives after the reset changes nothing', async () => {
    let answer: (reply: ReplyMap) => void = () => undefined;
    requestVisit.mockReturnValue(new Promise<ReplyMap>((resolve) => (answer = resolve)));
    const sent = holder().createVisit([]);
    // Resetting before the answer makes the pending request belong to an older generation, so
    // neither its status nor its message is written.
    holder().resetProviderVariable();
    answer(SUCCESS);
    await sent;
    expect(holder().createVisitRequestStatus).toBe(RequestStatus.noStarted);
    expect(holder().message).toBe('');
  });
});
