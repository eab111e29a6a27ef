import { lazy } from 'react';

import type { PageMap } from '../page_types';

export const pages: PageMap = {
  '/clinic_type': lazy(() => import('../../../screens/clinic_type_screen/clinic_type_screen')),
  '/service_type': lazy(() => import('../../../screens/service_type_screen/service_type_screen')),
  '/clinic_list': lazy(() => import('../../../screens/clinic_list_screen/clinic_list_screen')),
  '/clinic_detail': lazy(() => import('../../../screens/clinic_detail_screen/clinic_detail_screen')),
};
