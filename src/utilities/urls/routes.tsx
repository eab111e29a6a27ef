// The route table: each name of the table builds a new page; any other name, and a name whose page is
// not part of this build, shows the error page. Pages load lazily so that only the first screens are
// in the initial bundle.
import { lazy, type ComponentType } from 'react';

import { NO_ROUTE_SCREEN, findRoute, normalizeRouteName, type RouteName, type Transition } from './route_names';

export interface PageProps {
  /** The route's argument (only "/clinic_list" reads it). */
  argument?: unknown;
}

type PageComponent = ComponentType<PageProps>;

export const PAGES: Partial<Record<RouteName, PageComponent>> = {};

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

/** A page loaded on first use (Metro splits it into its own chunk on the web). */
export function lazyPage(load: () => Promise<{ default: PageComponent }>): PageComponent {
  return lazy(load);
}
