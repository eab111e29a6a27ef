// Where the splash sends the user: sign-in, the no-connection page or the main page.
import { timeouts } from '../config';
import { asObject, readFlag, readResult, readText, readTextOrNull } from '../models/reading';
import { startCleanForNewUser } from '../providers/registry';
import { has, pause } from '../services/universal_requests/reading_reply';
import { getUserDetailDirect } from '../services/user/get_user_detail_direct';
import { hasNetwork } from '../utilities/internet_checker/internet_checker_mobile';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { claimLaunchAddress } from '../utilities/urls/launch_values';
import { openAlone, replaceWith } from '../utilities/urls/navigator';

const yieldOnce = () => pause(0);

class DecisionFailure extends Error {}

/** What the decision keeps of the user's details; the two topics must be there as well. */
function readStartDetails(json: unknown): { vipExpireDate: string | null; isManager: boolean } {
  const o = asObject(json);
  readText(o, 'msg_from_server_topic');
  readText(o, 'msg_from_client_topic');
  return { vipExpireDate: readTextOrNull(o, 'vip_expire_date'), isManager: readFlag(o, 'is_manager') };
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
      const details = readResult(body, readStartDetails);
      if (details === null) throw new DecisionFailure('results');
      const user = await UserPreferences.getUser();
      const updated = user.copyWith(details);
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
