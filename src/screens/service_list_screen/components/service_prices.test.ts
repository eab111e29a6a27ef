/*
 * Checks that the price a card displays and the price that is summed agree. Each table row goes
 * through priceLines, whose lines must match in amount and strike, and through payablePrice, which
 * must equal the last of them. A second test adds up payablePrice over several services through
 * selectedTotal.
 */
import { ServiceModel } from '../../../models/service_model/service_model';
import { priceLines } from './service_item_box';
import { payablePrice, selectedTotal } from './service_prices';

const service = (price: number, general: number, managers: number) =>
  new ServiceModel({
    id: `${price}-${general}-${managers}`,
    name: 'خدمت',
    price,
    all_people_discount_percent: general,
    manager_discount_percent: managers,
  });

describe('prices after discount', () => {
  // [price, general, managers, manager?] → the card's lines, struck or not; the last is what is paid.
  test.each<[number, number, number, boolean, [number, boolean][]]>([
    [
      20000,
      15,
      20,
      false,
      [
        [20000, true],
        [17000, false],
      ],
    ],
    [
      20000,
      15,
      20,
      true,
      [
        [20000, true],
        [17000, true],
        [16000, false],
      ],
    ],
    [
      20000,
      0,
      10,
      true,
      [
        [20000, false],
        [18000, false],
      ],
    ],
    [
      20000,
      15,
      0,
      true,
      [
        [20000, true],
        [17000, false],
      ],
    ],
    [
      20000,
      30,
      10,
      true,
      [
        [20000, true],
        [14000, true],
        [18000, false],
      ],
    ],
    [0, 0, 0, false, [[0, false]]],
  ])(
    '%i at %i %% general and %i %% for managers (manager %s)',
    (price, general, managers, isManager, lines) => {
      const shown = priceLines(price, general, managers, isManager);
      expect(shown.map((l) => [l.amount, l.struck])).toEqual(lines);
      expect(payablePrice(service(price, general, managers), isManager)).toBe(lines[lines.length - 1][0]);
    },
  );

  test('the sum adds what each chosen card asks, each cut on its own', () => {
    // 999 at 33 percent is 669.33 and counts as 669. For 10000 at 90 percent, 10000 * (1 - 0.9)
    // lands just under 1000 in floating point, where cutting would give 999, so this row expects
    // the full 1000.
    const chosen = [service(999, 33, 0), service(10000, 90, 0), service(20000, 15, 20)];
    expect(selectedTotal(chosen, false)).toBe(669 + 1000 + 17000);
    // Only the third service has a managers' percent; the other two fall back to the general one.
    expect(selectedTotal(chosen, true)).toBe(669 + 1000 + 16000);
    expect(selectedTotal([], true)).toBe(0);
  });
});
