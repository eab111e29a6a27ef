// The web build's first-screen budget and the advert carousel's cost. Prints every figure and exits
// non-zero when the first screen is over its budget or the carousel draws more than a window.
import { rmSync } from 'node:fs';
import * as path from 'node:path';

import { exportWeb } from '../scripts/export_web';
import { freePort } from '../scripts/free_port';
import { serveStatic } from '../scripts/static_server';
import { startStandin } from '../standin/server';
import { loadHomeAdverts, type CarouselRun } from './bench/carousel';
import { THROTTLING, median } from './bench/cold_page';
import { loadPhonePage, type ColdLoad } from './bench/first_screen';
import { measureHeavyData } from './bench/heavy_data';
import { exportedScripts, kb, sentSize, type Kind, type Transfer } from './bench/transfers';
import { launchBrowser } from './harness/browser';

const OUT = path.resolve(__dirname, '..', '.e2e-tmp', `bench-${process.pid}`);
const RUNS = 5;
const BUDGET = { total: 450 * 1024, js: 340 * 1024 };
/** Advert pages the carousel may draw at once, however long the list. */
const CAROUSEL_WINDOW = 8;
const LARGE_ADVERT_LIST = 10_000;

const sum = (transfers: Transfer[], kind?: Kind) =>
  transfers.filter((t) => kind === undefined || t.kind === kind).reduce((n, t) => n + t.bytes, 0);

function reportFirstScreen(loads: ColdLoad[]): string[] {
  const failures: string[] = [];
  const first = loads[0].transfers;
  console.log(`first screen: a cold load of the phone page (${THROTTLING}), sizes as sent compressed`);
  console.log(
    `  total ${kb(sum(first))} (budget ${kb(BUDGET.total)}); JS ${kb(sum(first, 'js'))} (budget ${kb(BUDGET.js)}); ` +
      `fonts ${kb(sum(first, 'font'))}; images ${kb(sum(first, 'image'))}; other ${kb(sum(first, 'other'))}`,
  );
  for (const t of first) console.log(`    ${t.kind.padEnd(5)} ${kb(t.bytes).padStart(7)}  ${t.name}`);
  const prompts = loads.map((l) => l.promptMs);
  console.log(
    `  phone prompt shown: median ${median(prompts).toFixed(0)} ms over ${RUNS} cold loads; ` +
      `all ${[...prompts]
        .sort((a, b) => a - b)
        .map((v) => v.toFixed(0))
        .join(', ')}`,
  );
  for (const { transfers } of loads) {
    if (sum(transfers) > BUDGET.total) failures.push(`total ${kb(sum(transfers))} > ${kb(BUDGET.total)}`);
    if (sum(transfers, 'js') > BUDGET.js) failures.push(`JS ${kb(sum(transfers, 'js'))} > ${kb(BUDGET.js)}`);
    // Scripts and fonts once each; with the cache off the browser asks for the icon again when the
    // address changes, which a real cold load answers from its cache.
    const names = transfers.filter((t) => t.kind === 'js' || t.kind === 'font').map((t) => t.name);
    const twice = names.filter((n, i) => names.indexOf(n) !== i);
    if (twice.length) failures.push(`fetched more than once: ${[...new Set(twice)].join(', ')}`);
    const iconFonts = transfers.filter((t) => t.kind === 'font' && /vector-icons|fontawesome/i.test(t.name));
    if (iconFonts.length) failures.push(`icon font fetched: ${iconFonts.map((t) => t.name).join(', ')}`);
  }
  return [...new Set(failures)];
}

function reportLazyChunks(loads: ColdLoad[]): void {
  const loaded = new Set(loads.flatMap((l) => l.transfers.map((t) => t.name)));
  const lazy = exportedScripts(OUT).filter((s) => !loaded.has(s));
  console.log(`lazy chunks (not loaded by the phone page), as sent compressed:`);
  for (const script of lazy) {
    console.log(`    ${kb(sentSize(path.join(OUT, script))).padStart(7)}  ${path.basename(script)}`);
  }
}

function reportCarousel(runs: CarouselRun[]): string[] {
  const failures: string[] = [];
  console.log('advert carousel on the home page (signed-in start, no throttling):');
  for (const run of runs) {
    const first =
      run.firstAdvertMs === null ? 'no advert shown' : `first advert ${run.firstAdvertMs.toFixed(0)} ms`;
    console.log(
      `  ${String(run.adverts).padStart(6)} adverts: ${first}; ${run.framesPerSecond.toFixed(0)} fps after it; ` +
        `${run.pagesDrawn} advert page(s) drawn`,
    );
    if (run.firstAdvertMs === null) failures.push(`no advert shown with ${run.adverts} adverts`);
    if (run.pagesDrawn > CAROUSEL_WINDOW) {
      failures.push(
        `${run.pagesDrawn} advert pages drawn with ${run.adverts} adverts (at most ${CAROUSEL_WINDOW})`,
      );
    }
  }
  return failures;
}

async function main(): Promise<number> {
  const standin = await startStandin({ port: await freePort(), log: false });
  const browser = await launchBrowser().catch(async (error: unknown) => {
    await standin.close();
    throw error;
  });
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    console.log(`web export: ${await exportWeb(OUT, { EXPO_PUBLIC_API_BASE_URL: standin.url })}`);
    web = await serveStatic(OUT, await freePort());
    const loads: ColdLoad[] = [];
    for (let run = 0; run < RUNS; run += 1) loads.push(await loadPhonePage(browser, web.url, OUT));
    const carousel: CarouselRun[] = [];
    for (const count of [null, LARGE_ADVERT_LIST]) {
      carousel.push(await loadHomeAdverts(browser, web.url, standin, count, 180_000));
    }
    const failures = [...reportFirstScreen(loads), ...reportCarousel(carousel)];
    reportLazyChunks(loads);
    console.log('heavy data (figures only):');
    await measureHeavyData(browser, web.url, standin, (line) => console.log(`  ${line}`));
    if (failures.length) {
      console.log(`budget exceeded:\n${failures.map((f) => `  - ${f}`).join('\n')}`);
      return 1;
    }
    console.log('within budget');
    return 0;
  } finally {
    await browser.close();
    await web?.close();
    await standin.close();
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
