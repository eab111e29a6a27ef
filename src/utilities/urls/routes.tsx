// The route table: each name of the table builds a new page; any other name shows the error page.
// The first road (splash, sign-in, home) is bundled with the app; every other page loads lazily, in a
// chunk of its own on the web.
import { AppConfigScreen } from '../../screens/app_config_screen/app_config_screen';
import { setRouteResolver } from './navigator';
import type { PageMap } from './page_types';
import { pages as bookingPages } from './pages/pages_booking';
import { pages as discoveryPages } from './pages/pages_discovery';
import { pages as healthPages } from './pages/pages_health';
import { pages as homePages } from './pages/pages_home';
import { pages as profileWalletPages } from './pages/pages_profile_wallet';
import { pages as signInPages } from './pages/pages_sign_in';
import { pages as supportPages } from './pages/pages_support';
import { NO_ROUTE_SCREEN, findRoute, normalizeRouteName, type Transition } from './route_names';

export type { PageProps } from './page_types';

export const PAGES: PageMap = {
  '/': AppConfigScreen,
  '/app_config': AppConfigScreen,
  ...signInPages,
  ...homePages,
  ...profileWalletPages,
  ...discoveryPages,
  ...bookingPages,
  ...healthPages,
  ...supportPages,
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
