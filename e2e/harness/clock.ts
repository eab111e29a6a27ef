// The page's clock under the flow's control, for steps that happen after a set time (the message box
// closing by itself, the page slides): the flow moves time on itself, so the outcome never depends on
// how fast the machine is. Install it before the page opens; time flows as usual until it is paused.
import type { Page } from 'playwright-core';

export async function installClock(page: Page): Promise<void> {
  await page.clock.install();
}

/**
 * Stops the page's time a moment from now (a pause cannot lie in the past, and the page's time flows
 * on while this call travels); only `advance` moves it on from there. Call it while the page is at rest.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 250);
}

/** Moves the paused clock on, running every timer and animation frame due meanwhile. */
export async function advance(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}
