/** @jest-environment node */
// Every endpoint function against the stand-in server, with each reply read by its record reader.
import { startStandin, type Standin } from '../../standin/server';
import { config } from '../config';
import { AdvModel } from '../models/adv_model/adv_model';
import { AppReleaseModel } from '../models/app_release_model/app_release_model';
import { ClinicDetailModel } from '../models/clinic_detail_model/clinic_detail_model';
import { ClinicListModel } from '../models/clinic_list_model/clinic_list_model';
import { ClinicTypeModel } from '../models/clinic_type_model/clinic_type_model';
import { CommentModel } from '../models/comment_model/comment_model';
import { DiscountModel } from '../models/discount_model/discount_model';
import { DoctorModelTime } from '../models/doctor_model/doctor_mode_with_time';
import { DrugRequestModel } from '../models/drug_request_model/drug_request_model';
import { GalleryModel } from '../models/gallery_model/gallery_model';
import { MedicalRecordModel } from '../models/medical_record_model/medical_list_model';
import { PaginationModel } from '../models/pagination_model/pagination_model';
import { ReceptionListModel } from '../models/reception_list_model/reception_list_model';
import { ServiceMiniModel } from '../models/service_model/service_mini_model';
import { ServiceModel } from '../models/service_model/service_model';
import { ServiceTypeModel } from '../models/service_type_model/service_type_model';
import { TicketContentListModel } from '../models/ticket_content_model/ticket_content_model';
import { TicketListModel } from '../models/ticket_model/ticket_model';
import { UserDetailModel } from '../models/user_model/user_detail_model';
import { UserModel } from '../models/user_model/user_model';
import { __resetSecureStore, secureStore } from '../platform/__fakes__/secure_store';
import { getAdvList } from './advertisement/get_adv';
import { getClinicDetailFromServer } from './clinic/get_clinic_detail';
import { getClinicListFromServer } from './clinic/get_clinic_list';
import { getClinicGalleryFromServer } from './clinic_gallery_list/get_clinic_gallery_list';
import { getClinicServiceFromServer } from './clinic_service_list/get_clinic_service_list';
import { getClinicTypeList } from './clinic_type/get_clinic_type';
import { getClinicCommentFromServer } from './comment/get_clinic_comment_list';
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
import { sendTicketDataToServer } from './ticket/create_ticket';
import { sendTicketContentDataToServer } from './ticket/create_ticket_create';
import { getTicketListFromServer } from './ticket/get_ticket_list';
import { getTicketContentListFromServer } from './ticket/get_ticket_content_list';
import type { ReplyMap } from './universal_requests/reply_map';
import { getUserDetailFromServer } from './user/get_user_detail';
import { requestVisit } from './visit/send_visit_to_server';

/**
 * One server for the whole run. It keeps what is written to it, so a test can see the effects of
 * those before it.
 */
let standin: Standin;
/**
 * Read before `beforeAll` redirects the config, and put back in `afterAll`.
 */
const originalBase = config.apiBaseUrl;
/**
 * Has no `field_name` of its own: each use spreads it and adds the name its endpoint takes,
 * `image_1` for a drug request and `image` for an examination.
 */
const jpeg = { path: '', file_byte: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), file_name: 'scan.jpg' };

// Signs in once for all tests. The order matters: the address must point at the server before the
// first call, the phone must be sent before its code, and the token must be stored before any test
// makes a request with it.
beforeAll(async () => {
  // Port 0 is the usual way to ask for any free port, so the real address has to be read back from
  // `standin.url`.
  standin = await startStandin({ port: 0 });
  config.apiBaseUrl = standin.url;
  // Clears the fake store first, so the token found there later can only come from this sign-in.
  __resetSecureStore();
  // Checked here because a failed first step would otherwise surface later as a puzzling sign-in
  // error.
  expect((await sendPhoneNoToServer({ phone: '09121234567' })).request_status).toBe('success');
  // The code is read from the server object, as no message is delivered in a test.
  const signedIn = await sendCodeToServer({ phone: '09121234567', code: standin.code });
  expect(signedIn.request_status).toBe('success');
  // The reply holds the user's fields under `results` but the `key` beside them, so the two are
  // merged into one record for the reader. `key` is written last and wins over a `key` inside
  // `results`.
  const user = UserModel.fromJson({ ...(signedIn.results as object), key: signedIn.key });
  // `universalGetList` reads the stored token on each request, so storing it once signs in every
  // later read. A user without a token would store empty text, as the store takes a string.
  await secureStore.set('token', user.token ?? '');
});
// The address is put back before the server closes, so the config does not keep pointing at a
// closed server.
afterAll(async () => {
  config.apiBaseUrl = originalBase;
  await standin.close();
});

