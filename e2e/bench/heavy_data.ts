// Heavy data against the stand-in's stress cases: 10,000-row lists, 5-million-character texts, a
// picture bomb, a large photo and a large upload. For each: how long until the page shows its first
// row (or the pick its outcome), the longest gap between two frames, and, for pictures, the peak
// memory of the browser's processes above their level before the pick and the bytes sent.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { ScenarioPatch, Standin } from '../../standin/server';
import { DEMO_PHONE, DEMO_USER, signedInStorage } from '../harness/accounts';
import { coldPage, timeUntil } from './cold_page';

const LONG_LIST = 10_000;
const HUGE_TEXT = 5_000_000;
/** How long a case may take before it counts as a page that never answered. */
const HANG_MS = 90_000;
const SETTLE_MS = 1500;

const CLINIC = '/clinic_detail?clinic_id=101&service_type_id=12';
const HUGE_TEXT_START = 'این متن بسیار بلند';

/** Keeps the longest gap between two frames since the last reset. */
const WATCH_FRAMES = `(() => {
  const f = (window.__frames = { last: performance.now(), longest: 0 });
  const tick = (t) => {
    f.longest = Math.max(f.longest, t - f.last);
    f.last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const RESET_FRAMES = `(() => { window.__frames.last = performance.now(); window.__frames.longest = 0; return performance.now(); })()`;
const LONGEST_FRAME_GAP = `window.__frames.longest`;

type Step = (page: Page) => Promise<void>;

interface PageCase {
  name: string;
  scenario: ScenarioPatch;
  /** The address opened, then the taps that reach the page. */
  address: string;
  reach?: Step;
  /** Shown once the page has drawn its data. */
  shown: { selector: string } | { text: string };
  /** A tap on the drawn page, and what its answer shows. */
  then?: { tap: Step; shows: { selector: string } | { text: string } };
}

const tapText = (text: string) => (page: Page) => page.getByText(text, { exact: true }).first().click();
const tapButton = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).first().click();
const tapFirst = (selector: string) => (page: Page) => page.locator(selector).first().click();
/** A service card: a button named by its title and, after a comma, its price; a doctor's, by the field. */
const CARD = '[role="button"][aria-label*="، "][aria-label$=" تومان"]';
const DOCTOR_CARD = '[role="button"][aria-label*="، "]:not([aria-label$=" تومان"])';
/** The remove button of a chosen service, and of a chosen doctor (the services' page lies beneath). */
const CHOSEN = '[role="button"][aria-label^="حذف "]';
const CHOSEN_DOCTOR = '[role="button"][aria-label^="حذف انتخاب "]';

const toServices = tapText('لیست قیمت و خدمات');
const toDoctors: Step = async (page) => {
  await toServices(page);
  await page.locator(CARD).first().click({ timeout: HANG_MS });
  await tapText('ادامه و انتخاب پزشک')(page);
};

const long = (path: string) => ({ longLists: { [path]: LONG_LIST } });
const huge = (path: string, key: string) => ({ hugeTexts: [{ path, key, length: HUGE_TEXT }] });

export const LIST_CASES: PageCase[] = [
  {
    name: 'clinic types',
    scenario: long('/v1/clinic_type/'),
    address: '/clinic_type',
    shown: { selector: '[data-testid="network-menu-item"]' },
    then: { tap: tapButton('طب کار'), shows: { text: 'معاینات دوره ای' } },
  },
  {
    name: 'service types',
    scenario: long('/v1/service_type/'),
    address: `/service_type?clinic_type_id=1&clinic_type_name=${encodeURIComponent('طب کار')}`,
    shown: { selector: '[data-testid="network-menu-item"]' },
    then: { tap: tapButton('معاینات دوره ای'), shows: { text: 'لیست مراکز معاینات دوره ای' } },
  },
  {
    name: 'clinic gallery',
    scenario: long('/v1/gallery/'),
    address: CLINIC,
    shown: { selector: 'img[src*="/media/gallery/"]' },
    then: { tap: toServices, shows: { text: 'قیمت خدمات کلینیک' } },
  },
  {
    name: 'service list',
    scenario: long('/v1/service/'),
    address: CLINIC,
    reach: toServices,
    shown: { selector: CARD },
    then: { tap: tapFirst(CARD), shows: { selector: CHOSEN } },
  },
  {
    name: 'doctor list',
    scenario: long('/v1/doctor/'),
    address: CLINIC,
    reach: toDoctors,
    shown: { selector: DOCTOR_CARD },
    then: { tap: tapFirst(DOCTOR_CARD), shows: { selector: CHOSEN_DOCTOR } },
  },
];

const hugeTextCase = (name: string, scenario: ScenarioPatch, address: string, reach?: Step): PageCase => ({
  name,
  scenario,
  address,
  reach,
  shown: { text: HUGE_TEXT_START },
});

export const TEXT_CASES: PageCase[] = [
  hugeTextCase('clinic comments', huge('/v1/comment/', 'body'), CLINIC, (page) =>
    page.getByRole('tab', { name: 'نظرات', exact: true }).click(),
  ),
  hugeTextCase('service list', huge('/v1/service/', 'name'), CLINIC, toServices),
  hugeTextCase('doctor page', huge('/v1/doctor/', 'education_des'), CLINIC, toDoctors),
  hugeTextCase('reception list', huge('/v1/reception/', 'clinic_related.name'), '/reception'),
  hugeTextCase('drug requests', huge('/v1/drug_request/', 'title'), '/drug_request_list'),
  hugeTextCase('medical records', huge('/v1/medical_record/', 'title'), '/medical_record_list'),
  hugeTextCase('discounts', huge('/v1/discount/', 'title'), '/discount'),
  hugeTextCase(
    'ticket conversation',
    huge('/v1/ticket_content/', 'content'),
    '/ticket_list',
    tapButton('مشکل در ثبت نوبت'),
  ),
];

const seconds = (ms: number | null) =>
  ms === null ? `over ${HANG_MS / 1000} s` : `${(ms / 1000).toFixed(2)} s`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Samples the memory of every process of the browser until stopped; answers the peak above the first sample. */
async function sampleMemory(browserCdp: CDPSession): Promise<() => Promise<number>> {
  const rss = async () => {
    const info = (await browserCdp.send('SystemInfo.getProcessInfo').catch(() => null)) as {
      processInfo: { id: number }[];
    } | null;
    const sizes = await Promise.all(
      (info?.processInfo ?? []).map(async ({ id }) => {
        const status = await readFile(`/proc/${id}/status`, 'utf8').catch(() => '');
        return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
      }),
    );
    return sizes.reduce((a, b) => a + b, 0);
  };
  const base = await rss();
  let peak = base;
  let running = true;
  const loop = (async () => {
    while (running) {
      peak = Math.max(peak, await rss());
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })();
  return async () => {
    running = false;
    await loop;
    return peak - base;
  };
}

async function openSignedIn(browser: Browser, webUrl: string, standin: Standin, address: string) {
  const { context, page, cdp } = await coldPage(browser, false);
  await page.addInitScript(WATCH_FRAMES);
  const storage = await signedInStorage(standin, DEMO_PHONE, DEMO_USER);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await page.goto(`${webUrl}${address}`, { waitUntil: 'commit' });
  return { context, page, cdp };
}

/** Page time from `since` until the target shows; null when it does not within the hang limit. */
async function shownAfter(page: Page, since: number, target: { selector: string } | { text: string }) {
  return timeUntil(page, target, HANG_MS).then(
    (at) => at - since,
    () => null,
  );
}

async function runPageCase(browser: Browser, webUrl: string, standin: Standin, c: PageCase): Promise<string> {
  standin.resetState();
  standin.setScenario(c.scenario);
  const { context, page } = await openSignedIn(browser, webUrl, standin, c.address);
  try {
    let since = 0;
    if (c.reach) {
      await page.waitForLoadState('load');
      since = (await page.evaluate(RESET_FRAMES)) as number;
      await c.reach(page);
    }
    const shownMs = await shownAfter(page, since, c.shown);
    if (shownMs === null) return `${c.name}: nothing shown ${seconds(null)}`;
    await page.waitForTimeout(SETTLE_MS);
    const gap = (await page.evaluate(LONGEST_FRAME_GAP)) as number;
    let answer = '';
    if (c.then) {
      const tapAt = (await page.evaluate(RESET_FRAMES)) as number;
      await c.then.tap(page);
      const answerMs = await shownAfter(page, tapAt, c.then.shows);
      answer = `; a tap answered in ${seconds(answerMs)}`;
    }
    return `${c.name}: shown in ${seconds(shownMs)}, longest frame gap ${seconds(gap)}${answer}`;
  } finally {
    await context.close();
  }
}

/**
 * The stand-in's picture as a file on disk: the file chooser then hands the browser its path, as a
 * user's pick does (a file given as bytes would be rebuilt inside the page first).
 */
async function pictureFile(standin: Standin, name: string): Promise<{ file: string; size: number }> {
  const bytes = Buffer.from(await (await fetch(`${standin.url}/media/heavy/${name}`)).arrayBuffer());
  const folder = await mkdtemp(path.join(tmpdir(), 'heavy-pick-'));
  const file = path.join(folder, 'photo.jpg');
  await writeFile(file, bytes);
  return { file, size: bytes.length };
}

/** A new drug order with a picture picked for its first slot, then optionally sent. */
async function runPickCase(
  browser: Browser,
  webUrl: string,
  standin: Standin,
  name: string,
  file: string,
  send: boolean,
): Promise<string> {
  standin.resetState();
  const picture = await pictureFile(standin, file);
  const { context, page, cdp } = await openSignedIn(browser, webUrl, standin, '/drug_request_list');
  const browserCdp = await browser.newBrowserCDPSession();
  const stops: (() => Promise<number>)[] = [];
  try {
    await page.getByTestId('createNewButton').click();
    await page.getByTestId('drug-image-slot-IMAGE1').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'گالری' }).click();
    const memory = await sampleMemory(browserCdp);
    stops.push(memory);
    const since = (await page.evaluate(RESET_FRAMES)) as number;
    await (await chooser).setFiles(picture.file);
    const outcome = await Promise.race([
      timeUntil(page, { selector: '[data-testid="drug-image-slot-IMAGE1-picture"]' }, HANG_MS).then((at) => ({
        at,
        what: 'picture shown',
      })),
      timeUntil(page, { text: 'ابعاد تصویر بیش از حد بزرگ است' }, HANG_MS).then((at) => ({
        at,
        what: 'refused',
      })),
      timeUntil(page, { text: 'امکان انتخاب تصویر وجود ندارد' }, HANG_MS).then((at) => ({
        at,
        what: 'failed',
      })),
    ]).catch(() => null);
    await page.waitForTimeout(SETTLE_MS);
    const gap = (await page.evaluate(LONGEST_FRAME_GAP)) as number;
    const peak = await memory();
    const picked =
      `${name} (${mb(picture.size)}): ${outcome ? outcome.what : 'no outcome'} in ` +
      `${seconds(outcome ? outcome.at - since : null)}, longest frame gap ${seconds(gap)}, peak memory +${mb(peak)}`;
    if (!send || outcome?.what !== 'picture shown') return picked;

    // A link of 40 Mbit/s, so that the upload lasts long enough to watch.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: -1,
      uploadThroughput: (40 * 1024 * 1024) / 8,
    });
    const uploadMemory = await sampleMemory(browserCdp);
    stops.push(uploadMemory);
    const tapAt = (await page.evaluate(RESET_FRAMES)) as number;
    await page.getByText('سفارش', { exact: true }).click();
    // The list beneath, frozen while its first page was still loading, keeps a hidden spinning button
    // of its own ahead of the form's: only a button the user can see counts. Both waits start at the
    // tap, so a figure missed does not make the short-lived message after the upload missed as well.
    const [firstPercent, doneMs] = await Promise.all([
      page
        .waitForFunction(
          () =>
            Array.from(document.querySelectorAll('[data-testid="progress-button-body"]')).some(
              (body) => body.checkVisibility() && /\d/.test(body.textContent ?? ''),
            )
              ? performance.now()
              : 0,
          undefined,
          { polling: 'raf', timeout: HANG_MS },
        )
        .then(async (h) => ((await h.jsonValue()) as number) - tapAt)
        .catch(() => null),
      shownAfter(page, tapAt, { text: 'عملیات با موفقیت انجام شد' }),
    ]);
    const uploadGap = (await page.evaluate(LONGEST_FRAME_GAP)) as number;
    const uploadPeak = await uploadMemory();
    const sent = standin.requests().find((r) => r.method === 'POST' && r.path === '/v1/drug_request/');
    const sentBytes = sent?.files.reduce((n, f) => n + f.size, 0) ?? 0;
    return (
      `${picked}\n    sent ${mb(sentBytes)}: first progress figure after ${seconds(firstPercent)}, ` +
      `done in ${seconds(doneMs)}, longest frame gap ${seconds(uploadGap)}, peak memory +${mb(uploadPeak)}`
    );
  } finally {
    for (const stop of stops) await stop();
    await rm(path.dirname(picture.file), { recursive: true, force: true });
    await browserCdp.detach().catch(() => undefined);
    await context.close();
  }
}

/** Every case, one line (or two) of figures each, handed to `report` as they come. */
export async function measureHeavyData(
  browser: Browser,
  webUrl: string,
  standin: Standin,
  report: (line: string) => void,
): Promise<void> {
  report(`lists of ${LONG_LIST} rows:`);
  for (const c of LIST_CASES) report(`  ${await runPageCase(browser, webUrl, standin, c)}`);
  report(`one text of ${HUGE_TEXT} characters:`);
  for (const c of TEXT_CASES) report(`  ${await runPageCase(browser, webUrl, standin, c)}`);
  report('pictures picked for a drug order from the gallery (at most 5000 px a side), then sent:');
  for (const [name, file, send] of PICK_CASES) {
    report(`  ${await runPickCase(browser, webUrl, standin, name, file, send)}`);
  }
  standin.resetState();
}

export const PICK_CASES: [string, string, boolean][] = [
  ['16000 × 16000 picture bomb', '16000x16000.jpg', false],
  ['6000 × 4000 photo', '6000x4000-coarse.jpg', true],
  ['5000 × 5000 photo, sent as it is', '5000x5000-noise.jpg', true],
];
