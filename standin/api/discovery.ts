// Clinic types, service types, clinics, their galleries, comments, services and doctors.

import {
  byId,
  clinics,
  clinicTypes,
  doctors,
  gallery,
  sampleComments,
  services,
  serviceTypes,
} from '../data/catalog';
import { nowIso } from '../data/dates';
import type { Clinic, Service } from '../data/types';
import {
  clinicDetailJson,
  clinicRowJson,
  commentJson,
  doctorJson,
  galleryJson,
  menuEntryJson,
  serviceJson,
  serviceTypeJson,
} from '../json';
import {
  bad,
  created,
  field,
  file,
  flag,
  idList,
  keepUpload,
  me,
  notFound,
  paged,
  param,
  type Ctx,
  type Route,
} from '../routing';
import { personOf } from '../world';

const CLINIC_PAGE = 20;
const PAGE = 10;

/**
 * Multiplies before dividing and drops the fraction: 999 at 15 percent is 999 * 85 / 100 = 849.15,
 * which becomes 849.
 */
function afterDiscount(price: number, percent: number): number {
  return Math.trunc((price * (100 - percent)) / 100);
}

function doctorsOf(clinicId: string) {
  return doctors.filter((d) => d.clinicId === clinicId);
}

/**
 * One clinic of the list with the service that its price and discount are sorted by. service is
 * null when no service type was asked for or no service of that type was found for the clinic.
 */
interface Row {
  clinic: Clinic;
  service: Service | null;
  /** A copy lists the doctors of the clinic it copies. */
  doctorsOf?: string;
}

/** The long list: copies of the sample clinics (of the service type, when it has any) under new ids. */
function manyRows(count: number, typeId: string | null): Row[] {
  // When no clinic offers the type, all clinics serve as samples, so the list still reaches the
  // wanted length.
  const own = typeId ? clinics.filter((c) => c.serviceTypeIds.includes(typeId)) : [];
  const samples = own.length > 0 ? own : clinics;
  // The samples repeat in turn. With three of them, i = 3 takes the first again and makes the id
  // "200004" and a name ending in " 4".
  return Array.from({ length: count }, (_, i) => {
    const base = samples[i % samples.length];
    // The copy is shallow: only id and name are its own, and nested values are shared with the
    // sample, so they must not be changed through it.
    const clinic = { ...base, id: String(200001 + i), name: `${base.name} ${i + 1}` };
    // Looked up by base.id, because the services name the sample clinic and not the new id.
    const service = typeId
      ? (services.find((s) => s.clinicId === base.id && s.serviceTypeId === typeId) ?? null)
      : null;
    return { clinic, service, doctorsOf: base.id };
  });
}

/**
 * A plain, case-sensitive substring test. First and last names are joined with a space, so a
 * search for a full name can match, and a missing part of the owner's name becomes empty text
 * instead of the word "null".
 */
function matchesName(clinic: Clinic, text: string): boolean {
  const names = [
    clinic.name,
    `${clinic.clinic_owner_first_name ?? ''} ${clinic.clinic_owner_last_name ?? ''}`,
    ...doctorsOf(clinic.id).map((d) => `${d.first_name} ${d.last_name}`),
  ];
  return names.some((n) => n.includes(text));
}

/**
 * Only one order applies, tried in turn: discount, then price, then the "o" parameter. With none
 * of them recognised, the rows keep the order they came in.
 */
