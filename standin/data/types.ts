// The stand-in's own record shapes. Media addresses are kept as "/media/..." paths and made absolute
// when a reply is written, so they point at whichever host and port the client used.

export type IconType = 'SVG' | 'LOTTIE' | null;

export interface MenuEntry {
  id: string;
  name: string;
  menu_color: string | null;
  menu_icon: string | null;
  icon_type: IconType;
}

export interface ServiceType extends MenuEntry {
  clinicTypeId: string;
}

export interface Clinic {
  id: string;
  name: string;
  name_type: string | null;
  district: string | null;
  city: string;
  state: string;
  clinic_rate: number | null;
  clinic_owner_first_name: string | null;
  clinic_owner_last_name: string | null;
  clinic_owner_education: string | null;
  has_parking: boolean;
  has_eatting: boolean;
  is_lab: boolean;
  clinic_time: string | null;
  location: string;
  logo: string | null;
  serviceTypeIds: string[];
}

export interface Service {
  id: string;
  clinicId: string;
  serviceTypeId: string;
  name: string;
  price: number;
  all_people_discount_percent: number;
  manager_discount_percent: number;
  description: string | null;
  image: string | null;
  all_people_discount_des: string | null;
}

export interface DoctorTime {
  id: string;
  day: number;
  start_time: string;
  end_time: string;
}

export interface Doctor {
  id: string;
  clinicId: string;
  first_name: string;
  last_name: string;
  education: string;
  education_des: string;
  image: string | null;
  medical_system_no: string;
  serviceTypeIds: string[];
  times: DoctorTime[];
}

export interface GalleryItem {
  id: string;
  clinicId: string;
  created: string;
  /**
   * Exactly four slots, with null in an unused one; code that supplies three or five files does
   * not compile.
   */
  files: [string | null, string | null, string | null, string | null];
}

/** An author as replies show it. */
export interface Person {
  id: string;
  first_name: string | null;
  last_name: string | null;
  is_male: boolean;
  image: string | null;
  /**
   * Null is distinct from a balance of 0; UserProfile.wallet, by contrast, is always a number.
   */
  wallet: number | null;
}

/**
 * Where the DOM typings are loaded, a module that forgets to import this name gets the browser's
 * Comment node type instead, and the errors then speak of missing properties.
 */
export interface Comment {
  id: string;
  clinicId: string;
  receptionId: string | null;
  created: string;
  body: string;
  owner: Person;
  status: string;
  clinic_rate: number;
  receipt_price: number | null;
  receipt_image: string | null;
  /**
   * The same shape again, so a reply has its own owner and body; null ends the chain.
   */
  reply: Comment | null;
}

export interface Advert {
  id: string;
  title: string;
  image: string;
  link: string | null;
  is_app: boolean;
  /**
   * Placements combine: sample advert 4 sets this flag and also lists clinic type '1' in
   * clinic_type_related.
   */
  is_home_page: boolean;
  is_employee_health: boolean;
  clinic_type_related: string[];
}

export interface Discount {
  id: string;
  title: string;
  clinicTypeId: string | null;
  clinicId: string | null;
  code: string;
  /**
   * Carries its own offset, so compare parsed instants and not text: 2028-03-20T23:59:59+03:30 is
   * 20:29:59 UTC.
   */
  expired_time: string;
  is_used: boolean;
  /**
   * dis() derives this from clinicTypeId alone: ALL10 has a null type and gets true, while
   * NAFT1404 has type '1' with a null clinicId and gets false. A record built without dis() must
   * keep the two in step.
   */
  is_all: boolean;
  /**
   * 0 in the samples whose titles give a percentage; no field holds the percentage itself.
   */
  price: number;
}

export type ReceptionStatus = 'PENDDING' | 'ACCEPT' | 'REJECT' | 'CANCEL';

export interface Reception {
  id: string;
  clinicId: string;
  doctorId: string;
  serviceIds: string[];
  request_date: string;
  start_time: string | null;
  end_time: string | null;
  set_datetime: string | null;
  last_update: string;
  customer_des: string | null;
  clinic_des: string | null;
  status: ReceptionStatus;
  /** False when the employer booked it for the user. */
  own: boolean;
  image: string | null;
  commentId: string | null;
}

export interface DrugRequest {
  id: string;
  title: string | null;
  created: string;
  customer_des: string | null;
  images: [string | null, string | null, string | null];
  status: string;
  clinic_des: string | null;
  last_update: string | null;
  sum_price: number;
  sum_price_with_discount: number;
  discount_no: number;
  discount_price: number;
  is_paid: boolean;
  delivery_date: string | null;
  delivery_start_time: string | null;
  delivery_end_time: string | null;
}

export interface MedicalRecord {
  id: string;
  created: string;
  date: string;
  title: string;
  content: string;
  attachments: [string | null, string | null, string | null];
}

export interface TicketMessage {
  id: string;
  created: string;
  /** Null for the signed-in user, whose name is read when the reply is written. */
  author: Person | null;
  content: string | null;
  image: string | null;
}

export interface Ticket {
  id: string;
  created: string;
  updated: string;
  title: string;
  content: string | null;
  is_open: boolean;
  is_responsed: boolean;
  is_manager_section: boolean;
  image: string | null;
  /** Newest first, as the conversation is listed. */
  messages: TicketMessage[];
}

/** A submitted form that no list shows back (examinations, visits). */
export interface Submission {
  id: string;
  created: string;
  /**
   * Pairs instead of an object, which keeps the fields in order and lets a name occur twice.
   */
  fields: [string, string][];
  files: string[];
}
