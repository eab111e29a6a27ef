// Every page of the route table. The first road (the splash, sign-in, the main and home pages) is
// bundled with the app; every other page loads lazily, the first time it is opened, with the chunk
// that its import names: the page's own module, or one of the chunks in pages/ when pages travel
// together (on the web, code that two lazy chunks share goes to the chunk that comes with the first
// lazy page of any kind, so pages that share most of their parts are put in one chunk).
import { lazy } from 'react';

import { AppConfigScreen } from '../../screens/app_config_screen/app_config_screen';
import { HomeScreen } from '../../screens/home_screen/home_screen';
import { MainScreen } from '../../screens/main_screen/main_screen';
import { CodeScreen } from '../../screens/otp_code_screen/otp_code_screen';
import { PhoneScreen } from '../../screens/phone_screen/phone_screen';
import type { PageComponent, PageMap } from './page_types';
import type { RouteName } from './route_names';

/** A page that loads with its chunk: `name` is the page's export in the module `load` imports. */
function lazyPage<M extends Record<K, PageComponent>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): PageComponent {
  return lazy<PageComponent>(async () => ({ default: (await load())[name] }));
}

const discovery = () => import('./pages/discovery_chunk');
const health = () => import('./pages/health_chunk');
const support = () => import('./pages/support_chunk');

/** Every name of the route table has its page here: the type check refuses a name left out. */
export const PAGES: PageMap & Record<RouteName, PageComponent> = {
  '/': AppConfigScreen,
  '/app_config': AppConfigScreen,
  // Sign-in and start
  '/phone': PhoneScreen,
  '/otp_code': CodeScreen,
  '/welcome': lazyPage(() => import('../../screens/welcome_screen/welcome_screen'), 'WelcomeScreen'),
  '/logo': lazyPage(() => import('../../screens/logo_screen/logo_screen'), 'LogoScreen'),
  '/internet_check': lazyPage(
    () => import('../../screens/internet_check_screen/internet_check_screen'),
    'InternetCheckScreen',
  ),
  '/deprecated_version': lazyPage(
    () => import('../../screens/deprecated_version/deprecated_version'),
    'DeprecatedVersionScreen',
  ),
  // Home shell, profile and wallet
  '/main': MainScreen,
  '/home': HomeScreen,
  '/profile': lazyPage(() => import('../../screens/profile_screen/profile_screen'), 'ProfileScreen'),
  '/price': lazyPage(() => import('../../screens/price_screen/price_screen'), 'PriceScreen'),
  '/payment': lazyPage(() => import('../../screens/payment_screen/payment_screen'), 'PaymentScreen'),
  // Clinic discovery and booking
  '/clinic_type': lazyPage(discovery, 'ClinicTypeScreen'),
  '/service_type': lazyPage(discovery, 'ServiceTypeScreen'),
  '/clinic_list': lazyPage(discovery, 'ClinicListScreen'),
  '/clinic_detail': lazyPage(discovery, 'ClinicDetailScreen'),
  '/service_list': lazyPage(
    () => import('../../screens/service_list_screen/service_list_screen'),
    'ServiceListScreen',
  ),
  '/doctor': lazyPage(
    () => import('../../screens/doctor_list_screen/doctor_list_screen'),
    'DoctorListScreen',
  ),
  '/reception': lazyPage(
    () => import('../../screens/reception_list_screen/reception_list_screen'),
    'ReceptionListScreen',
  ),
  '/discount': lazyPage(
    () => import('../../screens/discount_list_screen/discount_list_screen'),
    'DiscountListScreen',
  ),
  '/discount_input': lazyPage(
    () => import('../../screens/discount_input_screen/discount_input_screen'),
    'DiscountInputScreen',
  ),
  // Occupational health
  '/employee_health': lazyPage(health, 'EmployeeHealthScreen'),
  '/drug_request_list': lazyPage(health, 'DrugRequestListScreen'),
  '/drug_request_detail': lazyPage(health, 'DrugRequestDetailScreen'),
  '/medical_record_list': lazyPage(health, 'MedicalRecordListScreen'),
  '/medical_record_detail': lazyPage(health, 'MedicalRecordDetailScreen'),
  '/periodic_examine': lazyPage(health, 'PeriodicExamineScreen'),
  '/post_employment_examine': lazyPage(health, 'WhenHiringEmploymentExamineScreen'),
  '/return_to_work': lazyPage(health, 'RetrunToWorkScreen'),
  '/mental_health': lazyPage(health, 'MentalHealthScreen'),
  // Visits, support and feedback
  '/visit_menu': lazyPage(support, 'VisitMenuScreen'),
  '/telephone_visit': lazyPage(support, 'TelephoneVisitScreen'),
  '/offline_visit': lazyPage(support, 'OfflineVisitScreen'),
  '/contact_us': lazyPage(support, 'ContactUs'),
  '/ticket_list': lazyPage(support, 'TicketListScreen'),
  '/ticket_create': lazyPage(support, 'TicketCreateScreen'),
  '/ticket_content_list': lazyPage(support, 'TicketContentListScreen'),
  '/survey': lazyPage(support, 'SurveyListScreen'),
};
