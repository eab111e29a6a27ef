// What a page load transferred, as a host would send it: text compressed, packed formats as they are.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import * as path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { CDPSession } from 'playwright-core';

export type Kind = 'js' | 'font' | 'image' | 'other';

export interface Transfer {
  /** The path on the web origin, or the whole address for other hosts. */
  name: string;
  kind: Kind;
  bytes: number;
}

const PACKED = new Set(['.woff2', '.woff', '.png', '.jpg', '.jpeg', '.webp', '.gif']);
const FONTS = new Set(['.woff2', '.woff', '.ttf', '.otf']);
const IMAGES = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg', '.ico']);

export function kindOf(name: string): Kind {
  const ext = path.extname(new URL(name, 'http://x').pathname).toLowerCase();
  if (ext === '.js') return 'js';
  if (FONTS.has(ext)) return 'font';
  if (IMAGES.has(ext)) return 'image';
  return 'other';
}

const sizes = new Map<string, number>();
/** A file of the export as a server sends it: gzip for text (fonts included), raw for packed formats. */
export function sentSize(file: string): number {
  let size = sizes.get(file);
  if (size === undefined) {
    const bytes = readFileSync(file);
    size = PACKED.has(path.extname(file).toLowerCase()) ? bytes.length : gzipSync(bytes).length;
    sizes.set(file, size);
  }
  return size;
}

/**
 * Records every finished response of a page. Files of the export are sized from disk (see
 * `sentSize`); anything from another host counts what went over the wire.
 */
export function recordTransfers(cdp: CDPSession, webOrigin: string, exportDir: string): () => Transfer[] {
  const urls = new Map<string, string>();
  const done: Transfer[] = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!event.request.url.startsWith('data:')) urls.set(event.requestId, event.request.url);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const url = urls.get(event.requestId);
    if (url === undefined) return;
    const parsed = new URL(url);
    if (parsed.origin === webOrigin) {
      const file = path.join(exportDir, decodeURIComponent(parsed.pathname));
      // Any address that is not a file is answered with index.html.
      const real = existsSync(file) && statSync(file).isFile() ? file : path.join(exportDir, 'index.html');
      const name = real.endsWith('index.html') ? '/index.html' : parsed.pathname;
      done.push({ name, kind: kindOf(name), bytes: sentSize(real) });
    } else {
      done.push({ name: url, kind: kindOf(url), bytes: event.encodedDataLength });
    }
  });
  return () => [...done];
}

/** Every JS file of the export, by path. */
export function exportedScripts(exportDir: string): string[] {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/_expo/static/js/web/${f}`);
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
