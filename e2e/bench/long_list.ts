// A steady 3 s scroll down a clinic list of 1,000 clinics at 4× CPU: the rows fetched against the rows
// the scroll reached, and the longest gap between frames (appending a page must not stall it).
import type { Browser } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { DEMO_PHONE, DEMO_USER, signedInStorage, tokenFor } from '../harness/accounts';
import { coldPage, networkQuiet, signedIn, throttle } from './cold_page';

export const LONG_LIST = 1000;
export const LIST_PAGE = 20;
const SCROLL_MS = 3000;
/** A brisk flick, kept up: 3,000 px a second. */
const SCROLL_PX_PER_S = 3000;
const PERIODIC = 'معاینات دوره ای';

export interface ListScroll {
  rowsFetched: number;
  /** Rows down to the last one that came into view. */
  rowsReached: number;
  longestFrameGapMs: number;
  /** Frames slower than 100 ms during the scroll. */
  slowFrames: number;
}

// A plain script: scrolls the list at a steady speed by the frame and answers the frame gaps.
const SCROLL = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="clinic-list"]');
  const gaps = [];
  const start = performance.now();
  let last = start;
  const tick = (now) => {
    gaps.push(now - last);
    last = now;
    list.scrollTop = ((now - start) * ${SCROLL_PX_PER_S}) / 1000;
    if (now - start < ${SCROLL_MS}) requestAnimationFrame(tick);
    else resolve(gaps);
  };
  requestAnimationFrame(tick);
})`;

/** The clinic ids of the cards whose top is above the list's bottom edge. */
const REACHED = `(() => {
  const list = document.querySelector('[data-testid="clinic-list"]');
  const bottom = list.getBoundingClientRect().bottom;
  return [...list.querySelectorAll('[data-testid="clinic-item-open"]')]
    .filter((card) => card.getBoundingClientRect().top < bottom)
    .map((card) => card.id.replace(/^clinic-/, ''));
})()`;

/** The order of the whole list, as the stand-in sends it. */
async function serverOrder(standin: Standin, pages: number): Promise<string[]> {
  const token = await tokenFor(standin, DEMO_PHONE);
  const ids: string[] = [];
  for (let page = 1; page <= pages; page += 1) {
    const query = new URLSearchParams({
      sort_by_discount: 'True',
      service_type_related: '12',
      page: String(page),
    });
    const reply = await fetch(`${standin.url}/v1/clinic/?${query}`, {
      headers: { Authorization: `token ${token}` },
    });
    const body = (await reply.json()) as { results: { clinic_related: { id: string } }[] };
    ids.push(...body.results.map((r) => r.clinic_related.id));
  }
  return ids;
}

export async function scrollLongList(
  browser: Browser,
  webUrl: string,
  standin: Standin,
): Promise<ListScroll> {
  standin.resetState();
  standin.setScenario({ clinicListLength: LONG_LIST });
  const { context, page, cdp } = await coldPage(browser, false);
  const settled = networkQuiet(cdp, 700, 20_000);
  try {
    await signedIn(page, await signedInStorage(standin, DEMO_PHONE, DEMO_USER));
    await page.goto(
      `${webUrl}/clinic_list?service_type_id=12&service_type_name=${encodeURIComponent(PERIODIC)}`,
    );
    await page.locator('[data-testid="clinic-item-open"]').first().waitFor({ timeout: 60_000 });
    await settled();
    await throttle(cdp, false);
    const gaps = (await page.evaluate(SCROLL)) as number[];
    const reached = (await page.evaluate(REACHED)) as string[];
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await settled();
    const answered = standin.requests().filter((r) => r.path === '/v1/clinic/' && r.status === 200);
    const order = await serverOrder(standin, answered.length);
    const rowsReached = Math.max(0, ...reached.map((id) => order.indexOf(id) + 1));
    return {
      rowsFetched: answered.length * LIST_PAGE,
      rowsReached,
      longestFrameGapMs: Math.max(...gaps.slice(1)),
      slowFrames: gaps.slice(1).filter((gap) => gap > 100).length,
    };
  } finally {
    await context.close();
    standin.resetState();
  }
}
