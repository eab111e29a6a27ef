/*
 * Pins down the contract of the JSON readers that the record models are built from. Table tests
 * cover each value kind with good, null, absent and wrongly typed input, then the error paths of
 * nested reads. Later groups cover date parsing and conversion, replies in which bad rows are
 * dropped, and the cutting of long texts. Most failures are checked by the error's `key`, since
 * that path is what locates a bad value.
 */
import {
  type JsonObject,
  RecordReadError,
  asObject,
  localServerDate,
  parseServerDate,
  readDate,
  readDateOrNull,
  readFlag,
  readInt,
  readList,
  readReal,
  readRecord,
  readRecordOrNull,
  readResult,
  readResults,
  readText,
  readTextFormInt,
  readTextOrNull,
  readShownText,
  readShownTextOrNull,
  serverDateToDate,
  shownText,
} from './reading';

/**
 * Symbols cannot occur in decoded JSON, so neither marker can be mistaken for a tested value or an
 * expected result.
 */
const ABSENT = Symbol('absent');
const FAILS = Symbol('fails');

/**
 * Builds a row without the key for `ABSENT`, as opposed to a row whose `k` is null; the readers
 * must handle both.
 */
const rowWith = (value: unknown): JsonObject => (value === ABSENT ? {} : { k: value });
const inner = (json: unknown) => readText(asObject(json), 'id');

