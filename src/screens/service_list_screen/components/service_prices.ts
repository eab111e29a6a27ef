// What a service costs after its discount, in whole toman, cut toward zero.
import type { ServiceModel } from '../../../models/service_model/service_model';
import { discountedPrice } from '../../../utilities/tools/price';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';

/** The managers' percent replaces the general one for a manager whenever it is not 0. */
export function appliedPercent(service: ServiceModel, isManager: boolean): number {
  return isManager && service.manager_discount_percent !== 0
    ? service.manager_discount_percent
    : service.all_people_discount_percent;
}

/** What the user pays for the service: the last price line of its card. */
export function payablePrice(service: ServiceModel, isManager: boolean): number {
  return discountedPrice(service.price, appliedPercent(service, isManager), 'truncate');
}

/** The sum of what the user pays for each chosen service. */
export function selectedTotal(services: readonly ServiceModel[], isManager: boolean): number {
  return services.reduce((total, service) => total + payablePrice(service, isManager), 0);
}

/** An amount as the cards show it: grouped by three, or "رایگان" for nothing to pay. */
export function amountText(amount: number): string {
  return amount === 0 ? 'رایگان' : UniversalFunctions.InsertDilimiter(String(amount));
}
