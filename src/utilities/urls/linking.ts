// Web addresses of the pages, derived from the route table: each page answers at its own name as a
// path ("/profile"), so every push is a browser history entry and Back closes the page on top. An
// address opened in the browser (typed, reloaded, or an entry React Navigation no longer holds) goes
// through the splash's first-route decision, which opens that page only for a signed-in user.
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { paramsFor, type RouteParams, type StackParams } from './navigator';
import { NO_ROUTE_SCREEN, ROUTE_TABLE } from './route_names';
import { PAGES } from './routes';

const SPLASH = '/';
const SPLASH_NAMES: ReadonlySet<string> = new Set(['/', '/app_config']);

type AnyState =
  | PartialState<NavigationState>
  | NavigationState
  | Readonly<{ index?: number; routes: readonly { name: string; params?: object }[] }>;

/** Screen name → path, for every name of the table that has a page in this build. */
export function linkingScreens(): Record<string, string> {
  const screens: Record<string, string> = {};
  for (const row of ROUTE_TABLE) if (PAGES[row.name]) screens[row.name] = row.name.slice(1);
  screens[NO_ROUTE_SCREEN] = '*';
  return screens;
}

/** The first pages for an address of this site ("/profile?x=1"). */
export function stateFromAddress(address: string): PartialState<NavigationState> {
  const { screen, params } = paramsFor(address);
  if (screen === NO_ROUTE_SCREEN || SPLASH_NAMES.has(screen)) {
    return { routes: [{ name: screen, params }] };
  }
  // A page is reached only through the decision; until then the address bar keeps the address.
  const splash: RouteParams = { routeName: SPLASH, era: params.era, address };
  return { routes: [{ name: SPLASH, params: splash }] };
}

/** A path of this origin for any route name; a name that could leave the origin is encoded. */
function pathOf(name: string): string {
  return /^\/(?![/\\])[^\\]*$/.test(name) ? name : `/${encodeURIComponent(name)}`;
}

/** The address of the page on top. */
export function addressOfState(state: AnyState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return SPLASH;
  const params = route.params as RouteParams | undefined;
  if (params?.address) return params.address;
  const path = pathOf(params?.routeName ?? route.name);
  return params?.query ? `${path}?${params.query}` : path;
}

export const webLinking: LinkingOptions<StackParams> = {
  prefixes: [],
  config: { screens: linkingScreens() },
  getStateFromPath: (path) => stateFromAddress(path),
  getPathFromState: (state) => addressOfState(state),
};