describe('value kinds', () => {
  // Each row gives a label, a reader, the value under `k` and the expected result. A default
  // replaces null or absent but not a wrong kind, so 5 still fails with default "d". 2 ** 53 is
  // the first integer past the safe range, hence refused. Text-form integers accept digits only:
  // "09121234567" loses its leading zero, while twenty nines match the pattern but fail as too
  // large to be exact.
  test.each<[string, (o: JsonObject) => unknown, unknown, unknown]>([
    ['text', (o) => readText(o, 'k'), 'a', 'a'],
    ['text', (o) => readText(o, 'k'), '', ''],
    ['text', (o) => readText(o, 'k'), null, FAILS],
    ['text', (o) => readText(o, 'k'), ABSENT, FAILS],
    ['text', (o) => readText(o, 'k'), 5, FAILS],
    ['text with default', (o) => readText(o, 'k', 'd'), null, 'd'],
    ['text with default', (o) => readText(o, 'k', 'd'), ABSENT, 'd'],
    ['text with default', (o) => readText(o, 'k', 'd'), 5, FAILS],
    ['text or null', (o) => readTextOrNull(o, 'k'), 'a', 'a'],
    ['text or null', (o) => readTextOrNull(o, 'k'), null, null],
    ['text or null', (o) => readTextOrNull(o, 'k'), ABSENT, null],
    ['text or null', (o) => readTextOrNull(o, 'k'), false, FAILS],
    ['integer', (o) => readInt(o, 'k'), -3, -3],
    ['integer', (o) => readInt(o, 'k'), null, FAILS],
    ['integer', (o) => readInt(o, 'k'), ABSENT, FAILS],
    ['integer', (o) => readInt(o, 'k'), 2.5, FAILS],
    ['integer', (o) => readInt(o, 'k'), '3', FAILS],
    ['integer', (o) => readInt(o, 'k'), 2 ** 53, FAILS],
    ['integer', (o) => readInt(o, 'k'), -1e21, FAILS],
    ['flag', (o) => readFlag(o, 'k'), false, false],
    ['flag', (o) => readFlag(o, 'k'), null, FAILS],
    ['flag', (o) => readFlag(o, 'k'), ABSENT, FAILS],
    ['flag', (o) => readFlag(o, 'k'), 'true', FAILS],
    ['flag', (o) => readFlag(o, 'k'), 1, FAILS],
    ['real', (o) => readReal(o, 'k'), 4.5, 4.5],
    ['real', (o) => readReal(o, 'k'), 4, 4],
    ['real', (o) => readReal(o, 'k'), null, FAILS],
    ['real', (o) => readReal(o, 'k'), ABSENT, FAILS],
    ['real', (o) => readReal(o, 'k'), '4.5', FAILS],
    ['real with default', (o) => readReal(o, 'k', 0), null, 0],
    ['real with default', (o) => readReal(o, 'k', 0), ABSENT, 0],
    ['date', (o) => readDate(o, 'k')?.year, '2024-03-20', 2024],
    ['date', (o) => readDate(o, 'k'), null, FAILS],
    ['date', (o) => readDate(o, 'k'), ABSENT, FAILS],
    ['date', (o) => readDate(o, 'k'), 1710892800, FAILS],
    ['date', (o) => readDate(o, 'k'), '20/03/2024', FAILS],
    ['date or null', (o) => readDateOrNull(o, 'k')?.day, '2024-03-20', 20],
    ['date or null', (o) => readDateOrNull(o, 'k'), null, null],
    ['date or null', (o) => readDateOrNull(o, 'k'), ABSENT, null],
    ['date or null', (o) => readDateOrNull(o, 'k'), 'soon', FAILS],
    ['record', (o) => readRecord(o, 'k', inner), { id: 'x' }, 'x'],
    ['record', (o) => readRecord(o, 'k', inner), null, FAILS],
    ['record', (o) => readRecord(o, 'k', inner), ABSENT, FAILS],
    ['record', (o) => readRecord(o, 'k', inner), [{ id: 'x' }], FAILS],
    ['record', (o) => readRecord(o, 'k', inner), 'x', FAILS],
    ['record or null', (o) => readRecordOrNull(o, 'k', inner), { id: 'x' }, 'x'],
    ['record or null', (o) => readRecordOrNull(o, 'k', inner), null, null],
    ['record or null', (o) => readRecordOrNull(o, 'k', inner), ABSENT, null],
    ['record or null', (o) => readRecordOrNull(o, 'k', inner), [], FAILS],
    ['list', (o) => readList(o, 'k', inner), [{ id: 'x' }, { id: 'y' }], ['x', 'y']],
    ['list', (o) => readList(o, 'k', inner), [], []],
    ['list', (o) => readList(o, 'k', inner), null, FAILS],
    ['list', (o) => readList(o, 'k', inner), ABSENT, FAILS],
    ['list', (o) => readList(o, 'k', inner), { id: 'x' }, FAILS],
    ['text-form integer', (o) => readTextFormInt(o, 'k'), '09121234567', 9121234567],
    ['text-form integer', (o) => readTextFormInt(o, 'k'), 9121234567, 9121234567],
    ['text-form integer', (o) => readTextFormInt(o, 'k'), '0', 0],
    ['text-form integer', (o) => readTextFormInt(o, 'k'), '12a', FAILS],
    ['text-form integer', (o) => readTextFormInt(o, 'k'), '', FAILS],
    ['text-form integer', (o) => readTextFormInt(o, 'k'), ' 12', FAILS],
    ['text-form integer', (o) => readTextFormInt(o, 'k'), '99999999999999999999', FAILS],
    ['text-form integer', (o) => readTextFormInt(o, 'k'), 12.5, FAILS],
    ['text-form integer', (o) => readTextFormInt(o, 'k'), 1e21, FAILS],
    ['text-form integer', (o) => readTextFormInt(o, 'k'), true, FAILS],
    ['text-form integer', (o) => readTextFormInt(o, 'k'), null, FAILS],
    ['text-form integer', (o) => readTextFormInt(o, 'k'), ABSENT, FAILS],
  ])('%s of %p', (_kind, read, value, expected) => {
    const row = rowWith(value);
    // `FAILS` rows need the call wrapped in a function so that `toThrow` can catch it; checking
    // `key` also proves the reader named the field.
    if (expected === FAILS) {
      expect(() => read(row)).toThrow(expect.objectContaining({ name: 'RecordReadError', key: 'k' }));
    } else {
      expect(read(row)).toEqual(expected);
    }
  });

  // `{}` inherits `constructor` and `toString` from `Object.prototype`. Without the own-key check,
  // both reads would find a function: the second would throw instead of giving null.
  test('a key the row lacks is absent even when objects inherit it', () => {
    expect(() => readText({}, 'constructor')).toThrow(RecordReadError);
    expect(readTextOrNull({}, 'toString')).toBeNull();
  });

  test.each([null, [], '<!DOCTYPE html><html></html>', 42, undefined])(
    'a top-level %p is not a record',
    (json) => {
      // The empty key stands for the value itself; `withinKey` relies on it to avoid a trailing
      // dot when it adds an outer key.
      expect(() => asObject(json)).toThrow(expect.objectContaining({ name: 'RecordReadError', key: '' }));
    },
  );

  // Each level puts its key in front as the error travels outward: `id` becomes `b[0].id` inside
  // the list, then `a.b[0].id` in the outer record. `rows[0]` has no suffix because the element
  // itself is not an object.
  test.each<[string, JsonObject, (o: JsonObject) => unknown]>([
    ['owner.id', { owner: { id: 1 } }, (o) => readRecord(o, 'owner', inner)],
    ['rows[1].id', { rows: [{ id: 'a' }, {}] }, (o) => readList(o, 'rows', inner)],
    ['rows[0]', { rows: ['a'] }, (o) => readList(o, 'rows', inner)],
    [
      'a.b[0].id',
      { a: { b: [{ id: null }] } },
      (o) => readRecord(o, 'a', (j) => readList(asObject(j), 'b', inner)),
    ],
  ])('a nested failure names its path %s', (path, row, read) => {
    expect(() => read(row)).toThrow(expect.objectContaining({ key: path }));
  });
});

