// A server text of millions of characters is cut where a record is read, in every text a page draws;
// ids, addresses and the profile (whose form cuts each field to its own limit) stay as sent.
import * as rows from './__fixtures__/rows';
import { AppReleaseModel } from './app_release_model/app_release_model';
import { AdvModel } from './adv_model/adv_model';
import { ClinicDetailModel } from './clinic_detail_model/clinic_detail_model';
import { ClinicListModel } from './clinic_list_model/clinic_list_model';
import { ClinicTypeModel } from './clinic_type_model/clinic_type_model';
import { CommentModel } from './comment_model/comment_model';
import { CommentReplyModel } from './comment_reply_model/comment_reply_model';
import { DiscountModel } from './discount_model/discount_model';
import { DoctorModelTime } from './doctor_model/doctor_mode_with_time';
import { DrugRequestModel } from './drug_request_model/drug_request_model';
import { GalleryModel } from './gallery_model/gallery_model';
import { MedicalRecordModel } from './medical_record_model/medical_list_model';
import { ReceptionListModel } from './reception_list_model/reception_list_model';
import { ServiceModel } from './service_model/service_model';
import { ServiceTypeModel } from './service_type_model/service_type_model';
import { TicketContentListModel } from './ticket_content_model/ticket_content_model';
import { TicketListModel } from './ticket_model/ticket_model';
import { UserDetailModel } from './user_model/user_detail_model';
import { UserModel } from './user_model/user_model';

/**
 * One letter that takes a single UTF-16 unit, so the string's length is exactly 5,000,000. It is
 * built once and shared by the cases.
 */
const HUGE = 'م'.repeat(5_000_000);
/**
 * The first 10,000 letters and one ellipsis, 10,001 units in all: the limit counts the kept text,
 * not the added mark.
 */
const SHOWN = `${'م'.repeat(10_000)}…`;

type Read = (json: unknown) => object;
/** A record, a row with HUGE at the path, and the value that path reads into. */
type Case = [string, Read, Record<string, unknown>, string[], (record: any) => unknown];

/**
 * Copies the row with HUGE at the path and leaves the shared fixture untouched. For ['owner',
 * 'first_name'] the first call keeps the row's other keys and calls itself on row.owner with
 * ['first_name']; there rest is empty, so first_name becomes HUGE beside the owner's other keys.
 * Those siblings must stay, or the reader would refuse the record before any cut. Each key before
 * the last has to hold an object in the fixture.
 */
const withAt = (row: Record<string, unknown>, [key, ...rest]: string[]): Record<string, unknown> => ({
  ...row,
  [key]: rest.length === 0 ? HUGE : withAt(row[key] as Record<string, unknown>, rest),
});

/**
 * The path names the row's keys and the last function picks the record's field; they can differ,
 * as first_name and firstName do in the UserModel case. Paths of two keys show that the cut also
 * happens in a nested record read through its parent.
 */
const cut: Case[] = [
  ['a clinic type name', ClinicTypeModel.fromJson, rows.clinicTypeRow, ['name'], (r) => r.name],
  ['a service type name', ServiceTypeModel.fromJson, rows.clinicTypeRow, ['name'], (r) => r.name],
  ['a clinic name in a list', ClinicListModel.fromJson, rows.clinicRow, ['name'], (r) => r.name],
  ['working hours', ClinicListModel.fromJson, rows.clinicRow, ['clinic_time'], (r) => r.clinic_time],
  [
    'a clinic page district',
    ClinicDetailModel.fromJson,
    rows.clinicDetailRow,
    ['district'],
    (r) => r.district,
  ],
  ['a service name', ServiceModel.fromJson, rows.serviceRow, ['name'], (r) => r.name],
  [
    'a doctor description',
    DoctorModelTime.fromJson,
    rows.doctorRow,
    ['education_des'],
    (r) => r.education_des,
  ],
  ['a comment', CommentModel.fromJson, rows.commentRow, ['body'], (r) => r.body],
  [
    "a comment's author",
    CommentModel.fromJson,
    rows.commentRow,
    ['owner', 'first_name'],
    (r) => r.owner.first_name,
  ],
  ["a reply's comment", CommentReplyModel.fromJson, rows.commentReplyRow, ['body'], (r) => r.body],
  [
    'a reception message',
    ReceptionListModel.fromJson,
    rows.receptionRow,
    ['customer_des'],
    (r) => r.customer_des,
  ],
  [
    "a reception's clinic",
    ReceptionListModel.fromJson,
    rows.receptionRow,
    ['clinic_related', 'name'],
    (r) => r.clinic_related.name,
  ],
  ['a discount title', DiscountModel.fromJson, rows.discountRow, ['title'], (r) => r.title],
  ['a drug request title', DrugRequestModel.fromJson, rows.drugRequestRow, ['title'], (r) => r.title],
  [
    "the pharmacy's message",
    DrugRequestModel.fromJson,
    rows.drugRequestRow,
    ['clinic_des'],
    (r) => r.clinic_des,
  ],
  ['a medical record', MedicalRecordModel.fromJson, rows.medicalRecordRow, ['content'], (r) => r.content],
  ['a ticket title', TicketListModel.fromJson, rows.ticketRow, ['title'], (r) => r.title],
  ['a ticket message', TicketContentListModel.fromJson, rows.ticketContentRow, ['content'], (r) => r.content],
  ['a release note', AppReleaseModel.fromJson, rows.appReleaseRow, ['des'], (r) => r.des],
  ["the app bar's name", UserModel.fromJson, rows.userRow, ['first_name'], (r) => r.firstName],
];

/**
 * Same shape as the cut cases with the opposite result. A shortened id or address would no longer
 * point to the same thing, so these fields must be read without the display limit.
 */
const kept: Case[] = [
  ['a clinic id', ClinicListModel.fromJson, rows.clinicRow, ['id'], (r) => r.id],
  ['a gallery address', GalleryModel.fromJson, rows.galleryRow, ['file_1'], (r) => r.file_1],
  ['an advert link', AdvModel.fromJson, rows.advRow, ['link'], (r) => r.link],
  ['a menu icon address', ClinicTypeModel.fromJson, rows.clinicTypeRow, ['menu_icon'], (r) => r.menu_icon],
  [
    'a profile name, which its form cuts',
    UserDetailModel.fromJson,
    rows.userDetailRow,
    ['first_name'],
    (r) => r.first_name,
  ],
];

test.each(cut)('%s is cut for display', (_name, read, row, path, value) => {
  // toBe compares strings by content, so a cut one letter off, or one without the ellipsis, fails.
  expect(value(read(withAt(row, path)))).toBe(SHOWN);
});

test.each(kept)('%s stays as sent', (_name, read, row, path, value) => {
  // Guards against moving one of these fields to a shortening reader such as readShownText.
  expect(value(read(withAt(row, path)))).toBe(HUGE);
});
