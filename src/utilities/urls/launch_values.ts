// The query values of the web build's launch address, for the page it was launched at. They belong to
// that one opening of the page: a later opening of the same page inside the app is not launched from
// the address, so it gets none. On the phone there are never any.
import { launchPath, launchQueryValue } from '../../platform/launch_query';
import { normalizeRouteName, type RouteName } from './route_names';

export interface LaunchValues {
  /** The value of the key; undefined when absent. */
  text(key: string): string | undefined;
  /** The value when it is all digits; any other value counts as absent. */
  id(key: string): string | undefined;
}

const NONE: LaunchValues = { text: () => undefined, id: () => undefined };

const taken = new Set<string>();

const ADDRESS: LaunchValues = {
  text: (key) => launchQueryValue(key),
  id(key) {
    const value = launchQueryValue(key);
    return value !== undefined && /^[0-9]+$/.test(value) ? value : undefined;
  },
};

/** The launch values for the first opening of the page the app was launched at; none otherwise. */
export function takeLaunchValues(route: RouteName): LaunchValues {
  if (taken.has(route) || normalizeRouteName(launchPath()) !== route) return NONE;
  taken.add(route);
  return ADDRESS;
}

/** For tests: every page may take its values again. */
export function _forgetTakenLaunchValues(): void {
  taken.clear();
}
