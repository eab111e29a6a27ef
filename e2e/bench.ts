// What the web build costs where users spend their time, against its budgets: the first screen, a
// signed-in start to the first advert, a tap to a page's first content, frames at rest along the
// discovery road, a long list's scroll and the advert carousel with a very long list. Prints every
// figure with the machine's load; exits non-zero only when a budget of bytes, rows or drawn pages is
// broken. Times and frame rates are figures (medians of several runs), never a pass or a fail.
//
// `--against DIR` builds a second checkout of the app (for instance an older commit, unpacked with its
// node_modules) and measures both exports side by side, their runs interleaved.
import { loadavg } from 'node:os';
import { rmSync } from 'node:fs';
import * as path from 'node:path';

import { exportWeb } from '../scripts/export_web';
import { freePort } from '../scripts/free_port';
import { serveStatic } from '../scripts/static_server';
import { startStandin, type Standin } from '../standin/server';
import { loadHomeAdverts, type CarouselRun } from './bench/carousel';
import { THROTTLING, median } from './bench/cold_page';
import { loadPhonePage, type ColdLoad } from './bench/first_screen';
import { LIST_PAGE, LONG_LIST, scrollLongList, type ListScroll } from './bench/long_list';
import { signedInStart, type SignedInStart } from './bench/signed_in_start';
import { AREAS, discoveryRoad, tapToContent, type RoadRest } from './bench/taps';
import { measureHeavyData } from './bench/heavy_data';
import { exportedScripts, kb, sentSize, type Kind, type Transfer } from './bench/transfers';
import { launchBrowser } from './harness/browser';
import type { Browser } from 'playwright-core';

/**
 * The process id keeps two benches running at once out of each other's exports; main appends the
 * build's label.
 */
const OUT = path.resolve(__dirname, '..', '.e2e-tmp', `bench-${process.pid}`);
/**
 * The full count applies to the first screen; measure derives a smaller one for the slower stages.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Byte sizes and carouselPages can fail the bench. tapMs and restFps are only printed beside their
 * figures.
 */
const BUDGET = {
  /** The first screen: what loads before the phone prompt shows in its font. */
  firstScreen: 360 * 1024,
  /** Everything a cold phone page transfers, later loads included, and its scripts. */
  total: 450 * 1024,
  js: 340 * 1024,
  /** Scripts fetched before the first advert of a signed-in start. */
  jsBeforeAdvert: 380 * 1024,
  tapMs: 1500,
  restFps: 50,
  /** Advert pages the carousel may draw at once, however long the list. */
  carouselPages: 8,
};
const LARGE_ADVERT_LIST = 10_000;

/**
 * The label is the key of every result map. Budgets are checked only for the build labelled
 * 'this'; 'against' is there for comparison.
 */
interface Build {
  label: string;
  dir: string;
  url: string;
}

const sum = (transfers: Transfer[], kind?: Kind) =>
  transfers.filter((t) => kind === undefined || t.kind === kind).reduce((n, t) => n + t.bytes, 0);
const ms = (v: number) => `${v.toFixed(0)} ms`;
/**
 * The averages over 1, 5 and 15 minutes, printed with each group so that a slow figure can be told
 * from a busy machine. Windows reports zeros here.
 */
const load = () =>
  loadavg()
    .map((v) => v.toFixed(2))
    .join(' ');

/** Runs `measure` RUNS times for each build, alternating which goes first. */
async function interleaved<T>(builds: Build[], runs: number, measure: (b: Build) => Promise<T>) {
  // Each label starts with an empty array, so the push below finds one for each build.
  const results = new Map<string, T[]>(builds.map((b) => [b.label, []]));
  for (let run = 0; run < runs; run += 1) {
    // With two builds, run 0 goes against, this and run 1 goes this, against, so a drift in
    // machine load doesn't fall on the same build each time. The copy matters: reverse works in
    // place and would reorder the caller's array.
    const order = run % 2 === 0 ? builds : [...builds].reverse();
    for (const build of order) results.get(build.label)?.push(await measure(build));
  }
  return results;
}

/** One line: a figure for each build, the median first and every run after it. */
function row(what: string, builds: Build[], values: Map<string, number[]>, show: (v: number) => string) {
  // Runs of 300, 100 and 200 ms print as "this 200 ms (100 ms, 200 ms, 300 ms)". Sorting a copy
  // leaves the stored runs in the order they were measured.
  const cells = builds.map((b) => {
    const all = values.get(b.label) ?? [];
    return `${b.label} ${show(median(all))} (${[...all]
      .sort((x, y) => x - y)
      .map(show)
      .join(', ')})`;
  });
  console.log(`  ${what}: ${cells.join(' | ')}`);
}

