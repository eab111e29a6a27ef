// Adverts, discount codes and redeemable VIP codes.

import type { Advert, Discount } from './types';

export const adverts: Advert[] = [
  adv('1', 'چکاپ سالانه کارکنان', { home: true }, null),
  adv('2', 'تخفیف ویژه معاینات دوره ای', { home: true }, 'https://example.org/periodic-checkup'),
  adv('3', 'ویزیت تلفنی پزشک طب کار', { home: true }, 'app://visit_menu'),
  adv('4', 'کلینیک سلامت کار ونک', { home: true, types: ['1'] }, 'app://clinic_detail/101/12'),
  adv('5', 'پرونده سلامت شغلی', { health: true }, 'https://example.org/health-record'),
  adv('6', 'ارسال رایگان دارو', { health: true }, null),
  adv('7', 'سفید کردن دندان', { types: ['2'] }, null),
  adv('8', 'آزمایش های پایه با جواب فوری', { types: ['3', '4'] }, 'https://example.org/lab'),
  adv('9', 'مشاوره شغلی', { types: ['5'] }, 'app://clinic_detail/151/52'),
  // Meant for the web site only; the app never asks for it.
  { ...adv('10', 'نسخه وب', { home: true }, 'https://example.org/web'), is_app: false },
];

/** Home-page adverts in the number asked for, for the large-list case. */
export function manyHomeAdverts(count: number): Advert[] {
  return Array.from({ length: count }, (_, i) =>
    adv(String(1001 + i), `تبلیغ ${i + 1}`, { home: true }, null),
  );
}

function adv(
  id: string,
  title: string,
  where: { home?: boolean; health?: boolean; types?: string[] },
  link: string | null,
): Advert {
  return {
    id,
    title,
    image: `/media/adv/${id}.png`,
    link,
    is_app: true,
    is_home_page: where.home ?? false,
    is_employee_health: where.health ?? false,
    clinic_type_related: where.types ?? [],
  };
}

export const discounts: Discount[] = [
  dis('1', '۲۰ درصد تخفیف معاینات دوره ای', '1', '101', 'ZLV1020', '2028-03-20T23:59:59+03:30', 0),
  dis('2', 'تخفیف ویژه کارکنان صنعت نفت', '1', null, 'NAFT1404', '2028-01-10T23:59:59+03:30', 150000),
  dis('3', 'تخفیف جرم گیری', '2', '146', 'SMILE25', '2027-12-30T23:59:59+03:30', 0),
  dis('4', 'یک جلسه مشاوره رایگان', '5', null, 'TALK1', '2028-02-01T12:00:00+03:30', 600000),
  dis('5', 'تخفیف عمومی همه مراکز', null, null, 'ALL10', '2028-06-01T00:00:00+03:30', 0),
  dis('6', 'آزمایش قند خون با ۳۰ درصد تخفیف', '3', '111', 'LAB30', '2027-11-15T23:59:59+03:30', 0),
  dis('7', 'تخفیف بینایی سنجی', '4', null, 'EYE15', '2028-04-01T23:59:59+03:30', 0),
  dis('8', 'هدیه تولد زلواری', null, null, 'BDAY50', '2027-10-01T23:59:59+03:30', 50000),
  dis('9', 'تخفیف نوار قلب', '1', '102', 'ECG12', '2028-01-01T23:59:59+03:30', 0),
  dis('10', 'تخفیف ترمیم دندان', '2', null, 'FILL20', '2028-02-20T23:59:59+03:30', 0),
  dis('11', 'بسته سلامت خانواده', null, null, 'FAMILY', '2028-05-05T23:59:59+03:30', 200000),
  dis('12', 'تخفیف اسپیرومتری', '1', '105', 'LUNG10', '2027-09-30T23:59:59+03:30', 0),
];

function dis(
  id: string,
  title: string,
  clinicTypeId: string | null,
  clinicId: string | null,
  code: string,
  expired_time: string,
  price: number,
): Discount {
  return {
    id,
    title,
    clinicTypeId,
    clinicId,
    code,
    expired_time,
    is_used: false,
    is_all: clinicTypeId === null,
    price,
  };
}

/**
 * VIP codes and the toman each adds to the wallet, once per user. They are digits because the app
 * refuses a code that does not read as a whole number before sending it.
 */
export const vipCodes = new Map<string, number>([
  ['14041404', 200000],
  ['55555', 50000],
]);
