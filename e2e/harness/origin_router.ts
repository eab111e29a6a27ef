// One address for the server, many stand-ins behind it. The web export has the server's address built
// in, so flows that run side by side cannot each have their own; each worker serves the export from
// its own origin, and this router hands every request on to the stand-in of the origin it came from
// (the Origin header, or for pictures the Referer). Bodies and replies stream through untouched, and a
// connection the stand-in drops is dropped here too.
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface OriginRouter {
  url: string;
  /** Requests from `origin` go to the server at `target` (both like "http://host:port"). */
  route(origin: string, target: string): void;
  close(): Promise<void>;
}

function originOf(req: http.IncomingMessage): string | null {
  const origin = req.headers.origin;
  if (origin && origin !== 'null') return origin;
  const referer = req.headers.referer;
  if (!referer) return null;
  try {
    return new URL(referer).origin;
  } catch {
    return null;
  }
}

export async function startOriginRouter(host = '127.0.0.1'): Promise<OriginRouter> {
  const targets = new Map<string, URL>();

  const server = http.createServer((req, res) => {
    const origin = originOf(req);
    // With one stand-in there is nothing to choose; otherwise an unknown sender is a harness fault
    // that must show, not a request quietly served from another flow's data.
    const target =
      (origin !== null ? targets.get(origin) : undefined) ??
      (targets.size === 1 ? [...targets.values()][0] : undefined);
    if (!target) {
      req.resume();
      res.writeHead(502, { 'Content-Type': 'text/plain', 'Access-Control-Allow-Origin': '*' });
      res.end(`origin router: no stand-in for ${origin ?? 'a request without an origin'}`);
      return;
    }
    const upstream = http.request(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
        reply.on('error', () => res.destroy());
      },
    );
    upstream.on('error', () => res.destroy());
    res.on('close', () => {
      if (!res.writableFinished) upstream.destroy();
    });
    req.pipe(upstream);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    route(origin, target) {
      targets.set(origin, new URL(target));
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
