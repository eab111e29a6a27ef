// The app's one navigator, reachable from anywhere through `navigatorKey`. Pages and parts navigate by
// route name only; the route table turns a name into its page.
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { NO_ROUTE_SCREEN, normalizeRouteName } from './route_names';

type Resolver = (name: string | null | undefined) => { screen: string; name: string };

// The route table installs itself here, so that navigating never imports the pages.
let resolveRoute: Resolver = (name) => ({ screen: NO_ROUTE_SCREEN, name: normalizeRouteName(name) });

export function setRouteResolver(resolver: Resolver): void {
  resolveRoute = resolver;
}

export type StackParams = Record<string, { routeName: string; argument?: unknown } | undefined>;

export const navigatorKey = createNavigationContainerRef<StackParams>();

let routeCounter = 0;

function routeFor(name: string | null | undefined, argument?: unknown) {
  const resolved = resolveRoute(name);
  routeCounter += 1;
  return {
    key: `${resolved.screen}-${routeCounter}`,
    name: resolved.screen,
    params: { routeName: resolved.name, argument },
  };
}

function whenReady(run: () => void): void {
  if (navigatorKey.isReady()) run();
  else setTimeout(() => whenReady(run), 16);
}

/** Pushes a new page for the name on top of the current one. */
export function pushNamed(name: string, argument?: unknown): void {
  whenReady(() => {
    const route = routeFor(name, argument);
    navigatorKey.dispatch(StackActions.push(route.name, route.params));
  });
}

/** Puts the page for the name in place of the page on top; the pages beneath stay. */
export function replaceWith(name: string, argument?: unknown): void {
  whenReady(() => {
    const route = routeFor(name, argument);
    navigatorKey.dispatch(StackActions.replace(route.name, route.params));
  });
}

/** Opens the page for the name with nothing beneath it, so Back cannot return to earlier pages. */
export function openAlone(name: string, argument?: unknown): void {
  whenReady(() => {
    const route = routeFor(name, argument);
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  });
}

/** Closes the page on top. */
export function pop(): void {
  whenReady(() => {
    if (navigatorKey.canGoBack()) navigatorKey.dispatch(StackActions.pop());
  });
}
