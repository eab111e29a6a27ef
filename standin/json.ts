// How each record is written in a reply: the keys the app reads plus the ones a real server sends
// beside them, so that readers which also check the unkept keys are exercised.

import { byId } from './data/catalog';
import type {
  Advert,
  Clinic,
  Comment,
  Discount,
  Doctor,
  DrugRequest,
  GalleryItem,
  MedicalRecord,
  MenuEntry,
  Person,
  Reception,
  Service,
  ServiceType,
  Ticket,
  TicketMessage,
} from './data/types';
import type { UserProfile } from './data/users';
import { personOf, type UserState } from './world';

type Json = Record<string, unknown>;

/**
 * Picks the keys by name instead of spreading `p`, so a property added to Person stays out of
 * replies until it is listed here. Comments, tickets and ticket messages write their owner through
 * this method.
 */
export function personJson(p: Person): Json {
  return {
    id: p.id,
    first_name: p.first_name,
    last_name: p.last_name,
    is_male: p.is_male,
    image: p.image,
    wallet: p.wallet,
  };
}

/** The user as the sign-in reply carries it. */
export function signedInUserJson(u: UserProfile): Json {
  // Carries `is_manager` and `vip_expire_date`, which `profileJson` leaves out; that one in turn
  // has the address, birth date and education. A key added to one does not appear in the other.
  return {
    id: u.id,
    first_name: u.first_name,
    last_name: u.last_name,
    phone: u.phone,
    wallet: u.wallet,
    is_male: u.is_male,
    is_manager: u.is_manager,
    image: u.image,
    vip_expire_date: u.vip_expire_date,
  };
}

export function profileJson(u: UserProfile): Json {
  // `is_married` is the constant false for everyone; the other values are read from `u`.
  return {
    id: u.id,
    first_name: u.first_name,
    last_name: u.last_name,
    phone: u.phone,
    melli_code: u.melli_code,
    company_name: u.company_name,
    state: u.state,
    city: u.city,
    education: u.education,
    email: u.email,
    birth_date: u.birth_date,
    is_male: u.is_male,
    wallet: u.wallet,
    is_married: false,
    image: u.image,
  };
}

/**
 * Shared by `serviceTypeJson` and by the clinic type inside a discount, so a key added here shows
 * up in both replies.
 */
export function menuEntryJson(t: MenuEntry): Json {
  return { id: t.id, name: t.name, menu_color: t.menu_color, menu_icon: t.menu_icon, icon_type: t.icon_type };
}

export function serviceTypeJson(t: ServiceType): Json {
  // Here `clinic_type_related` is a bare id, while `discountJson` writes a nested object under the
  // same key.
  return { ...menuEntryJson(t), clinic_type_related: t.clinicTypeId };
}

/** A clinic as a flat row (inside receptions and discounts). */
export function clinicFlatJson(c: Clinic): Json {
  // The rate is passed on as stored, null included; `clinicDetailJson` replaces it. Location is
  // left out here and added there.
  return {
    id: c.id,
    name: c.name,
    name_type: c.name_type,
    district: c.district,
    clinic_rate: c.clinic_rate,
    clinic_owner_first_name: c.clinic_owner_first_name,
    clinic_owner_last_name: c.clinic_owner_last_name,
    clinic_owner_education: c.clinic_owner_education,
    has_parking: c.has_parking,
    has_eatting: c.has_eatting,
    clinic_time: c.clinic_time,
    is_lab: c.is_lab,
    city: c.city,
    state: c.state,
    logo: c.logo,
  };
}

export function doctorImageJson(d: Doctor): Json {
  // `education_des` goes out as `job_title` here, whereas `doctorJson` keeps the stored name.
  return {
    id: d.id,
    image: d.image,
    first_name: d.first_name,
    last_name: d.last_name,
    education: d.education,
    job_title: d.education_des,
  };
}

export function serviceJson(s: Service): Json {
  // `clinic_related` is the clinic's id at this point; `clinicRowJson` relies on being able to
  // overwrite it with the nested clinic.
  return {
    id: s.id,
    name: s.name,
    price: s.price,
    all_people_discount_percent: s.all_people_discount_percent,
    manager_discount_percent: s.manager_discount_percent,
    description: s.description,
    image: s.image,
    all_people_discount_des: s.all_people_discount_des,
    service_type_related: s.serviceTypeId,
    clinic_related: s.clinicId,
  };
}

