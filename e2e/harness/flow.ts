// What a flow gets: a fresh browser page on the web export and the stand-in server it talks to.
import type { Locator, Page } from 'playwright-core';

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

/**
 * The element's box once it has come to rest: two looks in a row find it at the same place. Pages slide
 * in, so a text can be on screen while the page that holds it is still moving.
 */
type Box = { x: number; y: number; width: number; height: number };

export async function restingBox(locator: Locator, what: string): Promise<Box> {
  const looks: (Box | null)[] = [];
  await until(async () => {
    looks.push(await locator.boundingBox());
    const [before, now] = looks.slice(-2);
    return looks.length >= 2 && before != null && now != null && now.x === before.x && now.y === before.y;
  }, `${what} to come to rest`);
  return looks[looks.length - 1] as Box;
}

/**
 * Waits until the page has drawn two more frames. An event the page has already received has then been
 * handled and drawn, and a request it started is on its way (the browser reports requests in order,
 * so `watchRequests` below already lists it).
 */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

export interface RequestWatch {
  /** Requests for the path the page has sent since the watch began. */
  sent(path: string): number;
  /** Of those, the ones whose reply the page has received whole (or that failed). */
  finished(path: string): number;
}

/**
 * The page's requests as the browser reports them, in order: for checks that something was not asked
 * for, which the server may not have seen yet, and for waiting until a reply has reached the page.
 */
export function watchRequests(page: Page): RequestWatch {
  const sent: string[] = [];
  const finished: string[] = [];
  const pathOf = (url: string) => new URL(url).pathname;
  page.on('request', (request) => sent.push(pathOf(request.url())));
  page.on('requestfinished', (request) => finished.push(pathOf(request.url())));
  page.on('requestfailed', (request) => finished.push(pathOf(request.url())));
  const count = (list: string[], path: string) => list.filter((p) => p === path).length;
  return { sent: (path) => count(sent, path), finished: (path) => count(finished, path) };
}

/**
 * Scrolls the list to its end until it stays there: a windowed list draws more rows as it scrolls, so
 * one jump to the bottom may land short of the end.
 */
export async function scrollUntilEnd(page: Page, testId: string): Promise<void> {
  const list = page.locator(`[data-testid="${testId}"]`);
  let height = -1;
  await until(async () => {
    const { atEnd, scrollHeight } = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return {
        atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
        scrollHeight: element.scrollHeight,
      };
    });
    const still = atEnd && scrollHeight === height;
    height = scrollHeight;
    return still;
  }, `${testId} to reach its end`);
}

/**
 * Waits until an element holding `text` is on screen. It passes over matches on covered pages, which
 * are hidden: a text that the page beneath shows too counts only once the page on top shows it.
 */
export async function seeShown(page: Page, text: string, timeoutMs = HANG_MS): Promise<void> {
  await page
    .getByText(text, { exact: false })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: timeoutMs });
}
