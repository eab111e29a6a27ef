/*
 * Exercises the telephone visit's form functions against the real visit holder and dialog store,
 * with the toast, the navigator and the server call mocked. The first group feeds picks through
 * chooseStart and chooseEnd and reads the window back from the holder. The second checks the body
 * built from given choices, then runs sendTelephoneVisit to a success on the open page, a success
 * after leaving it, and a failure. Holder and store outlive a single test, so both are reset
 * before each one.
 */
import { ContactUsProvider } from '../../../providers/contact_us_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { useDialogStore } from '../../../widgets/alert_dialog/dialog_store';
import type { TimeOfDay } from '../../../utilities/tools/time_of_day';
import { jalaliToGregorianLocalDate } from '../../../utilities/tools/jalali';
import { chooseEnd, chooseStart, sendTelephoneVisit, telephoneVisitBody } from './telephone_visit_form';

// Jest hoists these calls above the imports, so the form module is loaded with the mocks already
// in place.
jest.mock('../../../providers/tools/custom_toast', () => ({ ShowCustomToast: jest.fn() }));
jest.mock('../../../utilities/urls/navigator', () => ({ openAlone: jest.fn(), pop: jest.fn() }));
jest.mock('../../../services/visit/send_visit_to_server', () => ({ requestVisit: jest.fn() }));
const { ShowCustomToast } = jest.requireMock('../../../providers/tools/custom_toast') as {
  ShowCustomToast: jest.Mock;
};
const { openAlone } = jest.requireMock('../../../utilities/urls/navigator') as { openAlone: jest.Mock };
const { requestVisit } = jest.requireMock('../../../services/visit/send_visit_to_server') as {
  requestVisit: jest.Mock;
};

/**
 * Spelled out instead of imported from the form, so a changed wording there fails these tests.
 */
const END_BEFORE_START = 'زمان پایان نباید قبل از زمان شروع باشد';
const t = (hour: number, minute: number): TimeOfDay => ({ hour, minute });
/**
 * Calls get() anew at each use, so an expectation reads the state of that moment and not one kept
 * from before a change.
 */
const holder = () => ContactUsProvider.get();

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so a reply set on requestVisit outlives
  // its test; each test that sends therefore sets its own.
  jest.clearAllMocks();
  holder().resetProviderVariable();
  useDialogStore.setState({ dialog: null });
});

describe('the time window', () => {
  // The columns are the case name, the picks in order, the start and end expected afterwards, and
  // whether the toast must have appeared.
  test.each<[string, ['start' | 'end', TimeOfDay][], TimeOfDay | null, TimeOfDay | null, boolean]>([
    ['an end first is dropped without a word', [['end', t(10, 0)]], null, null, false],
    [
      'an end equal to the start is a window',
      [
        ['start', t(9, 30)],
        ['end', t(9, 30)],
      ],
      t(9, 30),
      t(9, 30),
      false,
    ],
    [
      'an end before the start is refused',
      [
        ['start', t(9, 30)],
        ['end', t(9, 29)],
      ],
      t(9, 30),
      null,
      true,
    ],
    [
      'a refused end leaves the end chosen before',
      [
        ['start', t(9, 0)],
        ['end', t(11, 0)],
        ['end', t(8, 0)],
      ],
      t(9, 0),
      t(11, 0),
      true,
    ],
    [
      'a start moved past the end takes the end away',
      [
        ['start', t(9, 0)],
        ['end', t(11, 0)],
        ['start', t(12, 0)],
      ],
      t(12, 0),
      null,
      true,
    ],
    [
      'a start moved earlier keeps the end',
      [
        ['start', t(9, 0)],
        ['end', t(11, 0)],
        ['start', t(8, 15)],
      ],
      t(8, 15),
      t(11, 0),
      false,
    ],
  ])('%s', (_case, picks, start, end, told) => {
    // The picks share one holder, so each meets what the earlier ones left. With 9:00, 11:00 and
    // then a start of 12:00, the new start is stored first, 11:00 compares as earlier than 12:00,
    // and the end becomes null with a toast.
    for (const [which, time] of picks) (which === 'start' ? chooseStart : chooseEnd)(time);
    expect(holder().startTime).toEqual(start);
    expect(holder().endTime).toEqual(end);
    // Comparing the whole call list also proves silence: a dropped end must leave it empty, and a
    // refusal must add exactly one entry.
    expect(ShowCustomToast.mock.calls).toEqual(told ? [[END_BEFORE_START]] : []);
  });
});