/**
 * Turns a list reply into records, failing the test if the reply was not a success. The status is
 * checked first because a failed reply may have no `results` to map over.
 */
function rows<T>(reply: ReplyMap, read: (row: unknown) => T): T[] {
  expect(reply.request_status).toBe('success');
  // The result is dropped: this line is here to read the paging fields with their own reader, and
  // fails the test by throwing.
  PaginationModel.fromJson(reply);
  // `map` also passes the index and the array, so a reader that gained an optional second
  // parameter would receive the index there.
  return (reply.results as unknown[]).map(read);
}

// Jest runs these before the writes below, so the lists are read as the server first holds them.
describe('reads from the stand-in', () => {
  // Columns are name, call and row reader. The readers are passed as bare functions, without their
  // class, so a `fromJson` that used `this` would break here. The ids must exist in the server's
  // own data: clinic 101, for example, needs a service 101121 for the doctors row.
  test.each<[string, () => Promise<ReplyMap>, (row: unknown) => unknown]>([
    ['adverts', () => getAdvList({ is_app: 'true', is_home_page: 'true' }), AdvModel.fromJson],
    ['clinic types', () => getClinicTypeList(), ClinicTypeModel.fromJson],
    [
      'service types',
      () => getServiceTypeList('1', { get_all_service_type: 'false' }),
      ServiceTypeModel.fromJson,
    ],
    [
      'clinics',
      () => getClinicListFromServer(1, { sort_by_discount: 'True' }, '12'),
      ClinicListModel.fromJson,
    ],
    ['gallery', () => getClinicGalleryFromServer('101', 1, {}), GalleryModel.fromJson],
    ['comments', () => getClinicCommentFromServer('101', 1), CommentModel.fromJson],
    [
      'services',
      () => getClinicServiceFromServer('101', 1, { service_type_related: '12' }),
      ServiceModel.fromJson,
    ],
    [
      'doctors',
      () => getClinicDoctorFromServer('101', 1, { 'service_related[]': '101121' }),
      DoctorModelTime.fromJson,
    ],
    ['receptions', () => getReceptionListFromServer(1, { status: '' }), ReceptionListModel.fromJson],
    ['discounts', () => getDiscountListFromServer(1, {}), DiscountModel.fromJson],
    [
      'drug requests',
      () => getDrugRequestListFromServer(1, { is_active: 'False' }),
      DrugRequestModel.fromJson,
    ],
    ['medical records', () => getMedicalRecordListFromServer(1), MedicalRecordModel.fromJson],
    ['tickets', () => getTicketListFromServer(1, { is_manager_section: 'False' }), TicketListModel.fromJson],
    ['ticket messages', () => getTicketContentListFromServer(1, '2001'), TicketContentListModel.fromJson],
  ])('%s', async (_name, call, read) => {
    // An empty list would pass without the reader ever running, so at least one row is required.
    expect(rows(await call(), read).length).toBeGreaterThan(0);
  });

  // Single records, which do not fit the table because each is found in a different place in its
  // reply.
  test('the clinic page, the profile and the release', async () => {
    const clinic = await getClinicDetailFromServer('101', '12');
    expect(clinic.request_status).toBe('success');
    // The clinic's fields sit at the top of the reply, so the reply itself is read, while the
    // profile below is read from `results`.
    ClinicDetailModel.fromJson(clinic);
    // The clinic's services are nested rows with their own smaller reader; one that cannot be read
    // fails the test by throwing.
    (clinic.service_of_clinic as unknown[]).forEach((row) => ServiceMiniModel.fromJson(row));
    const profile = await getProfile();
    UserDetailModel.fromJson(profile.results);
    // The same endpoint as `getProfile`, but with device and version fields in the query; the
    // release is then read from `app_release` in the reply.
    const detail = await getUserDetailFromServer({
      device_type: 'ANDROID',
      version: '1.1.35',
      version_code: '5025',
    });
    // The query carries the version code as text, while the model must give a number: `'5025'`
    // would fail this check.
    expect(AppReleaseModel.fromJson(detail.app_release).version_code).toBe(5025);
  });
});

