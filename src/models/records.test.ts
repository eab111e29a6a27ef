// Every record at once: a small good row reads into exactly the record's fields, in order, and a
// reply that is not a record, or holds a required key of another kind, throws RecordReadError.
import * as rows from './__fixtures__/rows';
import { AdvModel } from './adv_model/adv_model';
import { AppReleaseModel } from './app_release_model/app_release_model';
import { ClinicDetailModel } from './clinic_detail_model/clinic_detail_model';
import { ClinicListModel } from './clinic_list_model/clinic_list_model';
import { ClinicTypeModel } from './clinic_type_model/clinic_type_model';
import { CommentModel } from './comment_model/comment_model';
import { CommentReplyModel } from './comment_reply_model/comment_reply_model';
import { DiscountModel } from './discount_model/discount_model';
import { DoctorImageModel } from './doctor_model/doctor_image_model';
import { DoctorMiniModel } from './doctor_model/doctor_mini_model';
import { DoctorModelTime } from './doctor_model/doctor_mode_with_time';
import { DoctorTimeModel } from './doctor_time_model/doctor_time_model';
import { DrugRequestModel } from './drug_request_model/drug_request_model';
import { GalleryModel } from './gallery_model/gallery_model';
import { MedicalRecordModel } from './medical_record_model/medical_list_model';
import { PaginationModel } from './pagination_model/pagination_model';
import { RecordReadError } from './reading';
import { ReceptionListModel } from './reception_list_model/reception_list_model';
import { ServiceListModel } from './service_model/service_list_model';
import { ServiceMiniModel } from './service_model/service_mini_model';
import { ServiceModel } from './service_model/service_model';
import { ServiceTypeModel } from './service_type_model/service_type_model';
import { TicketContentListModel } from './ticket_content_model/ticket_content_model';
import { TicketListModel } from './ticket_model/ticket_model';
import { UserDetailModel } from './user_model/user_detail_model';
import { UserMiniModel } from './user_model/user_mini_model';
import { UserModel } from './user_model/user_model';

/**
 * A server row before reading. Its values are unknown, so a test can spread a wrong kind of value
 * over a good row without a type error.
 */
type Row = Record<string, unknown>;

/**
 * Shared by the two ClinicListModel entries. The flat row and the nested one, which holds a
 * clinic_related object, must give the same fields in the same order, so clinic_related itself has
 * no place here although the nested entry breaks that key.
 */
const CLINIC_ROW_FIELDS = [
  'id',
  'name',
  'name_type',
  'district',
  'clinic_rate',
  'clinic_owner_first_name',
  'clinic_owner_last_name',
  'clinic_owner_education',
  'service_price',
  'has_parking',
  'has_eatting',
  'clinic_time',
  'doctors_image',
];
/**
 * ClinicTypeModel and ServiceTypeModel are both read from rows.clinicTypeRow and must keep the
 * same five fields. ServiceTypeModel gets them through readMenuEntry, so a field added there has
 * to be added here too.
 */
const MENU_FIELDS = ['id', 'name', 'menu_color', 'menu_icon', 'icon_type'];
/**
 * Kept by both ServiceListModel and ServiceModel. ServiceMiniModel reads the same rows.serviceRow
 * but keeps just id and name, so its entry has its own shorter list.
 */
const PRICED_SERVICE_FIELDS = [
  'id',
  'name',
  'price',
  'all_people_discount_percent',
  'manager_discount_percent',
];

