/*
 * Drives a booking from a filled holder to the outcome of its send, and the day and end-time
 * pickers that fill part of that holder. The service call, the toast, the navigator and the
 * pickers are mocked while the real holder sits between them, so a test calls submitBooking or a
 * pick function and then reads the holder and the mocks' calls. Some tests hold the reply open to
 * act on the state in mid-send before it lands. The holder is shared by the tests, so it has to be
 * put back to a clean start before each one.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { ServiceModel } from '../../../models/service_model/service_model';
import { startCleanForNewUser } from '../../../providers/registry';
import { ServiceListProvider } from '../../../providers/service_list_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { createReceptionByCustomer } from '../../../services/reception/create_reception';
import type { ReplyMap } from '../../../services/universal_requests/reply_map';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { addJalaliYears, todayJalali } from '../../../utilities/tools/jalali';
import { openAlone } from '../../../utilities/urls/navigator';
import { showJalaliDatePicker, showTimePicker } from '../../../widgets/jalali_date_picker/jalali_date_picker';
import { pickEndTime, pickRequestDate } from './description_section';
import { submitBooking } from './reception_request_button';

// Jest lifts these mock calls above the imports, so submitBooking and the pick functions already
// receive the mocked modules when they load.
jest.mock('../../../services/reception/create_reception', () => ({ createReceptionByCustomer: jest.fn() }));
jest.mock('../../../providers/tools/custom_toast', () => ({ ShowCustomToast: jest.fn() }));
jest.mock('../../../utilities/urls/navigator', () => ({
  openAlone: jest.fn(),
  pushNamed: jest.fn(),
  pop: jest.fn(),
}));
jest.mock('../../../widgets/jalali_date_picker/jalali_date_picker', () => ({
  showJalaliDatePicker: jest.fn(),
  showTimePicker: jest.fn(),
}));

/**
 * jest.mocked changes the type alone; these names point at the same functions the code under test
 * calls.
 */
const bookMock = jest.mocked(createReceptionByCustomer);
const toast = jest.mocked(ShowCustomToast);
const timePicker = jest.mocked(showTimePicker);
const datePicker = jest.mocked(showJalaliDatePicker);
/**
 * Fetches the holder at each call, so an assertion reads the state as it is after the latest
 * change.
 */
const holder = () => ServiceListProvider.get();

const service = (id: string) =>
  new ServiceModel({
    id,
    name: 'خدمت',
    price: 1000,
    all_people_discount_percent: 0,
    manager_discount_percent: 0,
  });

/**
 * Fills what bookingProblem asks for: a day, a doctor, a start at 9:00 and an end at 11:30 that is
 * not before it. A test that needs a failing check takes one piece away afterwards.
 */
function chooseEverything() {
  const h = holder();
  h.changeClinicRelated('c1');
  h.changeClinicName('کلینیک مهر');
  h.addToSelectedServiceList(service('s1'));
  h.changeDoctorRelated('d1');
  h.changeRequestDate(new Date(2024, 2, 20));
  h.changeStartTime({ hour: 9, minute: 0 });
  h.changeEndTime({ hour: 11, minute: 30 });
}

beforeEach(() => {
  startCleanForNewUser();
  // Resetting drops the replies set by the previous test as well as its calls, so a test that
  // sends has to set its own reply.
  jest.resetAllMocks();
});

