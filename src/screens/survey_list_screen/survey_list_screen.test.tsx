/*
 * Drives the survey screen through its rendered cards, with the picture picker and the two server
 * calls replaced by fakes, so that the providers, the card components and sendComment run together
 * in between. Each test starts from a reset SurveyListProvider and a list of two receptions
 * without a comment, A and B, and a commented one, C. The screen tests press, type and slide by
 * testID, then check the posted fields, the toasts or the provider state. Timers are fake, so
 * settle has to run before the result of a request or a pick is read. The keyboard table at the
 * end calls ratingAfterKey directly and renders nothing.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CommentProvider } from '../../providers/comment_provider';
import { SurveyListProvider } from '../../providers/survey_list_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import type { ReplyMap } from '../../services/universal_requests/reply_map';
import { SurveyListScreen } from './survey_list_screen';
import { ratingAfterKey } from './components/survey_info';

// Jest hoists these mock calls above the imports, so the screen is loaded with the fakes although
// its import stands earlier.
jest.mock('../../platform/image_picker', () => ({ pickImage: jest.fn() }));
// The pick's own loading of the picker is a web-chunk matter; here it goes straight to the fake.
jest.mock('../../widgets/image_source_selector/pick_picture', () => ({
  // The picker is looked up with requireMock inside the function because a hoisted factory may not
  // refer to variables of this module, such as pickImage below.
  pickPicture: async (source: string, store: (picture: unknown) => void) =>
    store(await jest.requireMock('../../platform/image_picker').pickImage(source)),
}));
// Has no reply of its own; beforeEach supplies one before the screen asks for its first page.
jest.mock('../../services/universal_requests/get_data', () => ({ universalGetList: jest.fn() }));
// Its recorded arguments are what sent() reads back.
jest.mock('../../services/universal_requests/post_data', () => ({ universalPost: jest.fn() }));

/**
 * requireMock returns the same fake the screen's code calls, and the cast gives access to
 * mockResolvedValue and the recorded calls.
 */
const { universalGetList } = jest.requireMock('../../services/universal_requests/get_data') as {
  universalGetList: jest.Mock;
};
const { universalPost } = jest.requireMock('../../services/universal_requests/post_data') as {
  universalPost: jest.Mock;
};
const { pickImage } = jest.requireMock('../../platform/image_picker') as { pickImage: jest.Mock };
const { ShowCustomToast } = jest.requireMock('../../providers/tools/custom_toast') as {
  ShowCustomToast: jest.Mock;
};

/**
 * An uncommented reception without an appointment time. The clinic's id derives from the
 * reception's, A giving "cA", so a comment sent with another card's clinic would show up. The
 * extra fields are spread last and replace whole top-level values; nested objects are not merged.
 */
const reception = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  clinic_related: {
    id: `c${id}`,
    name: 'سلامت کار',
    name_type: 'CLINIC',
    district: 'NOWHERE',
    clinic_rate: 4,
    has_parking: true,
    has_eatting: false,
  },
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
  ...extra,
});
/**
 * Takes the other branch in each part of the card: an education without the title, a set date, and
 * a comment that has an answer.
 */
const COMMENTED = reception('C', {
  set_datetime: '2025-03-21T09:30:00',
  doctor_related: {
    id: '8',
    first_name: 'مینا',
    last_name: 'کاظمی',
    education: 'LISANS',
    medical_system_no: '2',
  },
  comment: {
    id: '80',
    created: '2025-03-22T10:00:00',
    body: 'معاینه دقیق بود.',
    status: 'ACCEPT',
    clinic_rate: 9,
    reply_comment: {
      id: '90',
      created: '2025-03-23T10:00:00',
      body: 'سپاس از شما.',
      owner: { id: '1', first_name: 'کلینیک', last_name: null, is_male: false },
      status: 'ACCEPT',
      clinic_rate: 0,
    },
  },
});
/**
 * A successful list reply with no page after it, so the rows given are the whole list.
 */
const page = (rows: unknown[]): ReplyMap => ({
  request_status: RequestStatus.success,
  detail: 'عملیات با موفقیت انجام شد',
  results: rows,
  next: null,
});

/**
 * One shared object, which lets a test check by identity that the provider still holds this very
 * picture.
 */
const RECEIPT = { path: 'file:///receipt-a.jpg', name: 'receipt-a.jpg', bytes: new Uint8Array([1]) };
// Long enough for the send button's 400 ms change of form, so nothing moves after a test.
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Limits queries to one card, since texts and the "progress-button" testID occur on several.
 */