/** A clinic-list row: the clinic's service with its price on top, the clinic nested beneath. */
export function clinicRowJson(c: Clinic, service: Service | null, doctors: Doctor[]): Json {
  const clinic = { ...clinicFlatJson(c), doctors_image: doctors.map(doctorImageJson) };
  // With no service the row holds `clinic_related` alone: the id, name and price keys are absent,
  // not null.
  if (!service) return { clinic_related: clinic };
  // The nested clinic must come after the spread. In the other order the id written by
  // `serviceJson` would win and the row would lose its clinic.
  return { ...serviceJson(service), clinic_related: clinic };
}

export function serviceMiniJson(s: Service): Json {
  // The description is shortened to the key `desc` here, unlike in `serviceJson`. Both the clinic
  // page and receptions list services in this form.
  return { id: s.id, name: s.name, price: s.price, desc: s.description };
}

export function clinicDetailJson(c: Clinic, services: Service[]): Json {
  // The later `clinic_rate` overrides the one from the spread, so a rate of null leaves as 0 and a
  // rate of 4 stays 4. Moving the spread down would bring the null back.
  return {
    ...clinicFlatJson(c),
    // The clinic page needs a number; an unrated clinic shows no stars.
    clinic_rate: c.clinic_rate ?? 0,
    location: c.location,
    service_of_clinic: services.map(serviceMiniJson),
  };
}

export function doctorJson(d: Doctor): Json {
  // Each time slot is copied one level deep, so a change to the reply's slots does not reach the
  // doctor record.
  return {
    id: d.id,
    first_name: d.first_name,
    last_name: d.last_name,
    education: d.education,
    education_des: d.education_des,
    image: d.image,
    medical_system_no: d.medical_system_no,
    doctor_time_of_doctor: d.times.map((t) => ({ ...t })),
  };
}

export function doctorMiniJson(d: Doctor): Json {
  return {
    id: d.id,
    first_name: d.first_name,
    last_name: d.last_name,
    education: d.education,
    medical_system_no: d.medical_system_no,
  };
}

export function galleryJson(g: GalleryItem): Json {
  const json: Json = { id: g.id, created: g.created };
  // Slots are numbered from one and keep their position. For files ['/media/gallery/a.png', null]
  // the result has `file_1` with that path, `file_1_name` 'a.png', and null for both `file_2` and
  // `file_2_name`.
  g.files.forEach((file, i) => {
    json[`file_${i + 1}`] = file;
    json[`file_${i + 1}_name`] = file === null ? null : (file.split('/').pop() ?? null);
  });
  return json;
}

/**
 * Writes the clinic and reception as ids and does not follow `c.reply`, which is what lets
 * `commentReplyJson` use it for the answer.
 */
export function commentJson(c: Comment): Json {
  return {
    id: c.id,
    created: c.created,
    body: c.body,
    owner: personJson(c.owner),
    status: c.status,
    clinic_rate: c.clinic_rate,
    clinic_related: c.clinicId,
    reception_related: c.receptionId,
    receipt_price: c.receipt_price,
    receipt_image: c.receipt_image,
  };
}

/** A user's comment on a reception, with the clinic's answer. */
export function commentReplyJson(c: Comment): Json {
  // Nesting ends after one level, because the answer goes through `commentJson`; an answer to an
  // answer would not be written.
  return {
    id: c.id,
    created: c.created,
    body: c.body,
    owner: personJson(c.owner),
    status: c.status,
    clinic_rate: c.clinic_rate,
    reply_comment: c.reply ? commentJson(c.reply) : null,
  };
}

export function receptionJson(r: Reception, user: UserState): Json {
  const clinic = byId.clinic.get(r.clinicId);
  const doctor = byId.doctor.get(r.doctorId);
  // A reception cannot be written without its clinic and doctor, so a dangling id throws with the
  // reception's id in the message. Dangling service ids are treated more mildly and dropped below.
  if (!clinic || !doctor) throw new Error(`reception ${r.id} names a missing clinic or doctor`);
  // The comment is looked up only in the history of the user passed in. A missing id and an id not
  // found there both end as null in the reply.
  const comment = r.commentId ? user.history.comments.find((c) => c.id === r.commentId) : undefined;
  return {
    id: r.id,
    clinic_related: clinicFlatJson(clinic),
    service_related: r.serviceIds.flatMap((id) => {
      // An empty array makes flatMap skip an unknown id: ids ['3', '99'] with no service 99 give
      // one row. Order and repeats are kept.
      const s = byId.service.get(id);
      return s ? [serviceMiniJson(s)] : [];
    }),
    doctor_related: doctorMiniJson(doctor),
    request_date: r.request_date,
    start_time: r.start_time,
    end_time: r.end_time,
    set_datetime: r.set_datetime,
    last_update: r.last_update,
    customer_des: r.customer_des,
    status: r.status,
    clinic_des: r.clinic_des,
    image: r.image,
    comment: comment ? commentReplyJson(comment) : null,
  };
}

