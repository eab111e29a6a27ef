// What every server call answers: the reply's decoded JSON object (when there is one) with the
// request's outcome written into `request_status` and `detail`.
import type { FileContent } from '../../platform/http_types';
import type { PickedImage } from '../../platform/picked_picture';
import type { RequestStatus } from './request_status';

export type ReplyMap = Record<string, unknown> & {
  request_status: RequestStatus;
  /** The text to show the user; always a text. */
  detail: string;
};

/** One file of an upload; it travels as an application/octet-stream part. */
export interface FilePartMap {
  field_name?: string | null;
  /** The file's place on the device; not sent. */
  path: string;
  /** Its bytes, or in the browser the picked file itself. */
  file_byte: FileContent;
  file_name: string | null;
}

/** A picked picture as an upload's part under the given form field. */
export function pictureFilePart(field: string, picture: PickedImage): FilePartMap {
  return { field_name: field, path: picture.path, file_byte: picture.bytes, file_name: picture.name };
}

export type ProgressCallback = (sent: number, total: number) => void;

export const TEXT_NO_INTERNET = 'اینترنت شما وصل نیست';
export const TEXT_SUCCESS = 'عملیات با موفقیت انجام شد';
export const TEXT_FAILURE = 'امکان برقراری ارتباط با سرور نیست';
export const TEXT_SESSION_ENDED = 'نشست شما به پایان رسیده است. لطفا دوباره وارد شوید';
