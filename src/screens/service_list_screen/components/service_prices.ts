// What a service costs after its discount, in whole toman. Integer arithmetic throughout: a product
// through a floating-point factor would make 10000 at 90 % cost 999 instead of 1000.
import type { ServiceModel } from '../../../models/service_model/service_model';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';

/** price × (100 − percent) ÷ 100, cut toward zero. */
export function priceAfterDiscount(price: number, percent: number): number {
  const scaled = price * (100 - percent);
  return (scaled - (scaled % 100)) / 100;
}

/** The managers' percent replaces the general one for a manager whenever it is not 0. */
export function appliedPercent(service: ServiceModel, isManager: boolean): number {
  return isManager && service.manager_discount_percent !== 0
    ? service.manager_discount_percent
    : service.all_people_discount_percent;
}

/** What the user pays for the service: the last price line of its card. */
export function payablePrice(service: ServiceModel, isManager: boolean): number {
  return priceAfterDiscount(service.price, appliedPercent(service, isManager));
}

/** The sum of what the user pays for each chosen service. */
export function selectedTotal(services: readonly ServiceModel[], isManager: boolean): number {
  return services.reduce((total, service) => total + payablePrice(service, isManager), 0);
}

/** An amount as the cards show it: grouped by three, or "رایگان" for nothing to pay. */
export function amountText(amount: number): string {
  return amount === 0 ? 'رایگان' : UniversalFunctions.InsertDilimiter(String(amount));
}
