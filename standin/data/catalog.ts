// Clinic types, service types, clinics with their services, doctors, galleries and comments. Built
// once from index arithmetic, so every run has the same records and ids.

import { before, SAMPLE_NOW } from './dates';
import {
  clinicNames,
  clinicReplies,
  commentBodies,
  femaleFirstNames,
  lastNames,
  maleFirstNames,
} from './names';
import type {
  Clinic,
  Comment,
  Doctor,
  DoctorTime,
  GalleryItem,
  MenuEntry,
  Person,
  Service,
  ServiceType,
} from './types';

/**
 * The ids are what clinicTypeId in serviceTypes refers to.
 */
export const clinicTypes: MenuEntry[] = [
  {
    id: '1',
    name: 'طب کار',
    menu_color: '0xff20a39a',
    menu_icon: '/media/icons/helmet.svg',
    icon_type: 'SVG',
  },
  {
    id: '2',
    name: 'دندانپزشکی',
    menu_color: '0xff6cc57c',
    menu_icon: '/media/icons/tooth.svg',
    icon_type: 'SVG',
  },
  {
    id: '3',
    name: 'آزمایشگاه',
    menu_color: '0xfffeb84f',
    menu_icon: '/media/lottie/pulse.json',
    icon_type: 'LOTTIE',
  },
  // No colour and no icon kind: the app falls back to its default colour and an SVG icon.
  { id: '4', name: 'بینایی سنجی', menu_color: null, menu_icon: '/media/icons/eye.svg', icon_type: null },
  { id: '5', name: 'مشاوره و روانشناسی', menu_color: '0xffee5858', menu_icon: null, icon_type: 'SVG' },
];

/**
 * st can be called above its definition because function declarations are hoisted; as a const
 * arrow function it would throw here. The first digit of an id repeats the clinic type's id. A
 * type that a clinic offers also needs an entry in serviceTemplates, or building services fails
 * while the module loads.
 */
export const serviceTypes: ServiceType[] = [
  st('11', '1', 'معاینات بدو استخدام', '0xff20a39a', '/media/icons/clipboard.svg', 'SVG'),
  st('12', '1', 'معاینات دوره ای', '0xff23233c', '/media/icons/stethoscope.svg', 'SVG'),
  st('13', '1', 'اسپیرومتری', '0xff6eccfc', '/media/lottie/pulse.json', 'LOTTIE'),
  st('14', '1', 'شنوایی سنجی', null, '/media/icons/ear.svg', null),
  // Offered by no clinic: its list is empty.
  st('15', '1', 'مشاوره تغذیه', '0xff8d8d8d', '/media/icons/apple.svg', 'SVG'),
  st('21', '2', 'جرم گیری و بروساژ', '0xff6cc57c', '/media/icons/tooth.svg', 'SVG'),
  st('22', '2', 'ترمیم دندان', '0xff20a39a', '/media/icons/tooth.svg', 'SVG'),
  st('23', '2', 'عصب کشی', '0xffee5858', '/media/icons/tooth.svg', 'SVG'),
  st('31', '3', 'آزمایش خون', '0xfffeb84f', '/media/icons/drop.svg', 'SVG'),
  st('32', '3', 'قند خون', '0xffee5858', '/media/icons/drop.svg', 'SVG'),
  st('33', '3', 'چربی خون', '0xff6eccfc', '/media/lottie/pulse.json', 'LOTTIE'),
  st('41', '4', 'بینایی سنجی کامپیوتری', '0xff6eccfc', '/media/icons/eye.svg', 'SVG'),
  st('42', '4', 'معاینه چشم', null, '/media/icons/eye.svg', 'SVG'),
  st('51', '5', 'مشاوره فردی', '0xffee5858', '/media/icons/chat.svg', 'SVG'),
  st('52', '5', 'مشاوره شغلی', '0xff23233c', null, null),
];

function st(
  id: string,
  clinicTypeId: string,
  name: string,
  menu_color: string | null,
  menu_icon: string | null,
  icon_type: ServiceType['icon_type'],
): ServiceType {
  return { id, clinicTypeId, name, menu_color, menu_icon, icon_type };
}

