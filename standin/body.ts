// Reading request bodies: multipart and urlencoded forms through busboy, JSON for the control calls.

import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';

import type { Form, UploadedFile } from './routing';

/**
 * Marks a body that could not be understood. A broken connection in readRaw rejects with the
 * stream's own error instead.
 */
export class BodyError extends Error {}

function isForm(contentType: string): boolean {
  // Tests just the start of the header, so parameters may follow: "multipart/form-data;
  // boundary=x" is a form.
  return /^(multipart\/form-data|application\/x-www-form-urlencoded)\b/i.test(contentType);
}

function readForm(req: IncomingMessage): Promise<Form> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      // busboy throws at once on headers it cannot use, such as multipart without a boundary,
      // before any event handler exists.
      parser = busboy({
        headers: req.headers,
        limits: { fieldSize: 4 * 1024 * 1024, fileSize: 64 * 1024 * 1024 },
      });
    } catch (error) {
      // Nothing else reads the request on this path; draining it lets the client finish sending.
      req.resume();
      reject(new BodyError(error instanceof Error ? error.message : 'unreadable form'));
      return;
    }
    const form: Form = { fields: [], files: [] };
    // Pairs rather than an object, so repeated names and their order survive.
    parser.on('field', (name, value) => form.fields.push([name, value]));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      // Placed now, filled when the part ends, so that files keep the order they were sent in.
      const upload: UploadedFile = {
        field: name,
        fileName: info.filename ?? null,
        size: 0,
        mimeType: info.mimeType,
        bytes: Buffer.alloc(0),
      };
      form.files.push(upload);
      // The part has to be consumed, or the parser would stall and never reach close.
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        upload.bytes = Buffer.concat(chunks);
        upload.size = upload.bytes.length;
      });
    });
    // By close the file parts have ended, so bytes and size are filled in.
    parser.on('close', () => resolve(form));
    parser.on('error', (error: unknown) => {
      req.resume();
      reject(new BodyError(error instanceof Error ? error.message : 'unreadable form'));
    });
    req.pipe(parser);
  });
}

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export interface Body {
  /**
   * One of the two is filled: raw is empty for a form, and form has no entries for anything else,
   * including a request without a content type.
   */
  form: Form;
  raw: Buffer;
}

/** The whole body; a form is parsed, anything else is kept as bytes. */
export async function readBody(req: IncomingMessage): Promise<Body> {
  const contentType = req.headers['content-type'] ?? '';
  if (isForm(contentType)) return { form: await readForm(req), raw: Buffer.alloc(0) };
  return { form: { fields: [], files: [] }, raw: await readRaw(req) };
}

export function parseJson(raw: Buffer): unknown {
  // An empty body counts as an empty object, so a call without arguments need not send "{}".
  if (raw.length === 0) return {};
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new BodyError('body is not JSON');
  }
}
