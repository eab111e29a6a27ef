import { lazy } from 'react';

import type { PageMap } from '../page_types';

export const pages: PageMap = {
  '/visit_menu': lazy(() => import('../../../screens/visit_screen/visit_menu_screen')),
  '/telephone_visit': lazy(() => import('../../../screens/telephone_visit_screen/telephone_visit_screen')),
  '/offline_visit': lazy(() => import('../../../screens/offline_visit_screen/offline_visit_screen')),
  '/ticket_list': lazy(() => import('../../../screens/ticket_list_screen/ticket_list_screen')),
  '/ticket_create': lazy(() => import('../../../screens/ticket_create_screen/ticket_create_screen')),
  '/ticket_content_list': lazy(
    () => import('../../../screens/ticket_content_list_screen/ticket_content_list_screen'),
  ),
  '/contact_us': lazy(() => import('../../../screens/contact_us_screen/contact_us_screen')),
  '/survey': lazy(() => import('../../../screens/survey_list_screen/survey_list_screen')),
};
