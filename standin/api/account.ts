// Sign-in, the user's details and profile, and adverts.

import { adverts, manyHomeAdverts } from '../data/offers';
import { advertJson, profileJson, signedInUserJson } from '../json';
import { bad, field, flag, isCalendarDate, me, ok, paged, param, type Route } from '../routing';
import { MOBILE } from '../world';

/**
 * The match is exact and case-sensitive. The empty string is not a member, so an update can change
 * the education but not clear it.
 */
const EDUCATIONS = new Set([
  'BISAVAD',
  'SIKL',
  'DIPLOM',
  'FOQ_DIPLOM',
  'LISANS',
  'FOQ_LISANS',
  'DOCTORA',
  'DOCTORAHERFEI',
  'FOQ_DOCTORA',
  'FOQ_TAKHASOS',
]);

/**
 * Refusals take two forms. Malformed values go through bad, while a well-formed request that
 * cannot succeed, such as a wrong sign-in code, goes through ok with isSuccess false.
 */
export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: /^\/v1\/send_code\/$/,
    auth: false,
    handle(ctx) {
      const phone = field(ctx, 'phone') ?? '';
      if (!MOBILE.test(phone)) return bad('شماره موبایل معتبر نیست');
      // The number is remembered before the scenario is looked at, so get_code can succeed after
      // the "alreadySent" answer too. The code itself is written to the log and is in neither
      // answer.
      ctx.world.codesSent.add(phone);
      ctx.log(`code for ${phone}: ${ctx.world.scenario.code}`);
      // This answer pairs isSuccess false with is_code_send true: the request is turned down, yet
      // the client learns that a code is out.
      if (ctx.world.scenario.sendCode === 'alreadySent') {
        return ok({ isSuccess: false, is_code_send: true, detail: 'کد تایید قبلا ارسال شده است' });
      }
      return ok({ isSuccess: true, is_code_send: true, detail: 'کد تایید ارسال شد' });
    },
  },
  {
    method: 'POST',
    path: /^\/v1\/get_code\/$/,
    auth: false,
    handle(ctx) {
      const phone = field(ctx, 'phone') ?? '';
      if (!MOBILE.test(phone)) return bad('شماره موبایل معتبر نیست');
      if (!ctx.world.codesSent.has(phone)) {
        return ok({ isSuccess: false, detail: 'ابتدا کد تایید را درخواست کنید' });
      }
      // A wrong code leaves the number in codesSent, so the user can try again without asking for
      // another code.
      if (field(ctx, 'code') !== ctx.world.scenario.code) {
        return ok({ isSuccess: false, detail: 'کد وارد شده صحیح نیست' });
      }
      // A code signs in once; the next sign-in asks for a new one.
      ctx.world.codesSent.delete(phone);
      const user = ctx.world.user(phone);
      return ok({
        isSuccess: true,
        detail: 'ورود با موفقیت انجام شد',
        key: ctx.world.issueToken(phone),
        results: signedInUserJson(user.profile),
      });
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/user_detail\/$/,
    auth: true,
    handle(ctx) {
      const user = me(ctx);
      // A request with a query replaces the whole stored device list, and one without leaves the
      // last list in place. The pairs are copied, so the stored list does not share arrays with
      // the request.
      if (ctx.query.pairs.length > 0) user.device = ctx.query.pairs.map(([k, v]) => [k, v]);
      const p = user.profile;
      return ok({
        isSuccess: true,
        detail: 'اطلاعات کاربر',
        results: {
          ...profileJson(p),
          is_manager: p.is_manager,
          vip_expire_date: p.vip_expire_date,
          msg_from_server_topic: `zelvari/server/${p.id}`,
          msg_from_client_topic: `zelvari/client/${p.id}`,
        },
        app_release: { ...ctx.world.scenario.release },
      });
    },
  },
  {
    method: 'PATCH',
    path: /^\/v1\/user_update\/$/,
    auth: true,
    handle(ctx) {
      // Null from field is treated as "not sent" and leaves the stored value alone. Every check
      // comes before the first assignment, so a refused request changes nothing in the profile.
      const p = me(ctx).profile;
      const get = (name: string) => field(ctx, name);
      const firstName = get('first_name');
      const lastName = get('last_name');
      const melli = get('melli_code');
      const birth = get('birth_date');
      const state = get('state');
      const education = get('education');
      const email = get('email');
      const isMale = get('is_male');
      // Names may be left out but not emptied: null passes and the empty string is refused.
      if (firstName === '' || lastName === '') return bad('نام و نام خانوادگی الزامی است');
      // The empty string is let through here and for the email, which is how those two are
      // cleared. Otherwise exactly ten ASCII digits are needed: "0123456789" passes, "123456789"
      // does not.
      if (melli !== null && melli !== '' && !/^\d{10}$/.test(melli)) return bad('کد ملی باید ۱۰ رقم باشد');
      if (birth !== null && !isCalendarDate(birth)) return bad('تاریخ تولد معتبر نیست');
      if (state !== null && !/^[A-Z_]+$/.test(state)) return bad('استان معتبر نیست');
      if (education !== null && !EDUCATIONS.has(education)) return bad('تحصیلات معتبر نیست');
      if (email !== null && email !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        return bad('ایمیل معتبر نیست');
      }
      // Any letter case is accepted, which is why the value is lowercased before it is compared
      // with "true" below.
      if (isMale !== null && !/^(true|false)$/i.test(isMale)) return bad('جنسیت معتبر نیست');

      if (firstName !== null) p.first_name = firstName;
      if (lastName !== null) p.last_name = lastName;
      if (melli !== null) p.melli_code = melli;
      if (birth !== null) p.birth_date = birth;
      if (state !== null) p.state = state;
      if (education !== null) p.education = education;
      if (email !== null) p.email = email;
      if (isMale !== null) p.is_male = isMale.toLowerCase() === 'true';
      // These two have no format rule; any text sent is stored, the empty string included.
      for (const name of ['city', 'company_name'] as const) {
        const value = get(name);
        if (value !== null) p[name] = value;
      }
      return ok({ id: p.id, isSuccess: true, detail: 'اطلاعات شما ذخیره شد', results: profileJson(p) });
    },
  },
  {
    method: 'GET',
    path: /^\/v1\/advertisement\/$/,
    auth: true,
    handle(ctx) {
      const isApp = flag(ctx, 'is_app');
      const home = flag(ctx, 'is_home_page');
      const health = flag(ctx, 'is_employee_health');
      const type = param(ctx, 'clinic_type_related');
      // Null means the sample adverts in pages of 100; a number means that many are requested from
      // manyHomeAdverts and the matches go out as one page. Math.max keeps that page size at 1
      // when the filters leave nothing.
      const many = ctx.world.scenario.homeAdvertCount;
      const offered = many === null ? adverts : manyHomeAdverts(many);
      // A flag that was not sent is null and filters nothing, whereas an explicit false keeps only
      // the adverts whose flag is false.
      const shown = offered.filter(
        (a) =>
          (isApp === null || a.is_app === isApp) &&
          (home === null || a.is_home_page === home) &&
          (health === null || a.is_employee_health === health) &&
          (!type || a.clinic_type_related.includes(type)),
      );
      // The large list comes whole, as a server without paging would send it.
      return paged(ctx, shown, many === null ? 100 : Math.max(1, shown.length), advertJson);
    },
  },
];
