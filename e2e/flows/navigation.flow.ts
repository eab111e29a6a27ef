import type { Page } from 'playwright-core';

import { DEMO_PHONE, DEMO_USER, FRESH_PHONE, signInThroughPages, signedInStorage } from '../harness/accounts';
import { advance, installClock, pauseClock } from '../harness/clock';
import {
  HANG_MS,
  expect,
  expectEqual,
  restingBox,
  until,
  visible,
  type Flow,
  type FlowContext,
} from '../harness/flow';

const PHONE_PROMPT = 'شماره موبایل خود را وارد کنید';
const PROFILE_HEADING = 'اطلاعات کاربری';
const NO_INTERNET = 'اینترنت شما وصل نیست';
const CHECK_CONNECTION = 'لطفا اتصال اینترنت خود را بررسی کنید';

/**
 * Drops the origin and any hash, so expected addresses hold on any host and port: an address
 * ending in /profile?back_button=1 gives "/profile?back_button=1". The query stays in because some
 * flows check that it survives.
 */
const path = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * Returns only after the user's name is drawn, so a caller can press app bar buttons straight
 * away. Anything that must precede the app's start, such as installClock, has to run before this
 * call.
 */
async function demoAtHome({ open, see, standin }: FlowContext, at = '/'): Promise<void> {
  await open(at, await signedInStorage(standin, DEMO_PHONE, DEMO_USER));
  await see('سارا محمدی');
}

/**
 * Where the element whose whole text is `text` lies along the axis, frame by frame, while `start` opens
 * its page, as offsets from where it comes to rest. The page's clock is paused and moved on 20 ms at a
 * time, so the samples are the app's own frames whatever the machine's speed.
 */
async function slideOf(page: Page, text: string, axis: 'x' | 'y', start: () => Promise<void>) {
  // A plain script: functions the test runner compiles carry helpers the page does not have.
  const where = `(() => {
    const element = Array.from(document.querySelectorAll('div, h1')).find(
      (d) => d.childElementCount === 0 && d.textContent === ${JSON.stringify(text)},
    );
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return ${axis === 'x' ? 'box.left' : 'box.top'};
  })()`;
  // The pause must come before start(), or the first frames of the slide would run by unsampled.
  await pauseClock(page);
  await start();
  const samples: number[] = [];
  // Rest needs at least seven samples, the last six equal, and a last position that differs from
  // the first. The final condition keeps a page that has not begun to move from counting as
  // settled: seven times 390 is not rest, while 390, 200 and then six times 0 is.
  const resting = () =>
    samples.length > 6 && samples[0] !== samples.at(-1) && new Set(samples.slice(-6)).size === 1;
  // The limit of 200 frames at 20 ms covers 4 seconds of page time; a page still moving then fails
  // the checks below instead of looping on.
  for (let frame = 0; frame < 200 && !resting(); frame += 1) {
    // Null means the text is not in the document yet. Such frames are not recorded but still
    // advance the clock, so the first sample is the first frame in which the element exists.
    const at = (await page.evaluate(where)) as number | null;
    if (at !== null) samples.push(at);
    await advance(page, 20);
  }
  // Resumed before the checks, so that a failed check does not leave the page's clock standing
  // still; the caller's wait for the page to close also needs time to run.
  await page.clock.resume();
  expect(samples.length > 0, `"${text}" never appeared`);
  expect(resting(), `"${text}" never came to rest: ${JSON.stringify(samples.slice(-8))}`);
  const rest = samples[samples.length - 1];
  // The last sample becomes zero: left edges 410, 215 and 20 turn into offsets 390, 195 and 0.
  return samples.map((at) => at - rest);
}

/** The entering page starts one full side away and moves to rest through frames in between. */
function expectSlide(offsets: readonly number[], distance: number, what: string) {
  // The sign matters as well as the size. Only a page coming from the right or from below has a
  // positive offset, and for a distance of 390 the first one must exceed 273, which leaves room
  // for a first sample taken slightly into the movement.
  expect(offsets[0] > distance * 0.7, `${what} starts ${offsets[0]} px from rest`);
  // For 390 the frames in between are those from 58.5 to 331.5 px. A page that jumps straight to
  // its place has none and fails the next check.
  const moving = offsets.filter((offset) => offset > distance * 0.15 && offset < distance * 0.85);
  expect(moving.length >= 2, `${what} shows no frames in between: ${JSON.stringify(offsets.slice(0, 8))}`);
  // Offsets may only shrink, with half a pixel of tolerance. An overshoot that swings back also
  // counts as backwards: -3 followed by 0 is a rise of 3.
  const backwards = offsets.findIndex((offset, i) => i > 0 && offset > offsets[i - 1] + 0.5);
  expect(backwards < 0, `${what} moves back at frame ${backwards}: ${JSON.stringify(offsets)}`);
}

