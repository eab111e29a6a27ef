// Can the API server be reached at all? The lightest request to its origin: any reply counts, whatever
// its status; no reply within the limit counts as no network.
import { config, timeouts } from '../config';
import { sendHttp } from './http';

export async function canReachServer(): Promise<boolean> {
  try {
    const origin = new URL(config.apiBaseUrl).origin;
    await sendHttp({
      method: 'HEAD',
      url: `${origin}/`,
      headers: {},
      timeoutMs: timeouts.reachability,
      timeoutCovers: 'whole',
    });
    return true;
  } catch {
    return false;
  }
}
