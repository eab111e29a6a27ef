/*
 * Maps the discovery routes to lazy pages that share one import; `lazy` needs a `default` key, so
 * each named export is wrapped in one.
 */
import { lazy } from 'react';

import type { PageMap } from '../page_types';

const discovery = () => import('./discovery_chunk');

export const pages: PageMap = {
  '/clinic_type': lazy(() => discovery().then((m) => ({ default: m.ClinicTypeScreen }))),
  '/service_type': lazy(() => discovery().then((m) => ({ default: m.ServiceTypeScreen }))),
  '/clinic_list': lazy(() => discovery().then((m) => ({ default: m.ClinicListScreen }))),
  '/clinic_detail': lazy(() => discovery().then((m) => ({ default: m.ClinicDetailScreen }))),
};
