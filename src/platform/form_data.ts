// React Native's FormData sends a file part from a file on the device; bytes without a place are
// written to the cache first.
import { File, Paths } from 'expo-file-system';

import type { FileContent, FormBody, FormPayload } from './http_types';

let counter = 0;

function fileUriFor(bytes: FileContent, path: string): string {
  if (path.startsWith('file://') || path.startsWith('content://')) return path;
  if (path.startsWith('/')) return `file://${path}`;
  // On the phone every picked or recorded file has a place; bytes alone come only from code.
  if (!(bytes instanceof Uint8Array)) throw new Error('a file part without a place is sent from its bytes');
  counter += 1;
  const file = new File(Paths.cache, `upload-${Date.now()}-${counter}.bin`);
  file.create({ overwrite: true });
  file.write(bytes);
  return file.uri;
}

function buildFormData(form: FormBody): FormData {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  for (const part of form.files) {
    const file: { uri: string; type: string; name?: string } = {
      uri: fileUriFor(part.bytes, part.path),
      type: 'application/octet-stream',
    };
    if (part.fileName !== null) file.name = part.fileName;
    data.append(part.field, file as unknown as Blob);
  }
  return data;
}

export function buildFormBody(form: FormBody): FormPayload {
  return { body: buildFormData(form) };
}
