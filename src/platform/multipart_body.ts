// A multipart/form-data body built from bytes in memory. The platform's FormData cannot send a file part
// without a file name (it names such a part "blob") and rewrites the line breaks of the texts; this one
// sends every field and part as given, and its length is known before anything goes out.
import type { FormBody } from './http_types';

export interface EncodedForm {
  bytes: Uint8Array;
  contentType: string;
}

/** Quotes and line breaks cannot stand inside a quoted header value; browsers escape them the same way. */
function quoted(text: string): string {
  return text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function newBoundary(): string {
  let random = '';
  while (random.length < 24) random += Math.random().toString(36).slice(2);
  return `----zelvari${random.slice(0, 24)}`;
}

export function encodeMultipart(form: FormBody, boundary: string = newBoundary()): EncodedForm {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  const text = (value: string) => chunks.push(encoder.encode(value));

  for (const [name, value] of form.fields) {
    text(`--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"\r\n\r\n${value}\r\n`);
  }
  for (const part of form.files) {
    const fileName = part.fileName === null ? '' : `; filename="${quoted(part.fileName)}"`;
    text(
      `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.field)}"${fileName}\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    );
    chunks.push(part.bytes);
    text('\r\n');
  }
  text(`--${boundary}--\r\n`);

  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return { bytes, contentType: `multipart/form-data; boundary=${boundary}` };
}