/** [name, base price in toman, description] per service type. */
const serviceTemplates: Record<string, [string, number, string | null][]> = {
  '11': [
    ['معاینه بدو استخدام', 550000, 'معاینه کامل بالینی و تکمیل پرونده سلامت شغلی'],
    ['آزمایش اعتیاد', 350000, null],
    ['نوار قلب', 250000, 'نوار قلب استراحت'],
  ],
  '12': [
    ['معاینه عمومی طب کار', 450000, 'معاینه سالانه شاغلین طبق دستورالعمل وزارت بهداشت'],
    ['شنوایی سنجی', 280000, null],
    ['اسپیرومتری', 320000, 'سنجش عملکرد ریه'],
    ['بینایی سنجی', 200000, null],
  ],
  '13': [
    ['اسپیرومتری پایه', 300000, null],
    ['اسپیرومتری با داروی گشادکننده', 420000, 'پیش و پس از مصرف دارو'],
  ],
  '14': [
    ['ادیومتری', 260000, null],
    ['تمپانومتری', 220000, null],
  ],
  '21': [
    ['جرم گیری و بروساژ', 900000, null],
    ['بلیچینگ', 2500000, 'سفید کردن دندان در مطب'],
  ],
  '22': [
    ['ترمیم کامپوزیت', 1800000, null],
    ['ترمیم آمالگام', 1200000, null],
  ],
  '23': [
    ['عصب کشی دندان آسیا', 4500000, null],
    ['عصب کشی دندان قدامی', 3200000, null],
  ],
  '31': [
    ['آزمایش خون کامل (CBC)', 180000, null],
    ['سرعت رسوب خون', 90000, null],
  ],
  '32': [
    ['قند خون ناشتا', 70000, 'ناشتایی ۱۰ تا ۱۲ ساعت'],
    ['هموگلوبین A1c', 250000, null],
  ],
  '33': [['پروفایل چربی خون', 230000, null]],
  '41': [
    ['بینایی سنجی کامپیوتری', 150000, null],
    ['تعیین نمره عینک', 200000, null],
  ],
  '42': [
    ['معاینه کامل چشم', 400000, null],
    ['فشار چشم', 120000, null],
  ],
  '51': [
    ['جلسه اول مشاوره', 0, 'جلسه آشنایی رایگان'],
    ['مشاوره فردی ۴۵ دقیقه ای', 600000, null],
  ],
  '52': [
    ['مشاوره شغلی', 700000, null],
    ['آزمون شخصیت شغلی', 500000, null],
  ],
};

const districts = [
  'VANAK',
  'TAJRISH',
  'SAADAT_ABAD',
  'PAASDARAN',
  'JORDAN',
  'YOUSEF_ABAD',
  'NIAVARAN',
  'ZAFERANIYE',
  'SHAHRAK_GHARB',
  'TEHRANPARS_GHARBI',
  'NAARMAK',
  'GISHA',
  'AMIR_ABAD',
  'ELAHIYE',
  'MIRDAMAD',
  'SADEQIYE_SHOMALI',
  'POONAK_SHOMALI',
  'SATTARI',
  'PIROOZI',
  'ZARGANDEH',
];

const ratings = [4.5, 3.8, 5, 4.2, 2.5, 4.8, 3.2, 4, 3.6, 4.9, 1.5, 4.4, 3.9];

/** Unrated (null), a new clinic rated 0, and a quarter star besides the table's ratings. */
function rateOf(i: number): number | null {
  // The fixed cases must come before the table lookup, which has an ordinary rating for these
  // indexes too: clinic 12 would otherwise get ratings[12], 3.9.
  if (i === 10) return null;
  if (i === 19) return 0;
  if (i === 12) return 3.25;
  return ratings[i % ratings.length];
}
const ownerEducations = ['DOCTORA', 'FOQ_DOCTORA', 'LISANS', 'DOCTORA', 'FOQ_TAKHASOS', 'DOCTORAHERFEI'];

/**
 * Seven ranges joined by commas, one for each day of the week. clinicTimeOf hands these texts out
 * by index.
 */
