// The home page's advert carousel with a small and a very large advert list: time from a signed-in
// start until the first advert shows, the frame rate after it, and how many advert pages are drawn.
import type { Browser } from 'playwright-core';

import { adverts as sampleAdverts } from '../../standin/data/offers';
import type { Standin } from '../../standin/server';
import { DEMO_PHONE, tokenFor } from '../harness/accounts';
import { coldPage, timeUntil } from './cold_page';

const ADVERT = '[data-testid^="advert-"]:not([data-testid="advert-waiting"])';

/** Frames drawn per second over 3 s. */
const COUNT_FRAMES = `new Promise((resolve) => {
  let frames = 0;
  const start = performance.now();
  const tick = () => {
    frames += 1;
    if (performance.now() - start < 3000) requestAnimationFrame(tick);
    else resolve((frames * 1000) / (performance.now() - start));
  };
  requestAnimationFrame(tick);
})`;

export interface CarouselRun {
  adverts: number;
  /** null when no advert showed within the time allowed. */
  firstAdvertMs: number | null;
  framesPerSecond: number;
  pagesDrawn: number;
}

export async function loadHomeAdverts(
  browser: Browser,
  webUrl: string,
  standin: Standin,
  count: number | null,
  timeoutMs: number,
): Promise<CarouselRun> {
  standin.resetState();
  standin.setScenario({ homeAdvertCount: count });
  const token = await tokenFor(standin, DEMO_PHONE);
  const { context, page } = await coldPage(browser, false);
  try {
    await page.addInitScript((value) => window.localStorage.setItem('secure:token', value), token);
    await page.goto(webUrl, { waitUntil: 'commit' });
    const firstAdvertMs = await timeUntil(page, { selector: ADVERT }, timeoutMs).catch(() => null);
    // A string, so the bundler that runs this script adds no helpers the page lacks.
    const framesPerSecond = (await page.evaluate(COUNT_FRAMES)) as number;
    const pagesDrawn = await page.locator(ADVERT).count();
    const adverts = count ?? sampleAdverts.filter((a) => a.is_app && a.is_home_page).length;
    return { adverts, firstAdvertMs, framesPerSecond, pagesDrawn };
  } finally {
    await context.close();
    standin.resetState();
  }
}
