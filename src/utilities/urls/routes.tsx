// The route table: each name of the table builds a new page (page_map); any other name shows the error
// page.
import { setRouteResolver } from './navigator';
import { PAGES } from './page_map';
import { NO_ROUTE_SCREEN, findRoute, normalizeRouteName, type Transition } from './route_names';

export type { PageProps } from './page_types';
export { PAGES };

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
