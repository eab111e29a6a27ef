import type { Page } from 'playwright-core';

import type { LoggedRequest, Standin } from '../../standin/server';
import {
  DEMO_PHONE,
  DEMO_USER,
  FRESH_PHONE,
  openDemoProfile,
  signInThroughPages,
  signedInStorage,
} from '../harness/accounts';
import {
  drawn,
  expect,
  expectEqual,
  seeShown,
  until,
  visible,
  type Flow,
  type FlowContext,
} from '../harness/flow';
import { messageGone } from '../harness/messages';

/** Browser storage of the demo user signed in, as the app keeps it. */
const demoSignedIn = (standin: Standin) => signedInStorage(standin, DEMO_PHONE, DEMO_USER);

/** The demo user's profile as the stand-in keeps it. */
const DEMO_FORM: [string, string][] = [
  ['profile-first-name', 'سارا'],
  ['profile-last-name', 'محمدی'],
  ['profile-phone', '9121234567'],
  ['profile-national-code', '0012345678'],
  ['profile-city', 'تهران'],
  ['profile-company', 'شرکت پتروشیمی نمونه'],
  ['profile-email', 'sara@example.org'],
];
/** 1990-04-12 in the Jalali calendar. */
const DEMO_BIRTH_DATE = 'پنج شنبه 23 فروردین 1369';

/**
 * Reads the fields in DEMO_FORM's order and returns pairs of the same shape, so the result can be
 * compared with it directly. A field added to DEMO_FORM is read here without further change.
 */
async function formValues(page: Page): Promise<[string, string][]> {
  const values: [string, string][] = [];
  for (const [id] of DEMO_FORM) values.push([id, await page.getByTestId(id).inputValue()]);
  return values;
}

/**
 * A box without a date reads as the empty string, which is how the flow for the next user tells
 * that no date was carried over.
 */
async function birthDateShown(page: Page): Promise<string> {
  return ((await page.getByTestId('birth-date-box').textContent()) ?? '').trim();
}

const GREETING = 'به زلواری خوش آمدید';
const PHONE_PROMPT = 'شماره موبایل خود را وارد کنید';

/**
 * Works on the number of requests logged so far, so it can be called after earlier updates: with 0
 * before, it waits for a count of 1 and returns entry 0. The count must equal before + 1, so if
 * two requests are logged by the time it is first looked at, the wait fails instead of passing
 * over a double send.
 */
async function update(context: FlowContext): Promise<LoggedRequest> {
  const before = context.received('PATCH', '/v1/user_update/').length;
  await context.page.getByText('به روزرسانی', { exact: true }).click();
  await until(
    () => context.received('PATCH', '/v1/user_update/').length === before + 1,
    'the profile update',
  );
  return context.received('PATCH', '/v1/user_update/')[before];
}

/**
 * Needs the profile page on top, since that is where the sign-out text is pressed. The phone
 * prompt marks the end of the sign-out, so callers may inspect storage or sign in again right
 * after it.
 */
async function signOutToPhone({ page, see }: FlowContext): Promise<void> {
  await page.getByText('خروج از حساب کاربری', { exact: true }).click();
  await see('شماره موبایل خود را وارد کنید');
}