export function discountJson(d: Discount): Json {
  // A discount without a type id skips the lookup. An id that is not in the catalogue also leaves
  // `type` undefined, and both cases are written as null.
  const type = d.clinicTypeId ? byId.clinicType.get(d.clinicTypeId) : undefined;
  const clinic = d.clinicId ? byId.clinic.get(d.clinicId) : undefined;
  const json: Json = {
    id: d.id,
    title: d.title,
    clinic_type_related: type ? menuEntryJson(type) : null,
    code: d.code,
    expired_time: d.expired_time,
    is_used: d.is_used,
    is_all: d.is_all,
    price: d.price,
  };
  // Only discounts of one clinic carry it, as the server leaves the key out otherwise.
  if (clinic) json.clinic_related = clinicFlatJson(clinic);
  return json;
}

export function drugRequestJson(d: DrugRequest): Json {
  // The three image keys are tied to positions, so a picture in the second slot stays `image_2`
  // even when the first is empty.
  return {
    id: d.id,
    title: d.title,
    created: d.created,
    customer_des: d.customer_des,
    image_1: d.images[0],
    image_2: d.images[1],
    image_3: d.images[2],
    status: d.status,
    clinic_des: d.clinic_des,
    last_update: d.last_update,
    sum_price: d.sum_price,
    sum_price_with_discount: d.sum_price_with_discount,
    discount_no: d.discount_no,
    discount_price: d.discount_price,
    is_paid: d.is_paid,
    delivery_date: d.delivery_date,
    delivery_start_time: d.delivery_start_time,
    delivery_end_time: d.delivery_end_time,
  };
}

export function medicalRecordJson(m: MedicalRecord): Json {
  // Attachments follow the same fixed slots as a drug request's images: index 0 is always
  // `attachment_1`.
  return {
    id: m.id,
    created: m.created,
    date: m.date,
    title: m.title,
    content: m.content,
    attachment_1: m.attachments[0],
    attachment_2: m.attachments[1],
    attachment_3: m.attachments[2],
  };
}

export function ticketJson(t: Ticket, user: UserState): Json {
  // The owner is taken from the user state passed in, not from the ticket, so the caller must pass
  // the state the ticket belongs to.
  return {
    id: t.id,
    created: t.created,
    updated: t.updated,
    title: t.title,
    content: t.content,
    owner: personJson(personOf(user.profile)),
    is_open: t.is_open,
    is_responsed: t.is_responsed,
    is_manager_section: t.is_manager_section,
    image: t.image,
  };
}

export function ticketMessageJson(m: TicketMessage, ticketId: string, user: UserState): Json {
  // A message with no author of its own is written as coming from the user. The ticket's id is
  // supplied by the caller.
  return {
    id: m.id,
    created: m.created,
    owner: personJson(m.author ?? personOf(user.profile)),
    content: m.content,
    image: m.image,
    ticket_related: ticketId,
  };
}

export function advertJson(a: Advert): Json {
  // The list of clinic types is copied, so editing a reply leaves the advert itself unchanged.
  return {
    id: a.id,
    title: a.title,
    image: a.image,
    link: a.link,
    is_app: a.is_app,
    is_home_page: a.is_home_page,
    is_employee_health: a.is_employee_health,
    clinic_type_related: [...a.clinic_type_related],
  };
}

/** Media paths in a reply become addresses on the host the client used. */
export function withAddresses(value: unknown, base: string): unknown {
  // Only text that starts with /media/ is changed; the same path in the middle of a sentence stays
  // as it is.
  if (typeof value === 'string') return value.startsWith('/media/') ? base + value : value;
  if (Array.isArray(value)) return value.map((v) => withAddresses(v, base));
  if (value !== null && typeof value === 'object') {
    // Builds new objects and arrays instead of editing in place, so one stored record can be
    // written for clients that use different hosts. Keys are left alone. Pass plain JSON values: a
    // Date has no entries of its own and would come out as {}.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withAddresses(v, base)]));
  }
  return value;
}
