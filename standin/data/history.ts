// The sample history a signed-in user starts with: receptions in every status, drug requests in
// every status, medical records and support tickets. Each call builds fresh records, so one user's
// changes never show in another's lists; the ids are the same for every user.

import { byId, clinicStaff, doctors, services } from './catalog';
import { before, SAMPLE_NOW } from './dates';
import type { Comment, DrugRequest, MedicalRecord, Person, Reception, Ticket, TicketMessage } from './types';

/**
 * Belongs to one user. The handlers change these lists in place, for example by putting a new
 * ticket at the front.
 */
export interface History {
  receptions: Reception[];
  comments: Comment[];
  drugRequests: DrugRequest[];
  medicalRecords: MedicalRecord[];
  tickets: Ticket[];
}

/**
 * New arrays on each call; a shared constant would let one user's additions appear for another.
 */
export function emptyHistory(): History {
  return { receptions: [], comments: [], drugRequests: [], medicalRecords: [], tickets: [] };
}

/** Support staff who answer tickets. */
export const supportPerson: Person = {
  id: '1',
  first_name: 'پشتیبانی',
  last_name: 'زلواری',
  is_male: false,
  image: null,
  wallet: null,
};

/**
 * The short form of a reception. seedReception works out dates, doctor, services and the linked
 * comment from it; optional texts left out become null.
 */
interface ReceptionSeed {
  id: string;
  clinicId: string;
  serviceTypeId: string;
  /**
   * How many services to take from the start of the clinic's list for this type. More than the
   * clinic has is an error, not a shorter list.
   */
  serviceCount: number;
  status: Reception['status'];
  /**
   * Counted back from SAMPLE_NOW, so a negative number is a day ahead: -9 gives 2025-06-10.
   */
  daysAgo: number;
  customer_des?: string | null;
  clinic_des?: string | null;
  /**
   * Taken as true when left out.
   */
  own?: boolean;
  comment?: { rate: number; body: string; reply?: string };
}

/**
 * Nothing sorts these later, so receptions and their comments appear in the order written here. A
 * clinic must offer the service type and have at least one doctor; the generated catalog decides
 * both.
 */
const receptionSeeds: ReceptionSeed[] = [
  { id: '5001', clinicId: '101', serviceTypeId: '12', serviceCount: 2, status: 'PENDDING', daysAgo: -9 },
  {
    id: '5002',
    clinicId: '102',
    serviceTypeId: '11',
    serviceCount: 1,
    status: 'PENDDING',
    daysAgo: -11,
    customer_des: 'از ساعت 09:00\nتا ساعت 11:00\nلطفا نتیجه را برای شرکت هم ارسال کنید.',
  },
  { id: '5003', clinicId: '151', serviceTypeId: '51', serviceCount: 1, status: 'PENDDING', daysAgo: -14 },
  {
    id: '5004',
    clinicId: '103',
    serviceTypeId: '12',
    serviceCount: 1,
    status: 'ACCEPT',
    daysAgo: 11,
    clinic_des: 'لطفا ۱۵ دقیقه زودتر مراجعه فرمایید.',
    comment: { rate: 9, body: 'معاینه کامل و دقیق بود.', reply: 'سپاس از اعتماد شما.' },
  },
  {
    id: '5005',
    clinicId: '104',
    serviceTypeId: '11',
    serviceCount: 2,
    status: 'ACCEPT',
    daysAgo: 20,
    comment: { rate: 6, body: 'زمان انتظار طولانی بود.' },
  },
  { id: '5006', clinicId: '106', serviceTypeId: '12', serviceCount: 1, status: 'ACCEPT', daysAgo: 25 },
  {
    id: '5007',
    clinicId: '146',
    serviceTypeId: '21',
    serviceCount: 1,
    status: 'ACCEPT',
    daysAgo: 32,
    customer_des: 'دندان سمت چپ حساس است.',
  },
  // Booked by the employer: not the user's own, so the survey does not list it.
  {
    id: '5008',
    clinicId: '111',
    serviceTypeId: '31',
    serviceCount: 2,
    status: 'ACCEPT',
    daysAgo: 40,
    own: false,
  },
  {
    id: '5009',
    clinicId: '107',
    serviceTypeId: '14',
    serviceCount: 1,
    status: 'REJECT',
    daysAgo: 45,
    clinic_des: 'در تاریخ درخواستی ظرفیت پزشک تکمیل است.',
  },
  { id: '5010', clinicId: '152', serviceTypeId: '52', serviceCount: 1, status: 'REJECT', daysAgo: 52 },
  { id: '5011', clinicId: '108', serviceTypeId: '12', serviceCount: 1, status: 'CANCEL', daysAgo: 60 },
  {
    id: '5012',
    clinicId: '101',
    serviceTypeId: '12',
    serviceCount: 3,
    status: 'ACCEPT',
    daysAgo: 75,
    comment: { rate: 10, body: 'بهترین مرکز طب کار منطقه.', reply: 'خوشحالیم که راضی بودید.' },
  },
  { id: '5013', clinicId: '109', serviceTypeId: '13', serviceCount: 1, status: 'CANCEL', daysAgo: 90 },
  { id: '5014', clinicId: '105', serviceTypeId: '13', serviceCount: 2, status: 'ACCEPT', daysAgo: 120 },
];

