// Where the splash sends the user: sign-in, the no-connection page or the main page.
import { config, timeouts } from '../config';
import { launchPath } from '../platform/launch_query';
import { startCleanForNewUser } from '../providers/registry';
import { has, pause } from '../services/universal_requests/reading_reply';
import { getUserDetailDirect } from '../services/user/get_user_detail_direct';
import { hasNetwork } from '../utilities/internet_checker/internet_checker_mobile';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { openAlone, replaceWith } from '../utilities/urls/navigator';

const yieldOnce = () => pause(0);

class DecisionFailure extends Error {}

function requireObject(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new DecisionFailure('results');
  return value as Record<string, unknown>;
}

/** The page a web build was launched at, without origin and query; "" when launched at the root. */
export function targetFromLaunchPath(path: string): { route: string; fromAddress: boolean } {
  let rest = path;
  for (const origin of [config.webAppOrigin, config.webDevOrigin]) {
    if (origin && rest.startsWith(origin)) rest = rest.slice(origin.length);
  }
  const query = rest.indexOf('?');
  if (query >= 0) rest = rest.slice(0, query);
  rest = rest.replace(/^\/+/, '');
  return rest === '' ? { route: '/main', fromAddress: false } : { route: `/${rest}`, fromAddress: true };
}

export type DecisionOutcome = '/phone' | '/internet_check' | 'main' | 'none';

/** Runs once per splash page, after its first frame. */
export async function runFirstRouteDecision(): Promise<DecisionOutcome> {
  const online = await hasNetwork();
  const token = await UserPreferences.getToken();
  const target = targetFromLaunchPath(launchPath());

  if (token === '') {
    replaceWith('/phone');
    return '/phone';
  }
  console.log(`route: ${target.route}`);
  if (!online) {
    await yieldOnce();
    replaceWith('/internet_check');
    return '/internet_check';
  }

  try {
    const reply = await getUserDetailDirect(token);
    const body = reply.body;
    if (!body) throw new DecisionFailure('body');
    await pause(timeouts.afterReply);

    if (has(body, 'isSuccess') && body.isSuccess === true) {
      const results = requireObject(body.results);
      const vip = results.vip_expire_date ?? null;
      if (vip !== null && typeof vip !== 'string') throw new DecisionFailure('vip_expire_date');
      if (typeof results.is_manager !== 'boolean') throw new DecisionFailure('is_manager');
      if (
        typeof results.msg_from_server_topic !== 'string' ||
        typeof results.msg_from_client_topic !== 'string'
      ) {
        throw new DecisionFailure('topics');
      }
      const user = await UserPreferences.getUser();
      const updated = user.copyWith({ vipExpireDate: vip, isManager: results.is_manager });
      await UserPreferences.removeUser();
      await UserPreferences.saveUser(updated);
      await yieldOnce();
      if (!target.fromAddress) openAlone(target.route);
      return 'main';
    }
    if (!has(body, 'isSuccess') && reply.status === 401) {
      // The session has ended: the next user starts clean and Back cannot return into the app.
      await UserPreferences.removeUser();
      startCleanForNewUser();
      await yieldOnce();
      openAlone('/phone');
      return '/phone';
    }
    // Any other reply would leave the splash up for good; the no-connection page offers a retry.
    throw new DecisionFailure('unrouted reply');
  } catch {
    await yieldOnce();
    replaceWith('/internet_check');
    return '/internet_check';
  }
}
