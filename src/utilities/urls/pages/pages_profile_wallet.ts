/*
 * Gives three routes a page each that is imported only when it is first drawn; React.lazy needs a
 * default export from each screen module.
 */
import { lazy } from 'react';

import type { PageMap } from '../page_types';

export const pages: PageMap = {
  '/profile': lazy(() => import('../../../screens/profile_screen/profile_screen')),
  '/price': lazy(() => import('../../../screens/price_screen/price_screen')),
  '/payment': lazy(() => import('../../../screens/payment_screen/payment_screen')),
};