/**
 * Returns the reception together with the comment it points to, because the two live in separate
 * lists of the history and refer to each other by id.
 */
function seedReception(seed: ReceptionSeed, user: Person): { reception: Reception; comment: Comment | null } {
  const clinic = byId.clinic.get(seed.clinicId);
  // Catalog order decides the choice: seed 5001 asks for two services of type 12 at clinic 101 and
  // gets 101121 and 101122.
  const picked = services
    .filter((s) => s.clinicId === seed.clinicId && s.serviceTypeId === seed.serviceTypeId)
    .slice(0, seed.serviceCount);
  // The first match is the clinic's first doctor, who covers all of its service types, so the
  // doctor fits the chosen services.
  const doctor = doctors.find((d) => d.clinicId === seed.clinicId);
  // A seed that no longer matches the catalog stops here with its id, instead of producing a
  // reception with gaps. The test also tells the type checker that clinic and doctor exist below.
  if (!clinic || !doctor || picked.length !== seed.serviceCount) {
    throw new Error(`sample reception ${seed.id} names a missing clinic, doctor or service`);
  }
  // The text is already in Tehran time, so its first ten characters are the local date: 11 days
  // ago gives 2025-05-21.
  const requestDay = before(SAMPLE_NOW, seed.daysAgo).slice(0, 10);
  // Accepted and rejected receptions were last updated one day before the requested day, the other
  // statuses two days before.
  const settled = seed.status === 'ACCEPT' || seed.status === 'REJECT';
  // An 8 in front of the reception id, and the reply puts a 9 in front of that: 5004 has comment
  // 85004 and reply 985004.
  const commentId = seed.comment ? `8${seed.id}` : null;
  const reception: Reception = {
    id: seed.id,
    clinicId: clinic.id,
    doctorId: doctor.id,
    serviceIds: picked.map((s) => s.id),
    request_date: requestDay,
    start_time: '09:00',
    end_time: '11:00',
    set_datetime: seed.status === 'ACCEPT' ? `${requestDay}T09:30:00+03:30` : null,
    last_update: before(SAMPLE_NOW, seed.daysAgo + (settled ? 1 : 2)),
    customer_des: seed.customer_des ?? null,
    clinic_des: seed.clinic_des ?? null,
    status: seed.status,
    own: seed.own ?? true,
    image: null,
    commentId,
  };
  if (!seed.comment || !commentId) return { reception, comment: null };
  // One day after the requested day, with any reply two days later still. For 5004 the visit is on
  // 21 May, the comment on 22 May and the reply on 24 May.
  const created = before(SAMPLE_NOW, seed.daysAgo - 1);
  const comment: Comment = {
    id: commentId,
    clinicId: clinic.id,
    receptionId: seed.id,
    created,
    body: seed.comment.body,
    owner: user,
    status: 'ACCEPT',
    clinic_rate: seed.comment.rate,
    receipt_price: null,
    receipt_image: null,
    reply: seed.comment.reply
      ? {
          id: `9${commentId}`,
          clinicId: clinic.id,
          receptionId: null,
          created: before(created, -2),
          body: seed.comment.reply,
          owner: clinicStaff(clinic),
          status: 'ACCEPT',
          clinic_rate: 0,
          receipt_price: null,
          receipt_image: null,
          reply: null,
        }
      : null,
  };
  return { reception, comment };
}

/**
 * Builds a request from its status and lets `fields` replace any derived value, because rest is
 * spread last. An explicit null counts as a replacement too: 3011 ends up without a title, not
 * with the default one.
 */
