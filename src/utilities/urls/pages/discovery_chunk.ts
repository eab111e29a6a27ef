// The four discovery pages travel in one lazy chunk: on the web a module that two lazy chunks share
// loads with the first screen, and these pages share most of their parts.
export { ClinicDetailScreen } from '../../../screens/clinic_detail_screen/clinic_detail_screen';
export { ClinicListScreen } from '../../../screens/clinic_list_screen/clinic_list_screen';
export { ClinicTypeScreen } from '../../../screens/clinic_type_screen/clinic_type_screen';
export { ServiceTypeScreen } from '../../../screens/service_type_screen/service_type_screen';
