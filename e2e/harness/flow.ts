// What a flow gets: a fresh browser page on the web export and the stand-in server it talks to.
import type { Page } from 'playwright-core';

import type { Standin } from '../../standin/server';

export interface FlowContext {
  page: Page;
  standin: Standin;
  webUrl: string;
  /** Opens the app at a path with the given browser storage already in place. */
  open(path?: string, storage?: Record<string, string>): Promise<void>;
  /** Waits until the text is on screen. */
  see(text: string, timeoutMs?: number): Promise<void>;
  /** The requests the stand-in got for a method and path, oldest first. */
  received(method: string, path: string): ReturnType<Standin['requests']>;
}

export interface Flow {
  name: string;
  run(context: FlowContext): Promise<void>;
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 10_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Whether an element whose whole text is `text` is on screen now. */
export async function visible(page: Page, text: string): Promise<boolean> {
  return page
    .getByText(text, { exact: true })
    .first()
    .isVisible()
    .catch(() => false);
}

/**
 * Waits until an element holding `text` is on screen. Unlike `see`, it passes over matches on covered
 * pages, which are hidden: for a text that the page beneath shows too.
 */
export async function seeShown(page: Page, text: string, timeoutMs = 15_000): Promise<void> {
  await page
    .getByText(text, { exact: false })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: timeoutMs });
}
