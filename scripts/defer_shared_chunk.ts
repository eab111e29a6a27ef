// Expo's web export moves every module that two lazy chunks share into one shared chunk and loads it
// with the first screen, although the first screen needs none of it. This step takes it off the page:
// index.html loses its script tag and gains a <meta> naming the chunk and the lazy chunks that can run
// without it; the app then loads the shared chunk before any other lazy chunk (shared_chunk.web.ts).
// When the first screen's own chunk needs a shared module, the export is left as it is.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
/** The end of each module in a built chunk: `},<id>,[<dependency ids>]`. */
const MODULE_END = /\},(\d+),\[([0-9,]*)\]/g;

export const SHARED_CHUNK_META = 'shared-chunk';

interface ChunkModules {
  defined: Set<number>;
  needed: Set<number>;
}

/** The modules a built chunk defines and the ones its modules ask for. */
export function readChunk(code: string): ChunkModules {
  const defined = new Set<number>();
  const needed = new Set<number>();
  const starts = [...code.matchAll(/__d\(function/g)].map((m) => m.index);
  starts.forEach((start, i) => {
    const segment = code.slice(start, starts[i + 1] ?? code.length);
    const ends = [...segment.matchAll(MODULE_END)];
    const last = ends[ends.length - 1];
    if (!last) return;
    defined.add(Number(last[1]));
    for (const dep of last[2].split(',').filter(Boolean)) needed.add(Number(dep));
  });
  return { defined, needed };
}

const overlaps = (a: Set<number>, b: Set<number>) => [...a].some((n) => b.has(n));

/** Answers what it did, for the export's log. */
export function deferSharedChunk(exportDir: string): string {
  const htmlFile = path.join(exportDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return 'no shared chunk';
  const sharedUrl = tag[1];
  const files = readdirSync(path.join(exportDir, SCRIPTS)).filter((f) => f.endsWith('.js'));
  const url = (file: string) => `/${SCRIPTS.split(path.sep).join('/')}/${file}`;
  const chunks = new Map(
    files.map((f) => [url(f), readChunk(readFileSync(path.join(exportDir, SCRIPTS, f), 'utf8'))]),
  );
  const shared = chunks.get(sharedUrl);
  if (!shared || shared.defined.size === 0) return 'shared chunk unreadable; left in place';
  const onPage = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  for (const script of onPage) {
    const chunk = chunks.get(script);
    if (script !== sharedUrl && chunk && overlaps(chunk.needed, shared.defined)) {
      return `${path.basename(script)} needs the shared chunk; left in place`;
    }
  }
  const independent = [...chunks]
    .filter(([u, chunk]) => u !== sharedUrl && !onPage.includes(u) && !overlaps(chunk.needed, shared.defined))
    .map(([u]) => u);
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${sharedUrl}" data-not-needed-by="${independent.join(' ')}" />`;
  writeFileSync(htmlFile, html.replace(tag[0], '').replace('</head>', `${meta}\n</head>`));
  return `shared chunk deferred; ${independent.length} lazy chunk(s) run without it`;
}
