// Where the splash sends the user: sign-in, the no-connection page or the main page.
import { timeouts } from '../config';
import { startCleanForNewUser } from '../providers/registry';
import { has, pause } from '../services/universal_requests/reading_reply';
import { getUserDetailDirect } from '../services/user/get_user_detail_direct';
import { hasNetwork } from '../utilities/internet_checker/internet_checker_mobile';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { claimLaunchAddress } from '../utilities/urls/launch_values';
import { openAlone, replaceWith } from '../utilities/urls/navigator';

const yieldOnce = () => pause(0);

class DecisionFailure extends Error {}

function requireObject(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new DecisionFailure('results');
  return value as Record<string, unknown>;
}

export type DecisionOutcome = '/phone' | '/internet_check' | 'main' | 'none';

/**
 * Runs once per splash page, after its first frame. `address` is the page address the web build was
 * opened at (with its query); it is opened in place of "/main" once the user is known. A splash opened
 * by name (after sign-in, from the no-connection retry) has none, so it always leads to "/main".
 */
export async function runFirstRouteDecision(address?: string): Promise<DecisionOutcome> {
  const online = await hasNetwork();
  const token = await UserPreferences.getToken();
  const target = address ?? '/main';

  if (token === '') {
    replaceWith('/phone');
    return '/phone';
  }
  console.log(`route: ${target.split('?')[0]}`);
  if (!online) {
    await yieldOnce();
    replaceWith('/internet_check');
    return '/internet_check';
  }

  try {
    const reply = await getUserDetailDirect(token);
    const body = reply.body;
    // A 401 means the session has ended, whatever came with it (JSON, an HTML page, nothing): the
    // next user starts clean and Back cannot return into the app.
    if (reply.status === 401 && body?.isSuccess !== true) {
      await pause(timeouts.afterReply);
      await UserPreferences.removeUser();
      startCleanForNewUser();
      await yieldOnce();
      openAlone('/phone');
      return '/phone';
    }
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
      openAlone(target, undefined, address !== undefined && claimLaunchAddress());
      return 'main';
    }
    // Any other reply would leave the splash up for good; the no-connection page offers a retry.
    throw new DecisionFailure('unrouted reply');
  } catch {
    await yieldOnce();
    replaceWith('/internet_check');
    return '/internet_check';
  }
}
