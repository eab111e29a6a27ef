// A multipart/form-data body of text fields and file parts. The platform's FormData cannot send a file
// part without a file name (it names such a part "blob") and rewrites the line breaks of the texts;
// this one sends every field and part as given, and its length is known before anything goes out.
// The body is a list of pieces: the encoded texts around each file's own content, which is never
// copied, so a large file is held once while it is sent.
import { contentLength, type FileContent, type FormBody } from './http_types';

export interface MultipartParts {
  /** The body's pieces in order: encoded texts, and each file's content as it was given. */
  parts: FileContent[];
  contentType: string;
  /** The body's length in bytes. */
  total: number;
}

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

export function multipartParts(form: FormBody, boundary: string = newBoundary()): MultipartParts {
  const encoder = new TextEncoder();
  const parts: FileContent[] = [];
  let text = '';
  const flush = () => {
    if (text !== '') parts.push(encoder.encode(text));
    text = '';
  };

  for (const [name, value] of form.fields) {
    text += `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"\r\n\r\n${value}\r\n`;
  }
  for (const part of form.files) {
    const fileName = part.fileName === null ? '' : `; filename="${quoted(part.fileName)}"`;
    text +=
      `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.field)}"${fileName}\r\n` +
      'Content-Type: application/octet-stream\r\n\r\n';
    flush();
    parts.push(part.bytes);
    text += '\r\n';
  }
  text += `--${boundary}--\r\n`;
  flush();

  return {
    parts,
    contentType: `multipart/form-data; boundary=${boundary}`,
    total: parts.reduce((sum, piece) => sum + contentLength(piece), 0),
  };
}

/** The whole body in one buffer, for a client that sends bytes; every file must be given as bytes. */
export function encodeMultipart(form: FormBody, boundary?: string): EncodedForm {
  const { parts, contentType, total } = multipartParts(form, boundary);
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const piece of parts) {
    if (!(piece instanceof Uint8Array)) throw new Error('a file given as a Blob is read before encoding');
    bytes.set(piece, at);
    at += piece.length;
  }
  return { bytes, contentType };
}
