// The employee-health pages as one lazy chunk: they share their holders, frames and form parts, which
// would otherwise be split out into the chunk that the first screen loads.
export { DrugRequestDetailScreen } from '../drug_request_detail_screen/drug_request_detail_screen';
export { DrugRequestListScreen } from '../drug_request_list_screen/drug_request_list_screen';
export { MedicalRecordDetailScreen } from '../medical_record_detail_screen/medical_record_detail_screen';
export { MedicalRecordListScreen } from '../medical_record_list_screen/medical_record_list_screen';
export { MentalHealthScreen } from '../mental_health_screen/mental_health_screen';
export { PeriodicExamineScreen } from '../periodic_examine_screen/periodic_examine_screen';
export { RetrunToWorkScreen } from '../retrun_to_work_screen/retrun_to_work_screen';
export { WhenHiringEmploymentExamineScreen } from '../when_hiring_employment_examine_screen/when_hiring_employment_examine_screen';
export { EmployeeHealthScreen } from './employee_health_screen';
