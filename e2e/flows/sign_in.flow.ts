import type { Page } from 'playwright-core';

import { advance, installClock, pauseClock } from '../harness/clock';
import { expect, expectEqual, restingBox, until, type Flow } from '../harness/flow';

const PHONE = '09121234567';
const PHONE_PROMPT = 'شماره موبایل خود را وارد کنید';
const WRONG_NUMBER = 'لطفا شماره همراه را به درستی وارد کنید';
const CHECK_CONNECTION = 'لطفا اتصال اینترنت خود را بررسی کنید';

async function typePhone(page: Page, phone: string): Promise<void> {
  await page.getByTestId('phone-field').pressSequentially(phone);
}

/** From a cold start to the code page for the number. */
async function toCodePage(page: Page, see: (text: string) => Promise<void>): Promise<void> {
  await see(PHONE_PROMPT);
  await typePhone(page, PHONE);
  await page.getByText('تایید', { exact: true }).click();
  // Callers read the send-code log straight after this returns, without polling, so the helper
  // must not end before the code page is up.
  await see('شماره وارد شده:');
}

/** Types the code into the first box; each digit moves the focus on to the next box. */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-box-1').click();
  // Keyboard input goes to whichever element has the focus, hence the click on box 1 first. The 30
  // ms between keys give the app time to move the focus before the next digit arrives.
  await page.keyboard.type(code, { delay: 30 });
}

async function boxValues(page: Page): Promise<string[]> {
  const values: string[] = [];
  for (let n = 1; n <= 6; n += 1) values.push(await page.getByTestId(`otp-box-${n}`).inputValue());
  return values;
}

/**
 * Answers null when the key is absent, which differs from an empty string; callers that accept
 * either as "no token" test for both.
 */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('secure:token'));

