// The contract's adapter inside the browser page, next to the web client (`webHttp`). It is turned into
// plain script with the client, so it imports nothing at run time.
import type * as WebHttp from '../platform/http';
import type { ContractOutcome, ContractRequest } from './http_contract';

export type PageRequest = ContractRequest & { lateMs: number };

export async function sendInPage(request: PageRequest): Promise<ContractOutcome> {
  const { watchProgress, form, lateMs, ...rest } = request;
  const client = (window as unknown as { webHttp: typeof WebHttp }).webHttp;
  const progress: [number, number][] = [];
  const started = performance.now();
  try {
    const reply = await client.sendHttp({
      ...rest,
      form: form && {
        fields: form.fields,
        files: form.files.map((f) => ({ ...f, bytes: Uint8Array.from(f.bytes), path: '' })),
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