// reader, good row, its fields in order, a required key and a value of another kind for it
const RECORDS: [string, (json: unknown) => object, Row, string[], string, unknown][] = [
  [
    'UserModel',
    UserModel.fromJson,
    rows.userRow,
    [
      'id',
      'firstName',
      'lastName',
      'phone',
      'wallet',
      'isMale',
      'token',
      'profileImage',
      'isManager',
      'vipExpireDate',
    ],
    'is_manager',
    'true',
  ],
  [
    'UserDetailModel',
    UserDetailModel.fromJson,
    rows.userDetailRow,
    [
      'first_name',
      'last_name',
      'phone',
      'melli_code',
      'company_name',
      'state',
      'city',
      'education',
      'email',
      'birth_date',
      'is_male',
    ],
    'is_male',
    null,
  ],
  ['UserMiniModel', UserMiniModel.fromJson, rows.ownerRow, ['id', 'first_name', 'last_name'], 'id', 7],
  ['PaginationModel', PaginationModel.fromJson, { next: 'https://x/?page=2' }, ['next'], 'next', 2],
  [
    'AdvModel',
    AdvModel.fromJson,
    rows.advRow,
    ['id', 'image', 'title', 'link', 'is_home_page', 'is_employee_health', 'clinic_type_related'],
    'clinic_type_related',
    [{ id: 'ct1' }],
  ],
  [
    'AppReleaseModel',
    AppReleaseModel.fromJson,
    rows.appReleaseRow,
    ['id', 'des', 'version', 'version_code', 'deprecated_version_code', 'link'],
    'version_code',
    '5026',
  ],
  ['ClinicTypeModel', ClinicTypeModel.fromJson, rows.clinicTypeRow, MENU_FIELDS, 'name', null],
  ['ServiceTypeModel', ServiceTypeModel.fromJson, rows.clinicTypeRow, MENU_FIELDS, 'id', 1],
  ['ClinicListModel', ClinicListModel.fromJson, rows.clinicRow, CLINIC_ROW_FIELDS, 'has_parking', 1],
  [
    'ClinicListModel nested',
    ClinicListModel.fromJson,
    rows.nestedClinicRow,
    CLINIC_ROW_FIELDS,
    'clinic_related',
    [],
  ],
  ['ServiceListModel', ServiceListModel.fromJson, rows.serviceRow, PRICED_SERVICE_FIELDS, 'price', 9.5],
  [
    'ClinicDetailModel',
    ClinicDetailModel.fromJson,
    rows.clinicDetailRow,
    [
      'id',
      'name',
      'name_type',
      'city',
      'clinic_rate',
      'district',
      'is_lab',
      'clinic_owner_first_name',
      'clinic_owner_last_name',
      'clinic_owner_education',
      'has_parking',
      'has_eatting',
    ],
    'clinic_rate',
    '4',
  ],
  ['ServiceMiniModel', ServiceMiniModel.fromJson, rows.serviceRow, ['id', 'name'], 'name', 3],
  [
    'ServiceModel',
    ServiceModel.fromJson,
    rows.serviceRow,
    PRICED_SERVICE_FIELDS,
    'manager_discount_percent',
    null,
  ],
  [
    'DoctorModelTime',
    DoctorModelTime.fromJson,
    rows.doctorRow,
    ['id', 'first_name', 'last_name', 'education', 'education_des', 'image', 'doctor_time_of_doctor'],
    'doctor_time_of_doctor',
    rows.doctorTimeRow,
  ],
  [
    'DoctorTimeModel',
    DoctorTimeModel.fromJson,
    rows.doctorTimeRow,
    ['id', 'day', 'start_time', 'end_time'],
    'day',
    '0',
  ],
  [
    'DoctorMiniModel',
    DoctorMiniModel.fromJson,
    rows.doctorMiniRow,
    ['id', 'first_name', 'last_name', 'education'],
    'education',
    null,
  ],
  [
    'DoctorImageModel',
    DoctorImageModel.fromJson,
    rows.doctorImageRow,
    ['id', 'image', 'first_name', 'last_name', 'education', 'job_title'],
    'job_title',
    5,
  ],
  [
    'CommentModel',
    CommentModel.fromJson,
    rows.commentRow,
    ['id', 'created', 'body', 'owner', 'status', 'clinic_rate'],
    'clinic_rate',
    4.5,
  ],
  [
    'CommentReplyModel',
    CommentReplyModel.fromJson,
    rows.commentReplyRow,
    ['id', 'created', 'body', 'status', 'reply_comment', 'clinic_rate'],
    'reply_comment',
    'ok',
  ],
  [
    'GalleryModel',
    GalleryModel.fromJson,
    rows.galleryRow,
    ['id', 'file_1', 'file_2', 'file_3', 'file_4'],
    'file_2',
    ['x'],
  ],
  [
    'ReceptionListModel',
    ReceptionListModel.fromJson,
    rows.receptionRow,
    [
      'id',
      'clinic_related',
      'service_related',
      'doctor_related',
      'request_date',
      'set_datetime',
      'customer_des',
      'status',
      'clinic_des',
      'comment',
    ],
    'request_date',
    '25/03/2024',
  ],
  [
    'DiscountModel',
    DiscountModel.fromJson,
    rows.discountRow,
    ['id', 'title', 'clinic_type_related', 'code', 'expired_time'],
    'expired_time',
    null,
  ],
  [
    'DrugRequestModel',
    DrugRequestModel.fromJson,
    rows.drugRequestRow,
    [
      'id',
      'title',
      'created',
      'customer_des',
      'image_1',
      'image_2',
      'image_3',
      'status',
      'clinic_des',
      'last_update',
      'sum_price',
      'sum_price_with_discount',
    ],
    'sum_price_with_discount',
    '18000',
  ],
  [
    'MedicalRecordModel',
    MedicalRecordModel.fromJson,
    rows.medicalRecordRow,
    ['id', 'date', 'title', 'content', 'attachment_1', 'attachment_2', 'attachment_3'],
    'date',
    20240320,
  ],
  [
    'TicketListModel',
    TicketListModel.fromJson,
    rows.ticketRow,
    ['id', 'created', 'title', 'owner', 'is_open', 'is_responsed'],
    'owner',
    'u1',
  ],
  [
    'TicketContentListModel',
    TicketContentListModel.fromJson,
    rows.ticketContentRow,
    ['id', 'created', 'owner', 'content'],
    'created',
    'now',
  ],
];