const WEEKDAYS_8_20 = '08:00-20:00,08:00-20:00,08:00-20:00,08:00-20:00,08:00-20:00,08:00-14:00,00:00-00:00';
const OFFICE_HOURS = '07:30-15:30,07:30-15:30,07:30-15:30,07:30-15:30,07:30-13:00,00:00-00:00,00:00-00:00';
const EVENINGS = '16:00-21:00,16:00-21:00,00:00-00:00,16:00-21:00,16:00-21:00,10:00-13:00,00:00-00:00';
const ROUND_THE_CLOCK = Array(7).fill('00:00-23:59').join(',');

/** Occupational-health clinics come first; every one of them offers periodic examinations. */
const OCCUPATIONAL = 45;
/**
 * The three counts split the clinic indexes into blocks: 0 to 44 occupational, 45 to 49 dental, 50
 * to 53 counselling, which gives ids 101 to 145, 146 to 150 and 151 to 154. Changing a count moves
 * the later blocks to other ids, and the sample receptions name clinics by id: 146 must stay
 * dental and 151 counselling.
 */
const DENTAL = 5;
const COUNSELLING = 4;

/**
 * Separate remainders of the index decide each group, so the offers overlap in many combinations.
 * Clinic 15 gets 11 and 12 (15 % 3 is 0), then 31 and 32 (divisible by 5 but not by 10), then 41
 * and 42 (15 % 12 is 3). Clinic 2 matches none of the extras and keeps just 12. The sample
 * receptions rely on these results, so check them after changing a condition.
 */
function serviceTypesOf(i: number): string[] {
  if (i < OCCUPATIONAL) {
    const list = i % 3 !== 2 ? ['11', '12'] : ['12'];
    if (i % 4 === 0) list.push('13');
    if (i % 5 === 1) list.push('14');
    // The same test as is_lab below, so the clinics flagged as laboratories are the ones with
    // blood tests.
    if (i % 5 === 0) list.push(...(i % 10 === 0 ? ['31', '32', '33'] : ['31', '32']));
    if (i % 6 === 3) list.push(...(i % 12 === 3 ? ['41', '42'] : ['41']));
    return list;
  }
  if (i < OCCUPATIONAL + DENTAL) return i % 2 === 0 ? ['21', '22', '23'] : ['21', '22'];
  // The last clinic, index 53, offers a single service type.
  return i === OCCUPATIONAL + DENTAL + COUNSELLING - 1 ? ['51'] : ['51', '52'];
}

function nameTypeOf(i: number): string | null {
  // Clinic 17 has no name type, district or hours; the same index is tested in districtOf and
  // clinicTimeOf, so keep the three together.
  if (i === 17) return null;
  if (i < OCCUPATIONAL) {
    // The value for remainder 2 also matters to clinicTimeOf, which turns it into round-the-clock
    // hours.
    return ['CLINIC', 'GOROUH_PEZESHKAN', 'DARMANGAH_SHABANE_ROUZI', 'MATAB', 'CLINIC'][i % 5];
  }
  if (i < OCCUPATIONAL + DENTAL) return i === 47 ? 'MATAB' : 'CLINIC_DANDAN_PEZESHKI';
  return 'MARKAZ_MOSHAVEREH';
}

function districtOf(i: number): string | null {
  if (i === 17) return null;
  // A code the district table lacks: the app shows "not set".
  if (i === 33) return 'KARAJ_MEHRSHAHR';
  return districts[i % districts.length];
}

/** Hours texts the card must read as written: spaces after the commas, and only three days. */
const ODD_HOURS: Record<number, string> = {
  22: '08:00-16:00, 00:00-00:00,08:00-16:00,08:00-16:00,08:00-16:00,08:00-12:00,00:00-00:00',
  25: '09:00-17:00,09:00-17:00,09:00-17:00',
};

function clinicTimeOf(i: number, nameType: string | null): string | null {
  if (i === 17) return null;
  // Has to come before the name type test: clinic 22 has remainder 2 by 5, so it would otherwise
  // get the round-the-clock text and its odd spacing would be lost.
  if (ODD_HOURS[i] !== undefined) return ODD_HOURS[i];
  if (nameType === 'DARMANGAH_SHABANE_ROUZI') return ROUND_THE_CLOCK;
  return [WEEKDAYS_8_20, OFFICE_HOURS, EVENINGS][i % 3];
}

const CLINIC_COUNT = OCCUPATIONAL + DENTAL + COUNSELLING;

