/*
 * Maps the employee-health routes to lazy pages, all taken by export name from one module. Opening
 * any of them loads that module, which the others then reuse.
 */
import { lazy, type ComponentType } from 'react';

import type { PageMap, PageProps } from '../page_types';

/**
 * A type-only import is erased when compiled, so the names are checked without loading the module
 * early.
 */
type HealthArea = typeof import('../../../screens/employee_health_screen/health_area');

/** One page of the health area's chunk. */
const page = (name: keyof HealthArea) =>
  lazy(async () => ({
    default: (await import('../../../screens/employee_health_screen/health_area'))[
      name
    ] as ComponentType<PageProps>,
  }));

export const pages: PageMap = {
  '/employee_health': page('EmployeeHealthScreen'),
  '/drug_request_list': page('DrugRequestListScreen'),
  '/drug_request_detail': page('DrugRequestDetailScreen'),
  '/medical_record_list': page('MedicalRecordListScreen'),
  '/medical_record_detail': page('MedicalRecordDetailScreen'),
  '/periodic_examine': page('PeriodicExamineScreen'),
  '/post_employment_examine': page('WhenHiringEmploymentExamineScreen'),
  '/return_to_work': page('RetrunToWorkScreen'),
  '/mental_health': page('MentalHealthScreen'),
};
