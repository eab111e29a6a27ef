// A multipart/form-data request whose body streams in counted chunks, so uploads can show progress.
import { sendHttp, type FormFilePart, type HttpReply } from '../../../platform/http';
import type { ProgressCallback } from '../reply_map';

export class MultipartRequest {
  readonly fields: [string, string][] = [];
  readonly files: FormFilePart[] = [];
  private lastSent = 0;
  private lastTotal = 0;

  constructor(
    readonly method: 'POST' | 'PATCH',
    readonly url: string,
    readonly headers: Record<string, string>,
    readonly onSendProgress: ProgressCallback,
  ) {}

  addField(name: string, value: string): void {
    this.fields.push([name, value]);
  }

  addFile(part: FormFilePart): void {
    this.files.push(part);
  }

  /**
   * Sends the body; the time limit covers the upload and the wait for the reply's head. The progress
   * always ends at (total, total) before the reply is handed back.
   */
  async send(timeoutMs: number, bodyTimeoutMs: number): Promise<HttpReply> {
    const reply = await sendHttp({
      method: this.method,
      url: this.url,
      headers: this.headers,
      form: { fields: this.fields, files: this.files },
      timeoutMs,
      timeoutCovers: 'head',
      bodyTimeoutMs,
      onUploadProgress: (sent, total) => {
        this.lastSent = sent;
        this.lastTotal = total;
        this.onSendProgress(sent, total);
      },
    });
    if (this.lastTotal > 0 && this.lastSent !== this.lastTotal)
      this.onSendProgress(this.lastTotal, this.lastTotal);
    return reply;
  }
}
