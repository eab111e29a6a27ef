/*
 * Checks the pure part of the booking without a holder or a screen: which problem is reported
 * first, what the form fields contain and where the end picker opens. Cases start from one
 * complete choice and override parts of it, so a row shows just what differs.
 */
import { ServiceModel } from '../../../models/service_model/service_model';
import { jalaliToGregorianLocalDate } from '../../../utilities/tools/jalali';
import { bookingFields, bookingProblem, endPickerStart, type BookingChoice } from './booking_request';

const service = (id: string) =>
  new ServiceModel({ id, name: '', price: 0, all_people_discount_percent: 0, manager_discount_percent: 0 });

/**
 * The day is 20 March 2024. The minute 5 shows that times are padded to two digits, and the
 * service ids are out of numeric order so that sorting them would be noticed.
 */
const complete = {
  requestDate: jalaliToGregorianLocalDate(1403, 1, 1),
  doctorRelated: '1050',
  startTime: { hour: 9, minute: 5 },
  endTime: { hour: 14, minute: 0 },
  clinicRelated: '105',
  selectedServiceList: [service('105122'), service('105121'), service('105124')],
};

describe('the booking request', () => {
  // Rows that lack several things expect the message of the first failing check, so they fix the
  // order of the checks as well as their texts.
  test.each<[string, Partial<BookingChoice>, string | null]>([
    [
      'nothing chosen',
      { requestDate: null, doctorRelated: '', startTime: null, endTime: null },
      'لطفا تاریخ را انتخاب کنید',
    ],
    [
      'no doctor nor times',
      { doctorRelated: '', startTime: null, endTime: null },
      'لطفا حداقل یک دکتر را انتخاب کنید',
    ],
    ['no times', { startTime: null, endTime: null }, 'لطفا ساعت شروع را انتخاب کنید'],
    ['no end', { endTime: null }, 'لطفا ساعت پایان را انتخاب کنید'],
    [
      'a start moved past the end',
      { startTime: { hour: 13, minute: 0 }, endTime: { hour: 12, minute: 0 } },
      'زمان پایان نباید قبل از زمان شروع باشد',
    ],
    ['an end at the start', { startTime: { hour: 10, minute: 0 }, endTime: { hour: 10, minute: 0 } }, null],
    ['everything', {}, null],
  ])('%s: %s', (_name, change, problem) => {
    expect(bookingProblem({ ...complete, ...change })).toBe(problem);
  });

  test('carries the Gregorian day, the window, the message and the services in the order chosen', () => {
    expect(bookingFields(complete, 'صبح تماس بگیرید')).toEqual([
      ['clinic_related', '105'],
      ['doctor_related', '1050'],
      ['request_date', '2024-03-20'],
      ['start_time', '09:05'],
      ['end_time', '14:00'],
      ['customer_des', 'بازه زمانی درخواستی کاربر\nاز ساعت 09:05\nتا ساعت 14:00\nصبح تماس بگیرید'],
      ['service_related[]', '["105122","105121","105124"]'],
    ]);
    // Index 5 is customer_des. With no message typed, the line break after the end time remains.
    expect(bookingFields(complete, '')[5][1].endsWith('تا ساعت 14:00\n')).toBe(true);
  });

  // 21:59 is the last start that gets its full two hours; from 22:00 the sum reaches hour 24 and
  // the result is held at 23:59.
  test.each([
    [
      { hour: 9, minute: 30 },
      { hour: 11, minute: 30 },
    ],
    [
      { hour: 21, minute: 59 },
      { hour: 23, minute: 59 },
    ],
    [
      { hour: 22, minute: 0 },
      { hour: 23, minute: 59 },
    ],
    [
      { hour: 23, minute: 10 },
      { hour: 23, minute: 59 },
    ],
    [null, { hour: 16, minute: 0 }],
  ])('after a start of %j the end picker opens at %j', (start, opensAt) => {
    expect(endPickerStart(start)).toEqual(opensAt);
  });
});