export const signInFlows: Flow[] = [
  {
    name: 'sign-in: a cold start without a stored user reaches the phone page',
    async run({ open, see, received }) {
      await open('/');
      await see(PHONE_PROMPT);
      await see('قوانین و مقررات زلواری');
      expectEqual(received('GET', '/v1/user_detail/').length, 0, 'user-details calls');
    },
  },
  {
    name: 'sign-in: a number that does not start with 09 is refused',
    async run({ open, see, page, received }) {
      await open('/');
      await see(PHONE_PROMPT);
      await typePhone(page, '08121234567');
      // The warning is expected from the typing alone, before any tap. The tap that follows must
      // then send nothing.
      await see(WRONG_NUMBER);
      await page.getByText('تایید', { exact: true }).click();
      expectEqual(received('POST', '/v1/send_code/').length, 0, 'send-code requests');
    },
  },
  {
    name: 'sign-in: the right number and code sign the user in and restart at the splash',
    async run({ open, see, page, received }) {
      await open('/');
      await toCodePage(page, see);
      const sendCode = received('POST', '/v1/send_code/');
      expectEqual(sendCode.length, 1, 'send-code requests');
      expectEqual(sendCode[0].fields, [['phone', PHONE]], 'send-code fields');
      expect(!sendCode[0].hasAuthorization, 'send-code carries no Authorization header');
      await see(PHONE);
      const countdown = await page.getByText('کد پیامک شده است تا ارسال مجدد کد تایید:').first().innerText();
      // Accepts 5:00 and 4:50 to 4:59 at the end of the line, so up to ten seconds may pass
      // between the start of the countdown and this read; 4:49 would fail.
      expect(/(5:00|4:5\d)\s*$/.test(countdown), `countdown line: ${countdown}`);

      await typeCode(page, '123456');
      await until(() => received('POST', '/v1/get_code/').length === 1, 'the code check');
      const getCode = received('POST', '/v1/get_code/')[0];
      expectEqual(
        getCode.fields,
        [
          ['phone', PHONE],
          ['code', '123456'],
        ],
        'code-check fields',
      );
      expect(!getCode.hasAuthorization, 'code check carries no Authorization header');

      // Once from the sign-in with the device description, once from the splash's decision.
      await until(() => received('GET', '/v1/user_detail/').length >= 2, 'two user-details calls');
      const details = received('GET', '/v1/user_detail/');
      // Relies on the log's order: the first call is the one made by the sign-in, and that one
      // must carry the device description in its query.
      expect(
        details[0].query.some(([k]) => k === 'device_type'),
        'the sign-in describes the device',
      );
      const token = await storedToken(page);
      expect(token !== null && token !== '', 'a token is stored');
      // Ties the two sides together: the token the browser stored must be the one the server
      // received in the first authorized call.
      expectEqual(details[0].authorization, `token ${token}`, 'user-details Authorization');
      await until(async () => (await page.getByText(PHONE_PROMPT).count()) === 0, 'the phone page to go');
    },
  },
  {
    name: 'sign-in: a wrong code shows the server’s text and six empty boxes',
    async run({ open, see, page, received }) {
      await open('/');
      await toCodePage(page, see);
      await typeCode(page, '111111');
      await see('کد وارد شده صحیح نیست');
      expectEqual(await boxValues(page), ['', '', '', '', '', ''], 'code boxes');
      // Exactly one check shows that emptying the boxes did not submit the code a second time.
      expectEqual(received('POST', '/v1/get_code/').length, 1, 'code checks');
      expectEqual(await storedToken(page), null, 'stored token');
    },
  },
  {
    name: 'sign-in: a stored token that the server rejects is cleared and the phone page opens',
    async run({ open, see, page, received }) {
      // The token is stored as plain text, while the name is stored as JSON, quotes included. Both
      // must be gone after the 401, although the token may also be left as an empty string.
      await open('/', { 'secure:token': 'stale-token', firstName: JSON.stringify('قدیمی') });
      await see(PHONE_PROMPT);
      const details = received('GET', '/v1/user_detail/');
      expectEqual(details.length, 1, 'user-details calls');
      expectEqual(details[0].status, 401, 'user-details status');
      const token = await storedToken(page);
      expect(token === null || token === '', `stored token after a 401: ${token}`);
      expectEqual(await page.evaluate(() => window.localStorage.getItem('firstName')), null, 'stored name');
    },
  },
  {
    name: 'sign-in: an unreachable server opens the no-connection page, whose retry runs the start again',
    async run({ open, see, page, received, standin }) {
      // Set before the page opens, so that the very first user-details call is already dropped.
      standin.injectFault({ method: 'GET', path: '/v1/user_detail/', kind: 'drop' });
      await open('/', { 'secure:token': 'stale-token' });
      await see(CHECK_CONNECTION);
      // The browser may try a dropped request once more by itself.
      const whileDown = received('GET', '/v1/user_detail/');
      // A null status marks a request that was logged but never answered. The number is left open,
      // and every one of them must have gone unanswered.
      expect(
        whileDown.length > 0 && whileDown.every((r) => r.status === null),
        'user-details calls while down',
      );

      // The fault has to go before the tap, or the retry would be dropped as well.
      standin.clearFaults();
      await page.getByText('تلاش دوباره', { exact: true }).click();
      // The retry's own call answers 401, the splash's decision then asks again and signs out.
      await see(PHONE_PROMPT);
      // The count is relative because the browser's own repeats vary: one dropped call means three
      // in total, two mean four.
      expectEqual(
        received('GET', '/v1/user_detail/').length,
        whileDown.length + 2,
        'user-details calls after the retry',
      );
    },
  },
  {
    name: 'sign-in: a message box opens and closes by itself on time',
    async run({ open, see, page }) {
      // The page's clock moves only when the flow moves it, so "on time" is the app's own timing.
      await installClock(page);
      // The clock must be in place before the app loads, so that the app's timers are created on
      // it.
      await open('/');
      await see(PHONE_PROMPT);
      const message = page.getByText(WRONG_NUMBER).first();
      // The page has to come to rest before the pause, because movement that depends on the clock
      // would stop halfway once it stands still.
      await restingBox(page.getByText('تایید', { exact: true }), 'the phone page');
      await pauseClock(page);
      await page.getByText('تایید', { exact: true }).click();
      await advance(page, 1000);
      await see(WRONG_NUMBER);
      await advance(page, 3000);
      expect(await message.isVisible(), 'the message is still up 4 s after the tap');
      // The steps add up from the tap: 1 s, then 4 s with the message still up, then 6.5 s. The
      // message must therefore close somewhere between 4 and 6.5 seconds.
      await advance(page, 2500);
      await message.waitFor({ state: 'hidden' });
    },
  },
];
