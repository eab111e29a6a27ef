// The visit, support and survey pages travel in one chunk: they share their holders and form parts,
// which the web build would otherwise hoist into the shared chunk that the first screen loads.
export { ContactUs } from '../../../screens/contact_us_screen/contact_us_screen';
export { OfflineVisitScreen } from '../../../screens/offline_visit_screen/offline_visit_screen';
export { SurveyListScreen } from '../../../screens/survey_list_screen/survey_list_screen';
export { TelephoneVisitScreen } from '../../../screens/telephone_visit_screen/telephone_visit_screen';
export { TicketContentListScreen } from '../../../screens/ticket_content_list_screen/ticket_content_list_screen';
export { TicketCreateScreen } from '../../../screens/ticket_create_screen/ticket_create_screen';
export { TicketListScreen } from '../../../screens/ticket_list_screen/ticket_list_screen';
export { VisitMenuScreen } from '../../../screens/visit_screen/visit_menu_screen';
