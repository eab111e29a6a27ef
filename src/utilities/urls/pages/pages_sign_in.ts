/*
 * Joins the sign-in steps and the start-up notices to their routes. The phone and code screens are
 * static imports, ready without a further load; the other four are fetched when first drawn.
 */
import { lazy } from 'react';

import { CodeScreen } from '../../../screens/otp_code_screen/otp_code_screen';
import { PhoneScreen } from '../../../screens/phone_screen/phone_screen';
import type { PageMap } from '../page_types';

export const pages: PageMap = {
  '/phone': PhoneScreen,
  '/otp_code': CodeScreen,
  '/welcome': lazy(() => import('../../../screens/welcome_screen/welcome_screen')),
  '/logo': lazy(() => import('../../../screens/logo_screen/logo_screen')),
  '/internet_check': lazy(() => import('../../../screens/internet_check_screen/internet_check_screen')),
  '/deprecated_version': lazy(() => import('../../../screens/deprecated_version/deprecated_version')),
};