describe('server dates', () => {
  // Expected fields with months counted from 1; omitted time parts are 0 and the date is local
  // unless `isUtc` is passed.
  const at = (
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    isUtc = false,
  ) => ({ year, month, day, hour, minute, second, millisecond, isUtc });

  // Fractions are padded or cut to three digits, so ".5" is 500 ms and ".123456" is 123. Offsets
  // are subtracted: 01:00 at +0330 on 1 March is 21:30 the day before, which is 29 February as
  // 2024 is a leap year.
  test.each([
    ['2024-03-20T10:15:30Z', at(2024, 3, 20, 10, 15, 30, 0, true)],
    ['2024-03-20T10:15:30.123456Z', at(2024, 3, 20, 10, 15, 30, 123, true)],
    ['2024-03-20T10:15:30.5', at(2024, 3, 20, 10, 15, 30, 500)],
    ['2024-03-20 10:15', at(2024, 3, 20, 10, 15)],
    ['2024-03-20T10:15:30', at(2024, 3, 20, 10, 15, 30)],
    ['2024-03-20', at(2024, 3, 20)],
    ['2024-02-29', at(2024, 2, 29)],
    // An offset is moved to UTC, across the day and month when it must.
    ['2024-03-20T02:00:00+03:30', at(2024, 3, 19, 22, 30, 0, 0, true)],
    ['2024-03-01T01:00+0330', at(2024, 2, 29, 21, 30, 0, 0, true)],
    ['2024-12-31T23:00:00.250-01:30', at(2025, 1, 1, 0, 30, 0, 250, true)],
  ])('%s', (text, fields) => {
    expect({ ...parseServerDate(text) }).toEqual(fields);
  });

  // Some of these fail the pattern, such as an hour without minutes or a zone without a time.
  // Others match it and fail the range checks, such as 31 April, 29 February 2023, hour 24 or
  // minute 60.
  test.each([
    '',
    'yesterday',
    '<html>',
    '20240320',
    '2024-3-20',
    '2024-13-01',
    '2024-00-10',
    '2024-04-31',
    '2023-02-29',
    '2024-03-20T24:00',
    '2024-03-20T10:60',
    '2024-03-20T10',
    '2024-03-20Z',
    '2024-03-20T10:15:30+3:30',
    '2024-03-20T10:15:30+03:30x',
    ' 2024-03-20',
  ])('%p is not an ISO 8601 date', (text) => {
    expect(() => parseServerDate(text)).toThrow(RecordReadError);
  });

  // The UTC case can compare an ISO string. The local case must go through the local getters, or
  // the result would depend on the time zone of the machine running the test.
  test('a UTC date stands for its instant, a date without zone for local time', () => {
    expect(serverDateToDate(parseServerDate('2024-03-20T02:00:00+03:30')).toISOString()).toBe(
      '2024-03-19T22:30:00.000Z',
    );
    const local = serverDateToDate(parseServerDate('2024-03-20 10:15:30.5'));
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([
      2024, 2, 20, 10,
    ]);
    expect([local.getMinutes(), local.getSeconds(), local.getMilliseconds()]).toEqual([15, 30, 500]);
  });

  // The `Date` constructor and `Date.UTC` map years 0 to 99 to 1900 to 1999, so both the UTC and
  // the local path must set the year separately.
  test('years below 100 are not moved into the 1900s', () => {
    expect(serverDateToDate(parseServerDate('0050-01-01T00:00:00Z')).getUTCFullYear()).toBe(50);
    expect(serverDateToDate(parseServerDate('0050-01-01')).getFullYear()).toBe(50);
  });

  test('a local moment reads back as the same local fields', () => {
    const d = localServerDate(new Date(2024, 2, 20, 10, 15, 30, 7));
    expect(d).toEqual(at(2024, 3, 20, 10, 15, 30, 7));
    // Compares instants, so the round trip through local fields loses nothing, down to the 7
    // milliseconds.
    expect(serverDateToDate(d).getTime()).toBe(new Date(2024, 2, 20, 10, 15, 30, 7).getTime());
  });
});

