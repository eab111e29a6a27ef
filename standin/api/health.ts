// Drug requests, medical records and examinations.

import { nowIso } from '../data/dates';
import type { DrugRequest, Submission } from '../data/types';
import { drugRequestJson, medicalRecordJson } from '../json';
import {
  bad,
  created,
  field,
  file,
  flag,
  isCalendarDate,
  keepFiles,
  keepUpload,
  me,
  notFound,
  ok,
  paged,
  type Route,
} from '../routing';

const PAGE = 10;

/**
 * The statuses that is_active=true lists. Anything outside the set, "CANCELLED" for one, counts as
 * inactive.
 */
const ACTIVE = new Set([
  'PENDDING',
  'DRUGSTORERES',
  'CUSTOMERRES',
  'PAID',
  'MEDICINE_COLLECTION',
  'SENDDING',
]);
/**
 * A subset of ACTIVE: from "PAID" onwards an order is still active but can no longer be cancelled.
 */
const CANCELLABLE = new Set(['PENDDING', 'DRUGSTORERES', 'CUSTOMERRES']);
/** A filed examination as the list gives it back: its fields and the addresses of its files. */
function examineJson(e: Submission): Record<string, unknown> {
  // Takes the first pair of that name and gives null when the form did not have it.
  const value = (name: string) => e.fields.find(([k]) => k === name)?.[1] ?? null;
  // Files are read as "name=address" strings: for "image=abc" the slice starts at 5 + 1 = 6 and
  // gives "abc". The equals sign belongs to the prefix, so "image" does not match an entry for
  // "image_1", and later equals signs stay in the address.
  const file = (name: string) =>
    e.files.find((f) => f.startsWith(`${name}=`))?.slice(name.length + 1) ?? null;
  // Only these names are given back; other submitted fields stay stored with the examination but
  // do not appear in the list.
  return {
    id: e.id,
    created: e.created,
    type: value('type'),
    date: value('date'),
    disease_des: value('disease_des'),
    certifier_name: value('certifier_name'),
    certifier_medical_system_no: value('certifier_medical_system_no'),
    certifier_specialty: value('certifier_specialty'),
    image: file('image'),
    disease_voice: file('disease_voice'),
  };
}

const EXAMINE_TYPES = new Set(['PERIODIC_HIRING', 'WHEN_HIRING', 'BACK_TO_WORK']);

export const healthRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/v1\/drug_request\/$/,
    auth: true,
    handle(ctx) {
      const active = flag(ctx, 'is_active');
      // Comparing membership with the flag covers both directions: true keeps the active requests,
      // false the rest, and a flag that was not sent keeps all.
      const list = me(ctx).history.drugRequests.filter(
        (d) => active === null || ACTIVE.has(d.status) === active,
      );
      return paged(ctx, list, PAGE, drugRequestJson);
    },
  },
  {
    method: 'POST',
    path: /^\/v1\/drug_request\/$/,
    auth: true,
    handle(ctx) {
      // Each picture keeps its slot. If only image_2 is sent, the stored images are null, the
      // upload, null.
      const pictures = (['image_1', 'image_2', 'image_3'] as const).map((name) => file(ctx, name));
      // Checked before anything is created, so a request without pictures uses up no id.
      if (pictures.every((p) => p === null)) return bad('لطفا حداقل یک تصویر نسخه بارگذاری کنید');
      // A new request starts unpaid, with zero sums and no delivery time. Empty title and
      // description are stored as null, and last_update stays null until the request is cancelled
      // below.
      const request: DrugRequest = {
        id: ctx.world.newId(),
        title: field(ctx, 'title') || null,
        created: nowIso(),
        customer_des: field(ctx, 'customer_des') || null,
        images: pictures.map((p) => (p ? keepUpload(ctx, p) : null)) as DrugRequest['images'],
        status: 'PENDDING',
        clinic_des: null,
        last_update: null,
        sum_price: 0,
        sum_price_with_discount: 0,
        discount_no: 0,
        discount_price: 0,
        is_paid: false,
        delivery_date: null,
        delivery_start_time: null,
        delivery_end_time: null,
      };
      me(ctx).history.drugRequests.unshift(request);
      return created({ id: request.id, isSuccess: true, detail: 'نسخه شما برای داروخانه ارسال شد' });
    },
  },
  {
    method: 'POST',
    path: /^\/v1\/drug_request\/(\d+)\/cancel\/$/,
    auth: true,
    handle(ctx, [id]) {
      // Searches only the caller's requests, so an id belonging to another user is answered as not
      // found.
      const request = me(ctx).history.drugRequests.find((d) => d.id === id);
      if (!request) return notFound();
      if (field(ctx, 'status') !== 'CANCELLED') return bad('وضعیت درخواستی معتبر نیست');
      // A repeated cancel ends here too, because "CANCELLED" is not in the set.
      if (!CANCELLABLE.has(request.status)) return bad('این سفارش دیگر قابل لغو نیست');
      request.status = 'CANCELLED';
      request.last_update = nowIso();
      return ok({ id: request.id, status: request.status, isSuccess: true, detail: 'سفارش شما لغو شد' });
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/medical_record\/$/,
    auth: true,
    handle: (ctx) => paged(ctx, me(ctx).history.medicalRecords, PAGE, medicalRecordJson),
  },
  {
    method: 'GET',
    path: /^\/v1\/examine\/$/,
    auth: true,
    handle: (ctx) => paged(ctx, me(ctx).examines, PAGE, examineJson),
  },
  {
    method: 'POST',
    path: /^\/v1\/examine\/$/,
    auth: true,
    handle(ctx) {
      // A missing type becomes the empty string, which is not in the set, so it is refused like an
      // unknown one.
      if (!EXAMINE_TYPES.has(field(ctx, 'type') ?? '')) return bad('نوع معاینه معتبر نیست');
      if (!isCalendarDate(field(ctx, 'date') ?? '')) return bad('تاریخ معاینه معتبر نیست');
      const id = ctx.world.newId();
      // Runs only after both checks, so a refused form keeps no files. The form's pairs are stored
      // as they came, and examineJson picks the ones it needs when the list is read. Adding to the
      // front keeps the newest first.
      me(ctx).examines.unshift({ id, created: nowIso(), fields: ctx.form.fields, files: keepFiles(ctx) });
      return created({ id, isSuccess: true, detail: 'درخواست معاینه ثبت شد' });
    },
  },
];
