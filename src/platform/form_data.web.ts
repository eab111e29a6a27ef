// The browser sends the body built in memory, so its content type and length are known up front.
import type { FormBody, FormPayload } from './http_types';
import { encodeMultipart } from './multipart_body';

export function buildFormBody(form: FormBody): FormPayload {
  const { bytes, contentType } = encodeMultipart(form);
  return { body: bytes, contentType, total: bytes.length };
}
