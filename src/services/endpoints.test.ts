/** @jest-environment node */
import { config } from '../config';
import { startTestServer, type TestServer } from '../test_support/http_test_server';
import { getAdvList } from './advertisement/get_adv';
import { getClinicDetailFromServer } from './clinic/get_clinic_detail';
import { getClinicListFromServer } from './clinic/get_clinic_list';
import { getClinicGalleryFromServer } from './clinic_gallery_list/get_clinic_gallery_list';
import { getClinicServiceFromServer } from './clinic_service_list/get_clinic_service_list';
import { getClinicTypeList } from './clinic_type/get_clinic_type';
import { getClinicCommentFromServer } from './comment/get_clinic_comment_list';
import { sendCommentToServer } from './comment/send_comment_to_server';
import { sendVIPDiscountCodeToServer } from './discount/check_vip_discount_code';
import { getDiscountListFromServer } from './discount/get_discount_list';
import { getClinicDoctorFromServer } from './doctor/get_clinic_doctor_list';
import { cancelDrugRequestFromServer } from './drug_request/cancel_drug_request';
import { sendDrugRequestToServer } from './drug_request/create_drug_request';
import { getDrugRequestListFromServer } from './drug_request/get_drug_request_list';
import { sendExamineDataToServer } from './examine/create_examine';
import { getMedicalRecordListFromServer } from './medical_record/medical_record_list';
import { sendCodeToServer } from './oTP/send_code';
import { sendPhoneNoToServer } from './oTP/send_phone_no';
import { getProfile } from './profile/get_profile';
import { updateProfile } from './profile/update_profile';
import { cancelReceptionByCustomer } from './reception/cancel_reception';
import { createReceptionByCustomer } from './reception/create_reception';
import { getReceptionListFromServer } from './reception/get_reception_list';
import { getServiceTypeList } from './service_type/get_service_type';
import { getTicketListFromServer } from './ticket/get_ticket_list';
import { sendTicketDataToServer } from './ticket/create_ticket';
import { sendTicketContentDataToServer } from './ticket/create_ticket_create';
import { getTicketContentListFromServer } from './ticket/get_ticket_content_list';
import { getUserDetailFromServer } from './user/get_user_detail';
import { requestVisit } from './visit/send_visit_to_server';

/**
 * Shared by all tests here; it is assigned in `beforeAll`, so nothing may use it while the tables
 * below are being built.
 */
let server: TestServer;
/**
 * Taken before `beforeAll` changes it, so that `afterAll` has the real value to put back.
 */
const originalBase = config.apiBaseUrl;
beforeAll(async () => {
  server = await startTestServer();
  // One answer serves every endpoint: `classifyGet` takes a 200 with `results` or `id` as success.
  // The tests look at what was sent, not at this reply.
  server.answer(() => ({ status: 200, body: { id: 1, results: [] } }));
  // `apiAddress` reads the config on each call, so changing it here redirects functions that were
  // imported earlier. This must follow the server's start, since the URL is known only then.
  config.apiBaseUrl = server.url;
});
afterAll(async () => {
  config.apiBaseUrl = originalBase;
  await server.close();
});
// The recorded requests are emptied before each test, so a call that sends nothing leaves `last()`
// undefined and fails instead of matching an earlier test's request.
beforeEach(() => {
  // Emptied in place: the server object keeps the same array, and a new one would have to be
  // assigned to it.
  server.received.length = 0;
});

/**
 * The newest request. It is looked up on each use, so the same helper works after a second call
 * within one test.
 */
const last = () => server.received[server.received.length - 1];

