/** @jest-environment node */
import { buildFormBody } from './form_data.web';
import type { FormBody } from './http_types';
import { encodeMultipart, multipartParts } from './multipart_body';

const picture = new Blob([new Uint8Array(300_000).fill(9)]);
const voice = Uint8Array.from([1, 2, 3]);
/**
 * `image_1` appears both as an empty text and as a file, and each becomes a part of its own; the
 * null name gives a part without `filename`.
 */
const form = (image: Uint8Array | Blob): FormBody => ({
  fields: [
    ['title', 'نسخه'],
    ['image_1', ''],
  ],
  files: [
    { field: 'image_1', fileName: 'rx.jpg', bytes: image, path: '' },
    { field: 'voice', fileName: null, bytes: voice, path: '' },
  ],
});
const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

describe('a multipart body', () => {
  test('holds each file as it was given, between the encoded texts, never a copy', () => {
    const { parts, total } = multipartParts(form(picture), 'B');
    expect(parts.filter((p) => p === picture || p === voice)).toEqual([picture, voice]);
    // First texts with the picture's part header, picture, line break with the voice's part
    // header, voice, line break with the closing boundary.
    expect(parts).toHaveLength(5);
    expect(total).toBe(parts.reduce((n, p) => n + (p instanceof Blob ? p.size : p.length), 0));
  });

  test('its pieces make the same bytes as the body encoded in one buffer', async () => {
    const bytes = new Uint8Array(await picture.arrayBuffer());
    // `encodeMultipart` throws on a Blob, so the picture goes in as bytes here; the fixed boundary
    // makes both bodies comparable.
    const whole = encodeMultipart(form(bytes), 'B');
    const { parts, contentType } = multipartParts(form(picture), 'B');
    const joined = Buffer.from(await bytesOf(new Blob(parts as BlobPart[])));
    expect(joined.equals(Buffer.from(whole.bytes))).toBe(true);
    expect(contentType).toBe('multipart/form-data; boundary=B');
    expect(whole.contentType).toBe(contentType);
  });

  test('the browser sends one Blob of the pieces, its length known', async () => {
    const payload = buildFormBody(form(picture));
    expect(payload.body).toBeInstanceOf(Blob);
    expect((payload.body as Blob).size).toBe(payload.total);
    const text = new TextDecoder().decode(await bytesOf(payload.body as Blob));
    // No boundary is passed to `buildFormBody`, so the one it used is read back from the content
    // type.
    const boundary = payload.contentType?.split('boundary=')[1];
    expect(
      text.startsWith(`--${boundary}\r\nContent-Disposition: form-data; name="title"\r\n\r\nنسخه\r\n`),
    ).toBe(true);
    // The closing boundary carries two more dashes, after the line break that ends the last file.
    expect(text.endsWith(`\r\n--${boundary}--\r\n`)).toBe(true);
  });
});
