// Serves a web export on localhost; any path that is not a file gets index.html, so the app can be
// launched at a page's address.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keyed by file extension; one that is not listed is sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Keyed by absolute path and shared by every server in the process. A file is read and gzipped at
 * its first compressed request, and later ones get those same bytes.
 */
const gzipped = new Map<string, Buffer>();
function compressed(file: string): Buffer {
  let body = gzipped.get(file);
  if (!body) {
    body = gzipSync(readFileSync(file));
    gzipped.set(file, body);
  }
  return body;
}

/**
 * Port 0 lets the system pick a free port. The promise settles only once the server listens or
 * fails to, so a caller can react to a taken port.
 */
export async function serveStatic(root: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    // The leading dot keeps the path relative: `/a.js` becomes `./a.js` under `base`, whereas an
    // absolute path would make resolve drop `base`.
    let file = path.resolve(base, `.${pathname}`);
    // `/` is a directory and `/clinic_detail` has no file, so both get index.html with status 200,
    // as does a missing script.
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    // Nothing to serve yet (the export is still being built).
    if (!existsSync(file)) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' }).end('the web app is being built');
      return;
    }
    // Taken from the file chosen above, not from the address asked for, so a page address is sent
    // as HTML.
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    // Text is sent compressed, as any real host would.
    if (/gzip/.test(String(req.headers['accept-encoding'] ?? '')) && /text|json|svg/.test(type)) {
      // Vary keeps a cache from handing the gzipped body to a client that did not ask for it.
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      res.end(compressed(file));
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    // listen reports a failure through this event instead of throwing. The handler goes once
    // listening succeeds, as the promise is settled by then.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read after listening, so with port 0 it holds the port the system picked.
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host === '127.0.0.1' ? 'localhost' : host}:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections to end, and a browser's keep-alive ones could hold it
        // up, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
