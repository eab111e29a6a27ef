// The browser sends the body as one Blob of its pieces: the texts and each file as it was picked, so
// a file is not copied, and the body's content type and length are known up front.
import type { FormBody, FormPayload } from './http_types';
import { multipartParts } from './multipart_body';

export function buildFormBody(form: FormBody): FormPayload {
  const { parts, contentType, total } = multipartParts(form);
  return { body: new Blob(parts as BlobPart[]), contentType, total };
}