/**
 * Sizes are itemised from the first run of each build, and times are medians over the runs. The
 * returned failures look at each run of 'this'.
 */
function reportFirstScreen(builds: Build[], loads: Map<string, ColdLoad[]>): string[] {
  const failures: string[] = [];
  console.log(
    `first screen: cold loads of the phone page (${THROTTLING}), sizes as sent compressed [load ${load()}]`,
  );
  for (const build of builds) {
    const first = loads.get(build.label)?.[0];
    if (!first) continue;
    // The split goes by when a request started, not when it ended: a file requested before the
    // prompt and finished after it counts in full as before.
    const before = first.transfers.filter((t) => first.requestedBefore.has(t.name));
    const after = first.transfers.filter((t) => !first.requestedBefore.has(t.name));
    console.log(
      `  ${build.label}: before the prompt shows in its font ${kb(sum(before))} (budget ${kb(BUDGET.firstScreen)}): ` +
        `JS ${kb(sum(before, 'js'))}, fonts ${kb(sum(before, 'font'))}, images ${kb(sum(before, 'image'))}, ` +
        `other ${kb(sum(before, 'other'))}; after it ${kb(sum(after))}; all ${kb(sum(first.transfers))} ` +
        `(budget ${kb(BUDGET.total)}, JS ${kb(sum(first.transfers, 'js'))} of ${kb(BUDGET.js)})`,
    );
    for (const t of first.transfers) {
      const when = first.requestedBefore.has(t.name) ? 'before' : 'after ';
      console.log(`    ${when} ${t.kind.padEnd(5)} ${kb(t.bytes).padStart(7)}  ${t.name}`);
    }
  }
  // Turns the loads of each build into one number per run, the shape row expects.
  const times = (pick: (l: ColdLoad) => number) =>
    new Map([...loads].map(([label, runs]) => [label, runs.map(pick)]));
  row(
    'prompt text shown',
    builds,
    times((l) => l.promptMs),
    ms,
  );
  row(
    'prompt shown in its font',
    builds,
    times((l) => l.promptInFontMs),
    ms,
  );

  // Each run is judged alone, not the median, so one run over a limit is enough to fail. A size
  // equal to its budget passes.
  for (const { transfers, requestedBefore } of loads.get('this') ?? []) {
    const before = transfers.filter((t) => requestedBefore.has(t.name));
    if (sum(before) > BUDGET.firstScreen)
      failures.push(`first screen ${kb(sum(before))} > ${kb(BUDGET.firstScreen)}`);
    if (sum(transfers) > BUDGET.total) failures.push(`total ${kb(sum(transfers))} > ${kb(BUDGET.total)}`);
    if (sum(transfers, 'js') > BUDGET.js) failures.push(`JS ${kb(sum(transfers, 'js'))} > ${kb(BUDGET.js)}`);
    // Files with these names may load, but only once the prompt is shown in its font. Renaming
    // those chunks would silently turn this check off.
    const late = before.filter((t) => /lottie|gesture_parts/.test(t.name));
    if (late.length) failures.push(`loaded before the prompt: ${late.map((t) => t.name).join(', ')}`);
    // Scripts and fonts once each; with the cache off the browser asks for the icon again when the
    // address changes, which a real cold load answers from its cache.
    const names = transfers.filter((t) => t.kind === 'js' || t.kind === 'font').map((t) => t.name);
    // Keeps a name whose first position is not its own: in [a, b, a] the last a has index 2 but
    // indexOf 0, so a is reported.
    const twice = names.filter((n, i) => names.indexOf(n) !== i);
    if (twice.length) failures.push(`fetched more than once: ${[...new Set(twice)].join(', ')}`);
    const iconFonts = transfers.filter((t) => t.kind === 'font' && /vector-icons|fontawesome/i.test(t.name));
    if (iconFonts.length) failures.push(`icon font fetched: ${iconFonts.map((t) => t.name).join(', ')}`);
  }
  // Runs that fail with the same text give one line; runs whose printed sizes differ stay
  // separate.
  return [...new Set(failures)];
}

