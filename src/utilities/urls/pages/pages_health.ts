import { lazy } from 'react';

import type { PageMap } from '../page_types';

export const pages: PageMap = {
  '/employee_health': lazy(() => import('../../../screens/employee_health_screen/employee_health_screen')),
  '/drug_request_list': lazy(
    () => import('../../../screens/drug_request_list_screen/drug_request_list_screen'),
  ),
  '/drug_request_detail': lazy(
    () => import('../../../screens/drug_request_detail_screen/drug_request_detail_screen'),
  ),
};
