// The route table's names, in the order in which they are compared, with each page's transition.
import { config } from '../../config';

export type Transition = 'left' | 'bottom';

export const ROUTE_TABLE = [
  { name: '/', transition: 'left' },
  { name: '/welcome', transition: 'left' },
  { name: '/phone', transition: 'left' },
  { name: '/otp_code', transition: 'left' },
  { name: '/logo', transition: 'left' },
  { name: '/main', transition: 'left' },
  { name: '/clinic_type', transition: 'left' },
  { name: '/service_type', transition: 'left' },
  { name: '/clinic_list', transition: 'left' },
  { name: '/clinic_detail', transition: 'left' },
  { name: '/service_list', transition: 'left' },
  { name: '/discount', transition: 'left' },
  { name: '/reception', transition: 'left' },
  { name: '/survey', transition: 'left' },
  { name: '/doctor', transition: 'left' },
  { name: '/telephone_visit', transition: 'left' },
  { name: '/offline_visit', transition: 'left' },
  { name: '/price', transition: 'bottom' },
  { name: '/profile', transition: 'left' },
  { name: '/home', transition: 'left' },
  { name: '/contact_us', transition: 'left' },
  { name: '/ticket_create', transition: 'left' },
  { name: '/ticket_list', transition: 'left' },
  { name: '/ticket_content_list', transition: 'left' },
  { name: '/employee_health', transition: 'left' },
  { name: '/visit_menu', transition: 'left' },
  { name: '/post_employment_examine', transition: 'left' },
  { name: '/periodic_examine', transition: 'left' },
  { name: '/mental_health', transition: 'left' },
  { name: '/return_to_work', transition: 'left' },
  { name: '/deprecated_version', transition: 'left' },
  { name: '/discount_input', transition: 'left' },
  { name: '/drug_request_list', transition: 'left' },
  { name: '/drug_request_detail', transition: 'left' },
  { name: '/payment', transition: 'left' },
  { name: '/app_config', transition: 'left' },
  { name: '/internet_check', transition: 'left' },
  { name: '/medical_record_list', transition: 'left' },
  { name: '/medical_record_detail', transition: 'left' },
] as const satisfies readonly { name: string; transition: Transition }[];

export type RouteName = (typeof ROUTE_TABLE)[number]['name'];

/** The stack screen that shows a name the table lacks (or whose page is not part of this build). */
export const NO_ROUTE_SCREEN = 'no-route';

const HTTPS_PREFIX = 'https://';

/**
 * A full address of the web build becomes its path; anything from "?" on is dropped. Nothing is
 * trimmed and letter case counts.
 */
export function normalizeRouteName(
  name: string | null | undefined,
  webAppOrigin = config.webAppOrigin,
): string {
  let result = name ?? '';
  if (result.startsWith(HTTPS_PREFIX) && webAppOrigin !== '') {
    result = result.split(webAppOrigin).join('');
  }
  const query = result.indexOf('?');
  if (query >= 0) result = result.slice(0, query);
  return result;
}

export function findRoute(normalized: string): (typeof ROUTE_TABLE)[number] | undefined {
  return ROUTE_TABLE.find((row) => row.name === normalized);
}

/** The clinic list takes its argument as the clinic type id only when it is a text. */
export function clinicTypeIdArgument(argument: unknown): string {
  return typeof argument === 'string' ? argument : '';
}

/** The argument of "/ticket_create" when the shake-to-report question opens it. */
export const REPORT_TICKET_ARGUMENT = 'report';

/** A reported problem is an ordinary ticket, whatever list lies beneath. */
export function isReportTicketArgument(argument: unknown): boolean {
  return argument === REPORT_TICKET_ARGUMENT;
}