// These rows change the server's data and run in order, so a row added here can affect those after
// it.
describe('writes to the stand-in', () => {
  // Body fields may be an object or, as in the profile row, a list of name and value pairs. Lists
  // inside a field travel as JSON text, as `service_related[]` does. Reception 5001 has to be
  // still pending when its row runs.
  test.each<[string, () => Promise<ReplyMap>]>([
    [
      'profile update',
      () =>
        updateProfile([
          ['first_name', 'سارا'],
          ['last_name', 'محمدی'],
          ['phone', '9121234567'],
          ['melli_code', '0012345678'],
          ['city', 'تهران'],
          ['company_name', ''],
          ['email', ''],
          ['is_male', 'false'],
        ]),
    ],
    [
      'reception',
      () =>
        createReceptionByCustomer(null, {
          clinic_related: '101',
          doctor_related: '1010',
          request_date: '2027-01-10',
          start_time: '10:00',
          end_time: '12:00',
          customer_des: '',
          'service_related[]': '["101121"]',
        }),
    ],
    ['cancel a pending reception', () => cancelReceptionByCustomer({ status: 'CANCEL' }, '5001')],
    ['VIP code', () => sendVIPDiscountCodeToServer({ code: '55555' })],
    [
      'drug request',
      () =>
        sendDrugRequestToServer(
          [{ ...jpeg, field_name: 'image_1' }],
          { title: 'نسخه', customer_des: '' },
          () => {},
        ),
    ],
    [
      'examination',
      () =>
        sendExamineDataToServer(
          [{ ...jpeg, field_name: 'image' }],
          { type: 'WHEN_HIRING', date: '2027-1-10' },
          () => {},
        ),
    ],
    [
      'telephone visit',
      () =>
        requestVisit({
          title: 'مشاوره',
          request_date: '2027-01-10',
          start_time: '10:00',
          end_time: '11:00',
          is_offline: 'false',
        }),
    ],
    [
      'ticket',
      () => sendTicketDataToServer(null, { title: 'سوال', content: 'متن', is_manager_section: 'false' }),
    ],
    ['ticket message', () => sendTicketContentDataToServer({ ticket_related: '2001', content: 'سلام' })],
  ])('%s', async (_name, call) => {
    const reply = await call();
    // Status and message are compared together, so when the server refuses a write the failure
    // also shows the reason it gave.
    expect([reply.request_status, reply.detail]).toEqual(['success', 'عملیات با موفقیت انجام شد']);
  });

  // Follows one request through its life: created, found in the list, then cancelled by the id
  // from the first reply.
  test('a new drug request shows in the list and can be cancelled', async () => {
    const created = await sendDrugRequestToServer(
      [{ ...jpeg, field_name: 'image_1' }],
      { title: 'تازه', customer_des: '' },
      () => {},
    );
    // Only page 1 is read, so this relies on a new request appearing on the first page.
    const list = rows(await getDrugRequestListFromServer(1, {}), DrugRequestModel.fromJson);
    // The model's id is text, so the reply's id is turned into text before comparing; a number
    // would never be strictly equal to it.
    expect(list.some((row) => row.id === String(created.id))).toBe(true);
    expect(
      (await cancelDrugRequestFromServer(String(created.id), { status: 'CANCELLED' })).request_status,
    ).toBe('success');
  });
});