// These rows pin the address side of each call. Bodies are not compared, so a changed body field
// would go unnoticed here.
describe('each endpoint fixes its method, path and keys', () => {
  // One byte is enough content for an upload, since the rows that send it check the request line
  // and not the file.
  const file = { field_name: 'image', path: '', file_byte: new Uint8Array([1]), file_name: 'i.jpg' };
  // Columns are name, call, method, path and raw query. The calls are wrapped in functions because
  // Jest builds the table before `beforeAll` runs, when the server's address is not yet set. The
  // raw query is compared as text, so key order counts: comments for clinic 12, page 2, must
  // arrive as `clinic_related=12&page=2`. An empty value arrives as a bare key, as `push_token`
  // does in the first row.
  test.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'user details',
      () => getUserDetailFromServer({ device_type: 'ANDROID', push_token: '' }),
      'GET',
      '/v1/user_detail/',
      'device_type=ANDROID&push_token',
    ],
    ['profile', () => getProfile(), 'GET', '/v1/user_detail/', ''],
    ['clinic types', () => getClinicTypeList(), 'GET', '/v1/clinic_type/', ''],
    [
      'adverts',
      () => getAdvList({ is_app: 'true', is_home_page: 'true' }),
      'GET',
      '/v1/advertisement/',
      'is_app=true&is_home_page=true',
    ],
    [
      'clinic page',
      () => getClinicDetailFromServer('12', '5'),
      'GET',
      '/v1/clinic/12/',
      'service_type_related=5',
    ],
    [
      'an id cannot leave its path segment',
      () => getClinicDetailFromServer('1/../../v1/user_update?x=', '5'),
      'GET',
      '/v1/clinic/1%2F..%2F..%2Fv1%2Fuser_update%3Fx%3D/',
      'service_type_related=5',
    ],
    [
      'comments',
      () => getClinicCommentFromServer('12', 2),
      'GET',
      '/v1/comment/',
      'clinic_related=12&page=2',
    ],
    ['medical records', () => getMedicalRecordListFromServer(3), 'GET', '/v1/medical_record/', 'page=3'],
    [
      'ticket messages',
      () => getTicketContentListFromServer(1, '9'),
      'GET',
      '/v1/ticket_content/',
      'ticket_related=9&page=1',
    ],
    [
      'cancel reception',
      () => cancelReceptionByCustomer({ status: 'CANCEL' }, '44'),
      'POST',
      '/v1/reception/44/cancel_reception_by_customer/',
      '',
    ],
    [
      'cancel drug request',
      () => cancelDrugRequestFromServer('8', { status: 'CANCELLED' }),
      'POST',
      '/v1/drug_request/8/cancel/',
      '',
    ],
    ['send code', () => sendPhoneNoToServer({ phone: '09121234567' }), 'POST', '/v1/send_code/', ''],
    [
      'get code',
      () => sendCodeToServer({ phone: '09121234567', code: '123456' }),
      'POST',
      '/v1/get_code/',
      '',
    ],
    ['profile update', () => updateProfile({ first_name: 'a' }), 'PATCH', '/v1/user_update/', ''],
    [
      'reception',
      () => createReceptionByCustomer([file], { clinic_related: '1' }),
      'POST',
      '/v1/reception/',
      '',
    ],
    [
      'VIP code',
      () => sendVIPDiscountCodeToServer({ code: 'X' }),
      'POST',
      '/v1/discount/accept_vip_code/',
      '',
    ],
    [
      'drug request',
      () => sendDrugRequestToServer([file], { title: 't' }, () => {}),
      'POST',
      '/v1/drug_request/',
      '',
    ],
    [
      'examination',
      () => sendExamineDataToServer([], { type: 'WHEN_HIRING' }, () => {}),
      'POST',
      '/v1/examine/',
      '',
    ],
    ['visit', () => requestVisit({ is_offline: 'false' }), 'POST', '/v1/visit/', ''],
    ['comment', () => sendCommentToServer([], { body: 'b' }, () => {}), 'POST', '/v1/comment/', ''],
    ['ticket', () => sendTicketDataToServer(null, { title: 't' }), 'POST', '/v1/ticket/', ''],
    [
      'ticket message',
      () => sendTicketContentDataToServer({ ticket_related: '1', content: 'c' }),
      'POST',
      '/v1/ticket_content/',
      '',
    ],
  ])('%s', async (_name, call, method, path, query) => {
    // The request has been recorded by the time the call settles, so `last()` can be read straight
    // after.
    await call();
    // Compared as one array, so a failure shows the method, path and query together.
    expect([last().method, last().path, last().rawQuery]).toEqual([method, path, query]);
  });
});

// The caller's own keys are expected first, then the key the endpoint adds, then the page. The
// order matters because the raw text is compared.
describe('list calls send their keys beside the caller’s query and leave that query as it was', () => {
  // The same map is used for two pages, as a list that loads further pages would do.
  test('the clinic list: the holder’s keys, the service type, then the page', async () => {
    const query: Record<string, string> = { sort_by_discount: 'True' };
    await getClinicListFromServer(3, query, '7');
    // A `page` or `service_type_related` key left in the map after the first call would fail here.
    expect(query).toEqual({ sort_by_discount: 'True' });
    expect(last().rawQuery).toBe('sort_by_discount=True&service_type_related=7&page=3');
    // Only the page differs from the first call, so page 4 must replace page 3 in the sent text
    // without a second `page` key beside it.
    await getClinicListFromServer(4, query, '7');
    expect(last().rawQuery).toBe('sort_by_discount=True&service_type_related=7&page=4');
  });

  // Columns are name, call, path and sent query. The method is missing because all rows are GETs.
  // Service types are the one row without a page, since that list is read whole.
  test.each<[string, (q: Record<string, string>) => Promise<unknown>, string, string]>([
    [
      'service types',
      (q) => getServiceTypeList('2', q),
      '/v1/service_type/',
      'keep=yes&clinic_type_related=2',
    ],
    [
      'gallery',
      (q) => getClinicGalleryFromServer('5', 1, q),
      '/v1/gallery/',
      'keep=yes&clinic_related=5&page=1',
    ],
    [
      'services',
      (q) => getClinicServiceFromServer('5', 2, q),
      '/v1/service/',
      'keep=yes&clinic_related=5&page=2',
    ],
    [
      'doctors',
      (q) => getClinicDoctorFromServer('5', 1, q),
      '/v1/doctor/',
      'keep=yes&clinic_related=5&page=1',
    ],
    ['receptions', (q) => getReceptionListFromServer(1, q), '/v1/reception/', 'keep=yes&page=1'],
    ['discounts', (q) => getDiscountListFromServer(2, q), '/v1/discount/', 'keep=yes&page=2'],
    ['drug requests', (q) => getDrugRequestListFromServer(1, q), '/v1/drug_request/', 'keep=yes&page=1'],
    ['tickets', (q) => getTicketListFromServer(1, q), '/v1/ticket/', 'keep=yes&page=1'],
  ])('%s', async (_name, call, path, sent) => {
    // Made anew for each row, so keys from one endpoint cannot reach the next. `keep` is a key
    // none of the endpoints knows, which shows that the caller's keys are passed on unfiltered.
    const query: Record<string, string> = { keep: 'yes' };
    await call(query);
    expect(query).toEqual({ keep: 'yes' });
    expect([last().method, last().path, last().rawQuery]).toEqual(['GET', path, sent]);
  });
});
