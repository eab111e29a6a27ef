// The no-connection page's retry: is there a network, and does the server answer the user-details
// call at all? Any JSON object as the answer restarts the app at the splash, whose decision then reads
// the reply properly (a stale token, for instance, leads on to the phone page).
import { config, timeouts } from '../../config';
import { sendHttp } from '../../platform/http';
import { MainProvider } from '../../providers/main_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { withQuery } from '../../services/universal_requests/query_string';
import { decodeJsonObject, pause } from '../../services/universal_requests/reading_reply';
import { getDeviceInfo } from '../../utilities/device_info/device_info';
import { hasNetwork } from '../../utilities/internet_checker/internet_checker_mobile';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { replaceWith } from '../../utilities/urls/navigator';

/** The pause between the server's answer and the restart. */
export const RESTART_PAUSE_MS = 200;

/** True when the server answered and the app restarts; false when the page stays. */
async function serverAnswers(token: string): Promise<boolean> {
  try {
    const description = await getDeviceInfo();
    const reply = await sendHttp({
      method: 'GET',
      url: withQuery(`${config.apiBaseUrl}/v1/user_detail/`, description),
      headers: { 'Content-Type': 'application/json', Authorization: `token ${token}` },
      timeoutMs: timeouts.request,
      timeoutCovers: 'whole',
    });
    return decodeJsonObject(reply.body) !== undefined;
  } catch {
    return false;
  }
}

export async function retryConnection(): Promise<boolean> {
  const main = MainProvider.get();
  // The button spins while a retry runs; a second one meanwhile changes nothing.
  if (main.retryConnectionRequestStatus === RequestStatus.loading) return false;
  main.changeRetryConnectionRequestStatus(RequestStatus.loading);
  try {
    const online = await hasNetwork();
    const token = await UserPreferences.getToken();
    if (!online) return false;
    if (!(await serverAnswers(token))) return false;
    await pause(RESTART_PAUSE_MS);
    replaceWith('/app_config');
    return true;
  } finally {
    MainProvider.get().changeRetryConnectionRequestStatus(RequestStatus.noStarted);
  }
}
