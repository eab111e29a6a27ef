// Every write to the server: a multipart form of text fields and files, with upload progress.
import { config, timeouts } from '../../config';
import { isFileContent } from '../../platform/http_types';
import { RequestStatus } from './request_status';
import { hasNetwork } from '../../utilities/internet_checker/internet_checker_mobile';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { decodeJsonObject, has, outcome, serverDetail } from './reading_reply';
import {
  TEXT_FAILURE,
  TEXT_NO_INTERNET,
  TEXT_SESSION_ENDED,
  TEXT_SUCCESS,
  type FilePartMap,
  type ProgressCallback,
  type ReplyMap,
} from './reply_map';
import { MultipartRequest } from './tools/multi_part_request_http';

/** Form fields in the order they are sent. */
export type BodyFields = Record<string, string> | readonly (readonly [string, string])[];

export function bodyEntries(body: BodyFields): [string, string][] {
  return Array.isArray(body)
    ? body.map(([key, value]) => [key, value] as [string, string])
    : Object.entries(body as Record<string, string>);
}

export function classifyForm(status: number, decoded: Record<string, unknown> | undefined): ReplyMap {
  if (!decoded) return outcome({}, RequestStatus.error, TEXT_FAILURE);
  if (status === 200 || status === 201) {
    if (has(decoded, 'id')) return outcome(decoded, RequestStatus.success, TEXT_SUCCESS);
    if (has(decoded, 'isSuccess')) {
      return decoded.isSuccess === true
        ? outcome(decoded, RequestStatus.success, TEXT_SUCCESS)
        : outcome(decoded, RequestStatus.error, serverDetail(decoded, TEXT_FAILURE));
    }
    return outcome(decoded, RequestStatus.error, TEXT_FAILURE);
  }
  if (status === 401) return outcome(decoded, RequestStatus.error, TEXT_SESSION_ENDED);
  return outcome(decoded, RequestStatus.error, TEXT_FAILURE);
}

const SIGN_IN_PATHS = ['/v1/send_code/', '/v1/get_code/'];

function isSignInCall(address: string): boolean {
  return SIGN_IN_PATHS.some((path) => address === `${config.apiBaseUrl}${path}`);
}

export interface FormRequest {
  method: 'POST' | 'PATCH';
  address: string;
  body: BodyFields;
  files?: FilePartMap[] | null;
  onSendProgress?: ProgressCallback;
  timeoutMs?: number;
  withAuthorization: boolean;
}

export async function sendForm(request: FormRequest): Promise<ReplyMap> {
  if (!(await hasNetwork())) return outcome({}, RequestStatus.noInternet, TEXT_NO_INTERNET);
  const token = await UserPreferences.getToken();
  const headers: Record<string, string> = {};
  if (request.withAuthorization) headers.Authorization = `token ${token}`;

  const multipart = new MultipartRequest(
    request.method,
    request.address,
    headers,
    request.onSendProgress ?? (() => {}),
  );
  for (const [name, value] of bodyEntries(request.body)) multipart.addField(name, value);
  for (const file of request.files ?? []) {
    // A part without its bytes cannot be sent as the caller meant; nothing goes out.
    if (!isFileContent(file.file_byte)) return outcome({}, RequestStatus.error, TEXT_FAILURE);
    multipart.addFile({
      field: file.field_name ?? '',
      fileName: file.file_name,
      bytes: file.file_byte,
      path: file.path,
    });
  }

  try {
    const reply = await multipart.send(request.timeoutMs ?? timeouts.request, timeouts.replyBody);
    return classifyForm(reply.status, decodeJsonObject(reply.body));
  } catch {
    return outcome({}, RequestStatus.error, TEXT_FAILURE);
  }
}

export function universalPost(
  body: BodyFields,
  address: string,
  options: { files?: FilePartMap[] | null; onSendProgress?: ProgressCallback; timeout?: number } = {},
): Promise<ReplyMap> {
  return sendForm({
    method: 'POST',
    address,
    body,
    files: options.files,
    onSendProgress: options.onSendProgress,
    timeoutMs: options.timeout,
    withAuthorization: !isSignInCall(address),
  });
}
