// The browser builds the multipart body from Blobs of the bytes in memory.
import type { FormBody } from './http_types';

export function buildFormData(form: FormBody): FormData {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  for (const part of form.files) {
    const blob = new Blob([part.bytes as BlobPart], { type: 'application/octet-stream' });
    if (part.fileName !== null) data.append(part.field, blob, part.fileName);
    else data.append(part.field, blob);
  }
  return data;
}
