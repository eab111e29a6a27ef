// The web build's roads that must hold: Back over an open layer, the keyboard, pages opened by their
// address, a booking's aftermath, and what axe-core finds in Chromium on the main pages.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { DEMO_PHONE, DEMO_USER, signedInStorage } from '../harness/accounts';
import { expect, expectEqual, until, visible, type Flow, type FlowContext } from '../harness/flow';

const GREETING = 'به زلواری خوش آمدید';
/**
 * Marks the main page in places where the greeting cannot, because home() has already waited for
 * the greeting to go.
 */
const HOME_TILE = 'پرونده سلامت';

/**
 * Leaves the query out, so these flows compare the bare page address.
 */
const path = (page: Page) => new URL(page.url()).pathname;

async function demoAt(context: FlowContext, at = '/'): Promise<void> {
  await context.open(at, await signedInStorage(context.standin, DEMO_PHONE, DEMO_USER));
}

/**
 * Waits for the greeting to appear and only then for it to go. Waiting just for its absence would
 * succeed at once, before the greeting had been drawn, and it could then turn up in the middle of
 * a flow.
 */
async function home(context: FlowContext): Promise<void> {
  await demoAt(context);
  await context.see(GREETING);
  await until(async () => !(await visible(context.page, GREETING)), 'the greeting to close', 15_000);
}

/** The page on top: the pages beneath are still drawn, but inert. */
const top = (page: Page) => page.locator('[role="main"]');

/**
 * A string must match the whole accessible name, while a regular expression may match part of it.
 * The search is limited to the page on top, so a button of the same name on a page beneath is not
 * pressed, and the first match wins when several remain.
 */
