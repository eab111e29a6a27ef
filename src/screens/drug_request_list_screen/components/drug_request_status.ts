// The list card's label of an order status, as the server spells the statuses.
import { colors } from '../../../utilities/tools/colors';

const LABELS: Readonly<Record<string, string>> = {
  PENDDING: 'درحال بررسی',
  DRUGSTORERES: 'پاسخ داروخانه',
  CUSTOMERRES: 'پاسخ مشتری',
  PAID: 'پرداخت شده',
  CANCELLED: 'لغو شده',
  MEDICINE_COLLECTION: 'جمع آوری دارو',
  SENDDING: 'ارسال شده',
  COMPLETED: 'تکمیل شده',
};

export function checkStatus(status: string | null): string {
  return status !== null && Object.prototype.hasOwnProperty.call(LABELS, status)
    ? LABELS[status]
    : 'منتظر بمانید';
}

/** Green only for a completed order. */
export function statusColor(status: string | null): string {
  return status === 'COMPLETED' ? colors.green : colors.red;
}
