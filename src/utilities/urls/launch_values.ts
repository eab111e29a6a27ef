// The query values of the web build's launch address, for the page it was launched at. They belong to
// that one opening of the page, the one the first-route decision makes from the address: a later
// opening of the same page inside the app is not launched from the address, so it gets none, and
// neither does any page when the decision went elsewhere (sign-in first, no connection). On the phone
// there are never any.
import { launchQueryId, launchQueryValue } from '../../platform/launch_query';
import { normalizeRouteName, type RouteName } from './route_names';

export interface LaunchValues {
  /** The value of the key; undefined when absent. */
  text(key: string): string | undefined;
  /** The value when it is all digits; any other value counts as absent. */
  id(key: string): string | undefined;
}

const NONE: LaunchValues = { text: () => undefined, id: () => undefined };
const ADDRESS: LaunchValues = { text: launchQueryValue, id: launchQueryId };

let launchedPage: string | null | undefined;
const taken = new Set<string>();

/** The decision opens the launch address's page; only the first address of the run is the launch's. */
export function openingLaunchAddress(address: string): void {
  launchedPage ??= normalizeRouteName(address);
}

/** The launch values for the first opening of the page the app was launched at; none otherwise. */
export function takeLaunchValues(route: RouteName): LaunchValues {
  if (taken.has(route) || launchedPage !== route) return NONE;
  taken.add(route);
  return ADDRESS;
}

/** For tests: no page was launched from an address, and every page may take its values again. */
export function _forgetTakenLaunchValues(): void {
  launchedPage = undefined;
  taken.clear();
}
