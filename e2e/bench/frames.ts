// Frame figures of a page, taken in the page itself. The scripts are strings, so the bundler that runs
// the bench adds no helpers the page lacks.
import type { Page } from 'playwright-core';

/** Frames drawn per second over `ms`. */
export async function framesPerSecond(page: Page, ms = 3000): Promise<number> {
  return (await page.evaluate(`new Promise((resolve) => {
    let frames = 0;
    const start = performance.now();
    const tick = () => {
      frames += 1;
      if (performance.now() - start < ${ms}) requestAnimationFrame(tick);
      else resolve((frames * 1000) / (performance.now() - start));
    };
    requestAnimationFrame(tick);
  })`)) as number;
}

/** Elements in the document. */
export async function elementCount(page: Page): Promise<number> {
  return (await page.evaluate('document.getElementsByTagName("*").length')) as number;
}