const card = (id: string) => within(screen.getByTestId(`survey-card-${id}`));
/**
 * Skips the second argument of the post and reduces each file to its field and file name, leaving
 * the picture's bytes out of the comparison.
 */
const sent = (call: number) => {
  const [fields, , options] = universalPost.mock.calls[call];
  return {
    fields,
    files: options.files.map((f: { field_name: string; file_name: string }) => [f.field_name, f.file_name]),
  };
};

/**
 * The mount effect starts the first list request; settling lets its reply arrive and the cards be
 * drawn before a test looks for them.
 */
async function openSurvey() {
  render(<SurveyListScreen />);
  await settle();
}

beforeEach(() => {
  // Has to come before the render, because settle advances the fake clock.
  jest.useFakeTimers();
  // Clears recorded calls but not the replies set on the mocks, which is why those are set again
  // below; otherwise the failed reply of one test would carry over to the next.
  jest.clearAllMocks();
  SurveyListProvider.get().resetProviderVariable();
  // The same three rows answer any request, whatever its filter, so a test of the filter has to
  // look at the query and not at the cards.
  universalGetList.mockResolvedValue(page([reception('A'), reception('B'), COMMENTED]));
  universalPost.mockResolvedValue({
    request_status: RequestStatus.success,
    detail: 'عملیات با موفقیت انجام شد',
    id: '1',
  });
  pickImage.mockResolvedValue(RECEIPT);
});

