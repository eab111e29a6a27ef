// The web page itself (language, direction, first colour, what it fetches) and the parts that load
// their libraries late: the advert carousel with a very long list, the full-screen picture and the
// message box's sideways drag.
import type { Page } from 'playwright-core';

import { DEMO_PHONE, tokenFor } from '../harness/accounts';
import { advance, installClock, pauseClock } from '../harness/clock';
import { HANG_MS, expect, expectEqual, restingBox, until, type Flow } from '../harness/flow';

const PHONE_PROMPT = 'شماره موبایل خود را وارد کنید';
const WRONG_NUMBER = 'لطفا شماره همراه را به درستی وارد کنید';

/** Advert pages drawn in the document. */
const drawnAdverts = (page: Page) =>
  page.$$eval('[data-testid^="advert-"]:not([data-testid="advert-waiting"])', (pages) =>
    pages.map((p) => p.getAttribute('data-testid')),
  );

export const firstScreenFlows: Flow[] = [
  {
    name: 'web page: Persian, right to left, on ink before the app draws; each font face fetched once, no icon font',
    async run({ page, webUrl, see }) {
      const fetched: string[] = [];
      page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      await page.goto(webUrl);
      await see(PHONE_PROMPT);
      const html = await page.evaluate(() => ({
        lang: document.documentElement.lang,
        dir: document.documentElement.dir,
        // The page's own colour, which shows until the app has drawn.
        background: getComputedStyle(document.body).backgroundColor,
      }));
      expectEqual(html, { lang: 'fa', dir: 'rtl', background: 'rgb(35, 35, 60)' }, 'the page itself');
      // The phone field's icon is Font Awesome's phone glyph drawn as SVG.
      expect((await page.locator('svg path[d^="M164.9 24.6"]').count()) === 1, 'the phone icon is an SVG');
      const fontsOf = () => fetched.filter((p) => /\.(woff2?|ttf|otf)$/.test(p)).sort();
      // Both faces are asked for once the page has drawn its text; then nothing more comes.
      await until(() => fontsOf().length >= 2, 'both font faces asked for');
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForLoadState('networkidle');
      const fonts = fontsOf();
      expectEqual(fonts, ['/fonts/Vazirmatn-Bold.woff2', '/fonts/Vazirmatn-Regular.woff2'], 'fonts fetched');
      for (const late of ['gesture_parts', '__common']) {
        expect(!fetched.some((p) => p.includes(late)), `${late} loaded on the phone page`);
      }
    },
  },
  {
    name: 'home adverts: 10,000 adverts show at once through a few pages, which turn on their own',
    async run({ open, standin, page }) {
      standin.setScenario({ homeAdvertCount: 10_000 });
      await open('/', { 'secure:token': await tokenFor(standin, DEMO_PHONE) });
      await page.getByTestId('advert-1001').waitFor({ state: 'visible', timeout: HANG_MS });
      // The first advert in front, the last two behind it and the next two after it.
      expectEqual(
        (await drawnAdverts(page)).sort(),
        ['advert-1001', 'advert-1002', 'advert-1003', 'advert-10999', 'advert-11000'],
        'advert pages drawn',
      );
      // After the 3 s turn the page furthest from view shows the next advert to come.
      await page.getByTestId('advert-1004').waitFor({ state: 'attached', timeout: HANG_MS });
      expectEqual((await drawnAdverts(page)).length, 5, 'advert pages drawn after a turn');
    },
  },
  {
    name: 'home adverts: a tap opens the picture full screen, and "خروج" closes it',
    async run({ open, standin, page, see }) {
      const scripts: string[] = [];
      page.on('request', (request) => {
        const name = new URL(request.url()).pathname.split('/').pop() ?? '';
        if (name.endsWith('.js')) scripts.push(name.replace(/-[0-9a-f]+\.js$/, ''));
      });
      await open('/', { 'secure:token': await tokenFor(standin, DEMO_PHONE) });
      const advert = page.getByTestId('advert-1');
      await advert.waitFor({ state: 'visible', timeout: HANG_MS });
      await advert.click();
      await page.getByTestId('full-screen-photo').waitFor({ state: 'visible' });
      await see('خروج');
      await until(
        async () => (await page.getByTestId('full-screen-photo-loading').count()) === 0,
        'the picture loaded',
      );
      await page.getByText('خروج', { exact: true }).click();
      await page.getByTestId('full-screen-photo').waitFor({ state: 'detached' });
      // The carousel's chunk uses code shared between lazy chunks, which therefore came first.
      const shared = scripts.indexOf('__common');
      expect(shared >= 0 && shared < scripts.indexOf('gesture_parts'), `chunk order ${scripts.join(', ')}`);
    },
  },
  {
    name: 'message box: a sideways mouse drag sends a plain message away at once',
    async run({ page, webUrl, see }) {
      await installClock(page);
      await page.goto(webUrl);
      await see(PHONE_PROMPT);
      await restingBox(page.getByText('تایید', { exact: true }), 'the phone page');
      await page.getByText('تایید', { exact: true }).click();
      await see(WRONG_NUMBER);
      const box = await restingBox(page.getByTestId('message-box'), 'the message box');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + 80, y, { steps: 8 });
      await page.mouse.up();
      // The drag needs the page's time running (a paused clock stamps every move alike). From here
      // on only the flow moves it: left alone the message would stay 4 s after it opened; dragged, it
      // has gone within the slide and the reset.
      await pauseClock(page);
      await advance(page, 1000);
      await page.getByText(WRONG_NUMBER).first().waitFor({ state: 'hidden' });
      expectEqual(await page.getByTestId('message-channel-free').count(), 1, 'message channels free');
    },
  },
];
