// HTTP client over XMLHttpRequest, which both React Native and the browser provide with upload events.
import { buildFormBody } from './form_data';
import { HttpFailure, type HttpReply, type HttpRequest } from './http_types';

export * from './http_types';

const HEADERS_RECEIVED = 2;

export function sendHttp(request: HttpRequest): Promise<HttpReply> {
  return new Promise<HttpReply>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const payload = request.form ? buildFormBody(request.form) : undefined;
    const onProgress = payload ? request.onUploadProgress : undefined;
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Starts below zero so that a first count of 0 bytes still gets reported.
    let lastSent = -1;
    // 0 stands for a length not known yet; the first computable upload event then fills it in.
    let total = payload?.total ?? 0;

    // Every ending goes through here: the first one wins and stops the timer, and later events are
    // ignored.
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      outcome();
    };
    const arm = (ms: number) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        // Rejects before aborting, because abort() can fire onabort at once and the timeout would
        // then be reported as a network failure.
        finish(() => reject(new HttpFailure('timeout', 'time-out')));
        xhr.abort();
      }, ms);
    };
    const report = (sent: number) => {
      // Drops repeated or falling counts, so the listener sees strictly rising numbers and the
      // total only once, though `uploaded` may run three times.
      if (!onProgress || sent <= lastSent) return;
      lastSent = sent;
      onProgress(sent, total);
    };
    // Once the reply has begun the whole body is gone, so the count ends at the total even where the
    // platform reports no last upload event.
    const uploaded = () => {
      if (total > 0) report(total);
    };

    xhr.open(request.method, request.url, true);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(request.headers)) {
      // A multipart body brings its own content type with the boundary.
      if (payload && name.toLowerCase() === 'content-type') continue;
      xhr.setRequestHeader(name, value);
    }
    if (payload?.contentType) xhr.setRequestHeader('Content-Type', payload.contentType);
    // Attached only when someone listens, since in a browser upload listeners make a cross-origin
    // request need a preflight.
    if (onProgress) {
      xhr.upload.onprogress = (event) => {
        if (!event.lengthComputable) return;
        if (total === 0) total = event.total;
        report(Math.min(event.loaded, total));
      };
      xhr.upload.onload = uploaded;
    }
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== HEADERS_RECEIVED) return;
      uploaded();
      // Replaces the timer running since the send, so reading the body gets a limit of its own.
      // With 'whole' the first timer simply keeps running.
      if (request.timeoutCovers === 'head') arm(request.bodyTimeoutMs ?? request.timeoutMs);
    };
    xhr.onload = () => {
      uploaded();
      const body = xhr.response instanceof ArrayBuffer ? new Uint8Array(xhr.response) : new Uint8Array();
      // Any HTTP status resolves, a 404 or 500 included; only a failed exchange rejects.
      finish(() => resolve({ status: xhr.status, body }));
    };
    xhr.onerror = () => finish(() => reject(new HttpFailure('network', 'network failure')));
    xhr.onabort = () => finish(() => reject(new HttpFailure('network', 'aborted')));

    arm(request.timeoutMs);
    try {
      xhr.send(payload ? (payload.body as XMLHttpRequestBodyInit) : null);
    } catch {
      finish(() => reject(new HttpFailure('network', 'could not send')));
    }
  });
}
