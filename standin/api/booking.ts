// Receptions (appointments), discounts and VIP codes.

import { byId } from '../data/catalog';
import { nowIso } from '../data/dates';
import { discounts, vipCodes } from '../data/offers';
import type { Reception } from '../data/types';
import { discountJson, receptionJson } from '../json';
import {
  bad,
  created,
  field,
  file,
  flag,
  idList,
  isCalendarDate,
  keepUpload,
  me,
  notFound,
  ok,
  paged,
  param,
  type Route,
} from '../routing';

const PAGE = 10;

/** "HH:MM" or "HH:MM:SS" as minutes of the day (24:00 and a little beyond allowed); null when absent. */
function minutes(text: string | null): number | null | 'bad' {
  // No time given is a valid answer, so it is kept apart from "bad", which stands for text that is
  // not a time.
  if (text === null || text === '') return null;
  const m = /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(text);
  // "24:59" passes and gives 24 * 60 + 59 = 1499, while "25:00" and "12:60" are bad. Seconds are
  // matched but dropped, so "09:30:15" gives 570.
  if (!m || Number(m[1]) > 24 || Number(m[2]) > 59) return 'bad';
  return Number(m[1]) * 60 + Number(m[2]);
}

export const bookingRoutes: Route[] = [
  {
    method: 'POST',
    path: /^\/v1\/reception\/$/,
    auth: true,
    handle(ctx) {
      const user = me(ctx);
      const clinic = byId.clinic.get(field(ctx, 'clinic_related') ?? '');
      const doctor = byId.doctor.get(field(ctx, 'doctor_related') ?? '');
      const date = field(ctx, 'request_date') ?? '';
      // Read from the raw pairs because the key can occur several times, once for each chosen
      // service.
      const serviceIds = idList(ctx.form.fields.filter(([k]) => k === 'service_related[]').map(([, v]) => v));
      const start = minutes(field(ctx, 'start_time'));
      const end = minutes(field(ctx, 'end_time'));
      if (!clinic) return bad('کلینیک مورد نظر پیدا نشد');
      // Relies on the clinic check above, since clinic.id is read here. A doctor of another clinic
      // is refused just like an unknown one.
      if (!doctor || doctor.clinicId !== clinic.id) return bad('پزشک انتخاب شده در این کلینیک فعال نیست');
      if (!isCalendarDate(date)) return bad('تاریخ نوبت معتبر نیست');
      // An unknown service gives undefined, which differs from clinic.id, so one comparison
      // refuses both unknown services and those of other clinics.
      if (serviceIds.length === 0 || serviceIds.some((id) => byId.service.get(id)?.clinicId !== clinic.id)) {
        return bad('خدمات انتخاب شده معتبر نیست');
      }
      if (start === 'bad' || end === 'bad') return bad('ساعت نوبت معتبر نیست');
      // Compared only when both times were sent. 10:00 to 10:00 passes (600 is not below 600);
      // 10:30 to 10:00 is refused (600 is below 630).
      if (start !== null && end !== null && end < start) return bad('زمان پایان نباید قبل از زمان شروع باشد');
      // The picture is kept only once every check has passed, so a refused booking stores no
      // upload.
      const image = file(ctx, 'image');
      const reception: Reception = {
        id: ctx.world.newId(),
        clinicId: clinic.id,
        doctorId: doctor.id,
        serviceIds,
        request_date: date,
        start_time: field(ctx, 'start_time') || null,
        end_time: field(ctx, 'end_time') || null,
        set_datetime: null,
        last_update: nowIso(),
        customer_des: field(ctx, 'customer_des') || null,
        clinic_des: null,
        status: 'PENDDING',
        own: true,
        image: image ? keepUpload(ctx, image) : null,
        commentId: null,
      };
      // Added at the front, so the list below returns the newest booking first without sorting.
      user.history.receptions.unshift(reception);
      return created({ id: reception.id, isSuccess: true, detail: 'نوبت شما ثبت شد' });
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/reception\/$/,
    auth: true,
    handle(ctx) {
      const user = me(ctx);
      const status = param(ctx, 'status');
      const own = flag(ctx, 'is_own');
      const commented = flag(ctx, 'is_comment');
      // A filter that was not sent lets everything through. is_comment is compared with whether
      // commentId is set, so false keeps the receptions still without a comment.
      const list = user.history.receptions.filter(
        (r) =>
          (!status || r.status === status) &&
          (own === null || r.own === own) &&
          (commented === null || (r.commentId !== null) === commented),
      );
      return paged(ctx, list, PAGE, (r) => receptionJson(r, user));
    },
  },
  {
    method: 'POST',
    path: /^\/v1\/reception\/(\d+)\/cancel_reception_by_customer\/$/,
    auth: true,
    handle(ctx, [id]) {
      // Only the caller's own history is searched, so another user's reception gets the same
      // not-found answer as an unknown id.
      const reception = me(ctx).history.receptions.find((r) => r.id === id);
      if (!reception) return notFound();
      if (field(ctx, 'status') !== 'CANCEL') return bad('وضعیت درخواستی معتبر نیست');
      // Cancelling twice is refused as well, because the first call has already moved the status
      // to "CANCEL".
      if (reception.status !== 'PENDDING') return bad('فقط نوبت های در حال بررسی قابل لغو هستند');
      reception.status = 'CANCEL';
      reception.last_update = nowIso();
      return ok({ id: reception.id, status: reception.status, isSuccess: true, detail: 'نوبت شما لغو شد' });
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/discount\/$/,
    auth: true,
    handle: (ctx) => paged(ctx, discounts, PAGE, discountJson),
  },
  {
    method: 'POST',
    path: /^\/v1\/discount\/accept_vip_code\/$/,
    auth: true,
    handle(ctx) {
      const user = me(ctx);
      // Trimmed once, so the lookup and the record of used codes work on the same text whatever
      // spaces were typed around it.
      const code = (field(ctx, 'code') ?? '').trim();
      const amount = vipCodes.get(code);
      // Compared with undefined and not tested for truth, so an amount of 0 would still count as a
      // known code.
      if (amount === undefined) return ok({ isSuccess: false, detail: 'کد وارد شده معتبر نیست' });
      // Use is recorded per user: a code adds to one wallet once, yet another user can still
      // redeem it.
      if (user.usedVipCodes.has(code)) return ok({ isSuccess: false, detail: 'این کد قبلا استفاده شده است' });
      user.usedVipCodes.add(code);
      user.profile.wallet += amount;
      return ok({
        isSuccess: true,
        wallet: user.profile.wallet,
        detail: `کیف پول شما ${amount.toLocaleString('fa-IR')} تومان شارژ شد`,
      });
    },
  },
];
