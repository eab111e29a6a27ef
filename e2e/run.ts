// Builds the web export once, then runs the flows in a few workers side by side: each worker has its
// own stand-in server, its own origin serving the export and its own chromium, and every flow gets a
// fresh browser context and a reset stand-in. Give flow names (or parts of them) to run a few;
// E2E_WORKERS sets the number of workers (by default it follows the machine's cores).
import { mkdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import * as path from 'node:path';

import type { Browser } from 'playwright-core';

import { exportWeb } from '../scripts/export_web';
import { serveStatic, type StaticServer } from '../scripts/static_server';
import { startStandin, type Standin } from '../standin/server';
import { launchBrowser } from './harness/browser';
import { seeShown, type Flow, type FlowContext } from './harness/flow';
import { startOriginRouter } from './harness/origin_router';
import { allFlows } from './flows';

const ROOT = path.resolve(__dirname, '..');
// One export folder per run, so runs side by side do not overwrite each other's build.
const OUT = path.join(ROOT, '.e2e-tmp', `web-${process.pid}`);
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** Settings of the export under test: a short server time-out keeps the time-out flows quick. */
const E2E_REQUEST_TIMEOUT_MS = 6000;
/** A flow still running after this long is stuck: it fails and its worker goes on with the next. */
const FLOW_HANG_MS = 6 * 60_000;

function workerCount(flows: number): number {
  const asked = process.env.E2E_WORKERS;
  if (asked !== undefined && asked !== '') {
    const n = Number(asked);
    if (!Number.isInteger(n) || n < 1) throw new Error(`E2E_WORKERS is not a whole number above 0: ${asked}`);
    return Math.min(n, flows);
  }
  // Each worker drives a browser that needs about two cores while a page draws.
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2), flows));
}

interface Lane {
  standin: Standin;
  web: StaticServer;
  browser: Browser;
}

async function runFlow(lane: Lane, flow: Flow, serverUrl: string): Promise<string | null> {
  const { standin, web, browser } = lane;
  standin.resetState();
  const browserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const page = await browserContext.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const context: FlowContext = {
    page,
    standin,
    webUrl: web.url,
    serverUrl,
    async open(at = '/', storage = {}) {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, storage);
      await page.goto(`${web.url}${at}`);
    },
    see: (text, timeoutMs) => seeShown(page, text, timeoutMs),
    received: (method, at) => standin.requests().filter((r) => r.method === method && r.path === at),
  };
  let hang: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      flow.run(context),
      new Promise((_, reject) => {
        hang = setTimeout(
          () => reject(new Error(`still running after ${FLOW_HANG_MS / 1000} s`)),
          FLOW_HANG_MS,
        );
      }),
    ]);
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    return null;
  } catch (error) {
    const file = path.join(ARTIFACTS, `${flow.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
    await page.screenshot({ path: file }).catch(() => undefined);
    return `${error instanceof Error ? error.message : String(error)} (screenshot ${file})`;
  } finally {
    clearTimeout(hang);
    await browserContext.close().catch(() => undefined);
  }
}

async function main(): Promise<number> {
  const wanted = process.argv.slice(2);
  const flows: Flow[] = wanted.length
    ? allFlows.filter((f) => wanted.some((w) => f.name.includes(w)))
    : allFlows;
  if (flows.length === 0) {
    console.log(`e2e: no flow matches ${wanted.join(', ')}`);
    return 1;
  }
  const workers = workerCount(flows.length);
  const router = await startOriginRouter();
  const lanes: Lane[] = [];
  try {
    console.log(`e2e: building the web export against ${router.url}`);
    const built = exportWeb(OUT, {
      EXPO_PUBLIC_API_BASE_URL: router.url,
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
    });
    // Awaited once the workers are ready; a failed build must not count as unhandled meanwhile.
    built.catch(() => undefined);
    for (let i = 0; i < workers; i += 1) {
      const standin = await startStandin({ port: 0, code: '123456', log: false });
      const web = await serveStatic(OUT, 0);
      router.route(new URL(web.url).origin, standin.url);
      lanes.push({ standin, web, browser: await launchBrowser() });
    }
    await built;
    mkdirSync(ARTIFACTS, { recursive: true });
    console.log(`e2e: ${flows.length} flows in ${workers} worker${workers === 1 ? '' : 's'}`);

    let next = 0;
    let passed = 0;
    let failed = 0;
    await Promise.all(
      lanes.map(async (lane) => {
        while (next < flows.length) {
          const flow = flows[next];
          next += 1;
          const started = Date.now();
          const failure = await runFlow(lane, flow, router.url);
          const took = `${Date.now() - started} ms`;
          if (failure === null) {
            passed += 1;
            console.log(`  ✓ ${flow.name} (${took})`);
          } else {
            failed += 1;
            console.log(`  ✗ ${flow.name}: ${failure} (${took})`);
          }
        }
      }),
    );
    console.log(`e2e: ${passed} passed, ${failed} failed`);
    return failed === 0 && passed > 0 ? 0 : 1;
  } finally {
    for (const lane of lanes) {
      await lane.browser.close().catch(() => undefined);
      await lane.web.close();
      await lane.standin.close();
    }
    await router.close();
    rmSync(OUT, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
