// Typed readers over decoded JSON that every record's `fromJson` is built from. A reader either
// returns a value of its kind or throws `RecordReadError`; it never makes up a value for a required
// key. A default, where a record gives one, replaces null or absent before the kind is checked.

/** A decoded JSON object as the readers see it. */
export type JsonObject = { readonly [key: string]: unknown };

/**
 * The data fields of a record class, for its constructor. Records declare each field once
 * (`readonly x!: T`) and copy them all in with `Object.assign`.
 */
export type FieldsOf<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** A server value that does not fit its record. `key` is the path to it ("" for the value itself). */
export class RecordReadError extends Error {
  readonly key: string;
  readonly problem: string;

  constructor(key: string, problem: string) {
    super(key === '' ? `record: ${problem}` : `${key}: ${problem}`);
    this.name = 'RecordReadError';
    this.key = key;
    this.problem = problem;
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function fail(key: string, wanted: string, value: unknown): never {
  throw new RecordReadError(key, `expected ${wanted}, got ${describe(value)}`);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own keys only, so a key such as "constructor" never reads something off the prototype. */
export function hasKey(o: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key);
}

function valueAt(o: JsonObject, key: string): unknown {
  return hasKey(o, key) ? o[key] : undefined;
}

function orDefault<T>(value: unknown, fallback: T | undefined): unknown {
  return (value === null || value === undefined) && fallback !== undefined ? fallback : value;
}

/** Runs a nested read, putting `key` in front of the path of any failure inside it. */
export function withinKey<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof RecordReadError) {
      throw new RecordReadError(e.key === '' ? key : `${key}.${e.key}`, e.problem);
    }
    throw e;
  }
}

/** The top-level argument of a `fromJson`: anything but a JSON object fails. */
export function asObject(json: unknown): JsonObject {
  if (!isObject(json)) fail('', 'a JSON object', json);
  return json;
}

