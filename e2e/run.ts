// Builds the web export against a stand-in server, serves both on free localhost ports, runs every
// flow in Debian's chromium and stops everything. Give flow names (or parts of them) to run a few.
import { mkdirSync, rmSync } from 'node:fs';
import * as path from 'node:path';

import { exportWeb } from '../scripts/export_web';
import { freePort } from '../scripts/free_port';
import { serveStatic } from '../scripts/static_server';
import { startStandin } from '../standin/server';
import { launchBrowser } from './harness/browser';
import type { Flow, FlowContext } from './harness/flow';
import { allFlows } from './flows';

const ROOT = path.resolve(__dirname, '..');
// One export folder per run, so runs side by side do not overwrite each other's build.
const OUT = path.join(ROOT, '.e2e-tmp', `web-${process.pid}`);
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** Settings of the export under test: a short server time-out keeps the time-out flows quick. */
const E2E_REQUEST_TIMEOUT_MS = 6000;

async function main(): Promise<number> {
  const wanted = process.argv.slice(2);
  const flows: Flow[] = wanted.length
    ? allFlows.filter((f) => wanted.some((w) => f.name.includes(w)))
    : allFlows;
  const standin = await startStandin({ port: await freePort(), code: '123456', log: false });
  const webPort = await freePort();
  console.log(`e2e: building the web export against ${standin.url}`);
  await exportWeb(OUT, {
    EXPO_PUBLIC_API_BASE_URL: standin.url,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
    EXPO_PUBLIC_WEB_DEV_ORIGIN: `http://localhost:${webPort}`,
  });
  const web = await serveStatic(OUT, webPort);
  const browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });

  let passed = 0;
  let failed = 0;
  try {
    for (const flow of flows) {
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
        async open(at = '/', storage = {}) {
          await page.addInitScript((entries) => {
            for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
          }, storage);
          await page.goto(`${web.url}${at}`);
        },
        async see(text, timeoutMs = 15_000) {
          await page
            .getByText(text, { exact: false })
            .first()
            .waitFor({ state: 'visible', timeout: timeoutMs });
        },
        received: (method, at) => standin.requests().filter((r) => r.method === method && r.path === at),
      };
      const started = Date.now();
      try {
        await flow.run(context);
        if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
        passed += 1;
        console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        const file = path.join(ARTIFACTS, `${flow.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
        await page.screenshot({ path: file }).catch(() => undefined);
        console.log(
          `  ✗ ${flow.name}: ${error instanceof Error ? error.message : String(error)} (screenshot ${file})`,
        );
      } finally {
        await browserContext.close();
      }
    }
  } finally {
    await browser.close();
    await web.close();
    await standin.close();
    rmSync(OUT, { recursive: true, force: true });
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
