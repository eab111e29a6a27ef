// The query values of the web build's launch address, for the page it was launched at. They belong to
// that one opening of the page: a later opening of the same page inside the app is not launched from
// the address, so it gets none. On the phone there are never any.
import { useEffect, useState } from 'react';

import { launchPath, launchQueryValue } from '../../platform/launch_query';
import { normalizeRouteName, type RouteName } from './route_names';

export interface LaunchValues {
  /** The value of the key; undefined when absent. */
  text(key: string): string | undefined;
  /** The value when it is all digits; any other value counts as absent. */
  id(key: string): string | undefined;
}

const NONE: LaunchValues = { text: () => undefined, id: () => undefined };

const ADDRESS: LaunchValues = {
  text: (key) => launchQueryValue(key),
  id(key) {
    const value = launchQueryValue(key);
    return value !== undefined && /^[0-9]+$/.test(value) ? value : undefined;
  },
};

const used = new Set<string>();

/**
 * The launch values of the page's first opening, fixed for the page's life. They count as used once
 * the page is on screen: a render that never reached the screen (a suspended one) uses nothing.
 */
export function useLaunchValues(route: RouteName): LaunchValues {
  const [values] = useState(() =>
    used.has(route) || normalizeRouteName(launchPath()) !== route ? NONE : ADDRESS,
  );
  useEffect(() => {
    if (values === ADDRESS) used.add(route);
  }, [values, route]);
  return values;
}

/** For tests: every page may use its values again. */
export function _forgetUsedLaunchValues(): void {
  used.clear();
}
