// Cold loads of the phone page (a signed-out start): everything it transfers, including what the shown
// page goes on to fetch, and the time until its prompt shows.
import type { Browser } from 'playwright-core';

import { coldPage, networkQuiet, timeUntil } from './cold_page';
import { recordTransfers, type Transfer } from './transfers';

const PROMPT = 'شماره موبایل خود را وارد کنید';

export interface ColdLoad {
  promptMs: number;
  transfers: Transfer[];
}

export async function loadPhonePage(browser: Browser, webUrl: string, exportDir: string): Promise<ColdLoad> {
  const { context, page, cdp } = await coldPage(browser, true);
  try {
    const transfers = recordTransfers(cdp, new URL(webUrl).origin, exportDir);
    const quiet = networkQuiet(cdp, 2000, 20_000);
    await page.goto(webUrl, { waitUntil: 'commit' });
    const promptMs = await timeUntil(page, { text: PROMPT }, 60_000);
    await quiet();
    return { promptMs, transfers: transfers() };
  } finally {
    await context.close();
  }
}
