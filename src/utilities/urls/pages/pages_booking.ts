/*
 * Maps the booking routes to lazily loaded screens, one import for each route. `lazy` receives
 * each module as it is, so what gets rendered is the module's default export.
 */
import { lazy } from 'react';

import type { PageMap } from '../page_types';

export const pages: PageMap = {
  '/service_list': lazy(() => import('../../../screens/service_list_screen/service_list_screen')),
  '/doctor': lazy(() => import('../../../screens/doctor_list_screen/doctor_list_screen')),
  '/reception': lazy(() => import('../../../screens/reception_list_screen/reception_list_screen')),
  '/discount': lazy(() => import('../../../screens/discount_list_screen/discount_list_screen')),
  '/discount_input': lazy(() => import('../../../screens/discount_input_screen/discount_input_screen')),
};
