// The HTTP client for tests under Node: the same contract as the device client, over node:http.
import * as http from 'node:http';
import * as https from 'node:https';

import { HttpFailure, type FormBody, type HttpReply, type HttpRequest } from './http_types';
import { encodeMultipart } from './multipart_body';

export * from './http_types';

/**
 * The body is written in slices of this size so that progress has steps: 40960 bytes are reported
 * as 16384, 32768 and 40960.
 */
const CHUNK = 16 * 1024;
/**
 * Five hops are followed; a sixth redirect in a row is returned to the caller as an ordinary
 * reply.
 */
const MAX_REDIRECTS = 5;

/** The form with every file as bytes: a Blob is read first, as Node sends from a buffer. */
async function withBytes(form: FormBody): Promise<FormBody> {
  const files = await Promise.all(
    form.files.map(async (part) =>
      part.bytes instanceof Uint8Array
        ? part
        : { ...part, bytes: new Uint8Array(await part.bytes.arrayBuffer()) },
    ),
  );
  return { ...form, files };
}

/**
 * `redirects` counts the hops already followed and is passed on by the recursive call below. The
 * form is read and encoded before the timer starts, so that work is outside the time limit.
 */
export async function sendHttp(request: HttpRequest, redirects = 0): Promise<HttpReply> {
  const body = request.form ? encodeMultipart(await withBytes(request.form)) : undefined;
  const url = new URL(request.url);
  const transport = url.protocol === 'https:' ? https : http;
  const headers: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // The caller's content type would lack the boundary chosen by encodeMultipart, so it gives way
    // to the one set below.
    if (body && name.toLowerCase() === 'content-type') continue;
    headers[name] = value;
  }
  if (body) {
    headers['Content-Type'] = body.contentType;
    headers['Content-Length'] = body.bytes.length;
  }

  return new Promise<HttpReply>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      outcome();
    };
    const arm = (ms: number) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        // Settles before destroying the request, as the error that destroying may raise would
        // otherwise reject with 'network'.
        finish(() => reject(new HttpFailure('timeout', 'time-out')));
        outgoing.destroy();
      }, ms);
    };

    // With `agent: false` each request opens a connection of its own, so no pooled socket carries
    // over from one test to the next.
    const outgoing = transport.request(
      url.toString(),
      { method: request.method, headers, agent: false },
      (incoming) => {
        const status = incoming.statusCode ?? 0;
        const location = incoming.headers.location;
        if (
          request.method === 'GET' &&
          status >= 300 &&
          status < 400 &&
          location &&
          redirects < MAX_REDIRECTS
        ) {
          // Discards the redirect's own body; an unread reply would hold its socket open.
          incoming.resume();
          // Finishing stops this hop's timer and the next call arms a new one, so the limit
          // applies to each hop and not to the chain. A relative location is resolved against the
          // current address.
          finish(() =>
            resolve(sendHttp({ ...request, url: new URL(location, url).toString() }, redirects + 1)),
          );
          return;
        }
        // From here the body has its own limit, falling back to timeoutMs when none is given; with
        // 'whole' the timer armed at the start goes on.
        if (request.timeoutCovers === 'head') arm(request.bodyTimeoutMs ?? request.timeoutMs);
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          finish(() => resolve({ status, body: new Uint8Array(Buffer.concat(chunks)) })),
        );
        incoming.on('error', () => finish(() => reject(new HttpFailure('network', 'reply broken'))));
      },
    );
    outgoing.on('error', () => finish(() => reject(new HttpFailure('network', 'network failure'))));
    arm(request.timeoutMs);

    if (!body) {
      outgoing.end();
      return;
    }
    const total = body.bytes.length;
    let sent = 0;
    // Writes until the connection's buffer is full, then leaves and is called again on 'drain'.
    // `sent` has already moved past the written slice, so the next run goes on with the following
    // one.
    const pump = () => {
      while (sent < total) {
        const chunk = body.bytes.subarray(sent, Math.min(sent + CHUNK, total));
        sent += chunk.length;
        // Reported just before the write, so the count means bytes handed over, not bytes received
        // by the server.
        request.onUploadProgress?.(sent, total);
        if (!outgoing.write(chunk)) {
          outgoing.once('drain', pump);
          return;
        }
      }
      outgoing.end();
    };
    if (total === 0) outgoing.end();
    else pump();
  });
}
