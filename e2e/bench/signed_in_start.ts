// A cold start of a signed-in user under mobile throttling: the time until the home page shows its
// first advert, and the scripts fetched before it.
import type { Browser } from 'playwright-core';

import type { Standin } from '../../standin/server';
import { DEMO_PHONE, DEMO_USER, signedInStorage } from '../harness/accounts';
import { coldPage, signedIn, timeUntil } from './cold_page';
import { recordTransfers, type Transfer } from './transfers';

export const ADVERT = '[data-testid^="advert-"]:not([data-testid="advert-waiting"])';

export interface SignedInStart {
  firstAdvertMs: number;
  /** Scripts whose download had finished when the first advert showed. */
  scriptsBefore: Transfer[];
}

export async function signedInStart(
  browser: Browser,
  webUrl: string,
  exportDir: string,
  standin: Standin,
): Promise<SignedInStart> {
  const { context, page, cdp } = await coldPage(browser, true);
  try {
    await signedIn(page, await signedInStorage(standin, DEMO_PHONE, DEMO_USER));
    const transfers = recordTransfers(cdp, new URL(webUrl).origin, exportDir);
    await page.goto(webUrl, { waitUntil: 'commit' });
    const firstAdvertMs = await timeUntil(page, { selector: ADVERT }, 120_000);
    return { firstAdvertMs, scriptsBefore: transfers().filter((t) => t.kind === 'js') };
  } finally {
    await context.close();
  }
}
