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
  '/medical_record_list': lazy(
    () => import('../../../screens/medical_record_list_screen/medical_record_list_screen'),
  ),
  '/medical_record_detail': lazy(
    () => import('../../../screens/medical_record_detail_screen/medical_record_detail_screen'),
  ),
  '/periodic_examine': lazy(() => import('../../../screens/periodic_examine_screen/periodic_examine_screen')),
  '/post_employment_examine': lazy(
    () =>
      import('../../../screens/when_hiring_employment_examine_screen/when_hiring_employment_examine_screen'),
  ),
  '/return_to_work': lazy(() => import('../../../screens/retrun_to_work_screen/retrun_to_work_screen')),
  '/mental_health': lazy(() => import('../../../screens/mental_health_screen/mental_health_screen')),
};
