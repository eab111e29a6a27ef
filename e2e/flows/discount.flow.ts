import { randomUUID } from 'node:crypto';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import type { Page } from 'playwright-core';

import { writeQrY4m } from '../../scripts/e2e/make_qr_y4m';
import { DEMO_PHONE, DEMO_USER, signedInStorage } from '../harness/accounts';
import { launchBrowser } from '../harness/browser';
import { HANG_MS, drawn, expectEqual, until, type Flow, type FlowContext } from '../harness/flow';
import { messageGone } from '../harness/messages';

const GREETING = 'به زلواری خوش آمدید';
/** The code links' prefix the app is built with (its default setting). */
const CODE_LINK_PREFIX = 'https://zelvari.ir/d?code=';
const REDEEM = '/v1/discount/accept_vip_code/';

/**
 * Matches part of a text and waits for the first match in document order, so a hidden earlier
 * match holds it up until the time limit.
 */
async function see(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout: HANG_MS });
}

/** From the main page, once its greeting has gone, to the VIP-code page through the discounts. */
async function vipPageFromHome(page: Page): Promise<void> {
  // The greeting is awaited before its going, so that the next wait is for a message that has come
  // and not for one still on its way.
  await see(page, GREETING);
  await messageGone(page, GREETING);
  await page.getByRole('button', { name: 'تخفیف ها', exact: true }).click();
  await see(page, '۲۰ درصد تخفیف معاینات دوره ای');
  await page.getByTestId('createNewButton').click();
  await see(page, 'اسکن بارکد با دوربین');
}

/**
 * Gives the parsed value, so a balance compares as a number (350000, not "350000"); with no entry
 * stored it gives null instead of throwing.
 */
async function storedWallet(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('wallet') ?? 'null'));
}

/** A page of its own browser, whose camera films a QR code of the text. */
async function withFakeCamera(
  context: FlowContext,
  text: string,
  run: (page: Page) => Promise<void>,
): Promise<void> {
  // Flows run side by side: each camera films a file of its own.
  const video = path.join(tmpdir(), `zelvari-qr-${process.pid}-${randomUUID()}.y4m`);
  // The video has to be complete before the launch, because the browser gets its path as an
  // argument.
  writeQrY4m(text, video);
  // The first switch answers the camera prompt without a user, the second puts a fake device in
  // place of a real camera, and the third feeds that device from the file.
  const browser = await launchBrowser([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  try {
    const browserContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await browserContext.grantPermissions(['camera'], { origin: context.webUrl });
    const page = await browserContext.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const storage = await signedInStorage(context.standin, DEMO_PHONE, DEMO_USER);
    // Init scripts run before the page's own on each load, so the app finds the sign-in at its
    // first read. A reload would write the same entries again over whatever the app had stored
    // under those keys.
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    await page.goto(context.webUrl);
    await run(page);
    // Reached only when the run has passed, so a failing step is reported as itself and not as a
    // page error.
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
  } finally {
    // Runs after a failure too. The browser goes first because its camera reads the file, and
    // force keeps a file that is already gone from raising an error.
    await browser.close();
    rmSync(video, { force: true });
  }
}

export const discountFlows: Flow[] = [
  {
    name: 'discounts: cards page by page with their codes, and a typed VIP code credits the wallet',
    async run({ open, page, received, standin, webUrl }) {
      await open('/', await signedInStorage(standin, DEMO_PHONE, DEMO_USER));
      await see(page, GREETING);
      await messageGone(page, GREETING);
      await page.getByRole('button', { name: 'تخفیف ها', exact: true }).click();
      await see(page, '۲۰ درصد تخفیف معاینات دوره ای');
      await see(page, 'قابل استفاده تا ');
      await see(page, 'ZLV1020');
      expectEqual(received('GET', '/v1/discount/')[0]?.query, [['page', '1']], 'first discount query');
      await page.getByTestId('nextPageButton').click();
      await see(page, 'بسته سلامت خانواده');
      expectEqual(received('GET', '/v1/discount/')[1]?.query, [['page', '2']], 'second discount query');
      await until(async () => (await page.getByTestId('nextPageButton').count()) === 0, '"بیشتر" to go');

      // Both rights are needed: the app's button writes to the clipboard, and the check below
      // reads it back inside the page.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
      await page.getByRole('button', { name: 'کپی کردن کد ZLV1020' }).click();
      await until(
        async () => (await page.evaluate(() => navigator.clipboard.readText())) === 'ZLV1020',
        'the code on the clipboard',
      );

      await page.getByTestId('createNewButton').click();
      await see(page, 'اسکن بارکد با دوربین');
      // A letter among the digits makes the code wrong: the app must say so, empty the field and
      // send nothing.
      await page.getByTestId('vip-code-field').fill('12a4');
      await page.getByText('اعمال', { exact: true }).click();
      await see(page, 'کد تخفیف را به درستی وارد کنید');
      expectEqual(await page.getByTestId('vip-code-field').inputValue(), '', 'field after a wrong code');
      await messageGone(page, 'کد تخفیف را به درستی وارد کنید');
      // Counted only after the message has come and gone, which leaves a stray request time to
      // show up.
      expectEqual(received('POST', REDEEM).length, 0, 'redeems of a wrong code');

      await page.getByTestId('vip-code-field').fill('14041404');
      await page.getByText('اعمال', { exact: true }).click();
      await see(page, 'عملیات با موفقیت انجام شد');
      // The app starts over at its first-route decision and lands on the main page, with the new
      // balance in its bar.
      await see(page, '350/000 تومان');
      const redeems = received('POST', REDEEM);
      // The count comes first: it proves the single redeem and that there is an entry to read the
      // body from.
      expectEqual(redeems.length, 1, 'redeems');
      expectEqual(redeems[0].fields, [['code', '14041404']], 'redeem body');
      expectEqual(await storedWallet(page), 350000, 'stored wallet');
    },
  },
  {
    name: 'discounts: a VIP code scanned from its QR link with the camera is redeemed once',
    async run(context) {
      // The QR code holds the whole link, while the request must carry only what follows the
      // prefix: 55555.
      await withFakeCamera(context, `${CODE_LINK_PREFIX}55555`, async (page) => {
        await vipPageFromHome(page);
        await page.getByTestId('qr-scanner-open').click();
        await until(() => context.received('POST', REDEEM).length > 0, 'the scanned code sent', HANG_MS);
        await see(page, 'عملیات با موفقیت انجام شد');
        // The camera keeps reporting the code while it closes: once it has closed, still one request.
        await until(async () => (await page.locator('video').count()) === 0, 'the camera to close');
        await drawn(page);
        const redeems = context.received('POST', REDEEM);
        expectEqual(redeems.length, 1, 'redeems of one scan');
        expectEqual(redeems[0].fields, [['code', '55555']], 'the code after the link prefix');
        await see(page, '200/000 تومان');
        expectEqual(await storedWallet(page), 200000, 'stored wallet');
      });
    },
  },
];
