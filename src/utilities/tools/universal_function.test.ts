/*
 * Pins the grouping of digits with "/" and the titles built from server codes. The grouping
 * helpers work on text, while groupedAmount takes a number and hands its bare digits to
 * InsertDilimiter.
 */
import { UniversalFunctions, groupedAmount } from './universal_function';

// Old separators are stripped before grouping, so "12/34" becomes "1234" and then "1/234". A
// length divisible by three, such as "123456", must not gain a leading "/".
describe('InsertDilimiter', () => {
  test.each([
    ['', ''],
    ['7', '7'],
    ['123', '123'],
    ['1234', '1/234'],
    ['123456', '123/456'],
    ['1234567', '1/234/567'],
    ['1/234/567', '1/234/567'],
    ['12/34', '1/234'],
    ['0', '0'],
  ])('%j → %j', (input, grouped) => {
    expect(UniversalFunctions.InsertDilimiter(input)).toBe(grouped);
  });
});

test.each([
  ['1/234/567', '1234567'],
  ['1234', '1234'],
  ['//', ''],
])('RemoveDilimiter %j → %j', (input, bare) => {
  expect(UniversalFunctions.RemoveDilimiter(input)).toBe(bare);
});

// The sign is added after grouping; grouped as a character, -123456 would read "-/123/456". 1e21
// is where String(amount) turns to exponent form, so the digits come from BigInt.
test.each([
  [0, '0'],
  [1234567, '1/234/567'],
  [-500, '-500'],
  [-123456, '-123/456'],
  [-1234, '-1/234'],
  [1e21, '1/000/000/000/000/000/000/000'],
  [Number.NaN, ''],
])('groupedAmount %p → %j', (amount, shown) => {
  expect(groupedAmount(amount)).toBe(shown);
});

describe('showDoctorName', () => {
  test.each(['DOCTORA', 'FOQ_DOCTORA', 'DOCTORAHERFEI', 'FOQ_TAKHASOS'])('%s is doctoral', (education) => {
    expect(UniversalFunctions.showDoctorName(education, 'علی', 'رضایی')).toBe('دکتر علی رضایی');
  });

  // Codes match exactly, case included, and a null code simply leaves the title off.
  test.each(['LISANS', 'doctora', '', null])('%j is not doctoral', (education) => {
    expect(UniversalFunctions.showDoctorName(education, 'علی', 'رضایی')).toBe('علی رضایی');
  });
});

// An unknown code leaves the bare name. "constructor" checks that the prefix lookup does not pick
// up a property inherited from Object.prototype.
describe('showClinicName', () => {
  test.each([
    ['CLINIC', 'کلینیک مهر'],
    ['GOROUH_PEZESHKAN', 'گروه پزشکان مهر'],
    ['DARMANGAH_SHABANE_ROUZI', 'درمانگاه شبانه روزی مهر'],
    ['CLINIC_DANDAN_PEZESHKI', 'کلینیک دندان پزشکی مهر'],
    ['CLINIC_DAM_PEZESHKI', 'کلینیک دام پزشکی مهر'],
    ['MARKAZ_MOSHAVEREH', 'مرکز مشاوره مهر'],
    ['clinic', 'مهر'],
    ['', 'مهر'],
    [null, 'مهر'],
    ['constructor', 'مهر'],
  ])('name type %j → %j', (nameType, title) => {
    expect(UniversalFunctions.showClinicName('مهر', nameType, 'DOCTORA', 'علی', 'رضایی')).toBe(title);
  });

  test.each([
    ['FOQ_TAKHASOS', 'دکتر علی رضایی'],
    ['LISANS', 'علی رضایی'],
  ])('MATAB shows the owner (%s) instead of the clinic name', (education, title) => {
    expect(UniversalFunctions.showClinicName('مهر', 'MATAB', education, 'علی', 'رضایی')).toBe(title);
  });
});