export function textValue(value: unknown, key = ''): string {
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function readText(o: JsonObject, key: string, fallback?: string): string {
  return textValue(orDefault(valueAt(o, key), fallback), key);
}

export function readTextOrNull(o: JsonObject, key: string): string | null {
  const value = valueAt(o, key);
  return value === null || value === undefined ? null : textValue(value, key);
}

// ---- Texts that pages draw

/**
 * The most characters of one server text that a page draws: far above anything the app's own forms let
 * a user type (5000), while a text of millions of characters would stop the page for minutes.
 */
export const SHOWN_TEXT_LENGTH = 10_000;

/** A server text cut to what a page draws, marked with "…" where it was cut (never inside a pair). */
export function shownText(text: string): string {
  if (text.length <= SHOWN_TEXT_LENGTH) return text;
  let end = SHOWN_TEXT_LENGTH;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

/** A text that pages draw (a name, a title, a message); ids, codes sent back and addresses use `readText`. */
export function readShownText(o: JsonObject, key: string, fallback?: string): string {
  return shownText(readText(o, key, fallback));
}

export function readShownTextOrNull(o: JsonObject, key: string): string | null {
  const text = readTextOrNull(o, key);
  return text === null ? null : shownText(text);
}

// Integers past 2^53 are not exact and print as "1e+21", so no amount, id or count reads as one.
export function readInt(o: JsonObject, key: string, fallback?: number): number {
  const value = orDefault(valueAt(o, key), fallback);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail(key, 'an integer', value);
  return value;
}

/**
 * An integer taken from the value's text form: a JSON integer, or a text of decimal digits
 * ("09121234567" reads 9121234567, as the leading zero of a mobile number is not kept).
 */
export function readTextFormInt(o: JsonObject, key: string): number {
  const value = valueAt(o, key);
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) {
    const n = Number(value);
    // Past this a text would read as a different number than it says.
    if (Number.isSafeInteger(n)) return n;
  }
  return fail(key, 'an integer or a text of digits', value);
}

export function readFlag(o: JsonObject, key: string): boolean {
  const value = valueAt(o, key);
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

export function readReal(o: JsonObject, key: string, fallback?: number): number {
  const value = orDefault(valueAt(o, key), fallback);
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return value;
}

export function readRecord<T>(o: JsonObject, key: string, read: (json: unknown) => T): T {
  const value = valueAt(o, key);
  if (!isObject(value)) fail(key, 'a JSON object', value);
  return withinKey(key, () => read(value));
}

export function readRecordOrNull<T>(o: JsonObject, key: string, read: (json: unknown) => T): T | null {
  const value = valueAt(o, key);
  return value === null || value === undefined ? null : readRecord(o, key, read);
}

export function readList<T>(o: JsonObject, key: string, read: (element: unknown) => T): readonly T[] {
  const value = valueAt(o, key);
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return Object.freeze(value.map((element, i) => withinKey(`${key}[${i}]`, () => read(element))));
}

// ---- Dates

/**
 * A server date with its calendar fields as written: UTC fields when `isUtc` (a text with Z, or with
 * an offset, which is moved to UTC), else local fields. Pages turn the fields into Jalali directly.
 */
export interface ServerDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly isUtc: boolean;
}

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// Date.UTC and the Date constructor move years 0-99 into the 1900s; setFullYear does not.
function utcInstant(d: Omit<ServerDate, 'isUtc'>): Date {
  const date = new Date(0);
  date.setUTCFullYear(d.year, d.month - 1, d.day);
  date.setUTCHours(d.hour, d.minute, d.second, d.millisecond);
  return date;
}

function fieldsOf(date: Date, utc: boolean): ServerDate {
  return Object.freeze({
    year: utc ? date.getUTCFullYear() : date.getFullYear(),
    month: (utc ? date.getUTCMonth() : date.getMonth()) + 1,
    day: utc ? date.getUTCDate() : date.getDate(),
    hour: utc ? date.getUTCHours() : date.getHours(),
    minute: utc ? date.getUTCMinutes() : date.getMinutes(),
    second: utc ? date.getUTCSeconds() : date.getSeconds(),
    millisecond: utc ? date.getUTCMilliseconds() : date.getMilliseconds(),
    isUtc: utc,
  });
}

/** Reads an ISO 8601 date, or date and time; anything else throws `RecordReadError`. */
export function parseServerDate(text: string, key = ''): ServerDate {
  const m = ISO_8601.exec(text);
  const bad = (): never => {
    throw new RecordReadError(key, `"${text}" is not an ISO 8601 date`);
  };
  if (m === null) return bad();
  const [year, month, day] = [m[1], m[2], m[3]].map(Number);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  // Milliseconds from the fraction's first three digits; finer digits are dropped.
  const millisecond = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) bad();
  if (hour > 23 || minute > 59 || second > 59) bad();
  const fields = { year, month, day, hour, minute, second, millisecond };
  if (m[8] === 'Z') return Object.freeze({ ...fields, isUtc: true });
  if (m[9] !== undefined) {
    const offsetHours = Number(m[10]);
    const offsetMinutes = Number(m[11]);
    if (offsetHours > 23 || offsetMinutes > 59) bad();
    const sign = m[9] === '+' ? 1 : -1;
    const instant = utcInstant(fields).getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000;
    return fieldsOf(new Date(instant), true);
  }
  return Object.freeze({ ...fields, isUtc: false });
}

/** The instant a server date stands for (local fields are taken in the device's time zone). */
export function serverDateToDate(d: ServerDate): Date {
  if (d.isUtc) return utcInstant(d);
  const date = new Date(0);
  date.setFullYear(d.year, d.month - 1, d.day);
  date.setHours(d.hour, d.minute, d.second, d.millisecond);
  return date;
}

/** The local calendar fields of an instant, as a server date without zone. */
export function localServerDate(date: Date): ServerDate {
  return fieldsOf(date, false);
}

export function readDate(o: JsonObject, key: string): ServerDate {
  return parseServerDate(textValue(valueAt(o, key), key), key);
}

export function readDateOrNull(o: JsonObject, key: string): ServerDate | null {
  const value = valueAt(o, key);
  return value === null || value === undefined ? null : parseServerDate(textValue(value, key), key);
}

// ---- Replies

/** What the readers need of a server reply: its `results`, whatever else it carries. */
export type WithResults = { readonly [key: string]: unknown; readonly results?: unknown };

/**
 * The readable records of a list reply's `results`, in order. A row that does not read is left out,
 * so one malformed row never hides the others; `results` that is not a list reads as no rows.
 */
export function readResults<T>(reply: WithResults, read: (json: unknown) => T): T[] {
  const rows = reply.results;
  if (!Array.isArray(rows)) return [];
  const records: T[] = [];
  for (const row of rows) {
    try {
      records.push(read(row));
    } catch {
      // Left out: the other rows still show.
    }
  }
  return records;
}

/** The one record of a reply's `results` (or of another of its keys); null when it is absent or does not read. */
export function readResult<T>(reply: WithResults, read: (json: unknown) => T, key = 'results'): T | null {
  try {
    return read(reply[key]);
  } catch {
    return null;
  }
}