export const profileWalletFlows: Flow[] = [
  {
    name: 'profile: the form shows the stand-in profile, and an update with a picked birth date returns to the main page',
    async run(context) {
      const { page, see } = context;
      await openDemoProfile(context);
      expectEqual(await formValues(page), DEMO_FORM, 'form');
      expectEqual(await birthDateShown(page), DEMO_BIRTH_DATE, 'birth date');
      // The demo profile starts without a gender, so the page asks for one. The flow picks it
      // further down, and the request then carries is_male as true.
      await see('لطفا جنسیت را مشخص کنید');

      await page.getByTestId('profile-first-name').fill('مریم');
      await page.getByTestId('birth-date-box').click();
      // Year, month and day are picked in the Jalali calendar: 1370, month 1, day 1. The box shows
      // that date, while the request below must carry the same day in the Gregorian calendar,
      // 1991-03-21.
      for (const id of ['picker-year-1370', 'picker-month-1', 'picker-day-1'])
        await page.getByTestId(id).click();
      await page.getByText('تایید', { exact: true }).click();
      await until(async () => (await birthDateShown(page)) === 'پنج شنبه 1 فروردین 1370', 'the picked date');
      await page.getByText('مرد', { exact: true }).click();
      await messageGone(page, GREETING);

      const patch = await update(context);
      // The comparison covers order as well as values. State and education are not among the
      // fields that formValues reads, so this is the place that shows they are sent along with an
      // edit of other fields.
      expectEqual(
        patch.fields,
        [
          ['first_name', 'مریم'],
          ['last_name', 'محمدی'],
          ['phone', '9121234567'],
          ['melli_code', '0012345678'],
          ['birth_date', '1991-03-21'],
          ['state', 'TEHRAN'],
          ['city', 'تهران'],
          ['education', 'LISANS'],
          ['company_name', 'شرکت پتروشیمی نمونه'],
          ['email', 'sara@example.org'],
          ['is_male', 'true'],
        ],
        'PATCH /v1/user_update/ fields',
      );
      // The request layer's own text for a successful form.
      await see('عملیات با موفقیت انجام شد');
      // The main page, whose app bar reads the stored user again.
      await see('مریم محمدی');
      await until(async () => !(await visible(page, 'اطلاعات کاربری')), 'the profile page closed');
    },
  },
  {
    name: 'profile: an empty first name is refused and nothing is sent',
    async run(context) {
      const { page, see, received } = context;
      await openDemoProfile(context);
      await page.getByTestId('profile-first-name').fill('');
      await messageGone(page, GREETING);
      await page.getByText('به روزرسانی', { exact: true }).click();
      await see('لطفا نام را وارد کنید');
      // The refusal message has already appeared, so the press has been handled and a count of
      // zero means something; read straight after the click, it could be zero merely because
      // nothing had happened yet.
      expectEqual(received('PATCH', '/v1/user_update/').length, 0, 'updates sent');
    },
  },
  {
    name: 'profile: sign-out opens the phone page and the browser Back does not return into the app',
    async run(context) {
      const { page, standin, webUrl } = context;
      // A page before the app in the tab's history, so that Back has somewhere to go.
      await page.goto(`${standin.url}/__control/users`);
      // Taken while the tab is still on a page outside the app, so the entries counted later are
      // the app's own.
      const historyBefore = await page.evaluate(() => window.history.length);
      await openDemoProfile(context);
      // The main page and the profile page above it are two entries of the tab's history, so Back
      // really had pages of the app to return to.
      expectEqual(new URL(page.url()).pathname, '/profile', 'address of the profile page');
      expectEqual(await page.evaluate(() => window.history.length), historyBefore + 2, 'history entries');
      await signOutToPhone(context);
      expectEqual(
        await page.evaluate(() => window.localStorage.getItem('secure:token')),
        null,
        'stored token',
      );
      // Forward to the profile's closed entry: its pages never come back.
      await page.goForward();
      // The app has handled the history step: the closed page is not built and sign-in shows.
      await drawn(page);
      await context.see(PHONE_PROMPT);
      for (const text of ['اطلاعات کاربری', 'سارا محمدی', 'خروج از حساب کاربری']) {
        expect(!(await visible(page, text)), `"${text}" shown after Forward`);
      }
      await page.goBack();
      await drawn(page);
      // Back may land on an entry of the app or on the page visited before it, and the phone
      // prompt can be expected only in the first case. The texts checked next must be absent in
      // both.
      if (page.url().startsWith(webUrl)) await context.see(PHONE_PROMPT);
      for (const text of ['اطلاعات کاربری', 'سارا محمدی', 'خروج از حساب کاربری']) {
        expect(!(await visible(page, text)), `"${text}" shown after Back`);
      }
    },
  },
  {
    name: "profile: the next user signed in after sign-out sees none of the first user's values and sends only their own",
    async run(context) {
      const { page, see, standin } = context;
      await openDemoProfile(context);
      await signOutToPhone(context);
      await signInThroughPages(context, FRESH_PHONE, standin.code);
      await see('تکمیل پروفایل');
      await page.getByTestId('app-bar-user').click();
      await see('اطلاعات کاربری');
      // The phone number is the one field this user has filled, so it is the sign that the profile
      // has arrived. The other fields stay empty, and waiting on them would succeed before any
      // data came.
      await until(
        async () => (await page.getByTestId('profile-phone').inputValue()) === '9120000000',
        'the form filled',
      );
      // Builds the expectation from DEMO_FORM's ids, with every value blank except the phone, so
      // any value left over from the first user shows up under its field's name.
      expectEqual(
        await formValues(page),
        DEMO_FORM.map(([id]) => [id, id === 'profile-phone' ? '9120000000' : '']),
        'form of the next user',
      );
      expectEqual(await birthDateShown(page), '', 'birth date of the next user');

      await page.getByTestId('profile-first-name').fill('رضا');
      await page.getByTestId('profile-last-name').fill('کاظمی');
      const patch = await update(context);
      // Texts left empty are sent as empty strings, but birth date, state and education are
      // missing altogether because this user has none. If the first user's values lingered, they
      // would appear here as extra or filled entries. No gender was picked, and is_male goes out
      // as false.
      expectEqual(
        patch.fields,
        [
          ['first_name', 'رضا'],
          ['last_name', 'کاظمی'],
          ['phone', '9120000000'],
          ['melli_code', ''],
          ['city', ''],
          ['company_name', ''],
          ['email', ''],
          ['is_male', 'false'],
        ],
        'PATCH /v1/user_update/ fields of the next user',
      );
      await see('رضا کاظمی');
    },
  },
  {
    name: 'wallet: the top-up page shows the balance and "پرداخت", and its close button leaves it',
    async run(context) {
      const { open, see, page, standin, received } = context;
      await open('/', await demoSignedIn(standin));
      await see('سارا محمدی');
      await page.getByTestId('app-bar-top-up').click();
      await see('افزایش موجودی کیف پول');
      // The home page beneath shows the balance in its app bar too.
      for (const text of ['موجودی فعلی', '150/000 تومان', 'پرداخت']) await seeShown(page, text);
      await until(() => received('GET', '/v1/clinic_type/').length === 1, 'the clinic types fetched');
      await page.getByTestId('increase-price-close').click();
      await until(async () => !(await visible(page, 'افزایش موجودی کیف پول')), 'the wallet page closed');
      await see('سارا محمدی');
    },
  },
  {
    name: 'wallet: the payment page of the web build sends the user to the billing page in a new tab',
    async run({ open, see, page, standin }) {
      // The gateway lies outside the test machine's reach; its page is answered here.
      await page.context().route('https://pay.zelvari.ir/**', (route) => route.fulfill({ body: 'billing' }));
      const tabs: Page[] = [];
      // Listening starts before the press, since a tab opened earlier than the listener would go
      // unnoticed.
      page.context().on('page', (tab) => tabs.push(tab));
      await open('/payment', await demoSignedIn(standin));
      await see('پرداخت در صفحه دیگری از مرورگر انجام می شود.');
      await see('لغو');
      // Tabs seen up to this point are left out of account, so the wait below is for one that the
      // press opened.
      const before = tabs.length;
      await page.getByText('باز کردن صفحه پرداخت', { exact: true }).click();
      await until(() => tabs.length === before + 1, 'a new tab');
      const opened = tabs[before];
      // A new tab can still report a blank address right after it opens, so its address is read
      // only once it has loaded.
      await opened.waitForLoadState();
      expectEqual(opened.url(), 'https://pay.zelvari.ir/billing/', 'billing tab');
    },
  },
  {
    name: 'wallet: a browser that refuses the billing tab leaves the user on the page with a message',
    async run({ open, see, page, standin }) {
      // Init scripts run ahead of the page's own scripts on each navigation, so this must be
      // registered before the app opens. Returning null is how window.open reports a blocked
      // popup.
      await page.addInitScript(() => {
        window.open = () => null;
      });
      await open('/', await demoSignedIn(standin));
      await see(GREETING);
      await page.getByTestId('app-bar-top-up').click();
      await see('افزایش موجودی کیف پول');
      await messageGone(page, GREETING);
      await page.getByText('پرداخت', { exact: true }).click();
      await see('صفحه پرداخت باز نشد');
      // Only the app's own tab may exist; the message and the wallet page still showing complete
      // the picture of a user who has lost nothing.
      expectEqual(page.context().pages().length, 1, 'tabs');
      await see('افزایش موجودی کیف پول');
    },
  },
];