// Puts the real clock back, so the fake one does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('the survey tab', () => {
  test('the cards show the clinic, an unknown district, the doctor, the appointment and a given comment', async () => {
    await openSurvey();
    expect(card('A').getByText('کلینیک سلامت کار')).toBeTruthy();
    // The district code "NOWHERE" has no label, so the fallback text is shown.
    expect(card('A').getByText('تعیین نشده')).toBeTruthy();
    expect(card('A').getByText('دکتر علی رضایی')).toBeTruthy();
    expect(card('A').getByText('زمان نوبت درحال بررسی ')).toBeTruthy();
    expect(card('C').getByText(' مینا کاظمی')).toBeTruthy();
    // 21 March 2025 is 1 Farvardin 1404, a Friday; the time 09:30 does not appear.
    expect(card('C').getByText('زمان نوبت جمعه 1 فروردین 1404')).toBeTruthy();
    expect(card('C').getByText('نظر شما ')).toBeTruthy();
    expect(card('C').getByText('معاینه دقیق بود.')).toBeTruthy();
    expect(card('C').getByText('پاسخ کلینیک ')).toBeTruthy();
    // A commented card has no entry, and so no send button.
    expect(card('C').queryByText('تایید')).toBeNull();
  });

  // Card A gets a picture and a rating but card B is sent, so anything shared between cards would
  // appear in B's request.
  test("a receipt and a rating picked on one card are sent with that card's comment only", async () => {
    await openSurvey();
    fireEvent.press(screen.getByTestId('survey-receipt-A'));
    expect(SurveyListProvider.get().isImageSourceSelectorOpen).toBe(true);
    fireEvent.press(screen.getByText('گالری'));
    await settle();
    // The fraction is deliberate: 6.4 has to be stored and shown as 6.
    fireEvent(screen.getByTestId('survey-slider-A'), 'valueChange', 6.4);
    expect(card('A').getByTestId('survey-rating-A').props.children).toBe('6');
    expect(card('B').getByTestId('survey-rating-B').props.children).toBe('0');

    fireEvent.changeText(screen.getByTestId('survey-amount-B'), '1234567');
    expect(screen.getByTestId('survey-amount-B').props.value).toBe('1/234/567');
    fireEvent.changeText(screen.getByTestId('survey-comment-B'), 'خوب بود');
    fireEvent.press(card('B').getByTestId('progress-button'));
    await settle();

    // B goes out with the rating 0 and no file, and its price has lost the separators. The order
    // of the fields counts as well, since whole arrays are compared.
    expect(sent(0)).toEqual({
      fields: [
        ['body', 'خوب بود'],
        ['reception_related', 'B'],
        ['clinic_related', 'cB'],
        ['receipt_price', '1234567'],
        ['clinic_rate', '0'],
      ],
      files: [],
    });
    // The list now shows the receptions still without a comment.
    expect(universalGetList.mock.calls[1][0]).toEqual({
      is_comment: 'False',
      status: 'ACCEPT',
      is_own: 'True',
      page: '1',
    });
    // A successful send is silent; the only toasts in sendComment are for refused or failed ones.
    expect(ShowCustomToast).not.toHaveBeenCalled();
  });

  // The reverse of the test before: the card that was given the picture and rating is itself sent,
  // this time with a picture from the camera.
  test('the receipt goes with its own card', async () => {
    await openSurvey();
    fireEvent.press(screen.getByTestId('survey-receipt-A'));
    fireEvent.press(screen.getByText('دوربین'));
    await settle();
    fireEvent(screen.getByTestId('survey-slider-A'), 'valueChange', 6);
    fireEvent.changeText(screen.getByTestId('survey-amount-A'), '500');
    // A single space passes the check, which refuses only an empty comment.
    fireEvent.changeText(screen.getByTestId('survey-comment-A'), ' ');
    fireEvent.press(card('A').getByTestId('progress-button'));
    await settle();
    expect(pickImage).toHaveBeenCalledWith('camera');
    expect(sent(0).files).toEqual([['receipt_image', 'receipt-a.jpg']]);
    expect(sent(0).fields).toContainEqual(['clinic_rate', '6']);
  });

  // With both fields empty only the amount is complained about, because sendComment checks it
  // first and stops there.
  test.each([
    ['', '', 'لطفا مبلغ پرداختی به کلینیک را وارد کنید'],
    ['', 'خوب', 'لطفا مبلغ پرداختی به کلینیک را وارد کنید'],
    ['100', '', 'لطفا نظر خود را بنویسید'],
  ])('amount "%s" and comment "%s": "%s", nothing sent', async (amount, comment, message) => {
    await openSurvey();
    fireEvent.changeText(screen.getByTestId('survey-amount-A'), amount);
    fireEvent.changeText(screen.getByTestId('survey-comment-A'), comment);
    fireEvent.press(card('A').getByTestId('progress-button'));
    await settle();
    // Comparing the full list of calls also proves that there was exactly one toast.
    expect(ShowCustomToast.mock.calls).toEqual([[message]]);
    expect(universalPost).not.toHaveBeenCalled();
  });

  test('a failed send says why and keeps what was typed, picked and rated', async () => {
    // Replaces the successful reply from beforeEach for this test; the list request uses the other
    // mock and still succeeds.
    universalPost.mockResolvedValue({
      request_status: RequestStatus.noInternet,
      detail: 'اینترنت شما وصل نیست',
    });
    await openSurvey();
    fireEvent.press(screen.getByTestId('survey-receipt-A'));
    fireEvent.press(screen.getByText('گالری'));
    await settle();
    fireEvent(screen.getByTestId('survey-slider-A'), 'valueChange', 3);
    fireEvent.changeText(screen.getByTestId('survey-amount-A'), '2500');
    fireEvent.changeText(screen.getByTestId('survey-comment-A'), 'دیر شد');
    fireEvent.press(card('A').getByTestId('progress-button'));
    await settle();

    // The toast carries the reply's own detail, which reaches it through the comment provider's
    // snapMsg.
    expect(ShowCustomToast).toHaveBeenCalledWith('اینترنت شما وصل نیست');
    // The typed 2500 stays in its grouped form, as the field held it before the send.
    expect(screen.getByTestId('survey-amount-A').props.value).toBe('2/500');
    expect(screen.getByTestId('survey-comment-A').props.value).toBe('دیر شد');
    // toBe compares identity, so the picture must be the picked object itself and not a copy.
    expect(SurveyListProvider.get().receiptImages.A).toBe(RECEIPT);
    expect(SurveyListProvider.get().ratings.A).toBe(3);
    // The failure is recorded under this card's id; as the status is no longer loading, the button
    // can be pressed again.
    expect(CommentProvider.get().sends.A.status).toBe(RequestStatus.noInternet);
  });
});

describe('the rating slider by keyboard', () => {
  // Covers single steps, both ends of the range, the two jumps, and a key that must be left to the
  // browser.
  test.each([
    [5, 'ArrowRight', 6],
    [5, 'ArrowUp', 6],
    [5, 'ArrowLeft', 4],
    [10, 'ArrowRight', 10],
    [0, 'ArrowDown', 0],
    [7, 'Home', 0],
    [3, 'End', 10],
    [3, 'Tab', null],
  ])('from %i, %s gives %s', (rating, key, after) => {
    expect(ratingAfterKey(rating, key)).toBe(after);
  });
});
