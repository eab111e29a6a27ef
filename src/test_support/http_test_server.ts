// A real HTTP server on 127.0.0.1 for tests of the request layer: each test says how it answers and
// reads back what it received.
import busboy from 'busboy';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedFile {
  field: string;
  fileName: string | undefined;
  mimeType: string;
  bytes: Buffer;
}

export interface Received {
  method: string;
  path: string;
  rawQuery: string;
  headers: http.IncomingHttpHeaders;
  fields: [string, string][];
  files: ReceivedFile[];
}

export interface Answer {
  status: number;
  body?: string | Buffer | object;
  /** Before the reply's head goes out. */
  delayMs?: number;
  /** Between the reply's head and its body. */
  bodyDelayMs?: number;
  /** Bytes of the body that go out with the head, before that delay. */
  bodyBytesWithHead?: number;
  headers?: Record<string, string>;
  /** Close the connection without a reply. */
  drop?: boolean;
}

/** A blank page served on the server's own origin. */
export const BLANK_PAGE = '/__blank';

export type Responder = (request: Received) => Answer;

export interface TestServer {
  url: string;
  received: Received[];
  answer(responder: Responder): void;
  close(): Promise<void>;
}

function readMultipart(
  req: http.IncomingMessage,
): Promise<{ fields: [string, string][]; files: ReceivedFile[] }> {
  return new Promise((resolve, reject) => {
    const fields: [string, string][] = [];
    const files: ReceivedFile[] = [];
    // Names and file names arrive as UTF-8, as the REST server reads them; busboy reports an empty name
    // as none.
    const parser = busboy({ headers: req.headers, defParamCharset: 'utf8' });
    parser.on('field', (name, value) => fields.push([name ?? '', value]));
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () =>
        files.push({
          field: field ?? '',
          fileName: info.filename,
          mimeType: info.mimeType,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    parser.on('close', () => resolve({ fields, files }));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

export async function startTestServer(): Promise<TestServer> {
  let responder: Responder = () => ({ status: 200, body: { results: [] } });
  const received: Received[] = [];
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const isMultipart = (req.headers['content-type'] ?? '').startsWith('multipart/form-data');
    const parts = isMultipart ? await readMultipart(req) : { fields: [], files: [] };
    if (!isMultipart) req.resume();
    const request: Received = {
      method: req.method ?? '',
      path: url.pathname,
      rawQuery: url.search.replace(/^\?/, ''),
      headers: req.headers,
      ...parts,
    };
    // A page of this origin for a browser whose client is under test, and what the browser asks beside.
    if (request.path === BLANK_PAGE || request.path === '/favicon.ico') {
      const isPage = request.path === BLANK_PAGE;
      res.writeHead(isPage ? 200 : 404, { 'Content-Type': 'text/html' }).end(isPage ? '<!doctype html>' : '');
      return;
    }
    received.push(request);
    const answer = responder(request);
    const send = () => {
      if (res.destroyed) return;
      if (answer.drop) {
        req.socket.destroy();
        return;
      }
      const body = Buffer.from(
        answer.body === undefined
          ? ''
          : typeof answer.body === 'string' || Buffer.isBuffer(answer.body)
            ? answer.body
            : JSON.stringify(answer.body),
      );
      res.writeHead(answer.status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': body.length,
        ...answer.headers,
      });
      if (!answer.bodyDelayMs) {
        res.end(body);
        return;
      }
      // The head (with the first bytes, if asked) leaves now; the rest of the body later.
      const early = answer.bodyBytesWithHead ?? 0;
      if (early > 0) res.write(body.subarray(0, early));
      else res.flushHeaders();
      setTimeout(() => {
        if (!res.destroyed) res.end(body.subarray(early));
      }, answer.bodyDelayMs).unref();
    };
    if (answer.delayMs) setTimeout(send, answer.delayMs).unref();
    else send();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    answer: (next) => {
      responder = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on which nothing listens. */
export async function closedAddress(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
