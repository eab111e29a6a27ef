// The web build against hostile server data, on common phone widths, and for keyboard and screen
// reader users.
import type { Page } from 'playwright-core';

import {
  DEMO_PHONE,
  DEMO_USER,
  openDemoProfile,
  signInThroughPages,
  signedInStorage,
} from '../harness/accounts';
import { expect, expectEqual, restingBox, until, type Flow, type FlowContext } from '../harness/flow';

const PHONE_PROMPT = 'شماره موبایل خود را وارد کنید';
const GREETING = 'به زلواری خوش آمدید';
const FAILURE = 'امکان برقراری ارتباط با سرور نیست';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Every edge is compared on its own with half a pixel of slack, so fractional layout positions do
 * not fail the check: with outer.x at 16, an inner.x of 15.5 passes and 15.4 fails. The far edges
 * are compared as sums, so a box that starts inside but is too wide still fails.
 */
function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/**
 * With parent set, the box measured is that of the element directly around the test id, reached
 * through XPath. Playwright answers null for an element that is not visible, and the check turns
 * that into a failure naming the test id, so callers can calculate with the result.
 */
async function boxOf(page: Page, testId: string, parent = false): Promise<Box> {
  const element = page.getByTestId(testId);
  const box = await (parent ? element.locator('xpath=..') : element).boundingBox();
  expect(box !== null, `${testId} has a box`);
  return box;
}

/** The test id of the element that holds the keyboard focus. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * The digits go in one character at a time, so the field's own input handling runs on every
 * partial number as it does for a person typing. The button text is matched exactly because a
 * loose match would also accept longer texts that contain the word.
 */
async function toCodePage(page: Page, see: FlowContext['see']): Promise<void> {
  await see(PHONE_PROMPT);
  await page.getByTestId('phone-field').pressSequentially(DEMO_PHONE);
  await page.getByText('تایید', { exact: true }).click();
  await see('کد پیامک شده را وارد کنید');
}