function sortRows(ctx: Ctx, rows: Row[]): Row[] {
  const manager = flag(ctx, 'is_manager') === true;
  // A manager gets the larger of the two discounts: with 10 for everyone and 25 for managers, a
  // manager is sorted by 25 and others by 10. A row without a service counts as 0.
  const percent = (r: Row) =>
    r.service
      ? manager
        ? Math.max(r.service.all_people_discount_percent, r.service.manager_discount_percent)
        : r.service.all_people_discount_percent
      : 0;
  // The order follows the price after discount: 200000 at 25 percent is compared as 150000. Rows
  // without a service count as 0 and so come first when the cheapest lead.
  const price = (r: Row) => (r.service ? afterDiscount(r.service.price, percent(r)) : 0);
  // Breaks ties by numeric id, so "9" precedes "10". It is not multiplied by the direction below,
  // so ties run upwards in descending lists too, and the order stays the same from page to page.
  const byClinic = (a: Row, b: Row) => Number(a.clinic.id) - Number(b.clinic.id);
  // sort works in place, so a copy is sorted and the caller's array keeps its order.
  const sorted = [...rows];
  const byPrice = param(ctx, 'sort_by_price');
  const order = param(ctx, 'o');
  if (flag(ctx, 'sort_by_discount')) {
    sorted.sort((a, b) => percent(b) - percent(a) || byClinic(a, b));
  } else if (byPrice !== null && byPrice !== '') {
    // "False" lists the cheapest first.
    const dir = byPrice.toLowerCase() === 'true' ? -1 : 1;
    sorted.sort((a, b) => dir * (price(a) - price(b)) || byClinic(a, b));
  } else if (order === '-clinic_rate' || order === 'clinic_rate') {
    // An unrated clinic counts as 0, which puts it last when the best rated lead.
    const dir = order.startsWith('-') ? -1 : 1;
    sorted.sort(
      (a, b) => dir * ((a.clinic.clinic_rate ?? 0) - (b.clinic.clinic_rate ?? 0)) || byClinic(a, b),
    );
  } else if (order === 'name' || order === '-name') {
    const dir = order.startsWith('-') ? -1 : 1;
    // Compares by Persian collation, since plain string comparison would follow code points and
    // not the Persian alphabet.
    sorted.sort((a, b) => dir * a.clinic.name.localeCompare(b.clinic.name, 'fa') || byClinic(a, b));
  }
  return sorted;
}