describe('reading replies', () => {
  const idOf = (json: unknown) => readText(asObject(json), 'id');

  // Unlike `readList`, `readResults` drops a row that throws: of four rows, the one with a numeric
  // id and the bare text go, leaving "a" and "c".
  test.each<[string, unknown, string[]]>([
    ['every row', [{ id: 'a' }, { id: 'b' }], ['a', 'b']],
    [
      'an unreadable row is left out, the others keep their order',
      [{ id: 'a' }, { id: 5 }, 'x', { id: 'c' }],
      ['a', 'c'],
    ],
    ['results that is no list', { id: 'a' }, []],
    ['no results', undefined, []],
  ])('a list reply: %s', (_case, results, ids) => {
    expect(readResults(results === undefined ? {} : { results }, idOf)).toEqual(ids);
  });

  // With a single record there is nothing to skip to, so a failed read and missing `results` both
  // end as null.
  test.each<[string, unknown, string | null]>([
    ['a readable record', { id: 'a' }, 'a'],
    ['an unreadable record', { id: 1 }, null],
    ['no results', undefined, null],
  ])('a one-record reply: %s', (_case, results, id) => {
    expect(readResult(results === undefined ? {} : { results }, idOf)).toBe(id);
  });
});

describe('texts that pages draw', () => {
  // This letter is one UTF-16 unit, so `n` is also the string's `length`, the measure used for the
  // cut.
  const long = (n: number) => 'ب'.repeat(n);

  // In the last row the emoji takes units 9,999 and 10,000. Cutting at 10,000 would keep only its
  // first half, so the cut moves back to 9,999 before the mark is added.
  test.each<[string, string, string]>([
    ['a short text stays whole', 'سلام', 'سلام'],
    ['a text of the display length stays whole', long(10_000), long(10_000)],
    ['a longer one is cut there and marked', long(5_000_000), `${long(10_000)}…`],
    ['a cut never splits a character in two', `${long(9_999)}😀${long(10)}`, `${long(9_999)}…`],
  ])('%s', (_case, text, shown) => {
    expect(shownText(text)).toBe(shown);
    expect(readShownText({ k: text }, 'k')).toBe(shown);
  });

  test('the readers keep their defaults, null and refusals', () => {
    expect(readShownText({}, 'k', '')).toBe('');
    expect(readShownTextOrNull({ k: null }, 'k')).toBeNull();
    // 10,000 kept characters plus the "…" mark.
    expect(readShownTextOrNull({ k: long(20_000) }, 'k')).toHaveLength(10_001);
    expect(() => readShownText({ k: 5 }, 'k')).toThrow(RecordReadError);
  });
});