function reportSignedInStart(builds: Build[], starts: Map<string, SignedInStart[]>): string[] {
  console.log(`signed-in start to the first advert on the home page (${THROTTLING}) [load ${load()}]`);
  const jsOf = (s: SignedInStart) => sum(s.scriptsBefore);
  row(
    'first advert shown',
    builds,
    new Map([...starts].map(([l, r]) => [l, r.map((s) => s.firstAdvertMs)])),
    ms,
  );
  row(
    `JS fetched before it (budget ${kb(BUDGET.jsBeforeAdvert)})`,
    builds,
    new Map([...starts].map(([l, r]) => [l, r.map(jsOf)])),
    kb,
  );
  for (const build of builds) {
    // Only the first run's scripts are named; the rows above cover all the runs.
    const first = starts.get(build.label)?.[0];
    if (first)
      console.log(
        `    ${build.label}: ${first.scriptsBefore.map((t) => `${path.basename(t.name)} ${kb(t.bytes)}`).join(', ')}`,
      );
  }
  // As with the first screen, any single run of 'this' over the budget fails, and equal messages
  // are merged.
  return (starts.get('this') ?? [])
    .filter((s) => jsOf(s) > BUDGET.jsBeforeAdvert)
    .map((s) => `JS before the first advert ${kb(jsOf(s))} > ${kb(BUDGET.jsBeforeAdvert)}`)
    .filter((f, i, all) => all.indexOf(f) === i);
}

/**
 * The outer key is the area tapped and the inner one the build label. Nothing is returned, because
 * times never fail the bench.
 */
function reportTaps(builds: Build[], taps: Map<string, Map<string, number[]>>): void {
  console.log(
    `tap to first content (${THROTTLING} from the tap; budget ${ms(BUDGET.tapMs)}) [load ${load()}]`,
  );
  for (const [area, values] of taps) row(area, builds, values, ms);
}

function reportRoad(builds: Build[], roads: Map<string, RoadRest[]>): void {
  console.log(
    `frames at rest along the discovery road (4x CPU; budget ${BUDGET.restFps} fps on the doctor page) [load ${load()}]`,
  );
  // The page names come from the first run of 'this', so the other runs and the other build must
  // report the same names for their rows to have figures.
  const pages = Object.keys(roads.get('this')?.[0]?.fps ?? {});
  for (const name of pages) {
    row(
      name,
      builds,
      new Map([...roads].map(([l, r]) => [l, r.map((x) => x.fps[name])])),
      (v) => `${v.toFixed(0)} fps`,
    );
  }
  row(
    'elements on the doctor page',
    builds,
    new Map([...roads].map(([l, r]) => [l, r.map((x) => x.elements)])),
    String,
  );
}

function reportLongList(builds: Build[], scrolls: Map<string, ListScroll[]>): string[] {
  console.log(`a 3 s scroll of a list of ${LONG_LIST} clinics (4x CPU) [load ${load()}]`);
  // Applies one reader to each scroll and keeps the build labels, which gives row its values.
  const pick = (f: (s: ListScroll) => number) => new Map([...scrolls].map(([l, r]) => [l, r.map(f)]));
  row(
    'rows fetched',
    builds,
    pick((s) => s.rowsFetched),
    String,
  );
  row(
    'rows reached',
    builds,
    pick((s) => s.rowsReached),
    String,
  );
  row(
    'longest frame gap',
    builds,
    pick((s) => s.longestFrameGapMs),
    ms,
  );
  row(
    'longest frame gap while a page is appended (budget 100 ms)',
    builds,
    pick((s) => s.longestAppendGapMs),
    ms,
  );
  row(
    'frames over 100 ms',
    builds,
    pick((s) => s.slowFrames),
    String,
  );
  // Fetching ahead is allowed up to one page beyond the rows reached. If LIST_PAGE were 20, 60
  // rows reached would allow 80 fetched, and 81 would fail.
  return (scrolls.get('this') ?? [])
    .filter((s) => s.rowsFetched > s.rowsReached + LIST_PAGE)
    .map(
      (s) =>
        `${s.rowsFetched} rows fetched for ${s.rowsReached} reached (one page of ${LIST_PAGE} ahead at most)`,
    );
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
    // 8 drawn pages pass and 9 fail. The limit is the same for both list lengths, so drawing that
    // grows with the list shows up in the long run.
    if (run.pagesDrawn > BUDGET.carouselPages) {
      failures.push(
        `${run.pagesDrawn} advert pages drawn with ${run.adverts} adverts (at most ${BUDGET.carouselPages})`,
      );
    }
  }
  return failures;
}