export const discoveryRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/v1\/clinic_type\/$/,
    auth: true,
    handle: (ctx) => paged(ctx, clinicTypes, 100, menuEntryJson),
  },
  {
    method: 'GET',
    path: /^\/v1\/service_type\/$/,
    auth: true,
    handle(ctx) {
      const typeId = param(ctx, 'clinic_type_related');
      // Unless this flag is true, a service type is listed only when at least one clinic offers
      // it.
      const all = flag(ctx, 'get_all_service_type') === true;
      const list = serviceTypes.filter(
        (t) =>
          (!typeId || t.clinicTypeId === typeId) &&
          (all || clinics.some((c) => c.serviceTypeIds.includes(t.id))),
      );
      return paged(ctx, list, 100, serviceTypeJson);
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/clinic\/$/,
    auth: true,
    handle(ctx) {
      const typeId = param(ctx, 'service_type_related');
      const name = param(ctx, 'name')?.trim() ?? '';
      // Null uses the sample clinics; a number switches to that many generated rows, whether or
      // not a service type was asked for.
      const many = ctx.world.scenario.clinicListLength;
      let rows: Row[] =
        many !== null
          ? manyRows(many, typeId)
          : typeId
            ? clinics
                .filter((c) => c.serviceTypeIds.includes(typeId))
                .map((clinic) => ({
                  clinic,
                  service:
                    services.find((s) => s.clinicId === clinic.id && s.serviceTypeId === typeId) ?? null,
                }))
            : clinics.map((clinic) => ({ clinic, service: null }));
      // Filtering and sorting both come before paging, so pages are cut from the complete, ordered
      // set of matches.
      if (name !== '') rows = rows.filter((r) => matchesName(r.clinic, name));
      return paged(ctx, sortRows(ctx, rows), CLINIC_PAGE, (r) =>
        clinicRowJson(r.clinic, r.service, doctorsOf(r.doctorsOf ?? r.clinic.id)),
      );
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/clinic\/(\d+)\/$/,
    auth: true,
    handle(ctx, [id]) {
      const clinic = byId.clinic.get(id);
      if (!clinic) return notFound();
      const typeId = param(ctx, 'service_type_related');
      // Without a service type the details carry all the clinic's services, with one only those of
      // that type.
      const own = services.filter((s) => s.clinicId === id && (!typeId || s.serviceTypeId === typeId));
      return { status: 200, body: clinicDetailJson(clinic, own) };
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/gallery\/$/,
    auth: true,
    handle(ctx) {
      const clinicId = param(ctx, 'clinic_related');
      return paged(
        ctx,
        gallery.filter((g) => !clinicId || g.clinicId === clinicId),
        PAGE,
        galleryJson,
      );
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/comment\/$/,
    auth: true,
    handle(ctx) {
      const clinicId = param(ctx, 'clinic_related');
      // Comments posted by any user come before the samples, newest first because posting adds to
      // the front.
      const list = [...ctx.world.postedComments, ...sampleComments].filter(
        (c) => !clinicId || c.clinicId === clinicId,
      );
      return paged(ctx, list, PAGE, commentJson);
    },
  },
  {
    method: 'POST',
    path: /^\/v1\/comment\/$/,
    auth: true,
    handle(ctx) {
      const user = me(ctx);
      // Only the caller's own receptions are searched, so nobody can comment on another user's
      // visit.
      const reception = user.history.receptions.find((r) => r.id === field(ctx, 'reception_related'));
      const body = field(ctx, 'body') ?? '';
      const rate = field(ctx, 'clinic_rate') ?? '';
      const price = (field(ctx, 'receipt_price') ?? '').trim();
      if (!reception) return bad('نوبت مورد نظر پیدا نشد');
      if (reception.clinicId !== field(ctx, 'clinic_related')) return bad('کلینیک با نوبت همخوانی ندارد');
      if (reception.status !== 'ACCEPT') return bad('فقط برای نوبت های تایید شده می توان نظر داد');
      // Holds each reception to one comment; commentId is set at the end of this handler.
      if (reception.commentId) return bad('برای این نوبت قبلا نظر ثبت شده است');
      if (body === '') return bad('متن نظر الزامی است');
      // Only whole numbers from 0 to 10 pass: "7.5", "-1" and a missing rate all fail the digit
      // test.
      if (!/^\d+$/.test(rate) || Number(rate) > 10) return bad('امتیاز باید بین ۰ تا ۱۰ باشد');
      if (price !== '' && !/^\d+$/.test(price)) return bad('مبلغ رسید معتبر نیست');
      const receipt = file(ctx, 'receipt_image');
      // Built after all checks, so a refused comment uses up no id and keeps no receipt picture.
      // The same object goes into the user's history and the shared list, so a change made through
      // one is seen in the other.
      const comment = {
        id: ctx.world.newId(),
        clinicId: reception.clinicId,
        receptionId: reception.id,
        created: nowIso(),
        body,
        owner: personOf(user.profile),
        status: 'PENDDING',
        clinic_rate: Number(rate),
        receipt_price: price === '' ? null : Number(price),
        receipt_image: receipt ? keepUpload(ctx, receipt) : null,
        reply: null,
      };
      user.history.comments.unshift(comment);
      ctx.world.postedComments.unshift(comment);
      // This link blocks a second comment and also feeds the is_comment filter of the reception
      // list.
      reception.commentId = comment.id;
      return created({ id: comment.id, isSuccess: true, detail: 'نظر شما ثبت شد' });
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/service\/$/,
    auth: true,
    handle(ctx) {
      const clinicId = param(ctx, 'clinic_related');
      const typeId = param(ctx, 'service_type_related');
      const list = services.filter(
        (s) => (!clinicId || s.clinicId === clinicId) && (!typeId || s.serviceTypeId === typeId),
      );
      return paged(ctx, list, PAGE, serviceJson);
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/doctor\/$/,
    auth: true,
    handle(ctx) {
      const clinicId = param(ctx, 'clinic_related');
      const wanted = idList(ctx.query.pairs.filter(([k]) => k === 'service_related[]').map(([, v]) => v));
      // Services are reduced to their types, so two of the same type count once. Unknown ones and
      // those of another clinic are dropped without an error. If no type remains, the every test
      // below holds for each doctor and only the clinic filter applies.
      const types = new Set(
        wanted.flatMap((id) => {
          const s = byId.service.get(id);
          return s && (!clinicId || s.clinicId === clinicId) ? [s.serviceTypeId] : [];
        }),
      );
      // A doctor is listed when they give every requested service.
      const list = doctors.filter(
        (d) =>
          (!clinicId || d.clinicId === clinicId) && [...types].every((t) => d.serviceTypeIds.includes(t)),
      );
      return paged(ctx, list, PAGE, doctorJson);
    },
  },
];
