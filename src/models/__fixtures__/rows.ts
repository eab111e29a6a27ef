// Smallest readable server rows, one per record; tests spread them and change what they look at.

export const userRow = {
  id: 'u1',
  first_name: 'سارا',
  last_name: 'رضایی',
  phone: '09121234567',
  wallet: 5000,
  is_male: false,
  is_manager: true,
  key: 'tok',
  image: null,
  vip_expire_date: '2025-01-01T00:00:00Z',
};

/**
 * The phone is a number here but a text in `userRow`, so it has no leading zero; `melli_code`
 * stays a text and keeps its two.
 */
export const userDetailRow = {
  first_name: 'سارا',
  last_name: 'رضایی',
  phone: 9121234567,
  melli_code: '0012345678',
  birth_date: '1990-05-06',
  is_male: false,
};

export const ownerRow = { id: 'u1', first_name: 'سارا', last_name: 'رضایی' };

/**
 * Clinic types are bare ids, not objects. With no `title` key, the model's title reads as null.
 */
export const advRow = {
  id: 'a1',
  image: 'https://img/a1.png',
  link: 'https://example.org',
  is_home_page: true,
  is_employee_health: false,
  clinic_type_related: ['ct1', 'ct2'],
};

export const appReleaseRow = {
  id: 'r1',
  des: 'رفع اشکال',
  version: '1.1.36',
  version_code: 5026,
  deprecated_version_code: 5000,
  link: null,
};

export const clinicTypeRow = { id: 'ct1', name: 'کلینیک', menu_color: '0xff112233', menu_icon: null };

/**
 * A flat clinic row. It leaves out `district`, `clinic_time` and `all_people_discount_percent`, so
 * `ClinicListModel` gives null, "" and no service for them.
 */
export const clinicRow = {
  id: 'c1',
  name: 'کلینیک مهر',
  clinic_rate: 3.5,
  has_parking: true,
  has_eatting: false,
};

export const doctorImageRow = { id: 'd1', image: 'https://img/d1.png' };

/**
 * The clinic sits one level down and nothing stands beside it, so the row has no service until a
 * test adds keys at the top level. `doctors_image` has to be present in this shape.
 */
export const nestedClinicRow = { clinic_related: { ...clinicRow, doctors_image: [doctorImageRow] } };

/**
 * Spread over `clinicRow`, this replaces the clinic's `id` and `name` as well as adding the price
 * keys.
 */
export const serviceRow = {
  id: 's1',
  name: 'معاینه',
  price: 10000,
  all_people_discount_percent: 10,
  manager_discount_percent: 20,
};

/**
 * The rating must be here because `ClinicDetailModel` has no default for it; the absent city,
 * district and `name_type` read as null.
 */
export const clinicDetailRow = {
  id: 'c1',
  name: 'کلینیک مهر',
  clinic_rate: 4,
  is_lab: false,
  has_parking: true,
  has_eatting: false,
};

export const doctorTimeRow = { id: 't1', day: 0, start_time: '08:00', end_time: '12:00' };

export const doctorMiniRow = { id: 'd1', first_name: 'علی', last_name: 'کریمی', education: 'GP' };

export const doctorRow = {
  ...doctorMiniRow,
  education_des: 'پزشک عمومی',
  doctor_time_of_doctor: [doctorTimeRow],
};

export const commentRow = {
  id: 'm1',
  created: '2024-03-20T10:00:00Z',
  body: 'خوب بود',
  owner: ownerRow,
  status: 'ACCEPT',
  clinic_rate: 5,
};

/**
 * Has no `owner`, unlike `commentRow`, which tests put under `reply_comment` to make an answered
 * comment.
 */
export const commentReplyRow = {
  id: 'm2',
  created: '2024-03-19T09:00:00Z',
  body: 'سپاس',
  status: 'ACCEPT',
  reply_comment: null,
  clinic_rate: 4,
};

export const galleryRow = { id: 'g1', file_1: 'https://img/1.png' };

export const receptionRow = {
  id: 'rc1',
  clinic_related: clinicRow,
  service_related: [{ id: 's1', name: 'معاینه' }],
  doctor_related: doctorMiniRow,
  request_date: '2024-03-25',
  set_datetime: null,
  status: 'PENDDING',
  comment: null,
};

/**
 * The expiry carries its own offset: midnight at +03:30 is 20:30 UTC on 31 March, the day before
 * the written date.
 */
export const discountRow = {
  id: 'dc1',
  title: 'تخفیف نوروز',
  clinic_type_related: null,
  code: 'NOWRUZ',
  expired_time: '2024-04-01T00:00:00+03:30',
};

export const drugRequestRow = {
  id: 'dr1',
  created: '2024-03-20T10:00:00Z',
  sum_price: 20000,
  sum_price_with_discount: 18000,
};

export const medicalRecordRow = { id: 'mr1', date: '2024-03-20', title: 'آزمایش خون', content: 'طبیعی' };

export const ticketRow = {
  id: 'tk1',
  created: '2024-03-20T10:00:00Z',
  title: 'مشکل پرداخت',
  owner: ownerRow,
  is_open: true,
  is_responsed: false,
};

export const ticketContentRow = {
  id: 'tc1',
  created: '2024-03-20T10:00:00Z',
  owner: ownerRow,
  content: 'سلام',
};
