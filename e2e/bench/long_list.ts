// A steady 3 s scroll down a clinic list of 1,000 clinics at 4× CPU: the rows fetched against the rows
// the scroll reached, and the longest gap between frames (appending a page must not stall it).
import type { Browser } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { DEMO_PHONE, DEMO_USER, signedInStorage } from '../harness/accounts';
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
  /** Rows a screen of the list holds. */
  rowsPerScreen: number;
  longestFrameGapMs: number;
  /** The longest frame gap while a page that arrived during the scroll was appended. */
  longestAppendGapMs: number;
  /** Frames slower than 100 ms during the scroll. */
  slowFrames: number;
}

// A plain script: scrolls the list at a steady speed by the frame and answers the frame times.
const SCROLL = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="clinic-list"]');
  const frames = [];
  const start = performance.now();
  const tick = (now) => {
    frames.push(now);
    list.scrollTop = ((now - start) * ${SCROLL_PX_PER_S}) / 1000;
    if (now - start < ${SCROLL_MS}) requestAnimationFrame(tick);
    else resolve(frames);
  };
  requestAnimationFrame(tick);
})`;
/** When each page of the list arrived, in page time. */
const PAGES_ARRIVED = `performance.getEntriesByType('resource')
  .filter((e) => e.name.includes('/v1/clinic/'))
  .map((e) => e.responseEnd)`;
/** A page of rows lands in the list within this long of its reply. */
const APPEND_MS = 500;

/**
 * Where the rows stand in the list before the scroll: the first card's offset below the list's top
 * (the banners and chips above it) and the distance from one card to the next.
 */
const ROW_PLACES = `(() => {
  const list = document.querySelector('[data-testid="clinic-list"]');
  const cards = [...list.querySelectorAll('[data-testid="clinic-item"]')];
  const [first, second] = cards.map((c) => c.getBoundingClientRect().top);
  const top = list.getBoundingClientRect().top;
  return { header: first - top + list.scrollTop, pitch: second - first, screen: list.clientHeight };
})()`;
const SCROLLED = `document.querySelector('[data-testid="clinic-list"]').scrollTop`;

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
    const places = (await page.evaluate(ROW_PLACES)) as { header: number; pitch: number; screen: number };
    await throttle(cdp, false);
    const frames = (await page.evaluate(SCROLL)) as number[];
    const scrolled = (await page.evaluate(SCROLLED)) as number;
    const arrived = (await page.evaluate(PAGES_ARRIVED)) as number[];
    const gaps = frames.slice(1).map((at, i) => ({ at, gap: at - frames[i] }));
    const appending = gaps.filter(({ at, gap }) =>
      arrived.some((end) => at > end && at - gap < end + APPEND_MS),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await settled();
    const answered = standin.requests().filter((r) => r.path === '/v1/clinic/' && r.status === 200);
    const rowsFetched = answered.length * LIST_PAGE;
    // Rows down to the lowest one whose top came above the list's bottom edge, by position: a card
    // the window had not drawn yet counts as reached all the same.
    const reached = Math.floor((scrolled + places.screen - places.header) / places.pitch) + 1;
    return {
      rowsFetched,
      rowsReached: Math.min(rowsFetched, Math.max(0, reached)),
      rowsPerScreen: Math.ceil(places.screen / places.pitch),
      longestFrameGapMs: Math.max(...gaps.map((g) => g.gap)),
      longestAppendGapMs: Math.max(0, ...appending.map((g) => g.gap)),
      slowFrames: gaps.filter((g) => g.gap > 100).length,
    };
  } finally {
    await context.close();
    standin.resetState();
  }
}
