// What a flow gets: a fresh browser page on the web export and the stand-in server it talks to.
import type { Page } from 'playwright-core';

import type { Standin } from '../../standin/server';

/**
 * How long a wait for a state may take before the flow counts as hung. It only detects hangs: on a
 * busy machine a page can take many seconds to show what an idle one shows at once.
 */
export const HANG_MS = 30_000;

export interface FlowContext {
  page: Page;
  standin: Standin;
  webUrl: string;
  /**
   * The server address built into the app. Requests from the page go there and reach this flow's
   * stand-in through the router, so a `page.route` pattern uses this address, not `standin.url`.
   */
  serverUrl: string;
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
  timeoutMs = HANG_MS,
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