const button = (page: Page, name: string | RegExp) =>
  top(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first();

/**
 * Starts over from home(), so it can be called from any state. It returns once the date field is
 * there, which means the form can be used immediately.
 */
async function telephoneVisitPage(context: FlowContext): Promise<void> {
  const { page, see } = context;
  await home(context);
  await page.getByTestId('contact-us-banner').click();
  await see('ویزیت و مشاوره رایگان');
  await page.getByRole('button', { name: 'مشاوره تلفنی', exact: true }).last().click();
  await page.getByTestId('visit-date').waitFor({ timeout: 15_000 });
}

/** What the focused element is: its name, whether it lies in the page on top, under aria-hidden. */
function focused(page: Page) {
  // Answers null when nothing in particular has the focus, which browsers report as the body or no
  // element. The name is the aria-label, or the trimmed text if there is none. Both closest()
  // calls include the element itself and not just its ancestors.
  return page.evaluate(`(() => {
    const e = document.activeElement;
    if (!e || e === document.body) return null;
    return {
      name: e.getAttribute('aria-label') || (e.textContent || '').trim(),
      inTopPage: !!e.closest('[role="main"]'),
      hidden: !!e.closest('[aria-hidden="true"]'),
    };
  })()`) as Promise<{ name: string; inTopPage: boolean; hidden: boolean } | null>;
}

/** Presses Tab until the focus comes round again; answers each stop. */
async function tabRound(page: Page, most = 60) {
  const stops: { name: string; inTopPage: boolean; hidden: boolean }[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // With the focus on no element there is no stop to record, but the press still counts towards
    // the limit, so the loop ends even if the focus never enters the page.
    if (now === null) continue;
    if (stops.length > 0 && now.name === stops[0].name) break;
    stops.push(now);
  }
  return stops;
}

/** The page's clipped boxes (overflow hidden) that something scrolled: a focused hidden part scrolls one. */
function scrolledClippedBoxes(page: Page) {
  // A box with hidden overflow has no scrollbar, yet the browser still scrolls it to bring a
  // focused child into view, and that leaves a nonzero scroll offset. Each finding reads like
  // "some-id at 0,120", with the left offset first and the class name used where there is no test
  // id.
  return page.evaluate(`Array.from(document.querySelectorAll('[role="main"] div')).filter((d) => {
    const s = getComputedStyle(d);
    return (s.overflowX === 'hidden' || s.overflowY === 'hidden') && (d.scrollTop !== 0 || d.scrollLeft !== 0);
  }).map((d) => (d.getAttribute('data-testid') || d.className) + ' at ' + d.scrollLeft + ',' + d.scrollTop)`) as Promise<
    string[]
  >;
}

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** The critical and serious violations axe-core finds in the page as it is now. */
async function axeFindings(page: Page): Promise<string[]> {
  // The script stays for the life of the document, so moves inside the app reuse it, while a full
  // page load discards it and the next call adds it again.
  if (!(await page.evaluate(`typeof window.axe !== 'undefined'`))) {
    await page.addScriptTag({ content: readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8') });
  }
  // The evaluated expression is a promise, which evaluate waits for. What comes back is plain data
  // without a type, hence the cast to the few fields the report uses.
  const violations = (await page.evaluate(
    `window.axe.run(document, { resultTypes: ['violations'] }).then((r) => r.violations)`,
  )) as AxeViolation[];
  // These two rules are reported whatever their impact, because the filter on critical and serious
  // would drop them.
  const moderate = ['landmark-one-main', 'page-has-heading-one'];
  // One line per rule, with its elements joined: a serious rule found on two elements reads
  // "rule-id (serious) at #first, #second".
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || moderate.includes(v.id))
    .map((v) => `${v.id} (${v.impact}) at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Judges the page exactly as it stands, so callers wait for its content first; the findings go
 * into the failure message, which makes it readable without a rerun.
 */
async function expectAxeClean(page: Page, where: string): Promise<void> {
  const found = await axeFindings(page);
  expect(found.length === 0, `axe on ${where}: ${found.join(' | ')}`);
}

export const roadsFlows: Flow[] = [
  {
    name: 'roads: the browser Back closes an open date picker and then the zoomed picture before the page',
    async run(context) {
      const { page, see } = context;
      await telephoneVisitPage(context);
      // Kept for comparison after each layer closes: Back may take away the layer but must end on
      // this same address.
      const address = path(page);
      expectEqual(address, '/telephone_visit', 'the visit page address');

      await page.getByTestId('visit-date').click();
      await page.getByTestId('picker-barrier').waitFor();
      await page.goBack();
      await until(
        async () => (await page.getByTestId('picker-barrier').count()) === 0,
        'the picker to close',
      );
      // The address is waited for and not read once, since it may settle a moment after the layer
      // has gone.
      await until(() => path(page) === address, 'the address back to the page');
      expect(await page.getByTestId('visit-date').isVisible(), 'the visit page still open');

      // An employee-health advert without a link only shows its picture (the carousel draws copies).
      await top(page).getByTestId('advert-6').filter({ visible: true }).first().click();
      await top(page).getByTestId('full-screen-photo').waitFor();
      await page.goBack();
      await until(
        async () => (await top(page).getByTestId('full-screen-photo').count()) === 0,
        'the picture to close',
      );
      await until(() => path(page) === address, 'the address back to the page');
      expect(await page.getByTestId('visit-date').isVisible(), 'the visit page still open');

      // With both layers closed, this third Back is the one that may close the visit page and
      // uncover the page beneath.
      await page.goBack();
      await see('ویزیت و مشاوره رایگان');
      await until(
        async () => (await page.getByTestId('visit-date').count()) === 0,
        'the visit page to close',
      );
    },
  },
  {
    name: 'roads: Tab stays in the page on top, never reaches the parked picture chooser, and scrolls no clipped box',
    async run(context) {
      const { page, see } = context;
      await home(context);
      await button(page, 'پشتیبانی').click();
      await button(page, 'ثبت تیکت').click();
      await see('تیکت های من');
      await page.getByTestId('createNewButton').click();
      await page.getByTestId('ticket-title').waitFor();
      // A starting measurement: with nothing scrolled now, anything found after the Tab round was
      // scrolled by the round.
      expectEqual(await scrolledClippedBoxes(page), [], 'clipped boxes scrolled before Tab');
      // The chooser is there to be opened: a tap on the picture area shows it.
      await page.getByTestId('ticket-picture').click();
      await see('گالری');
      await page.getByRole('button', { name: 'بستن', exact: true }).last().click();
      // The round must not begin while the chooser is open, because the focus could then rightly
      // be on its buttons.
      await until(
        async () => (await page.getByTestId('image-source-veil').count()) === 0,
        'the chooser to close',
      );

      const stops = await tabRound(page);
      // Without a minimum number of stops the checks below would prove nothing, since an empty
      // round has no stray stop either.
      expect(stops.length > 3, `Tab stops: ${JSON.stringify(stops)}`);
      // A stop is astray if it lies under aria-hidden, with no exception, or if it lies outside
      // the page on top. One button, exempted by name, may be reached outside that page.
      const astray = stops.filter((s) => s.hidden || (!s.inTopPage && s.name !== 'گزارش مشکل'));
      expectEqual(astray, [], 'focus outside the page on top or under aria-hidden');
      for (const name of ['گالری', 'دوربین'])
        expect(!stops.some((s) => s.name.includes(name)), `Tab reached "${name}"`);
      expectEqual(await scrolledClippedBoxes(page), [], 'clipped boxes scrolled');
    },
  },
  {
    name: 'roads: the home page takes Tab in right-to-left reading order',
    async run(context) {
      const { page } = context;
      await home(context);
      const names = (await tabRound(page)).map((s) => s.name);
      // Keeps the order in which Tab reached the names and drops the rest, so stops in between do
      // not matter: X, B, Y, A filtered for A and B gives B, A, which fails against A, B. A name
      // that is missing or reached twice also changes the list.
      const order = (wanted: string[]) => names.filter((n) => wanted.includes(n));
      expectEqual(order(['افزایش موجودی', 'سارا محمدی']), ['افزایش موجودی', 'سارا محمدی'], 'app bar');
      expectEqual(
        order(['نوبت های من', 'تخفیف ها', 'کلینیک ها', 'پرونده سلامت']),
        ['نوبت های من', 'تخفیف ها', 'کلینیک ها', 'پرونده سلامت'],
        'menu',
      );
      expectEqual(order(['پشتیبانی', 'خانه', 'نظر سنجی']), ['پشتیبانی', 'خانه', 'نظر سنجی'], 'bottom bar');
    },
  },
  {
    name: 'roads: a page opened by its address loads its adverts, and its back arrow leads to the main page',
    async run(context) {
      const { page, see, received } = context;
      await demoAt(context, '/clinic_type');
      await see('طب کار');
      // Being attached is enough here: an advert may be in the document without being in view, and
      // the flow only asks whether the adverts were loaded.
      await page
        .getByTestId(/^advert-/)
        .first()
        .waitFor({ state: 'attached', timeout: 15_000 });
      // Each logged query is a list of pairs, and the Map looks one up by name: is_home_page=true
      // gives 'true', and a request without the parameter gives undefined.
      const asked = received('GET', '/v1/advertisement/').map((r) => new Map(r.query).get('is_home_page'));
      expect(asked.includes('true'), `home adverts asked for: ${JSON.stringify(asked)}`);

      await page.getByTestId('top-app-bar-back').click();
      await see(HOME_TILE);
      await until(() => path(page) === '/main', 'the main page address');
    },
  },
  {
    name: 'roads: after a booking the doctors and services are not asked for again while the main page comes',
    async run(context) {
      const { page, see, received } = context;
      await home(context);
      await button(page, 'کلینیک ها').click();
      await see('طب کار');
      await button(page, 'طب کار').click();
      await see('معاینات دوره ای');
      await button(page, 'معاینات دوره ای').click();
      await top(page).getByTestId('clinic-item-open').first().click();
      await page.getByText('لیست قیمت و خدمات', { exact: true }).click();
      await see('قیمت خدمات کلینیک');
      // Picks the first button whose accessible name contains a Persian comma, so the flow does
      // not depend on particular names or prices in the data. The same pattern is used again on
      // the doctor page.
      await button(page, /،/).click();
      await page.getByText('ادامه و انتخاب پزشک', { exact: true }).click();
      await see('برای انتخاب پزشک روی آن ضربه بزنید');
      await until(() => received('GET', '/v1/doctor/').length === 1, 'the doctors request');
      await button(page, /،/).click();
      await page.getByTestId('booking-date').click();
      await page.getByText('تایید', { exact: true }).click();
      // Each turn opens a time field, picks the hour and minute and confirms, which gives 9:00 for
      // the start and 11:00 for the end. The picker has to be confirmed before the next field can
      // be pressed.
      for (const [field, hour] of [
        ['booking-start-time', 9],
        ['booking-end-time', 11],
      ] as const) {
        await page.getByTestId(field).click();
        await page.getByTestId(`picker-hour-${hour}`).click();
        await page.getByTestId('picker-minute-0').click();
        await page.getByText('تایید', { exact: true }).click();
      }
      // How many service requests came before is not fixed, so the count is taken right before the
      // booking is sent and compared once the main page is back. The doctors' count is already
      // known to be 1.
      const services = received('GET', '/v1/service/').length;
      await page.getByText('ثبت درخواست نوبت', { exact: true }).click();
      await until(() => received('POST', '/v1/reception/').length === 1, 'the booking sent');
      await see('نوبت شما با موفقیت ثبت شد');
      await see(HOME_TILE);
      // The counts are read only after the doctor page has left the document, so a request it
      // makes while closing is included.
      await until(
        async () => (await page.getByTestId('doctor-list-screen').count()) === 0,
        'the doctor page gone',
      );
      expectEqual(received('GET', '/v1/doctor/').length, 1, 'doctor requests');
      expectEqual(received('GET', '/v1/service/').length, services, 'service requests after the booking');
    },
  },
  {
    name: 'roads: axe finds nothing critical or serious on sign-in, home, profile, the clinic pages, the doctor page and a form',
    async run(context) {
      const { page, see, open } = context;
      // Opened without storage, so the first scan sees the app signed out; home() then signs the
      // demo user in for the rest.
      await open('/phone');
      await see('شماره موبایل خود را وارد کنید');
      await expectAxeClean(page, 'the phone page');

      await home(context);
      await expectAxeClean(page, 'the home page');
      await page.getByTestId('app-bar-user').click();
      await see('اطلاعات کاربری');
      await until(
        async () => (await page.getByTestId('profile-first-name').inputValue()) === 'سارا',
        'the form filled',
      );
      await expectAxeClean(page, 'the profile page');
      await page.goBack();
      await see(HOME_TILE);

      await button(page, 'کلینیک ها').click();
      await see('طب کار');
      await button(page, 'طب کار').click();
      await button(page, 'معاینات دوره ای').click();
      // Waits for a first clinic, so that the scan covers a list with entries and not a page still
      // loading.
      await top(page).getByTestId('clinic-item-open').first().waitFor();
      await expectAxeClean(page, 'the clinic list');
      await top(page).getByTestId('clinic-item-open').first().click();
      await see('لیست قیمت و خدمات');
      await expectAxeClean(page, 'the clinic page');
      await page.getByText('لیست قیمت و خدمات', { exact: true }).click();
      await see('قیمت خدمات کلینیک');
      await button(page, /،/).click();
      await page.getByText('ادامه و انتخاب پزشک', { exact: true }).click();
      await button(page, /،/).waitFor();
      await expectAxeClean(page, 'the doctor page');

      await telephoneVisitPage(context);
      await expectAxeClean(page, 'the telephone visit form');
    },
  },
  {
    name: "roads: the survey's rating slider takes the keyboard focus, moves with the arrow keys and tells its value",
    async run(context) {
      const { page } = context;
      await home(context);
      await button(page, 'نظر سنجی').click();
      const slider = page.getByRole('slider').first();
      await slider.waitFor({ timeout: 15_000 });
      expectEqual(await slider.getAttribute('aria-valuenow'), '0', 'value at the start');
      await slider.focus();
      // Checked separately, because the key presses go to whatever has the focus; otherwise a
      // slider that refused it would fail later as one that does not move.
      expect(await slider.evaluate((e) => e === document.activeElement), 'the slider takes the focus');
      // Three steps up and one down take the value from 0 to 2. Ending there shows that both keys
      // work and that each moves by one: if the left arrow did nothing, the value would stay at 3.
      for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowLeft');
      await until(async () => (await slider.getAttribute('aria-valuenow')) === '2', 'the value to move to 2');
      expectEqual(
        [await slider.getAttribute('aria-valuemin'), await slider.getAttribute('aria-valuemax')],
        ['0', '10'],
        'the range',
      );
    },
  },
];