describe('the request', () => {
  // 1 Farvardin 1404 is 21 March 2025, the day the body below must carry.
  const day = jalaliToGregorianLocalDate(1404, 1, 1);

  // The checks run in the order day, start, end, window, and the first that fails gives the
  // message. The "no start" row lacks an end too, yet must ask for the start.
  test.each<[string, Date | null, TimeOfDay | null, TimeOfDay | null, string]>([
    ['no day', null, t(9, 0), t(10, 0), 'لطفا تاریخ را انتخاب کنید'],
    ['no start', day, null, null, 'لطفا زمان شروع را انتخاب کنید'],
    ['no end', day, t(9, 0), null, 'لطفا زمان پایان را انتخاب کنید'],
    ['an end before the start', day, t(9, 0), t(8, 59), END_BEFORE_START],
  ])('is not built with %s', (_case, date, start, end, missing) => {
    expect(telephoneVisitBody(date, start, end)).toEqual({ missing });
  });

  test('carries the Gregorian day of the Jalali one and two-digit times', () => {
    expect(telephoneVisitBody(day, t(9, 5), t(14, 0))).toEqual({
      body: [
        ['title', 'درخواست ویزیت تلفنی'],
        ['request_date', '2025-03-21'],
        ['start_time', '09:05'],
        ['end_time', '14:00'],
        ['is_offline', 'false'],
      ],
    });
  });

  test('a booked visit shows the notice, whose button empties the holder and opens the main page', async () => {
    // The detail here differs from the notice expected below, which shows that visitMessage
    // replaces it on success.
    requestVisit.mockResolvedValue({
      request_status: RequestStatus.success,
      detail: 'عملیات با موفقیت انجام شد',
    });
    holder().changeRequestDate(day);
    chooseStart(t(9, 0));
    chooseEnd(t(10, 0));
    // A recording has no part in the telephone form; it is set to show that the notice's button
    // resets the holder beyond the day and the times.
    holder().changeRecording(0, { audioPath: '/rec.m4a' });

    // Answering true means the page is still on top, which leads to the dialog instead of the
    // toast.
    await sendTelephoneVisit(() => true);

    const dialog = useDialogStore.getState().dialog;
    expect(dialog).toMatchObject({
      kind: 'info',
      message:
        'درخواست شما برای ویزیت و انجام مشاوره تلفنی با پزشک یا مشاوران مرکز ثبت شد. به زودی همکاران ما با شما تماس خواهند گرفت',
    });
    expect(openAlone).not.toHaveBeenCalled();
    // No dialog is rendered here, so its button is pressed by calling onConfirm directly. The kind
    // check narrows the type; the expectation above has already failed if the dialog is of another
    // kind.
    if (dialog?.kind === 'info') dialog.onConfirm();
    expect(useDialogStore.getState().dialog).toBeNull();
    expect(openAlone).toHaveBeenCalledWith('/main');
    expect(holder()).toMatchObject({ requestDate: null, startTime: null, endTime: null });
    expect(holder().recordings[0].audioPath).toBeNull();
  });

  test.each<[string, () => void, Date | null]>([
    ['with nothing chosen since, the next form starts clean', () => undefined, null],
    [
      'a day chosen since stays',
      () => holder().changeRequestDate(jalaliToGregorianLocalDate(1404, 1, 5)),
      jalaliToGregorianLocalDate(1404, 1, 5),
    ],
  ])(
    'a success after the page was left is told in the message box: %s',
    async (_case, meanwhile, dayAfter) => {
      // The promise runs its executor at once, so answer is set as soon as requestVisit is called,
      // and the request stays pending until the test resolves it.
      let answer!: (reply: unknown) => void;
      requestVisit.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      holder().changeRequestDate(day);
      chooseStart(t(9, 0));
      chooseEnd(t(10, 0));
      let onTop = true;
      // The choices are read before the first await, so the values sent are fixed before
      // meanwhile() runs. isOpen is asked only after the reply, so it sees onTop as false.
      const sending = sendTelephoneVisit(() => onTop);
      onTop = false; // covered by the contact banner's page, or left by Back
      meanwhile();
      answer({ request_status: RequestStatus.success, detail: 'عملیات با موفقیت انجام شد' });
      await sending;

      expect(ShowCustomToast).toHaveBeenCalledWith(
        'درخواست شما برای ویزیت و انجام مشاوره تلفنی با پزشک یا مشاوران مرکز ثبت شد. به زودی همکاران ما با شما تماس خواهند گرفت',
      );
      expect(useDialogStore.getState().dialog).toBeNull();
      expect(openAlone).not.toHaveBeenCalled();
      // Clearing compares with what was sent: the times are unchanged and go, while 5 Farvardin
      // differs from the sent 1 Farvardin and stays. The status must be back at noStarted as well.
      expect(holder()).toMatchObject({
        requestDate: dayAfter,
        startTime: null,
        endTime: null,
        createVisitRequestStatus: RequestStatus.noStarted,
      });
    },
  );

  test('a failed request tells the user and keeps the choices', async () => {
    requestVisit.mockResolvedValue({
      request_status: RequestStatus.noInternet,
      detail: 'اینترنت شما وصل نیست',
    });
    holder().changeRequestDate(day);
    chooseStart(t(9, 0));
    chooseEnd(t(10, 0));

    await sendTelephoneVisit(() => true);

    expect(ShowCustomToast).toHaveBeenCalledWith('اینترنت شما وصل نیست');
    expect(useDialogStore.getState().dialog).toBeNull();
    // After a failure neither the reset nor the clearing runs, so the user can press the button
    // again without choosing anew.
    expect(holder()).toMatchObject({ requestDate: day, startTime: t(9, 0), endTime: t(10, 0) });
  });
});
