// Not a test: the web build's first-screen cost. Prints the JS the first screen loads (raw and gzip)
// and the median largest contentful paint over five cold loads under mobile throttling.
import { readFileSync, rmSync } from 'node:fs';
import * as path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/export_web';
import { freePort } from '../scripts/free_port';
import { serveStatic } from '../scripts/static_server';
import { startStandin } from '../standin/server';
import { launchBrowser } from './harness/browser';

const OUT = path.resolve(__dirname, '..', '.e2e-tmp', `bench-${process.pid}`);
const RUNS = 5;

async function main() {
  const standin = await startStandin({ port: await freePort(), log: false });
  await exportWeb(OUT, { EXPO_PUBLIC_API_BASE_URL: standin.url });
  const web = await serveStatic(OUT, await freePort());
  const browser = await launchBrowser();
  const lcps: number[] = [];
  let scripts: string[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const loaded: string[] = [];
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (url.origin === new URL(web.url).origin && url.pathname.endsWith('.js')) loaded.push(url.pathname);
      });
      await page.addInitScript(() => {
        (window as unknown as { __lcp: number }).__lcp = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            (window as unknown as { __lcp: number }).__lcp = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      });
      await page.goto(web.url, { waitUntil: 'load' });
      await page.waitForTimeout(3000);
      lcps.push(await page.evaluate(() => (window as unknown as { __lcp: number }).__lcp));
      if (run === 0) scripts = [...new Set(loaded)];
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await standin.close();
  }
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const bytes = readFileSync(path.join(OUT, script));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  rmSync(OUT, { recursive: true, force: true });
  const sorted = [...lcps].sort((a, b) => a - b);
  console.log(
    `first screen JS: ${scripts.length} file(s), ${(raw / 1024).toFixed(0)} KB raw, ${(gzip / 1024).toFixed(0)} KB gzip`,
  );
  for (const script of scripts) console.log(`  ${script}`);
  console.log(
    `LCP over ${RUNS} cold loads (4x CPU, 150 ms, 1.6 Mbit/s): median ${sorted[Math.floor(RUNS / 2)].toFixed(0)} ms; all ${sorted.map((v) => v.toFixed(0)).join(', ')}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
