// The employee-health pages travel in one chunk: they share their holders, frames and form parts, which
// would otherwise be split out into the chunk that the first screen loads.
export { DrugRequestDetailScreen } from '../../../screens/drug_request_detail_screen/drug_request_detail_screen';
export { DrugRequestListScreen } from '../../../screens/drug_request_list_screen/drug_request_list_screen';
export { EmployeeHealthScreen } from '../../../screens/employee_health_screen/employee_health_screen';
export { MedicalRecordDetailScreen } from '../../../screens/medical_record_detail_screen/medical_record_detail_screen';
export { MedicalRecordListScreen } from '../../../screens/medical_record_list_screen/medical_record_list_screen';
export { MentalHealthScreen } from '../../../screens/mental_health_screen/mental_health_screen';
export { PeriodicExamineScreen } from '../../../screens/periodic_examine_screen/periodic_examine_screen';
export { RetrunToWorkScreen } from '../../../screens/retrun_to_work_screen/retrun_to_work_screen';
export { WhenHiringEmploymentExamineScreen } from '../../../screens/when_hiring_employment_examine_screen/when_hiring_employment_examine_screen';
