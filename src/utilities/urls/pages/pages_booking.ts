import { lazy } from 'react';

import type { PageMap } from '../page_types';

export const pages: PageMap = {
  '/service_list': lazy(() => import('../../../screens/service_list_screen/service_list_screen')),
  '/doctor': lazy(() => import('../../../screens/doctor_list_screen/doctor_list_screen')),
};
