// Where a signed-in user spends time: a tap that opens a page, until its first content shows (under
// mobile throttling from just before the tap), and the frame rate at rest along the discovery road.
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { DEMO_PHONE, DEMO_USER, signedInStorage } from '../harness/accounts';
import { coldPage, networkQuiet, signedIn, throttle, timeUntil } from './cold_page';
import { elementCount, framesPerSecond } from './frames';

const PERIODIC = 'معاینات دوره ای';
const CARD_BUTTON = '[role="button"][aria-label*="،"]';
const CLINIC_CARD = '[data-testid="clinic-item-open"]';
const DOCTOR_CARD = `[data-testid="doctor-list-screen"] ${CARD_BUTTON}`;
const SERVICE_CARD = `[data-testid="service-list-screen"] ${CARD_BUTTON}`;
const DRUG_REQUEST_CARD = `[data-testid="drug-request-list"] ${CARD_BUTTON}`;
const WAIT_MS = 60_000;

interface Steps {
  page: Page;
  cdp: CDPSession;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const shown = (page: Page, selector: string) =>
  page.locator(selector).first().waitFor({ state: 'visible', timeout: WAIT_MS });

/** The clinic list of the periodic examinations, launched at its address. */
async function toClinicList({ page }: Steps, webUrl: string): Promise<void> {
  await page.goto(
    `${webUrl}/clinic_list?service_type_id=12&service_type_name=${encodeURIComponent(PERIODIC)}`,
  );
  await shown(page, CLINIC_CARD);
}

/** From the clinic list to the first clinic's services, one of them chosen. */
async function toServiceList(steps: Steps): Promise<void> {
  const { page } = steps;
  await page.locator(CLINIC_CARD).first().click();
  await page.getByText('لیست قیمت و خدمات', { exact: true }).first().click();
  await shown(page, SERVICE_CARD);
  await page.locator(SERVICE_CARD).first().click();
}

export interface Area {
  name: string;
  /** Opens the page the tap is made on. */
  before: (steps: Steps, webUrl: string) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  content: string;
}

export const AREAS: Area[] = [
  {
    name: 'clinic list',
    async before({ page }, webUrl) {
      const name = encodeURIComponent('طب کار');
      await page.goto(`${webUrl}/service_type?clinic_type_id=1&clinic_type_name=${name}`);
      await button(page, PERIODIC).waitFor({ timeout: WAIT_MS });
    },
    tap: (page) => button(page, PERIODIC).click(),
    content: CLINIC_CARD,
  },
  {
    name: 'doctor page',
    async before(steps, webUrl) {
      await toClinicList(steps, webUrl);
      await toServiceList(steps);
    },
    tap: (page) => page.getByText('ادامه و انتخاب پزشک', { exact: true }).first().click(),
    content: DOCTOR_CARD,
  },
  {
    name: 'drug requests',
    async before({ page }, webUrl) {
      await page.goto(`${webUrl}/employee_health`);
      await button(page, 'نسخه داروخانه').waitFor({ timeout: WAIT_MS });
    },
    tap: (page) => button(page, 'نسخه داروخانه').click(),
    content: DRUG_REQUEST_CARD,
  },
];

/** Marks the page time of the next press, for the time from the tap. */
const MARK_TAP = `window.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); },
  { capture: true, once: true })`;

/** Waits until no request of the page has been open for a while. */
const quietOf = (cdp: CDPSession) => networkQuiet(cdp, 700, 20_000);

/** Milliseconds from the tap until the page's first content is in the document. */
export async function tapToContent(
  browser: Browser,
  webUrl: string,
  standin: Standin,
  area: Area,
): Promise<number> {
  standin.resetState();
  const { context, page, cdp } = await coldPage(browser, false);
  const settled = quietOf(cdp);
  try {
    await signedIn(page, await signedInStorage(standin, DEMO_PHONE, DEMO_USER));
    await area.before({ page, cdp }, webUrl);
    await settled();
    await throttle(cdp);
    await page.evaluate(MARK_TAP);
    await area.tap(page);
    const contentAt = await timeUntil(page, { selector: area.content }, WAIT_MS);
    const tapAt = (await page.evaluate('window.__tapAt')) as number;
    return contentAt - tapAt;
  } finally {
    await context.close();
    standin.resetState();
  }
}

export interface RoadRest {
  /** Frames per second at rest (4× CPU), by page along the road. */
  fps: Record<string, number>;
  /** Elements in the document on the doctor page. */
  elements: number;
}

async function restingFps(page: Page, cdp: CDPSession, settled: () => Promise<void>): Promise<number> {
  await settled();
  await throttle(cdp, false);
  const fps = await framesPerSecond(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return fps;
}

/** Home, clinic types, service types, clinic list, clinic page, services, doctor page. */
export async function discoveryRoad(browser: Browser, webUrl: string, standin: Standin): Promise<RoadRest> {
  standin.resetState();
  const { context, page, cdp } = await coldPage(browser, false);
  const settled = quietOf(cdp);
  try {
    await signedIn(page, await signedInStorage(standin, DEMO_PHONE, DEMO_USER));
    await page.goto(webUrl);
    await button(page, 'کلینیک ها').waitFor({ timeout: WAIT_MS });
    await button(page, 'کلینیک ها').click();
    await button(page, 'طب کار').waitFor({ timeout: WAIT_MS });
    const fps: Record<string, number> = { 'clinic types': await restingFps(page, cdp, settled) };
    await button(page, 'طب کار').click();
    await button(page, PERIODIC).click();
    await shown(page, CLINIC_CARD);
    fps['clinic list'] = await restingFps(page, cdp, settled);
    await toServiceList({ page, cdp });
    await page.getByText('ادامه و انتخاب پزشک', { exact: true }).first().click();
    await shown(page, DOCTOR_CARD);
    fps['doctor page'] = await restingFps(page, cdp, settled);
    return { fps, elements: await elementCount(page) };
  } finally {
    await context.close();
    standin.resetState();
  }
}
