// HTTP client over XMLHttpRequest, which both React Native and the browser provide with upload events.
import { buildFormData } from './form_data';
import { HttpFailure, type HttpReply, type HttpRequest } from './http_types';

export * from './http_types';

const HEADERS_RECEIVED = 2;

export function sendHttp(request: HttpRequest): Promise<HttpReply> {
  return new Promise<HttpReply>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let lastSent = -1;
    let lastTotal = 0;

    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      outcome();
    };
    const arm = (ms: number) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        finish(() => reject(new HttpFailure('timeout', 'time-out')));
        xhr.abort();
      }, ms);
    };
    const report = (sent: number, total: number) => {
      if (!request.onUploadProgress || sent === lastSent) return;
      lastSent = sent;
      lastTotal = total;
      request.onUploadProgress(sent, total);
    };

    xhr.open(request.method, request.url, true);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(request.headers)) {
      // A multipart body brings its own content type with the boundary.
      if (request.form && name.toLowerCase() === 'content-type') continue;
      xhr.setRequestHeader(name, value);
    }
    if (request.form && request.onUploadProgress) {
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable) report(event.loaded, event.total);
      };
      xhr.upload.onload = () => {
        if (lastTotal > 0) report(lastTotal, lastTotal);
      };
    }
    xhr.onreadystatechange = () => {
      if (xhr.readyState === HEADERS_RECEIVED && request.timeoutCovers === 'head') {
        if (request.form && request.onUploadProgress && lastTotal > 0) report(lastTotal, lastTotal);
        arm(request.bodyTimeoutMs ?? request.timeoutMs);
      }
    };
    xhr.onload = () => {
      const body = xhr.response instanceof ArrayBuffer ? new Uint8Array(xhr.response) : new Uint8Array();
      finish(() => resolve({ status: xhr.status, body }));
    };
    xhr.onerror = () => finish(() => reject(new HttpFailure('network', 'network failure')));
    xhr.onabort = () => finish(() => reject(new HttpFailure('network', 'aborted')));

    arm(request.timeoutMs);
    try {
      xhr.send(request.form ? (buildFormData(request.form) as unknown as XMLHttpRequestBodyInit) : null);
    } catch {
      finish(() => reject(new HttpFailure('network', 'could not send')));
    }
  });
}