/**
 * Index i becomes id 101 + i, and the index, not the id, drives the other values. clinicNames is
 * read without wrapping, so it needs a name for each index, and the first-name lists need at least
 * 20 entries. The location steps repeat after 10 and 7 clinics, so together they repeat after 70
 * and the 54 clinics all stand at different points.
 */
export const clinics: Clinic[] = Array.from({ length: CLINIC_COUNT }, (_, i) => {
  const id = String(101 + i);
  // Worked out first because the opening hours depend on it.
  const nameType = nameTypeOf(i);
  const male = i % 2 === 0;
  const counselling = i >= OCCUPATIONAL + DENTAL;
  return {
    id,
    name: clinicNames[i],
    name_type: nameType,
    district: districtOf(i),
    city: 'تهران',
    state: 'TEHRAN',
    clinic_rate: rateOf(i),
    clinic_owner_first_name: (male ? maleFirstNames : femaleFirstNames)[(i * 3) % 20],
    clinic_owner_last_name: lastNames[(i * 7) % lastNames.length],
    clinic_owner_education: counselling ? (i % 2 ? 'FOQ_LISANS' : 'DOCTORA') : ownerEducations[i % 6],
    has_parking: i % 2 === 0,
    has_eatting: i % 3 === 0,
    is_lab: i < OCCUPATIONAL && i % 5 === 0,
    clinic_time: clinicTimeOf(i, nameType),
    location: `${(35.7 + (i % 10) * 0.012).toFixed(4)},${(51.3 + (i % 7) * 0.02).toFixed(4)}`,
    logo: i % 4 === 3 ? null : `/media/logo/${id}.png`,
    serviceTypeIds: serviceTypesOf(i),
  };
});

/**
 * Percent of the template's base price, chosen by clinic, then rounded to whole thousands. Clinic
 * 3 has factor 95, so a base of 250000 gives 237500, which becomes 238000.
 */
const priceFactors = [100, 90, 110, 95, 120, 85, 105, 130];
const generalPercents = [0, 10, 20, 5, 30, 15, 0, 25, 10];

/**
 * The order is clinic, then service type, then template position. Sample receptions take the first
 * few services of a type, so reordering the templates changes which ones they contain.
 */
export const services: Service[] = clinics.flatMap((clinic, i) =>
  clinic.serviceTypeIds.flatMap((serviceTypeId) =>
    serviceTemplates[serviceTypeId].map(([name, base, description], k): Service => {
      // Clinic id, service type id and position: "101121" is the first service of type 12 at
      // clinic 101. The ids stay distinct because the first two parts have fixed widths of three
      // and two digits.
      const id = `${clinic.id}${serviceTypeId}${k + 1}`;
      const general = generalPercents[(i + k) % generalPercents.length];
      // Managers get the general percent plus 0, 10 or 5, capped at 30. With i + k = 7 that is 25
      // + 10, cut to 30. When i + k leaves 4 by 11 the manager percent is 0 whatever the general
      // one is: at i + k = 4 the public gets 30 and managers 0, so code must not assume that the
      // manager percent is the higher one.
      const manager = (i + k) % 11 === 4 ? 0 : Math.min(30, general + [0, 10, 5][(i + k) % 3]);
      return {
        id,
        clinicId: clinic.id,
        serviceTypeId,
        name,
        price: Math.round((base * priceFactors[i % priceFactors.length]) / 100 / 1000) * 1000,
        all_people_discount_percent: general,
        manager_discount_percent: manager,
        description,
        image: k === 0 ? `/media/service/${id}.png` : null,
        all_people_discount_des: general > 0 ? `${general} درصد تخفیف برای همه مراجعان` : null,
      };
    }),
  ),
);

/** [education code, speciality] of a clinic's k-th doctor, by the clinic's field. */
const doctorRoles: Record<'occupational' | 'dental' | 'counselling', [string, string][]> = {
  occupational: [
    ['FOQ_DOCTORA', 'متخصص طب کار'],
    ['DOCTORA', 'پزشک عمومی'],
    ['LISANS', 'کارشناس شنوایی سنجی'],
    ['FOQ_TAKHASOS', 'فوق تخصص ریه'],
  ],
  dental: [
    ['DOCTORA', 'دندانپزشک عمومی'],
    ['FOQ_DOCTORA', 'متخصص ترمیمی'],
    ['FOQ_DOCTORA', 'متخصص اندودانتیکس'],
    ['DOCTORAHERFEI', 'دندانپزشک'],
  ],
  counselling: [
    ['DOCTORA', 'روانشناس بالینی'],
    ['FOQ_LISANS', 'مشاور شغلی'],
    ['LISANS', 'کارشناس روانشناسی'],
    ['FOQ_DOCTORA', 'روانپزشک'],
  ],
};

