// Cold loads of the phone page (a signed-out start): everything it transfers, including what the shown
// page goes on to fetch, when each request started, and the time until its prompt shows, as text and
// drawn in the app's own font.
import type { Browser } from 'playwright-core';

import { coldPage, networkQuiet } from './cold_page';
import { recordTransfers, type Transfer } from './transfers';

const PROMPT = 'شماره موبایل خود را وارد کنید';

export interface ColdLoad {
  /** The prompt's text is in the page. */
  promptMs: number;
  /** The prompt is drawn in the app's font (its face loaded). */
  promptInFontMs: number;
  transfers: Transfer[];
  /** Paths of the page's own origin requested before the prompt showed in its font. */
  requestedBefore: Set<string>;
}

// Plain scripts: functions the bundler compiles carry helpers the page does not have. The watch runs
// from the start of the document and checks every frame.
const WATCH = `(() => {
  const tick = () => {
    const shown = (document.body?.textContent || '').includes(${JSON.stringify(PROMPT)});
    if (shown && window.__promptAt === undefined) window.__promptAt = performance.now();
    if (shown && document.fonts.check('16px Yekan')) window.__promptInFontAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const STARTED = `performance.getEntriesByType('resource').map((e) => [new URL(e.name).pathname, e.startTime])`;

export async function loadPhonePage(browser: Browser, webUrl: string, exportDir: string): Promise<ColdLoad> {
  const { context, page, cdp } = await coldPage(browser, true);
  try {
    const transfers = recordTransfers(cdp, new URL(webUrl).origin, exportDir);
    const quiet = networkQuiet(cdp, 2000, 20_000);
    await page.addInitScript(WATCH);
    await page.goto(webUrl, { waitUntil: 'commit' });
    await page.waitForFunction('window.__promptInFontAt !== undefined', null, { timeout: 60_000 });
    const promptMs = (await page.evaluate('window.__promptAt')) as number;
    const promptInFontMs = (await page.evaluate('window.__promptInFontAt')) as number;
    await quiet();
    const started = (await page.evaluate(STARTED)) as [string, number][];
    const requestedBefore = new Set(started.filter(([, at]) => at < promptInFontMs).map(([name]) => name));
    // The document itself is not a resource entry.
    requestedBefore.add('/index.html');
    return { promptMs, promptInFontMs, transfers: transfers(), requestedBefore };
  } finally {
    await context.close();
  }
}
