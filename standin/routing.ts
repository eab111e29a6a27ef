// What an endpoint handler is given and gives back, and the shared reply helpers.

import type { UserState, World } from './world';

export interface UploadedFile {
  field: string;
  fileName: string | null;
  size: number;
  mimeType: string;
  bytes: Buffer;
}

export interface Form {
  fields: [string, string][];
  files: UploadedFile[];
}

export interface Query {
  pairs: [string, string][];
  raw: string;
}

export interface Ctx {
  world: World;
  /** The signed-in user; set on every route that needs a token. */
  user: UserState | null;
  path: string;
  query: Query;
  form: Form;
  /** Origin the client reached us at, for addresses written into replies. */
  base: string;
  log: (line: string) => void;
}

export interface Reply {
  status: number;
  body: unknown;
}

export interface Route {
  method: 'GET' | 'POST' | 'PATCH';
  path: RegExp;
  auth: boolean;
  handle: (ctx: Ctx, params: string[]) => Reply;
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const created = (body: unknown): Reply => ({ status: 201, body });
export const bad = (detail: string): Reply => ({ status: 400, body: { detail } });
export const notFound = (): Reply => ({ status: 404, body: { detail: 'Not found.' } });

export function me(ctx: Ctx): UserState {
  if (!ctx.user) throw new Error('route needs a signed-in user');
  return ctx.user;
}

/** The last value of a query key, as Django reads it; null when absent. */
export function param(ctx: Ctx, key: string): string | null {
  let found: string | null = null;
  for (const [k, v] of ctx.query.pairs) if (k === key) found = v;
  return found;
}

/** A "True"/"true" style flag; null when absent or empty. */
export function flag(ctx: Ctx, key: string): boolean | null {
  const value = param(ctx, key);
  if (value === null || value === '') return null;
  return value.toLowerCase() === 'true' || value === '1';
}

export function field(ctx: Ctx, name: string): string | null {
  let found: string | null = null;
  for (const [k, v] of ctx.form.fields) if (k === name) found = v;
  return found;
}

export function file(ctx: Ctx, name: string): UploadedFile | null {
  return ctx.form.files.find((f) => f.field === name && f.size > 0) ?? null;
}

/** Keeps an uploaded file so that the record that names it can show it back. */
export function keepUpload(ctx: Ctx, upload: UploadedFile): string {
  const safe = (upload.fileName ?? upload.field).replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 40) || 'file';
  const path = `/media/uploads/${ctx.world.newId()}-${safe}`;
  ctx.world.uploads.set(path, {
    body: upload.bytes,
    contentType: upload.mimeType === 'application/octet-stream' ? sniff(upload.bytes) : upload.mimeType,
  });
  return path;
}

/** Every non-empty file of the form kept, as "field=address". */
export function keepFiles(ctx: Ctx): string[] {
  return ctx.form.files.filter((f) => f.size > 0).map((f) => `${f.field}=${keepUpload(ctx, f)}`);
}

/** The app sends every file as octet-stream; tell pictures and recordings apart by their first bytes. */
function sniff(bytes: Buffer): string {
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(4, 8).toString('latin1') === 'ftyp') return 'audio/mp4';
  if (bytes.subarray(0, 4).toString('latin1') === '%PDF') return 'application/pdf';
  return 'application/octet-stream';
}

/** A Gregorian "YYYY-MM-DD" date (leading zeros optional) that exists in the calendar. */
export function isCalendarDate(text: string): boolean {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/** Ids of `service_related[]`: one text of ids joined by commas, or a JSON list, or repeated keys. */
export function idList(values: string[]): string[] {
  return values.flatMap((v) => v.replace(/[[\]"\s]/g, '').split(',')).filter((id) => id !== '');
}

export interface Page {
  allRecordsCount: number;
  pageSize: number;
  current: number;
  next: string | null;
  previous: string | null;
  results: unknown[];
}

/** One page of a list in the server's paging shape, or a 404 for a page that does not exist. */
export function paged<T>(ctx: Ctx, items: T[], size: number, write: (item: T) => unknown): Reply {
  const asked = param(ctx, 'page');
  const current = asked === null || asked === '' ? 1 : /^\d+$/.test(asked) ? Number(asked) : NaN;
  const pages = Math.max(1, Math.ceil(items.length / size));
  if (!(current >= 1 && current <= pages)) return { status: 404, body: { detail: 'Invalid page.' } };
  const link = (page: number) => {
    const pairs = ctx.query.pairs.filter(([k]) => k !== 'page');
    pairs.push(['page', String(page)]);
    return `${ctx.base}${ctx.path}?${new URLSearchParams(pairs).toString()}`;
  };
  const body: Page = {
    allRecordsCount: items.length,
    pageSize: size,
    current,
    next: current < pages ? link(current + 1) : null,
    previous: current > 1 ? link(current - 1) : null,
    results: items.slice((current - 1) * size, current * size).map(write),
  };
  return ok(body);
}
