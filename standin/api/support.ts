// Visit requests and support tickets with their conversations.

import { nowIso } from '../data/dates';
import type { Ticket } from '../data/types';
import { ticketJson, ticketMessageJson } from '../json';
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
  paged,
  param,
  type Route,
} from '../routing';

const PAGE = 10;
const MESSAGE_PAGE = 20;

export const supportRoutes: Route[] = [
  {
    method: 'POST',
    path: /^\/v1\/visit\/$/,
    auth: true,
    // All checks come before newId and unshift, so a refused request takes no id and leaves
    // nothing in visits. The flag must be exactly lower-case "true" or "false" here.
    handle(ctx) {
      const offline = field(ctx, 'is_offline');
      if (offline !== 'true' && offline !== 'false') return bad('نوع ویزیت معتبر نیست');
      // An online visit needs a date, and a missing one becomes "" and is tested like any other
      // text. With is_offline "true" the date is not checked, though it is still stored with the
      // rest of the form fields.
      if (offline === 'false' && !isCalendarDate(field(ctx, 'request_date') ?? '')) {
        return bad('تاریخ ویزیت معتبر نیست');
      }
      const id = ctx.world.newId();
      me(ctx).visits.unshift({ id, created: nowIso(), fields: ctx.form.fields, files: keepFiles(ctx) });
      return created({ id, isSuccess: true, detail: 'درخواست ویزیت شما ثبت شد' });
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/ticket\/$/,
    auth: true,
    handle(ctx) {
      const user = me(ctx);
      // Anything but a clear true, including an absent flag, selects the ordinary tickets, so one
      // answer never mixes the two sections.
      const managerSection = flag(ctx, 'is_manager_section') === true;
      // Management orders belong to managers: the flag in a query is no access right by itself.
      if (managerSection && !user.profile.is_manager) {
        return { status: 403, body: { detail: 'دستورات مدیریتی فقط برای مدیران است' } };
      }
      const list = user.history.tickets.filter((t) => t.is_manager_section === managerSection);
      return paged(ctx, list, PAGE, (t) => ticketJson(t, user));
    },
  },
  {
    method: 'POST',
    path: /^\/v1\/ticket\/$/,
    auth: true,
    handle(ctx) {
      const user = me(ctx);
      const title = field(ctx, 'title') ?? '';
      const content = field(ctx, 'content') ?? '';
      // Absent means an ordinary ticket. Lower-casing lets "True" pass, which the visit form above
      // would refuse.
      const section = (field(ctx, 'is_manager_section') ?? 'false').toLowerCase();
      if (title === '' || content === '') return bad('عنوان و متن تیکت الزامی است');
      if (section !== 'true' && section !== 'false') return bad('بخش تیکت معتبر نیست');
      if (section === 'true' && !user.profile.is_manager) {
        return { status: 403, body: { detail: 'ثبت دستور فقط برای مدیران ممکن است' } };
      }
      // The image is kept after the checks have passed, so a refused ticket never reaches
      // keepUpload.
      const upload = file(ctx, 'image');
      const image = upload ? keepUpload(ctx, upload) : null;
      const now = nowIso();
      const id = ctx.world.newId();
      // The opening text and image are stored twice, on the ticket and as its first message, so
      // the conversation is complete from messages alone. One shared `now` keeps created, updated
      // and the message time equal, and the null author marks the user's own words.
      const ticket: Ticket = {
        id,
        created: now,
        updated: now,
        title,
        content,
        is_open: true,
        is_responsed: false,
        is_manager_section: section === 'true',
        image,
        messages: [{ id: ctx.world.newId(), created: now, author: null, content, image }],
      };
      user.history.tickets.unshift(ticket);
      return created({ id, isSuccess: true, detail: 'تیکت شما ثبت شد' });
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/ticket_content\/$/,
    auth: true,
    handle(ctx) {
      const user = me(ctx);
      const ticketId = param(ctx, 'ticket_related');
      if (!ticketId) return bad('شناسه تیکت الزامی است');
      // The search covers just the caller's own tickets, so another user's ticket id gets the same
      // answer as an unknown one.
      const ticket = user.history.tickets.find((t) => t.id === ticketId);
      if (!ticket) return notFound();
      return paged(ctx, ticket.messages, MESSAGE_PAGE, (m) => ticketMessageJson(m, ticket.id, user));
    },
  },
  {
    method: 'POST',
    path: /^\/v1\/ticket_content\/$/,
    auth: true,
    handle(ctx) {
      const user = me(ctx);
      const ticket = user.history.tickets.find((t) => t.id === field(ctx, 'ticket_related'));
      const content = field(ctx, 'content') ?? '';
      if (!ticket) return bad('تیکت مورد نظر پیدا نشد');
      if (!ticket.is_open) return bad('این تیکت بسته شده است');
      if (content === '') return bad('متن پیام الزامی است');
      const now = nowIso();
      const id = ctx.world.newId();
      // Messages are held newest first, hence unshift. The ticket takes the time of its latest
      // message but keeps its place in the user's list.
      ticket.messages.unshift({ id, created: now, author: null, content, image: null });
      ticket.updated = now;
      // The user spoke last, so the ticket waits for support again.
      ticket.is_responsed = false;
      return created({ id, isSuccess: true, detail: 'پیام شما ارسال شد' });
    },
  },
];
