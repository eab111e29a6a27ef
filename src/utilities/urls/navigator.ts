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

export interface RouteParams {
  /** The name as the route table read it: the page's name, or what the error page shows. */
  routeName: string;
  argument?: unknown;
  /** The query the name or the address carried, kept for the web address bar ("" for none). */
  query?: string;
  /** The splash only: the page address the app was opened at, opened once the user is known. */
  address?: string;
  /** Which opening-alone the route belongs to; see `isStaleRoute`. */
  era: number;
  /** The page the first-route decision opened from the web build's launch address. */
  launched?: true;
}

export type StackParams = Record<string, RouteParams | undefined>;

export const navigatorKey = createNavigationContainerRef<StackParams>();

// Each `openAlone` starts a new era. The browser can bring back pages of an older era (its Forward
// button, an entry that survived), and those must never show again: they belong to pages that were
// closed for good, perhaps to a user who has signed out.
let era = 0;

export function currentEra(): number {
  return era;
}

export function isStaleRoute(params: RouteParams | undefined): boolean {
  return (params?.era ?? -1) !== era;
}

let routeCounter = 0;

/** The query of a name, without "?"; "" when it has none. */
function queryOf(name: string | null | undefined): string {
  const at = (name ?? '').indexOf('?');
  return at < 0 ? '' : (name ?? '').slice(at + 1);
}

/** Params of a route for the name: what the stack screens and the web addresses read. */
export function paramsFor(
  name: string | null | undefined,
  argument?: unknown,
): { screen: string; params: RouteParams } {
  const resolved = resolveRoute(name);
  return {
    screen: resolved.screen,
    params: { routeName: resolved.name, argument, query: queryOf(name), era },
  };
}

function routeFor(name: string | null | undefined, argument?: unknown) {
  const { screen, params } = paramsFor(name, argument);
  routeCounter += 1;
  return { key: `${screen}-${routeCounter}`, name: screen, params };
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

/**
 * Opens the page for the name with nothing beneath it, so Back cannot return to earlier pages.
 * `launched`: the name is the launch address, whose query values the page may read.
 */
export function openAlone(name: string, argument?: unknown, launched = false): void {
  era += 1;
  whenReady(() => {
    const route = routeFor(name, argument);
    if (launched) route.params.launched = true;
    // The stack keeps its own key, so the web history sees pages removed (and goes back over their
    // entries) rather than a new navigator replacing the last entry only.
    const root = navigatorKey.getRootState();
    navigatorKey.dispatch(
      root
        ? CommonActions.reset({ ...root, index: 0, routes: [route], preloadedRoutes: [] } as never)
        : CommonActions.reset({ index: 0, routes: [route] }),
    );
  });
}

let leftAtEra = -1;

/**
 * A page of an older era came back: when it is the page on top, the app starts again at the splash,
 * once per era. (One that is only closing beneath a newer page needs nothing.)
 */
export function leaveStalePage(): void {
  if (leftAtEra === era || !navigatorKey.isReady()) return;
  if (!isStaleRoute(navigatorKey.getCurrentRoute()?.params as RouteParams | undefined)) return;
  openAlone('/app_config');
  leftAtEra = era;
}

/**
 * Closes the page on top. A page with nothing beneath it (opened by its web address, or reloaded)
 * leads to the main page instead, once the caller's own step after the close has run.
 */
export function pop(): void {
  whenReady(() => {
    if (navigatorKey.canGoBack()) navigatorKey.dispatch(StackActions.pop());
    else queueMicrotask(() => openAlone('/main'));
  });
}

/** Whether a page of that name is open, on top or beneath. */
export function isPageOpen(name: string): boolean {
  if (!navigatorKey.isReady()) return false;
  return (navigatorKey.getRootState()?.routes ?? []).some((route) => route.name === name);
}
