// What the request layer asks of the platform's HTTP client.

export type HttpMethod = 'GET' | 'HEAD' | 'POST' | 'PATCH';

/** A file's content: its bytes, or in the browser the file itself, which is sent without being read. */
export type FileContent = Uint8Array | Blob;

export function isFileContent(value: unknown): value is FileContent {
  return value instanceof Uint8Array || (typeof Blob !== 'undefined' && value instanceof Blob);
}

/** The content's length in bytes. */
export function contentLength(content: FileContent): number {
  return content instanceof Uint8Array ? content.length : content.size;
}

export interface FormFilePart {
  /** The form field that carries the file. */
  field: string;
  /** The file name sent with the part; none sends the part without one. */
  fileName: string | null;
  bytes: FileContent;
  /** Where the file lies on the device ("" when it has no place); the native client may stream from it. */
  path: string;
}

export interface FormBody {
  fields: [string, string][];
  files: FormFilePart[];
}

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** A multipart/form-data body; the client sets its content type with the boundary. */
  form?: FormBody;
  timeoutMs: number;
  /**
   * 'whole': the limit covers the whole exchange up to the last byte of the reply.
   * 'head': it covers sending the body and waiting for the reply's head; reading the body then has
   * `bodyTimeoutMs`.
   */
  timeoutCovers: 'whole' | 'head';
  bodyTimeoutMs?: number;
  /** Bytes of the body handed to the connection so far, against the body's total. */
  onUploadProgress?: (sent: number, total: number) => void;
}

/** A form body as the platform's XMLHttpRequest sends it. */
export interface FormPayload {
  body: unknown;
  /** Set when the body was built here; otherwise the platform names it with its boundary. */
  contentType?: string;
  /** The body's length, when it is known before sending. */
  total?: number;
}

export interface HttpReply {
  status: number;
  body: Uint8Array;
}

export type HttpFailureKind = 'timeout' | 'network';

/** The exchange did not produce a complete reply. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}
