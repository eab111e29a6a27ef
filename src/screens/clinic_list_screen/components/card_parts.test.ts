/*
 * Checks the small functions that work out what a clinic shows, without rendering anything: price,
 * stars, opening days, doctor rows and the line for its place. Most cases are tables of inputs
 * with the expected result, chosen at the edges such as equal discounts, whole ratings, short
 * weeks and unknown codes. The tests share no changing state, so they can run in any order.
 */
import { DoctorImageModel } from '../../../models/doctor_model/doctor_image_model';
import { ServiceListModel } from '../../../models/service_model/service_list_model';
import { starCounts } from '../../../widgets/star_section/star_section';
import { placeLine } from '../../clinic_detail_screen/components/clinic_info';
import { cardPrice } from './card_price';
import { openDays, workingHourRows } from './clinic_times';
import { doctorRows } from './doctor_info_section';

/**
 * Goes through fromJson, so the cases also cover the way the model reads the price and the two
 * percents.
 */
const service = (price: number, general: number, manager: number) =>
  ServiceListModel.fromJson({
    id: 's',
    name: 'معاینه',
    price,
    all_people_discount_percent: general,
    manager_discount_percent: manager,
  });

describe('cardPrice', () => {
  // The manager's discount must be strictly greater to count as VIP, so 20 against 20 does not.
  // Rounding goes up at the half: 999 less 50 percent is 499.5, shown as 500. A free service keeps
  // its VIP flag, but the word replaces the amount.
  test.each([
    ['a manager with the better manager discount', 150000, 10, 20, true, { vip: true, price: '120/000' }],
    ['a manager with equal discounts', 150000, 20, 20, true, { vip: false, price: '120/000' }],
    ['anyone else, whatever the percents', 150000, 10, 20, false, { vip: false, price: '135/000' }],
    ['a price that rounds up', 999, 50, 0, false, { vip: false, price: '500' }],
    ['80 % off', 150000, 80, 0, false, { vip: false, price: '30/000' }],
    ['a million and a quarter', 1250000, 0, 0, false, { vip: false, price: '1/250/000' }],
    ['a free service', 0, 0, 30, true, { vip: true, price: 'رایگان' }],
  ])('%s', (_name, price, general, manager, isManager, expected) => {
    // Compares only the vip flag and the price; the two percents in the result are not checked
    // here.
    expect(cardPrice(service(price, general, manager), isManager)).toMatchObject(expected);
  });
});

describe('starCounts', () => {
  // A part star counts as gold and lastShare says how much of it is filled: 3.25 gives 4 gold, the
  // last filled to 0.25, and 5 - 4 = 1 outline. Whole ratings, zero included, give a lastShare of
  // 1 and not 0.
  test.each([
    [3.25, { gold: 4, lastShare: 0.25, outline: 1 }],
    [4.5, { gold: 5, lastShare: 0.5, outline: 0 }],
    [5, { gold: 5, lastShare: 1, outline: 0 }],
    [0, { gold: 0, lastShare: 1, outline: 5 }],
    [2, { gold: 2, lastShare: 1, outline: 3 }],
  ])('%d', (rate, expected) => {
    expect(starCounts(rate)).toEqual(expected);
  });
});

describe('working hours', () => {
  const week = '08:00-20:00,08:00-20:00,08:00-20:00,08:00-20:00,08:00-20:00,08:00-14:00,00:00-00:00';

  // The answer has seven days whatever the input: days without an entry count as closed, and a
  // text without a comma counts as no week at all, even if it holds valid hours.
  test.each([
    ['a week closed on Friday', week, [true, true, true, true, true, true, false]],
    ['three entries', '09:00-17:00,09:00-17:00,09:00-17:00', [true, true, true, false, false, false, false]],
    ['no comma', '08:00-20:00', [false, false, false, false, false, false, false]],
    // Entries are not trimmed: " 00:00-00:00" does not begin with the closed mark.
    ['a space after a comma', '08:00-16:00, 00:00-00:00', [true, true, false, false, false, false, false]],
  ])('%s', (_name, hours, open) => {
    expect(openDays(hours)).toEqual(open);
  });

  test('the pop-up rows name the days and mark the closed ones', () => {
    const rows = workingHourRows(week);
    expect(rows.map((r) => (r.kind === 'hours' ? [r.dayName, r.closed] : null))).toEqual([
      ['شنبه', false],
      ['یکشنبه', false],
      ['دوشنبه', false],
      ['سه شنبه', false],
      ['چهارشنبه', false],
      ['پنج شنبه', false],
      ['جمعه', true],
    ]);
    // The same rule as for openDays: without a comma there are no rows.
    expect(workingHourRows('08:00-20:00')).toEqual([]);
    // An entry beyond the seven known days is kept with an empty name, so surplus data neither
    // throws nor disappears.
    const eighth = workingHourRows(`${week},10:00-12:00`)[7];
    expect(eighth).toEqual({ kind: 'hours', dayName: '', hours: '10:00-12:00', closed: false });
  });
});

// The education code decides on the title: DOCTORA puts one before the name, LISANS does not. A
// missing job becomes an empty string, so the row has text to draw.
test('the doctors of the pop-up come last first, with their titles', () => {
  const doctor = (id: string, education: string | null, job: string | null) =>
    DoctorImageModel.fromJson({ id, first_name: 'علی', last_name: id, education, job_title: job });
  expect(doctorRows([doctor('اول', 'DOCTORA', 'پزشک عمومی'), doctor('دوم', 'LISANS', null)])).toEqual([
    { kind: 'doctor', name: 'علی دوم', jobTitle: '', image: null },
    { kind: 'doctor', name: 'دکتر علی اول', jobTitle: 'پزشک عمومی', image: null },
  ]);
});

describe('placeLine', () => {
  // The separator belongs to the district's part, so it stays when the city is missing. Without a
  // district the city keeps one trailing space, and the comparison is exact, so these spaces
  // matter.
  test.each([
    ['تهران', 'VANAK', 'تهران - ونک'],
    // A code the table lacks leaves the city and two spaces.
    ['تهران', 'KARAJ_MEHRSHAHR', 'تهران  '],
    ['تهران', null, 'تهران '],
    [null, 'VANAK', '- ونک'],
    [null, null, ''],
  ])('%j and %j', (city, district, line) => {
    expect(placeLine(city, district)).toBe(line);
  });
});