function drug(
  id: string,
  status: string,
  daysAgo: number,
  fields: Partial<DrugRequest> & { imageCount?: number },
): DrugRequest {
  // Taken out of the rest so that the helper value does not end up as a property of the record.
  const { imageCount = 1, ...rest } = fields;
  const created = before(SAMPLE_NOW, daysAgo, 2);
  // The first imageCount slots get a path and the others null, so images has three entries: a
  // count of 2 gives two paths and a null.
  const image = (k: number) => (k < imageCount ? `/media/drug/${id}-${k + 1}.png` : null);
  // Requests in these three statuses carry no price, so their sums and discounts start at 0. Other
  // statuses start from 850000 less a discount of 85000, which makes 765000.
  const priced = !['PENDDING', 'CANCELLED', 'CUSTOMERRES'].includes(status);
  return {
    id,
    title: 'نسخه دارویی',
    created,
    customer_des: null,
    images: [image(0), image(1), image(2)],
    status,
    clinic_des: null,
    last_update: status === 'PENDDING' ? null : before(created, -1),
    sum_price: priced ? 850000 : 0,
    sum_price_with_discount: priced ? 765000 : 0,
    discount_no: priced ? 1 : 0,
    discount_price: priced ? 85000 : 0,
    is_paid: ['PAID', 'MEDICINE_COLLECTION', 'SENDDING', 'COMPLETED'].includes(status),
    delivery_date: null,
    delivery_start_time: null,
    delivery_end_time: null,
    ...rest,
  };
}

/**
 * The delivery date of 3006 is written out, not derived, so it does not move with SAMPLE_NOW. 3010
 * passes its own images because imageCount can fill slots just from the front and cannot leave a
 * gap in the middle.
 */
function drugRequests(): DrugRequest[] {
  return [
    drug('3001', 'PENDDING', 1, { title: 'داروهای فشار خون', customer_des: 'لطفا نوع ژنریک ارسال شود.' }),
    drug('3002', 'DRUGSTORERES', 3, {
      title: 'نسخه پزشک عمومی',
      imageCount: 2,
      clinic_des: 'همه داروها موجود است. پس از پرداخت ارسال می شود.',
    }),
    drug('3003', 'CUSTOMERRES', 5, { title: 'قطره چشمی', clinic_des: 'منتظر تایید شما هستیم.' }),
    drug('3004', 'PAID', 8, { title: 'مکمل ویتامین D', sum_price: 420000, sum_price_with_discount: 378000 }),
    drug('3005', 'MEDICINE_COLLECTION', 10, { title: 'نسخه دندانپزشک', imageCount: 3 }),
    drug('3006', 'SENDDING', 12, {
      title: 'داروهای دیابت',
      delivery_date: '2025-05-21',
      delivery_start_time: '16:00',
      delivery_end_time: '20:00',
      clinic_des: 'پیک در راه است.',
    }),
    drug('3007', 'COMPLETED', 20, { title: 'آنتی بیوتیک' }),
    drug('3008', 'CANCELLED', 25, {
      title: 'داروی خارجی',
      clinic_des: 'داروی مورد نظر در داروخانه موجود نیست.',
    }),
    drug('3009', 'COMPLETED', 40, { title: 'شربت سرفه', sum_price: 0, sum_price_with_discount: 0 }),
    drug('3010', 'PENDDING', 41, {
      title: 'نسخه تکراری',
      imageCount: 0,
      images: ['/media/drug/3010-1.png', null, '/media/drug/3010-3.png'],
    }),
    drug('3011', 'COMPLETED', 90, { title: null }),
  ];
}

function medicalRecords(): MedicalRecord[] {
  // A record is created one day after its examination date: 4001 is dated 2025-05-22 and created
  // on the 23rd. Attachments are padded with null to three slots and keep their positions, so 4003
  // has an empty first slot and its file in the second.
  const record = (id: string, daysAgo: number, title: string, content: string, files: (string | null)[]) => ({
    id,
    created: before(SAMPLE_NOW, daysAgo - 1),
    date: before(SAMPLE_NOW, daysAgo).slice(0, 10),
    title,
    content,
    attachments: [files[0] ?? null, files[1] ?? null, files[2] ?? null] as MedicalRecord['attachments'],
  });
  return [
    record('4001', 10, 'نتیجه معاینه دوره ای', 'وضعیت عمومی مطلوب. فشار خون ۱۲ روی ۸. توصیه به ورزش منظم.', [
      '/media/records/4001-1.pdf',
      '/media/records/4001-2.png',
      '/media/records/4001-3.png',
    ]),
    record('4002', 30, 'آزمایش خون', 'قند ناشتا ۹۵، کلسترول ۱۸۰. همه مقادیر در محدوده طبیعی است.', [
      '/media/records/4002-1.pdf',
    ]),
    record('4003', 60, 'شنوایی سنجی', 'افت شنوایی خفیف در گوش چپ. استفاده از گوشی محافظ الزامی است.', [
      null,
      '/media/records/4003-2.png',
    ]),
    record('4004', 120, 'اسپیرومتری', 'عملکرد ریه طبیعی.', []),
    record('4005', 200, 'معاینه بدو استخدام', 'بدون منع پزشکی برای کار در ارتفاع.', [
      '/media/records/4005-1.pdf',
      '/media/records/4005-2.pdf',
    ]),
    record('4006', 365, 'بینایی سنجی', 'نیاز به عینک مطالعه.', []),
    // The first address is not a web page: the app must refuse to open it.
    record('4007', 400, 'نوار قلب', 'ریتم سینوسی طبیعی.', [
      'javascript:alert(document.cookie)',
      '/media/records/4007-2.pdf',
    ]),
  ];
}