function reportLazyChunks(loads: ColdLoad[], dir: string): void {
  // The union over the runs: a script that loaded in even one of them is not counted as lazy.
  const loaded = new Set(loads.flatMap((l) => l.transfers.map((t) => t.name)));
  const lazy = exportedScripts(dir).filter((s) => !loaded.has(s));
  console.log(`lazy chunks (not loaded by the phone page), as sent compressed:`);
  for (const script of lazy) {
    // These scripts were never transferred in the loads, so their size is worked out from the
    // exported file.
    console.log(`    ${kb(sentSize(path.join(dir, script))).padStart(7)}  ${path.basename(script)}`);
  }
}

async function measure(browser: Browser, standin: Standin, builds: Build[]): Promise<string[]> {
  // 5 runs give ceil(2.5) + 1 = 4 for these stages and 1 run gives 2; the floor of 1 keeps at
  // least one measurement when RUNS is 0.
  const runs = Math.max(1, Math.ceil(RUNS / 2) + 1);
  const loads = await interleaved(builds, RUNS, (b) => loadPhonePage(browser, b.url, b.dir));
  const failures = reportFirstScreen(builds, loads);
  const starts = await interleaved(builds, runs, (b) => signedInStart(browser, b.url, b.dir, standin));
  failures.push(...reportSignedInStart(builds, starts));
  const taps = new Map<string, Map<string, number[]>>();
  for (const area of AREAS) {
    taps.set(area.name, await interleaved(builds, runs, (b) => tapToContent(browser, b.url, standin, area)));
  }
  reportTaps(builds, taps);
  reportRoad(builds, await interleaved(builds, runs, (b) => discoveryRoad(browser, b.url, standin)));
  // Two runs whatever BENCH_RUNS says.
  failures.push(
    ...reportLongList(builds, await interleaved(builds, 2, (b) => scrollLongList(browser, b.url, standin))),
  );
  const own = builds.find((b) => b.label === 'this');
  if (own) {
    const carousel: CarouselRun[] = [];
    for (const count of [null, LARGE_ADVERT_LIST]) {
      carousel.push(await loadHomeAdverts(browser, own.url, standin, count, 180_000));
    }
    failures.push(...reportCarousel(carousel));
    reportLazyChunks(loads.get('this') ?? [], own.dir);
  }
  return failures;
}

async function main(): Promise<number> {
  const at = process.argv.indexOf('--against');
  const against = at >= 0 ? path.resolve(process.argv[at + 1] ?? '') : null;
  const standin = await startStandin({ port: await freePort(), log: false });
  const browser = await launchBrowser().catch(async (error: unknown) => {
    await standin.close();
    throw error;
  });
  // Declared outside the try so that finally can release whatever was started, even if the second
  // build fails.
  const servers: Awaited<ReturnType<typeof serveStatic>>[] = [];
  const dirs: string[] = [];
  try {
    const builds: Build[] = [];
    // 'this' is the working directory, so the bench has to be started from the app's root.
    for (const [label, project] of against
      ? [
          ['against', against],
          ['this', process.cwd()],
        ]
      : [['this', process.cwd()]]) {
      const dir = `${OUT}-${label}`;
      // Noted before the export starts, so a half-written export is removed too.
      dirs.push(dir);
      console.log(
        `web export (${label}): ${await exportWeb(dir, { EXPO_PUBLIC_API_BASE_URL: standin.url }, { projectDir: project })}`,
      );
      const server = await serveStatic(dir, await freePort());
      servers.push(server);
      builds.push({ label, dir, url: server.url });
    }
    console.log(`load average at the start: ${load()}; ${RUNS} runs of the first screen`);
    const failures = await measure(browser, standin, builds);
    // Runs after the failures are collected, so these figures don't affect the exit code, though
    // an error thrown here still does.
    const own = builds.find((b) => b.label === 'this');
    if (own) {
      console.log('heavy data (figures only):');
      await measureHeavyData(browser, own.url, standin, (line) => console.log(`  ${line}`));
    }
    console.log(`load average at the end: ${load()}`);
    if (failures.length) {
      console.log(`budget exceeded:\n${failures.map((f) => `  - ${f}`).join('\n')}`);
      return 1;
    }
    console.log('within budget');
    return 0;
  } finally {
    // Also runs on the returns above, and before main's promise settles, so the cleanup is
    // finished by the time process.exit is called. The browser closes first, so no page is still
    // asking the servers for anything.
    await browser.close();
    for (const server of servers) await server.close();
    await standin.close();
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}

// Exit code 1 means either a broken budget or an error; only the error is printed to stderr. The
// explicit exit ends the process even if something still holds the event loop open.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
