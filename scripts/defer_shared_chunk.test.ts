/** @jest-environment node */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { deferSharedChunk, readChunk } from './defer_shared_chunk';

const WEB = '/_expo/static/js/web';
/**
 * Ends the way readChunk's pattern expects: mod(7, [1, 2]) closes with `},7,[1,2]);`, so the chunk
 * defines 7 and asks for 1 and 2.
 */
const mod = (id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,e,d){r(d[0]);},${id},[${deps.join(',')}]);`;

let dir: string;
// A fresh folder for each test, because deferSharedChunk rewrites index.html in place.
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A small export: each chunk a list of [id, deps]; the page loads the runtime, the shared chunk and index. */
function exportWith(chunks: Record<string, [number, number[]][]>): string {
  for (const [name, modules] of Object.entries(chunks)) {
    writeFileSync(path.join(dir, WEB, `${name}.js`), modules.map(([id, deps]) => mod(id, deps)).join('\n'));
  }
  const script = (name: string) => `<script src="${WEB}/${name}.js" defer></script>`;
  // The script tags must keep exactly this form and attribute order, since the code finds them by
  // pattern. The suffix after `__common-` has to be hex digits, which `bb` is, and `</head>` marks
  // where the meta goes.
  const html = `<html><head><title>t</title></head><body><div id="root"></div>${script('__expo-metro-runtime-aa')}${script('__common-bb')}${script('index-cc')}</body></html>`;
  writeFileSync(path.join(dir, 'index.html'), html);
  return html;
}

const page = () => readFileSync(path.join(dir, 'index.html'), 'utf8');

describe('deferSharedChunk', () => {
  test('reads the modules a chunk defines and the ones they ask for, whatever the code inside', () => {
    // The second body holds its own `},` and `[3]`. Neither may be taken for a module's end, which
    // needs a number and a bracketed list after the brace, so 3 stays out of `needed`.
    const code = `${mod(7, [1, 2])}\n__d(function(g,r){const x={a:1},y=[3];},8,[]);`;
    expect(readChunk(code)).toEqual({ defined: new Set([7, 8]), needed: new Set([1, 2]) });
  });

  test('takes the shared chunk off the page and names the lazy chunks that run without it', () => {
    // The shared chunk defines 50. The index chunk asks for 1, 60 and 70, so the page can do
    // without it. The profile chunk asks for 50 and is left out of the list, while the lottie
    // chunk asks for 71 alone and is the one counted.
    exportWith({
      '__expo-metro-runtime-aa': [],
      '__common-bb': [[50, [1]]],
      'index-cc': [
        [1, []],
        [2, [1, 60, 70]],
      ],
      'profile-dd': [[60, [1, 50]]],
      'lottie-ee': [
        [70, [71]],
        [71, []],
      ],
    });
    expect(deferSharedChunk(dir)).toBe('shared chunk deferred; 1 lazy chunk(s) run without it');
    expect(page()).not.toContain(`<script src="${WEB}/__common-bb.js"`);
    expect(page()).toContain(`<script src="${WEB}/index-cc.js" defer></script>`);
    expect(page()).toContain(
      `<meta name="shared-chunk" content="${WEB}/__common-bb.js" data-not-needed-by="${WEB}/lottie-ee.js" />\n</head>`,
    );
  });

  test.each([
    ['the first screen needs a shared module', { 'index-cc': [[1, [50]]] as [number, number[]][] }],
    ['the shared chunk cannot be read', { '__common-bb': [] as [number, number[]][] }],
  ])('leaves the export as it is when %s', (_why, change) => {
    // `change` is spread last, so it replaces one default chunk: either index now asks for 50, or
    // the shared file is empty and defines no module.
    const before = exportWith({
      '__expo-metro-runtime-aa': [],
      '__common-bb': [[50, []]],
      'index-cc': [[1, []]],
      ...change,
    });
    expect(deferSharedChunk(dir)).toMatch(/left in place$/);
    // Both refusals return before anything is written, so the page must match to the character.
    expect(page()).toBe(before);
  });
});