function message(id: string, created: string, author: Person | null, content: string | null): TicketMessage {
  return { id, created, author, content, image: null };
}

/**
 * Takes the conversation oldest first and stores it newest first, the order in which the reply
 * handler adds to it. At least one line is required, since the first gives the ticket its content
 * and the last its update time. A null author is the user.
 */
function ticket(
  id: string,
  daysAgo: number,
  title: string,
  flags: { open: boolean; manager: boolean },
  lines: [Person | null, string | null][],
): Ticket {
  const created = before(SAMPLE_NOW, daysAgo);
  // Messages are three hours apart; the negative hours move forward from the creation time. Ticket
  // 2001 starts at 10:00, so its fourth message is at 19:00. The position is added to the ticket
  // id, which makes the first one "20010".
  const messages = lines.map(([author, content], k) =>
    message(`${id}${k}`, before(created, 0, -3 * k), author, content),
  );
  // Must be read before the reverse() below, which turns the same array round in place; after it
  // the last element would be the oldest message.
  const last = messages[messages.length - 1];
  return {
    id,
    created,
    updated: last.created,
    title,
    content: lines[0][1],
    is_open: flags.open,
    is_responsed: lines.some(([author]) => author !== null),
    is_manager_section: flags.manager,
    image: null,
    messages: messages.reverse(),
  };
}

function tickets(): Ticket[] {
  // One object shared by all tickets of all users, unlike the tickets themselves. Among the
  // samples, 2002 is closed and so refuses new messages, and 2004 and 2005 belong to the manager
  // section, which the ticket list gives to managers alone.
  const s = supportPerson;
  return [
    ticket('2001', 2, 'مشکل در ثبت نوبت', { open: true, manager: false }, [
      [null, 'سلام، هنگام ثبت نوبت پیام خطا می گیرم.'],
      [s, 'سلام، لطفا نسخه برنامه را به روز کنید و دوباره امتحان کنید.'],
      [null, 'به روز کردم ولی هنوز مشکل دارم.'],
      [s, 'مشکل بررسی و برطرف شد. لطفا دوباره تلاش کنید.'],
    ]),
    ticket('2002', 15, 'درخواست فاکتور رسمی', { open: false, manager: false }, [
      [null, 'برای معاینات شرکت فاکتور رسمی لازم دارم.'],
      [s, 'فاکتور به ایمیل شما ارسال شد.'],
      [s, null],
    ]),
    ticket('2003', 1, 'پیشنهاد برای برنامه', { open: true, manager: false }, [
      [null, 'لطفا امکان پرداخت اقساطی اضافه شود.'],
    ]),
    ticket('2004', 4, 'دستور معاینه دوره ای ۳۰ نفر از کارکنان', { open: true, manager: true }, [
      [null, 'لطفا برای ۳۰ نفر از کارکنان واحد تولید نوبت معاینه دوره ای هماهنگ شود.'],
      [s, 'هماهنگی با کلینیک سلامت کار انجام شد. لیست نوبت ها ارسال می شود.'],
    ]),
    ticket('2005', 0, 'تمدید قرارداد سازمانی', { open: true, manager: true }, [
      [null, 'قرارداد سال آینده را تمدید کنیم.'],
    ]),
  ];
}

/** The sample history, newest first in every list. */
export function sampleHistory(user: Person): History {
  // Run once per seed, with both lists below taken from the result, so a reception's commentId and
  // its comment come from the same call. The comments hold the given user object itself as their
  // owner.
  const seeded = receptionSeeds.map((seed) => seedReception(seed, user));
  // The flatMap drops the nulls of receptions without a comment: the 14 seeds give 14 receptions
  // but three comments, for 5004, 5005 and 5012.
  return {
    receptions: seeded.map((s) => s.reception),
    comments: seeded.flatMap((s) => (s.comment ? [s.comment] : [])),
    drugRequests: drugRequests(),
    medicalRecords: medicalRecords(),
    tickets: tickets(),
  };
}