/**
 * JSON values that are not a single object. null and the list matter because typeof gives "object"
 * for both, so a bare typeof check would let them through. The list even holds a good row, which
 * must not be unwrapped. The page of HTML is a text, as a gateway can send in place of JSON.
 */
const NOT_RECORDS: [string, unknown][] = [
  ['null', null],
  ['a list', [rows.ownerRow]],
  ['an HTML page', '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>'],
  ['a number', 1],
];

// Each entry is spread over these six parameters and its first element fills %s. An entry gives
// seven tests: the good row, the extra key, four values that are not records, and the broken key.
// fromJson arrives here detached from its class, so a reader that relied on "this" would fail;
// readers have to name their class when they build the record.
describe.each(RECORDS)('%s', (_name, fromJson, row, fields, wrongKey, wrongValue) => {
  test('a good row keeps exactly its fields, in order, and cannot be changed', () => {
    const record = fromJson(row);
    // Arrays are compared position by position, so a missing, added or moved field fails. A field
    // whose value is null still has to be present as a key. Whoever changes a record's fields must
    // change its list in the table in the same order.
    expect(Object.keys(record)).toEqual(fields);
    // An ordinary object is not frozen, so this fails for a constructor that leaves out
    // Object.freeze. It looks at the record itself, not at the records or lists inside it.
    expect(Object.isFrozen(record)).toBe(true);
  });

  test('keys beyond its own are ignored', () => {
    // The two reads give separate objects, so toEqual compares them by value, down through nested
    // records and dates. The extra value is an object, to show that an unknown key is ignored
    // whatever it holds.
    expect(fromJson({ ...row, extra: { deep: true } })).toEqual(fromJson(row));
  });

  test.each(NOT_RECORDS)('%s is not read', (_what, json) => {
    // toThrow with a class checks instanceof, so a TypeError from touching a property of null
    // would fail the test. The arrow function lets expect make the call and catch the error.
    expect(() => fromJson(json)).toThrow(RecordReadError);
  });

  // wrongKey is a key of the row, not of the record: UserModel breaks is_manager, which the record
  // holds as isManager. "Another kind" includes null for a required key, a text of digits such as
  // '5026' for a number, 1 for a flag, and 9.5 where a whole number is needed.
  test(`${wrongKey} of another kind is not read`, () => {
    // Only the start of the key is matched, because the fault may lie deeper than the key that was
    // replaced: the list given to AdvModel is a proper list whose item lacks most of its keys, and
    // a path into it goes on after clinic_type_related. The key enters the pattern unescaped,
    // which suits the letters, digits and underscores used in the table.
    expect(() => fromJson({ ...row, [wrongKey]: wrongValue })).toThrow(
      expect.objectContaining({
        name: 'RecordReadError',
        key: expect.stringMatching(new RegExp(`^${wrongKey}`)),
      }),
    );
  });
});
