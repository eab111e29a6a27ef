/*
 * Checks which current route gets the launch address's query values, and that the address can be
 * claimed once. The query module is replaced by one that parses a fixed query, and the navigator
 * by one that reports whatever route a test puts in `mockCurrent`.
 */
import { _forgetTakenLaunchValues, claimLaunchAddress, takeLaunchValues } from './launch_values';

// The web build opened at "/clinic_detail?clinic_id=7&service_type_id=3x".
jest.mock('../../platform/launch_query', () => {
  // The real digit check runs here, so "3x" comes back from `text` but is undefined from `id`.
  const { digitsOnly } = jest.requireActual('../../platform/launch_query_id');
  const query = new URLSearchParams('clinic_id=7&service_type_id=3x');
  const value = (key: string) => query.get(key) ?? undefined;
  return { launchQueryValue: value, launchQueryId: (key: string) => digitsOnly(value(key)) };
});

/**
 * Jest lets a mock factory use an outer variable when its name begins with "mock"; it is read at
 * each call, so a test can set it late.
 */
let mockCurrent: { name: string; params?: object } | undefined;
jest.mock('./navigator', () => ({
  navigatorKey: { isReady: () => true, getCurrentRoute: () => mockCurrent },
}));

beforeEach(_forgetTakenLaunchValues);

describe('launch values', () => {
  test('the route opened from the launch address reads them, however often it is built', () => {
    mockCurrent = { name: '/clinic_detail', params: { routeName: '/clinic_detail', era: 1, launched: true } };
    for (let build = 0; build < 2; build += 1) {
      const values = takeLaunchValues('/clinic_detail');
      expect([values.id('clinic_id'), values.text('service_type_id'), values.id('service_type_id')]).toEqual([
        '7',
        '3x',
        undefined,
      ]);
    }
  });

  // `launched` decides the first case, not the era; the name decides the second.
  test.each([
    [
      'a later opening of the same page',
      { name: '/clinic_detail', params: { routeName: '/clinic_detail', era: 2 } },
    ],
    ['another page', { name: '/clinic_list', params: { routeName: '/clinic_list', era: 1, launched: true } }],
    ['no page yet', undefined],
  ])('%s has none', (_name, current) => {
    mockCurrent = current;
    expect(takeLaunchValues('/clinic_detail').id('clinic_id')).toBeUndefined();
  });

  test('only the first address the decision opens is the launch address', () => {
    expect([claimLaunchAddress(), claimLaunchAddress()]).toEqual([true, false]);
  });
});
