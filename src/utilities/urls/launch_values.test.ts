import { _forgetTakenLaunchValues, openingLaunchAddress, takeLaunchValues } from './launch_values';

// The web build opened at "/clinic_detail?clinic_id=7&service_type_id=3x".
jest.mock('../../platform/launch_query', () => {
  const { digitsOnly } = jest.requireActual('../../platform/launch_query_id');
  const query = new URLSearchParams('clinic_id=7&service_type_id=3x');
  const value = (key: string) => query.get(key) ?? undefined;
  return { launchQueryValue: value, launchQueryId: (key: string) => digitsOnly(value(key)) };
});

beforeEach(_forgetTakenLaunchValues);

describe('launch values', () => {
  test('the page the decision opened from the launch address reads them, on its first opening only', () => {
    openingLaunchAddress('/clinic_detail?clinic_id=7&service_type_id=3x');
    expect(takeLaunchValues('/clinic_list').id('clinic_id')).toBeUndefined();
    const first = takeLaunchValues('/clinic_detail');
    expect([first.id('clinic_id'), first.text('service_type_id'), first.id('service_type_id')]).toEqual([
      '7',
      '3x',
      undefined,
    ]);
    expect(takeLaunchValues('/clinic_detail').id('clinic_id')).toBeUndefined();
  });

  test('no page has them when the decision went elsewhere first', () => {
    expect(takeLaunchValues('/clinic_detail').id('clinic_id')).toBeUndefined();
  });

  test('only the first address of the run is the launch address', () => {
    openingLaunchAddress('/clinic_type');
    openingLaunchAddress('/clinic_detail?clinic_id=7');
    expect(takeLaunchValues('/clinic_detail').id('clinic_id')).toBeUndefined();
  });
});
