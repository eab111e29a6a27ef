// The route table: each name of the table builds a new page; any other name shows the error page.
// The first road (splash, sign-in, home) is bundled with the app; every other page loads lazily, in a
// chunk of its own on the web.
import { lazy, type ComponentType } from 'react';

import { AppConfigScreen } from '../../app';
import { setRouteResolver } from './navigator';
import { NO_ROUTE_SCREEN, findRoute, normalizeRouteName, type RouteName, type Transition } from './route_names';

export interface PageProps {
  /** The route's argument (only "/clinic_list" reads it). */
  argument?: unknown;
}

type PageComponent = ComponentType<PageProps>;

export const PAGES: Partial<Record<RouteName, PageComponent>> = {
  '/': AppConfigScreen,
  '/app_config': AppConfigScreen,
};

export interface ResolvedRoute {
  /** The stack screen that builds the page. */
  screen: string;
  /** The name as normalised: the page's route name, or the name that the error page shows. */
  name: string;
  transition: Transition | 'default';
}

export function resolveRoute(name: string | null | undefined): ResolvedRoute {
  const normalized = normalizeRouteName(name);
  const row = findRoute(normalized);
  if (row && PAGES[row.name]) return { screen: row.name, name: normalized, transition: row.transition };
  return { screen: NO_ROUTE_SCREEN, name: normalized, transition: 'default' };
}

setRouteResolver(resolveRoute);

/** A page loaded on first use. */
export function lazyPage(load: () => Promise<{ default: PageComponent }>): PageComponent {
  return lazy(load);
}
