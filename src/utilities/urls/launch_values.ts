// The query values of the web build's launch address, for the page it was launched at. They belong to
// the one route that the first-route decision opens from the address: a later opening of the same
// page inside the app is not launched from the address, so it gets none, and neither does any page
// when the decision went elsewhere (sign-in first, no connection). The route, not a first call, is
// what counts, so a page whose first build is suspended and built again still reads them. On the
// phone there are never any.
import { launchQueryId, launchQueryValue } from '../../platform/launch_query';
import { navigatorKey, type RouteParams } from './navigator';
import type { RouteName } from './route_names';

export interface LaunchValues {
  /** The value of the key; undefined when absent. */
  text(key: string): string | undefined;
  /** The value when it is all digits; any other value counts as absent. */
  id(key: string): string | undefined;
}

const NONE: LaunchValues = { text: () => undefined, id: () => undefined };
const ADDRESS: LaunchValues = { text: launchQueryValue, id: launchQueryId };

let claimed = false;

/** True once per run: the first address the decision opens is the launch address. */
export function claimLaunchAddress(): boolean {
  if (claimed) return false;
  claimed = true;
  return true;
}

/** The launch values when the page being built is the route opened from the launch address. */
export function takeLaunchValues(route: RouteName): LaunchValues {
  const current = navigatorKey.isReady() ? navigatorKey.getCurrentRoute() : undefined;
  const params = current?.params as RouteParams | undefined;
  return current?.name === route && params?.launched === true ? ADDRESS : NONE;
}

/** For tests: the launch address may be claimed again. */
export function _forgetTakenLaunchValues(): void {
  claimed = false;
}
