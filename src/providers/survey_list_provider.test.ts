/*
 * Feeds hand-made replies to the survey list and comment holders by replacing only the two request
 * functions, so the services, models and paging between them run for real. Tests look at what
 * reached those functions and at the holder's state afterwards. Replies that must arrive late or
 * out of order are promises the test resolves itself.
 */
import type { ReplyMap } from '../services/universal_requests/reply_map';
import { CommentProvider } from './comment_provider';
import { SurveyListProvider } from './survey_list_provider';
import { CommentType, RequestStatus } from './utilities/enums';

jest.mock('../services/universal_requests/get_data', () => ({ universalGetList: jest.fn() }));
jest.mock('../services/universal_requests/post_data', () => ({ universalPost: jest.fn() }));
/**
 * Gives the very mock function the services import, so replies set here reach them and their
 * arguments can be read back.
 */
const { universalGetList } = jest.requireMock('../services/universal_requests/get_data') as {
  universalGetList: jest.Mock;
};
const { universalPost } = jest.requireMock('../services/universal_requests/post_data') as {
  universalPost: jest.Mock;
};

const reception = (id: string) => ({
  id,
  clinic_related: { id: '101', name: 'سلامت کار', clinic_rate: 4, has_parking: true, has_eatting: false },
  service_related: [],
  doctor_related: {
    id: '9',
    first_name: 'علی',
    last_name: 'رضایی',
    education: 'DOCTORA',
    medical_system_no: '1',
  },
  request_date: '2025-03-21',
  set_datetime: null,
  status: 'ACCEPT',
  comment: null,
});
/**
 * A null `next` marks the page as the last one.
 */
const page = (ids: string[]): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: 'عملیات با موفقیت انجام شد',
  results: ids.map(reception),
  next: null,
});
const survey = () => SurveyListProvider.get();
const PICTURE = { path: 'file:///r.jpg', name: 'r.jpg', bytes: new Uint8Array([1]) };

beforeEach(() => {
  // Drops recorded calls and leftover replies, so that calls[0] is the current test's own first
  // request.
  universalGetList.mockReset();
  universalPost.mockReset();
  // Clears the list and the receipts but leaves the ratings, which therefore last from one test to
  // the next.
  survey().resetProviderVariable();
});

describe('the survey list', () => {
  test.each([
    [CommentType.all, { status: 'ACCEPT', is_own: 'True', page: '1' }],
    [CommentType.notCommented, { is_comment: 'False', status: 'ACCEPT', is_own: 'True', page: '1' }],
    [CommentType.Commented, { is_comment: 'True', status: 'ACCEPT', is_own: 'True', page: '1' }],
  ])('the chip %s asks for exactly its query', async (type, query) => {
    universalGetList.mockResolvedValue(page(['1']));
    await survey().showReceptions(type);
    // toEqual also fails on an extra key, so the first row proves that no is_comment is sent when
    // everything is listed.
    expect(universalGetList.mock.calls[0][0]).toEqual(query);
    expect(universalGetList.mock.calls[0][1]).toMatch(/\/v1\/reception\/$/);
    expect(survey().commentType).toBe(type);
  });

  test('a page asked for before a chip change is dropped; the new chip keeps the ratings, not the receipts', async () => {
    let answerOld: (reply: ReplyMap) => void = () => undefined;
    // Only the first request gets this open promise; the second takes the page queued further
    // down.
    universalGetList.mockReturnValueOnce(new Promise<ReplyMap>((resolve) => (answerOld = resolve)));
    // Left unawaited, since it cannot finish until answerOld is called.
    const old = survey().showReceptions(CommentType.all);
    survey().changeRating('1', 8);
    survey().changeReceiptImage('1', PICTURE);

    universalGetList.mockResolvedValueOnce(page(['2']));
    await survey().showReceptions(CommentType.notCommented);
    // The old reply comes last, when it could overwrite the new list. The chip change went through
    // resetProviderVariable, which bumped the generation, so rows 1 and 3 are discarded.
    answerOld(page(['1', '3']));
    await old;

    expect(survey().receptionList.map((r) => r.id)).toEqual(['2']);
    expect(survey().commentType).toBe(CommentType.notCommented);
    expect(survey().ratings).toEqual({ '1': 8 });
    expect(survey().receiptImages).toEqual({});
  });
});

describe('the comment holder', () => {
  const comment = (receptionId: string) => ({
    body: 'خوب بود',
    clinicRate: 7,
    clinicId: '101',
    receipt: null,
    receiptPrice: '1234567',
    receptionId,
  });

  test('each card sends once at a time, with its own percentage, and the fields in order', async () => {
    const answers: ((reply: ReplyMap) => void)[] = [];
    const progress: ((sent: number, total: number) => void)[] = [];
    // Each post stays open and leaves its resolver and progress callback in call order: index 0 is
    // card A, index 1 is card B.
    universalPost.mockImplementation(
      (_body, _address, options) =>
        new Promise<ReplyMap>((resolve) => {
          answers.push(resolve);
          progress.push(options.onSendProgress);
        }),
    );
    const a = CommentProvider.get().createComment(comment('A'));
    const b = CommentProvider.get().createComment(comment('B'));
    // A's first send is still open, so this one returns null at once and no third post is made.
    expect(await CommentProvider.get().createComment(comment('A'))).toBeNull();
    expect(universalPost).toHaveBeenCalledTimes(2);
    // Compared as an array of pairs, so the order of the fields counts too, and the rating must
    // arrive as the text '7'.
    expect(universalPost.mock.calls[0][0]).toEqual([
      ['body', 'خوب بود'],
      ['reception_related', 'A'],
      ['clinic_related', '101'],
      ['receipt_price', '1234567'],
      ['clinic_rate', '7'],
    ]);
    expect(universalPost.mock.calls[0][2].timeout).toBe(300_000);

    // 999 of 1000 is 99.9 percent and shows as 99: the value is cut, not rounded, so 100 does not
    // appear before all is sent.
    progress[0](999, 1000);
    expect(CommentProvider.get().sends).toEqual({
      A: { status: RequestStatus.loading, uploadPercent: 99 },
      B: { status: RequestStatus.loading, uploadPercent: null },
    });
    // 29 ÷ 100 × 100 is 28.999… in floating point.
    progress[1](29, 100);
    expect(CommentProvider.get().sends.B.uploadPercent).toBe(29);

    answers[0]({ request_status: RequestStatus.error, detail: 'برای این نوبت قبلا نظر ثبت شده است' });
    answers[1]({ request_status: RequestStatus.success, detail: 'عملیات با موفقیت انجام شد' });
    await Promise.all([a, b]);
    // A failed card keeps its error status while a successful one returns to noStarted; both lose
    // their percentage.
    expect(CommentProvider.get().sends).toEqual({
      A: { status: RequestStatus.error, uploadPercent: null },
      B: { status: RequestStatus.noStarted, uploadPercent: null },
    });
    // B succeeded and was answered second, yet A's error text is still the message.
    expect(CommentProvider.get().snapMsg).toBe('برای این نوبت قبلا نظر ثبت شده است');
  });
});
