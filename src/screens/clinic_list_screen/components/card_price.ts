// What a clinic card's price block shows for the row's service and the user.
import type { ServiceListModel } from '../../../models/service_model/service_list_model';
import { discountedPrice } from '../../../utilities/tools/price';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';

export interface CardPrice {
  /** A manager whose discount beats everyone's: manager price, both percents and the ribbon. */
  vip: boolean;
  generalPercent: number;
  managerPercent: number;
  /** The price after discount grouped with "/", or "رایگان" for a free service. */
  price: string;
}

export const FREE_TEXT = 'رایگان';

export function isVipCase(service: ServiceListModel | null, isManager: boolean): boolean {
  const general = service?.all_people_discount_percent ?? 0;
  const manager = service?.manager_discount_percent ?? 0;
  return isManager && general < manager;
}

export function cardPrice(service: ServiceListModel, isManager: boolean): CardPrice {
  const vip = isVipCase(service, isManager);
  const general = service.all_people_discount_percent;
  const manager = service.manager_discount_percent;
  const price =
    service.price === 0
      ? FREE_TEXT
      : UniversalFunctions.InsertDilimiter(String(discountedPrice(service.price, vip ? manager : general)));
  return { vip, generalPercent: general, managerPercent: manager, price };
}