export const robustFlows: Flow[] = [
  {
    name: 'robust: a national code too long for a QR code and birth dates outside the calendar leave the profile usable',
    // Each case opens the profile again with one field of the user replaced. The first case has no
    // birth_date of its own, so the demo user's date must show; the three dates outside the
    // calendar must leave the box empty rather than show a wrong day.
    async run(context) {
      const { page, see } = context;
      for (const user of [
        { melli_code: '1'.repeat(3000) },
        { birth_date: '0001-01-01' },
        { birth_date: '3800-01-01' },
        { birth_date: '9999-12-31' },
      ]) {
        await openDemoProfile(context, user);
        // The label is cut to 40 characters because the first case would otherwise print a code of
        // 3000 digits in the failure text.
        expectEqual(
          ((await page.getByTestId('birth-date-box').textContent()) ?? '').trim(),
          user.birth_date === undefined ? 'پنج شنبه 23 فروردین 1369' : '',
          `birth date shown for ${JSON.stringify(user).slice(0, 40)}`,
        );
        // The length is what all four cases share: the 3000 digits must be cut to ten, and the
        // untouched code of the other three must still have its ten.
        expectEqual(
          (await page.getByTestId('profile-national-code').inputValue()).length,
          10,
          'national code kept',
        );
      }
      // Runs once, on the profile left open by the last case, and shows that the page still reacts
      // to a tap after the odd data.
      await page.getByText('خروج از حساب کاربری', { exact: true }).click();
      await see(PHONE_PROMPT);
    },
  },
  {
    name: 'robust: a company name of a million characters opens the profile, cut to its field',
    async run(context) {
      await openDemoProfile(context, { company_name: 'ش'.repeat(1_000_000) });
      expectEqual(
        await context.page.getByTestId('profile-company').inputValue(),
        'ش'.repeat(200),
        'company field',
      );
    },
  },
  {
    name: 'robust: a negative wallet keeps its sign before the grouped digits',
    async run({ open, see, page, standin }) {
      await open('/', await signedInStorage(standin, DEMO_PHONE, { ...DEMO_USER, wallet: -500 }));
      await see('-500 تومان');
      await page.getByTestId('app-bar-top-up').click();
      await see('افزایش موجودی کیف پول');
      // Counting does not wait for anything, so the top-up heading must have been seen first. Both
      // amounts have to be in the document by then.
      expectEqual(await page.getByText('-500 تومان', { exact: true }).count(), 2, 'amounts shown');
      // The slash separates groups of three. Grouping the text "-500" from the right without
      // setting the sign aside counts four characters and gives "-/500", which is the form ruled
      // out here.
      expectEqual(await page.getByText('-/500', { exact: false }).count(), 0, 'misgrouped amounts');
    },
  },
  {
    name: 'robust: a sign-in whose wallet is past exact integers is refused rather than shown as 1e+21',
    async run({ open, see, page, standin }) {
      const phone = '09125550000';
      // 1e21 is where JavaScript starts to write numbers with an exponent: String(1e20) is still
      // plain digits, String(1e21) is "1e+21". The scenario has to be set before the sign-in,
      // whose replies carry this wallet.
      standin.setScenario({ user: { phone, wallet: 1e21 } });
      await open('/');
      await see(PHONE_PROMPT);
      await signInThroughPages({ page, see }, phone, standin.code);
      await see(FAILURE);
      // The failure message alone would not tell whether a session was kept, so the storage is
      // read as well: a refused sign-in must leave no token behind.
      expectEqual(await page.evaluate(() => window.localStorage.getItem('secure:token')), null, 'token');
      expectEqual(await page.getByText('e+', { exact: false }).count(), 0, 'exponent amounts');
    },
  },
  {
    name: 'robust: the phone field keeps both icons inside its box at 360, 390 and 412 px',
    async run({ open, see, page }) {
      for (const width of [360, 390, 412]) {
        // The size is set before the page opens, so the app starts at this width instead of being
        // resized into it. The later waits matter too, since the second icon appears only after a
        // complete number.
        await page.setViewportSize({ width, height: 844 });
        await open('/');
        await see(PHONE_PROMPT);
        await page.getByTestId('phone-field').pressSequentially('09121234567');
        await page.getByTestId('phone-number-ready').waitFor({ state: 'visible' });
        const field = await restingBox(
          page.getByTestId('phone-field').locator('xpath=..'),
          'the phone field',
        );
        for (const icon of ['phone-icon', 'phone-number-ready']) {
          const box = await boxOf(page, icon);
          expect(
            inside(box, field),
            `${icon} inside the field at ${width} px: ${JSON.stringify([box, field])}`,
          );
        }
      }
    },
  },
  {
    name: 'robust: Persian digits in the phone field are sent as the number',
    async run({ open, see, page, received }) {
      await open('/');
      await see(PHONE_PROMPT);
      await page.getByTestId('phone-field').pressSequentially('۰۹۱۲۱۲۳۴۵۶۷');
      await page.getByTestId('phone-number-ready').waitFor({ state: 'visible' });
      await page.getByText('تایید', { exact: true }).click();
      await see('کد پیامک شده را وارد کنید');
      // The optional chaining makes an empty log compare as undefined, which fails with this label
      // instead of a bare type error.
      expectEqual(received('POST', '/v1/send_code/')[0]?.fields, [['phone', DEMO_PHONE]], 'send-code fields');
    },
  },
  {
    name: 'robust: a code pasted into the first box signs in; Backspace in an empty box moves back',
    async run({ open, see, page, received, standin }) {
      await open('/');
      await toCodePage(page, see);
      expectEqual(
        await page.getByTestId('otp-box-1').getAttribute('autocomplete'),
        'one-time-code',
        'the boxes ask for the texted code',
      );
      await page.getByTestId('otp-box-1').click();
      // Two digits fill boxes 1 and 2 and leave box 4 empty, which is the state the Backspace rule
      // is about: pressed there, it must move the focus to box 3.
      await page.keyboard.type('12', { delay: 30 });
      await page.getByTestId('otp-box-4').click();
      await page.keyboard.press('Backspace');
      expectEqual(await focusedTestId(page), 'otp-box-3', 'focus after Backspace in box 4');

      // fill sets the whole code in one input event, as a paste or the browser's code suggestion
      // would. Box 1 still holds a digit from the typing above, so the app has to spread the new
      // code over all the boxes and replace the old digits. No button is tapped afterwards; the
      // full code submits itself.
      await page.getByTestId('otp-box-1').fill(standin.code);
      await until(() => received('POST', '/v1/get_code/').length === 1, 'the code check');
      expectEqual(
        received('POST', '/v1/get_code/')[0].fields,
        [
          ['phone', DEMO_PHONE],
          ['code', standin.code],
        ],
        'code-check fields',
      );
      await see(GREETING);
    },
  },
  {
    name: 'robust: labelled fields, a checked gender, a spoken message box, and no focus beneath the top page',
    async run(context) {
      const { open, see, page, standin } = context;
      await open('/', await signedInStorage(standin, DEMO_PHONE, DEMO_USER));
      await see(GREETING);
      expectEqual(
        await page.locator('[aria-live="polite"]', { hasText: GREETING }).count(),
        1,
        'the greeting in a live region',
      );
      await page.getByTestId('app-bar-user').click();
      await see('اطلاعات کاربری');
      // The form's values arrive after its heading, so the flow polls one field first; the single
      // reads below would otherwise race the filling.
      await until(
        async () => (await page.getByLabel('نام خانوادگی').inputValue()) === 'محمدی',
        'the form filled',
      );
      expectEqual(await page.getByLabel('کدملی').inputValue(), '0012345678', 'national code by its label');
      expectEqual(
        await page.getByRole('radio', { name: 'زن' }).getAttribute('aria-checked'),
        'true',
        'the checked gender',
      );
      // The main page lies beneath the profile: nothing on it may take the focus.
      const beneath = page.getByTestId('app-bar-top-up');
      expect(await beneath.evaluate((e) => e.closest('[inert]') !== null), 'the page beneath is inert');
      for (let i = 0; i < 40; i += 1) {
        await page.keyboard.press('Tab');
        // The loose comparison covers undefined as well as null, so a moment without an active
        // element counts as outside the inert page. Checking after every press lets the message
        // name the Tab that strayed.
        const inInert = await page.evaluate(() => document.activeElement?.closest('[inert]') != null);
        expect(!inInert, `Tab ${i + 1} reached the page beneath`);
      }
    },
  },
];