export const navigationFlows: Flow[] = [
  {
    name: 'addresses: a signed-out user opening a page address goes to sign-in, never into the page, and the sign-in leads to the home page',
    async run(context) {
      const { open, see, page, standin } = context;
      // No storage is passed, so the app starts without a signed-in user.
      await open('/profile');
      await see(PHONE_PROMPT);
      expect(!(await visible(page, PROFILE_HEADING)), 'the profile page shown');
      expectEqual(standin.requests().length, 0, 'requests before sign-in');
      await signInThroughPages(context, FRESH_PHONE, standin.code);
      // The launch address is spent: the restart after sign-in leads on to the home page.
      await see('تکمیل پروفایل');
      await until(() => path(page) === '/main', 'the address of the main page');
    },
  },
  {
    name: 'addresses: a signed-in user opening a page address with a query lands on that page, the query kept',
    async run({ open, see, page, standin }) {
      await open('/profile?back_button=1', await signedInStorage(standin, DEMO_PHONE, DEMO_USER));
      await see(PROFILE_HEADING);
      expectEqual(path(page), '/profile?back_button=1', 'address');
    },
  },
  {
    name: 'addresses: the clinic page opened at its address reads the clinic and service type from the query',
    async run({ open, page, standin, received }) {
      await open(
        '/clinic_detail?clinic_id=7&service_type_id=3',
        await signedInStorage(standin, DEMO_PHONE, DEMO_USER),
      );
      await page.getByTestId('clinic-detail-screen').waitFor({ timeout: HANG_MS });
      await until(() => received('GET', '/v1/clinic/7/').length > 0, 'the clinic asked for');
      // The clinic id moves into the request path, and service_type_id=3 goes out as
      // service_type_related=3. Comparing the whole query list also catches an extra parameter.
      expectEqual(received('GET', '/v1/clinic/7/')[0].query, [['service_type_related', '3']], 'clinic query');
      expectEqual(path(page), '/clinic_detail?clinic_id=7&service_type_id=3', 'address');
    },
  },
  {
    name: 'Back: the browser Back closes the page on top and stays in the app',
    async run(context) {
      const { see, page } = context;
      await demoAtHome(context);
      expectEqual(path(page), '/main', 'address of the main page');
      // Measured on the main page, so that opening the profile can be shown to add exactly one
      // entry. With none, Back would leave the main page instead of closing the profile.
      const before = await page.evaluate(() => window.history.length);
      await page.getByTestId('app-bar-user').click();
      await see(PROFILE_HEADING);
      expectEqual(path(page), '/profile', 'address of the profile page');
      expectEqual(await page.evaluate(() => window.history.length), before + 1, 'history entries');
      await page.goBack();
      await until(async () => !(await visible(page, PROFILE_HEADING)), 'the profile page to close');
      await see('سارا محمدی');
      expectEqual(path(page), '/main', 'address after Back');
    },
  },
  {
    name: 'transitions: pages slide in from the right, the wallet page from the bottom, and come to rest',
    async run(context) {
      const { see, page } = context;
      // Installed before the app opens, so that the page runs on the controlled clock from its
      // start and slideOf can pause it later.
      await installClock(page);
      await demoAtHome(context);
      // The distance is the full travel in pixels that expectSlide measures against, along the
      // axis that slideOf samples. The const assertion keeps the axis as the literal 'x' or 'y'
      // that slideOf accepts.
      const pages = [
        { button: 'app-bar-top-up', title: 'افزایش موجودی', axis: 'y', distance: 844 },
        { button: 'app-bar-user', title: 'پروفایل', axis: 'x', distance: 390 },
      ] as const;
      // Waits for the title to go before looking for the main page, so the next opening does not
      // find the previous page's title still in the document.
      const back = async (title: string) => {
        await page.goBack();
        await until(async () => !(await visible(page, title)), `"${title}" to close`);
        await see('سارا محمدی');
      };
      // Each page's code loads the first time it opens; the slide is sampled on the second opening.
      for (const { button, title } of pages) {
        await page.getByTestId(button).click();
        await see(title);
        await back(title);
      }
      for (const { button, title, axis, distance } of pages) {
        await restingBox(page.getByTestId(button), 'the main page');
        const offsets = await slideOf(page, title, axis, () => page.getByTestId(button).click());
        expectSlide(offsets, distance, `"${title}"`);
        await back(title);
      }
    },
  },
  {
    name: 'scrolling: a long page drags with the mouse, and the drag presses nothing',
    async run(context) {
      const { see, page } = context;
      await demoAtHome(context);
      await page.getByTestId('app-bar-user').click();
      await see(PROFILE_HEADING);
      // The heading is measured only once the profile data has arrived.
      await until(
        async () => (await page.getByTestId('profile-first-name').inputValue()) === 'سارا',
        'the form filled',
      );
      const heading = page.getByText(PROFILE_HEADING, { exact: true });
      const box = await heading.boundingBox();
      expect(box !== null, 'heading box');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // The drag starts 300 px below the heading's centre and travels 400 px upward in two legs.
      // The steps produce intermediate move events, as a hand would, rather than one jump.
      await page.mouse.move(x, y + 300);
      await page.mouse.down();
      await page.mouse.move(x, y + 100, { steps: 10 });
      await page.mouse.move(x, y - 100, { steps: 10 });
      await page.mouse.up();
      const after = await heading.boundingBox();
      // The 400 px drag must lift the heading by more than 150 px: from 200 it has to end above
      // 50, and a negative position is fine. A null box would mean the heading is no longer laid
      // out.
      expect(after !== null && after.y < box.y - 150, `the page moved from ${box.y} to ${after?.y}`);
      await see(PROFILE_HEADING);
      expectEqual(path(page), '/profile', 'still on the profile page');
    },
  },
  {
    name: 'network: a server that takes over two seconds to answer is slow, not "no network"',
    async run({ open, see, page, standin }) {
      const storage = await signedInStorage(standin, DEMO_PHONE, DEMO_USER);
      // Set before the app opens, so that its very first requests are already held back for 2.5
      // seconds.
      standin.injectFault({ path: '/*', kind: 'delay', ms: 2500 });
      await open('/', storage);
      // Delayed answers that follow one another add up, hence twice the usual limit.
      await see('به زلواری خوش آمدید', 2 * HANG_MS);
      for (const text of [NO_INTERNET, CHECK_CONNECTION])
        expect(!(await visible(page, text)), `"${text}" shown`);
    },
  },
  {
    name: 'network: an offline browser sends nothing and says "اینترنت شما وصل نیست"',
    async run(context) {
      const { see, page, standin } = context;
      await demoAtHome(context);
      // The profile page's code is loaded while online; then the page asks for the profile offline.
      await page.getByTestId('app-bar-user').click();
      await see(PROFILE_HEADING);
      await page.goBack();
      await until(async () => !(await visible(page, PROFILE_HEADING)), 'the profile page to close');
      // Counted after the profile page has closed and before the connection is cut, so a request
      // that reaches the server afterwards shows up as a difference.
      const sent = standin.requests().length;
      await page.context().setOffline(true);
      await page.getByTestId('app-bar-user').click();
      await see(NO_INTERNET);
      expectEqual(standin.requests().length, sent, 'requests while offline');
    },
  },
  {
    name: 'start: a 401 whose body is an HTML page signs the user out to the phone page',
    async run({ open, see, page, standin, serverUrl }) {
      const storage = await signedInStorage(standin, DEMO_PHONE, DEMO_USER);
      // The preflight goes through to the server, because a 401 to it would make the browser block
      // the real request and the app would see a network failure instead of a status. The
      // fulfilled answer carries the allow-origin header for the same reason: without it a
      // cross-origin caller cannot read the 401.
      await page.route(`${serverUrl}/v1/user_detail/**`, (route) =>
        route.request().method() === 'OPTIONS'
          ? route.continue()
          : route.fulfill({
              status: 401,
              contentType: 'text/html; charset=utf-8',
              headers: { 'Access-Control-Allow-Origin': '*' },
              body: '<html><body>Please log in</body></html>',
            }),
      );
      await open('/', storage);
      await see(PHONE_PROMPT);
      const stored = await page.evaluate(() => [
        window.localStorage.getItem('secure:token'),
        window.localStorage.getItem('firstName'),
      ]);
      // getItem gives null only for a missing key, so this shows that both entries are removed and
      // not merely emptied.
      expectEqual(stored, [null, null], 'stored token and name');
    },
  },
];