/**
 * Uses the same block limits as serviceTypesOf, so the doctors' specialities match what the clinic
 * offers.
 */
function fieldOf(i: number): keyof typeof doctorRoles {
  if (i < OCCUPATIONAL) return 'occupational';
  return i < OCCUPATIONAL + DENTAL ? 'dental' : 'counselling';
}

function weeklyHours(doctorId: string, i: number, k: number): DoctorTime[] {
  const times: DoctorTime[] = [];
  for (let day = 0; day < 7; day++) {
    // On days 0 to 5 a doctor is off on every third day, which leaves four working days. Day 6 is
    // worked just by the first doctor of every fourth clinic. At clinic 0 the first doctor is off
    // on days 0 and 3 and works 1, 2, 4, 5 and 6.
    const works = day === 6 ? k === 0 && i % 4 === 0 : (day + k + i) % 3 !== 0;
    if (!works) continue;
    // Doctors alternate between morning and afternoon shifts by their position in the clinic.
    const morning = k % 2 === 0;
    times.push({
      id: `${doctorId}${day}`,
      day,
      start_time: morning ? '08:00:00' : '14:00:00',
      end_time: morning ? '13:00:00' : '20:00:00',
    });
  }
  return times;
}

/** Clinics with no doctors listed yet, and clinics with more faces than a card shows. */
const DOCTOR_COUNTS: Record<number, number> = { 9: 6, 12: 0, 14: 5, 16: 6, 19: 0, 26: 0, 30: 5, 40: 0 };

export const doctors: Doctor[] = clinics.flatMap((clinic, i) =>
  Array.from({ length: DOCTOR_COUNTS[i] ?? 2 + (i % 3) }, (_, k): Doctor => {
    // The position is a single digit, which holds while a clinic has at most ten doctors.
    const id = `${clinic.id}${k}`;
    const male = (i + k) % 2 === 0;
    const roles = doctorRoles[fieldOf(i)];
    // Wraps round after four roles, so a fifth doctor has the first doctor's role again.
    const [education, education_des] = roles[k % roles.length];
    // Takes every second service type, starting at the first for even k and at the second for odd
    // k. The first doctor gets the full list instead, so every offered type has a doctor. A clinic
    // with one type leaves odd k with nothing, and those doctors fall back to the full list too.
    // That full list is the clinic's own array, not a copy, so changing it would change the clinic
    // as well.
    const subset = clinic.serviceTypeIds.filter((_, j) => (j + k) % 2 === 0);
    return {
      id,
      clinicId: clinic.id,
      first_name: (male ? maleFirstNames : femaleFirstNames)[(i * 3 + k * 5 + 1) % 20],
      last_name: lastNames[(i * 5 + k * 3 + 11) % lastNames.length],
      education,
      education_des,
      image: (i + k) % 3 === 2 ? null : `/media/doctor/${id}.png`,
      medical_system_no: String(10000 + i * 37 + k * 101),
      serviceTypeIds: k === 0 || subset.length === 0 ? clinic.serviceTypeIds : subset,
      times: weeklyHours(id, i, k),
    };
  }),
);

