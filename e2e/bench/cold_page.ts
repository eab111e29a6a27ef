// A cold phone-sized page, optionally under mobile throttling, with the browser cache off.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export const THROTTLING = '4x CPU, 150 ms, 1.6 Mbit/s';

export interface ColdPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

export async function coldPage(browser: Browser, throttled: boolean): Promise<ColdPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttled) await throttle(cdp);
  return { context, page, cdp };
}

/** Mobile throttling from now on: 4× slower CPU, 150 ms round trips, 1.6 Mbit/s down. */
export async function throttle(cdp: CDPSession, network = true): Promise<void> {
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Puts the storage of a signed-in user in place before the app starts. */
export async function signedIn(page: Page, storage: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
}

/** Resolves once no request has been open for `quietMs` (or after `capMs` whatever happens). */
export function networkQuiet(cdp: CDPSession, quietMs: number, capMs: number): () => Promise<void> {
  const open = new Set<string>();
  let last = Date.now();
  const touch = () => (last = Date.now());
  cdp.on('Network.requestWillBeSent', (e) => (open.add(e.requestId), touch()));
  cdp.on('Network.loadingFinished', (e) => (open.delete(e.requestId), touch()));
  cdp.on('Network.loadingFailed', (e) => (open.delete(e.requestId), touch()));
  return async () => {
    const end = Date.now() + capMs;
    while (Date.now() < end && (open.size > 0 || Date.now() - last < quietMs)) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
}

/**
 * The page time (ms since navigation) at which an element matching the selector, or a text, is first
 * in the document; checked on every frame, so the figure is within a frame of the truth.
 */
export async function timeUntil(
  page: Page,
  what: { selector: string } | { text: string },
  timeoutMs: number,
): Promise<number> {
  const handle = await page.waitForFunction(
    (target) => {
      const found =
        'selector' in target
          ? document.querySelector(target.selector) !== null
          : (document.body?.textContent ?? '').includes(target.text);
      return found ? performance.now() : 0;
    },
    what,
    { polling: 'raf', timeout: timeoutMs },
  );
  return (await handle.jsonValue()) as number;
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
