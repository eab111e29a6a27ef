// How far an order has come, as the status bar draws it: 1 sent to the pharmacy … 6 completed, 0
// cancelled, -1 for any other text (the customer's answer included). Statuses compare letter for letter.
const LEVELS: readonly [string, number][] = [
  ['PENDDING', 1],
  ['DRUGSTORERES', 2],
  ['PAID', 3],
  ['MEDICINE_COLLECTION', 4],
  ['SENDDING', 5],
  ['COMPLETED', 6],
  ['CANCELLED', 0],
];

export function orderStatusLevelFn(status: string): number {
  return LEVELS.find(([code]) => code === status)?.[1] ?? -1;
}

const SENTENCES: Readonly<Record<string, string>> = {
  PENDDING: 'نسخه شما برای داروخانه ارسال شده است. لطفا منتظر جواب داروخانه بمانید',
  DRUGSTORERES: 'نسخه توسط داروخانه بررسی شده است و منتظر تایید و پرداخت شما است',
  CUSTOMERRES: 'داروخانه منتظر تایید و پرداخت شما است',
  PAID: 'پرداخت نسخه با موفقیت انجام شده است',
  MEDICINE_COLLECTION: 'داروهای شما درحال جمع آوری است',
  SENDDING: 'دارو توسط پیک به سمت شما می آید',
  COMPLETED: 'سفارش با موفقیت تکمیل شده است',
  CANCELLED: 'دریافت نسخه از داروخانه کنسل شده است',
};

/** The order page's status sentence. */
export function selectInfo(status: string): string {
  return Object.prototype.hasOwnProperty.call(SENTENCES, status) ? SENTENCES[status] : 'منتظر بمانید';
}