export const gallery: GalleryItem[] = clinics.flatMap((clinic, i): GalleryItem[] => {
  // Indexes 5, 11, 17 and so on have no gallery. They are all odd, so no clinic loses its
  // before-and-after item through this.
  if (i % 6 === 5) return [];
  // Two or three single-photo items. The leading 9 keeps their ids apart from the bare clinic id,
  // which marks the before-and-after item.
  const banner = Array.from({ length: 2 + (i % 2) }, (_, k): GalleryItem => ({
    id: `9${clinic.id}${k}`,
    clinicId: clinic.id,
    created: before(SAMPLE_NOW, 200 + i, k),
    files: [`/media/gallery/${clinic.id}-${k + 1}.png`, null, null, null],
  }));
  // Of the clinics left, those with an even index get the extra item. It holds two pairs in four
  // slots when the index divides by 4, otherwise one pair in slots 0 and 2 with nulls between.
  if (i % 2 !== 0) return banner;
  // An item carrying the clinic's own id holds its before-and-after photos.
  const beforeAfter: GalleryItem = {
    id: clinic.id,
    clinicId: clinic.id,
    created: before(SAMPLE_NOW, 150 + i),
    files:
      i % 4 === 0
        ? [
            `/media/gallery/${clinic.id}-before.png`,
            `/media/gallery/${clinic.id}-after.png`,
            `/media/gallery/${clinic.id}-before-2.png`,
            `/media/gallery/${clinic.id}-after-2.png`,
          ]
        : [`/media/gallery/${clinic.id}-before.png`, null, `/media/gallery/${clinic.id}-after.png`, null],
  };
  return [...banner, beforeAfter];
});

/**
 * The same n gives the same id and name each time, so one person can comment at several clinics: n
 * = 13 is the owner of a comment at clinic 0 and of the first one at clinic 1.
 */
export function samplePerson(n: number): Person {
  const male = n % 2 === 0;
  return {
    id: String(7000 + n),
    first_name: (male ? maleFirstNames : femaleFirstNames)[n % 20],
    last_name: lastNames[(n * 7 + 3) % lastNames.length],
    is_male: male,
    image: null,
    wallet: null,
  };
}

/**
 * Lets a clinic appear as the author of a reply. The id is 6 followed by the clinic id, such as
 * "6101".
 */
export function clinicStaff(clinic: Clinic): Person {
  return {
    id: `6${clinic.id}`,
    first_name: 'مدیریت',
    last_name: clinic.name,
    is_male: true,
    image: null,
    wallet: null,
  };
}

const commentRates = [10, 8, 9, 6, 7, 10, 5, 9, 4, 8];

/** Sample comments of every clinic, newest first. The first clinic has three pages of them. */
export const sampleComments: Comment[] = clinics.flatMap((clinic, i) => {
  // Clinic 0 gets 25, indexes with remainder 3 by 7 get none, and the others get 1 to 7: index 1
  // gives 5 % 7 + 1 = 6.
  const count = i === 0 ? 25 : i % 7 === 3 ? 0 : ((i * 5) % 7) + 1;
  return Array.from({ length: count }, (_, k): Comment => {
    // Each step of k goes three days further back, which is what puts the newest first without
    // sorting.
    const created = before(SAMPLE_NOW, k * 3 + (i % 5), i % 9);
    // Two digits for the position, so "10103" is the fourth comment of clinic 101. A reply adds a
    // 1 to its comment's id and, through the negative day count, is dated one day after it.
    const id = `${clinic.id}${String(k).padStart(2, '0')}`;
    return {
      id,
      clinicId: clinic.id,
      receptionId: null,
      created,
      body: commentBodies[(i + k) % commentBodies.length],
      owner: samplePerson(i * 13 + k),
      status: 'ACCEPT',
      clinic_rate: commentRates[(i + k) % commentRates.length],
      receipt_price: null,
      receipt_image: null,
      reply:
        k % 4 === 1
          ? {
              id: `${id}1`,
              clinicId: clinic.id,
              receptionId: null,
              created: before(created, -1),
              body: clinicReplies[(i + k) % clinicReplies.length],
              owner: clinicStaff(clinic),
              status: 'ACCEPT',
              clinic_rate: 0,
              receipt_price: null,
              receipt_image: null,
              reply: null,
            }
          : null,
    };
  });
});

/**
 * Filled once while the module loads. The maps hold the same objects as the arrays, but an entry
 * added to an array later would not be found here. If two records had the same id, the later one
 * would win.
 */
export const byId = {
  clinicType: new Map(clinicTypes.map((t) => [t.id, t])),
  serviceType: new Map(serviceTypes.map((t) => [t.id, t])),
  clinic: new Map(clinics.map((c) => [c.id, c])),
  service: new Map(services.map((s) => [s.id, s])),
  doctor: new Map(doctors.map((d) => [d.id, d])),
};
