// Sends a contract request through a client and reports what came back. It runs in this process and,
// turned into plain script, in a browser page, so it imports nothing at run time.
import type { HttpReply, HttpRequest } from '../platform/http_types';
import type { ContractOutcome, ContractRequest } from './http_contract';

export type AdapterRequest = ContractRequest & {
  /** How long to keep listening for progress calls after the reply. */
  lateMs: number;
};

export async function sendDescribed(
  client: { sendHttp(request: HttpRequest): Promise<HttpReply> },
  request: AdapterRequest,
): Promise<ContractOutcome> {
  const { watchProgress, form, lateMs, ...rest } = request;
  const progress: [number, number][] = [];
  const started = performance.now();
  try {
    const reply = await client.sendHttp({
      ...rest,
      form: form && {
        fields: form.fields,
        files: form.files.map(({ asBlob, ...f }) => {
          const bytes = Uint8Array.from(f.bytes);
          return { ...f, bytes: asBlob ? new Blob([bytes]) : bytes, path: '' };
        }),
      },
      onUploadProgress: watchProgress ? (sent, total) => progress.push([sent, total]) : undefined,
    });
    const progressAtReply = progress.length;
    const ms = performance.now() - started;
    await new Promise((resolve) => setTimeout(resolve, lateMs));
    return { reply: { status: reply.status, body: Array.from(reply.body) }, progress, progressAtReply, ms };
  } catch (error) {
    const kind = (error as { kind?: ContractOutcome['failure'] }).kind;
    return { failure: kind, progress, progressAtReply: progress.length, ms: performance.now() - started };
  }
}