describe('sending the booking', () => {
  it('sends once however often it is tapped, then clears the booking and opens the main page alone', async () => {
    // The promise runs its callback at once, so answer is assigned before the first submit, and
    // the send stays open until the test calls it.
    let answer!: (reply: ReplyMap) => void;
    bookMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    chooseEverything();
    const first = submitBooking('سلام');
    // The first call runs without a pause as far as the service request, so this second one meets
    // a send already under way, gets null back and ends without a toast.
    const second = submitBooking('سلام');
    expect(holder().receptionStatus).toBe(RequestStatus.loading);
    // The detail differs from the text expected in the toast below, which shows that a success is
    // told in the page's own words and not the server's.
    answer({ request_status: RequestStatus.success, detail: 'عملیات با موفقیت انجام شد', id: 'r1' });
    await Promise.all([first, second]);

    expect(bookMock).toHaveBeenCalledTimes(1);
    // The first argument is the list of files, null here because no laboratory picture is held.
    expect(bookMock.mock.calls[0][0]).toBeNull();
    expect(toast).toHaveBeenCalledWith('نوبت شما با موفقیت ثبت شد');
    expect(openAlone).toHaveBeenCalledWith('/main');
    expect([
      holder().selectedServiceList,
      holder().doctorRelated,
      holder().requestDate,
      holder().startTime,
    ]).toEqual([[], '', null, null]);
    // The clinic's id is emptied but its name stays, and the status is back at its start, so the
    // send button no longer shows loading.
    expect([holder().clinicRelated, holder().clinicName, holder().receptionStatus]).toEqual([
      '',
      'کلینیک مهر',
      RequestStatus.noStarted,
    ]);
  });

  it('made while another page covers the doctor page, it is told and cleared, and the page on top stays', async () => {
    bookMock.mockResolvedValue({ request_status: RequestStatus.success, detail: '', id: 'r1' });
    chooseEverything();
    // The second argument stands in for the page's own check of being on top. False skips the
    // navigation, while the toast and both resets still run.
    await submitBooking('', () => false);
    expect(toast).toHaveBeenCalledWith('نوبت شما با موفقیت ثبت شد');
    expect(openAlone).not.toHaveBeenCalled();
    expect([holder().doctorRelated, holder().selectedServiceList, holder().receptionStatus]).toEqual([
      '',
      [],
      RequestStatus.noStarted,
    ]);
  });

  it('keeps every choice after a refusal and shows its text', async () => {
    bookMock.mockResolvedValue({
      request_status: RequestStatus.error,
      detail: 'امکان برقراری ارتباط با سرور نیست',
    });
    chooseEverything();
    await submitBooking('');
    // On a refusal submitBooking shows the holder's message, not the reply, so this also proves
    // that the refusal's detail was stored in the holder.
    expect(toast).toHaveBeenCalledWith('امکان برقراری ارتباط با سرور نیست');
    expect(openAlone).not.toHaveBeenCalled();
    expect(holder().receptionStatus).toBe(RequestStatus.error);
    expect([holder().doctorRelated, holder().selectedServiceList.length, holder().endTime]).toEqual([
      'd1',
      1,
      { hour: 11, minute: 30 },
    ]);
  });

  it('sends nothing while a check fails', async () => {
    chooseEverything();
    // The day, the doctor and the start still pass, so the check stops at the missing end and
    // returns before anything is sent.
    holder().changeEndTime(null);
    await submitBooking('');
    expect(toast).toHaveBeenCalledWith('لطفا ساعت پایان را انتخاب کنید');
    expect(bookMock).not.toHaveBeenCalled();
  });

  it('carries a held laboratory picture as the file "image"', async () => {
    bookMock.mockResolvedValue({ request_status: RequestStatus.success, detail: '', id: 'r1' });
    chooseEverything();
    const bytes = new Uint8Array([1, 2, 3]);
    // The picture's path, name and bytes come out below under the field names of a file part.
    holder().changeLabImage({ path: 'file:///lab.jpg', name: 'lab.jpg', bytes });
    await submitBooking('');
    expect(bookMock.mock.calls[0][0]).toEqual([
      { field_name: 'image', path: 'file:///lab.jpg', file_byte: bytes, file_name: 'lab.jpg' },
    ]);
  });

  it.each([
    ['a success', { request_status: RequestStatus.success, detail: 'عملیات با موفقیت انجام شد', id: 'r1' }],
    ['a refusal', { request_status: RequestStatus.error, detail: 'این پزشک در این روز نوبت ندارد' }],
  ])(
    'lands %s that comes after the user left the page mid-send, touching nothing of the new choice',
    async (_case, late: ReplyMap) => {
      let answer!: (reply: ReplyMap) => void;
      bookMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      chooseEverything();
      const sending = submitBooking('');
      // Leaving starts another booking as far as bookingLane is concerned, so the generation taken
      // before the send is no longer current when the reply lands.
      holder().resetDoctorProviderVariable(); // the doctor page's back arrow
      holder().changeDoctorRelated('d2');
      answer(late);
      await sending;
      // Both outcomes are told even though the page was left: a success by the fixed text, a
      // refusal by the reply's own detail.
      expect(toast).toHaveBeenCalledWith(
        late.request_status === RequestStatus.success ? 'نوبت شما با موفقیت ثبت شد' : late.detail,
      );
      expect(openAlone).not.toHaveBeenCalled();
      // The late reply still writes its status and message to the holder, which ends the loading
      // state. What it must leave alone is the new doctor and the services, checked next.
      expect([holder().receptionStatus, holder().message]).toEqual([late.request_status, late.detail]);
      expect([holder().doctorRelated, holder().selectedServiceList.length]).toEqual(['d2', 1]);

      // The button is back, and the next booking goes out once.
      bookMock.mockResolvedValueOnce({ request_status: RequestStatus.error, detail: 'دوباره تلاش کنید' });
      // A day and both times are picked for the new doctor, since bookingProblem would stop a send
      // that lacks one of them.
      holder().changeRequestDate(new Date(2024, 2, 21));
      holder().changeStartTime({ hour: 9, minute: 0 });
      holder().changeEndTime({ hour: 10, minute: 0 });
      await submitBooking('');
      expect(bookMock).toHaveBeenCalledTimes(2);
      // The first index picks the second send and the next one its form fields, which must name d2
      // and not the doctor of the abandoned booking.
      expect(bookMock.mock.calls[1][1]).toContainEqual(['doctor_related', 'd2']);
      expect(holder().receptionStatus).toBe(RequestStatus.error);
    },
  );
});

describe('the day and the time window', () => {
  it('offers today up to a year ahead and keeps the picked day as its local midnight', async () => {
    // Months count from zero, so this is 10 March 2024 at 15:00, or 1402/12/20. The picked
    // 1403/1/1 is 20 March 2024.
    const now = new Date(2024, 2, 10, 15, 0);
    datePicker.mockResolvedValueOnce({ jy: 1403, jm: 1, jd: 1 });
    await pickRequestDate(now);
    const today = todayJalali(now);
    expect(datePicker).toHaveBeenCalledWith(
      expect.objectContaining({ firstDate: today, initialDate: today, lastDate: addJalaliYears(today, 1) }),
    );
    expect(holder().requestDate).toEqual(new Date(2024, 2, 20));
    // Null is a picker closed without a choice; the day picked before has to survive it.
    datePicker.mockResolvedValueOnce(null);
    await pickRequestDate(now);
    expect(holder().requestDate).toEqual(new Date(2024, 2, 20));
  });

  // The columns are the case, the start held, the end picked, the end expected in the holder and
  // the expected toast, where null means no toast. 10:15 against a start of 10:30 is refused,
  // while 10:00 against 10:00 is kept because an equal time is not before the start.
  it.each([
    ['no start: dropped without a word', null, { hour: 10, minute: 0 }, null, null],
    [
      'before the start: refused',
      { hour: 10, minute: 30 },
      { hour: 10, minute: 15 },
      null,
      'زمان پایان نباید قبل از زمان شروع باشد',
    ],
    ['at the start: kept', { hour: 10, minute: 0 }, { hour: 10, minute: 0 }, { hour: 10, minute: 0 }, null],
  ])('an end picked with %s', async (_name, start, picked, kept, message) => {
    holder().changeStartTime(start);
    timePicker.mockResolvedValueOnce(picked);
    await pickEndTime();
    expect(holder().endTime).toEqual(kept);
    if (message === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(message);
  });

  it('opens the end picker two hours after the start', async () => {
    holder().changeStartTime({ hour: 9, minute: 30 });
    // Closing without a pick is enough here, because the opening time is passed before the answer
    // comes: 9:30 plus two hours is 11:30.
    timePicker.mockResolvedValueOnce(null);
    await pickEndTime();
    expect(timePicker).toHaveBeenCalledWith({ initial: { hour: 11, minute: 30 }, title: 'تا ساعت' });
  });
});
