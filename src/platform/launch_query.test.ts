/*
 * Checks how values of the launch address's query are read on the web and on the phone, and which
 * texts count as an id. The web module reads the address once, while it loads, so the test puts a
 * fake `window` in place first and then loads a fresh copy.
 */
import { digitsOnly } from './launch_query_id';

function webLaunchedAt(href: string): typeof import('./launch_query.web') {
  Object.defineProperty(globalThis, 'window', { value: { location: { href } }, configurable: true });
  let module: typeof import('./launch_query.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./launch_query.web')>('./launch_query.web');
  });
  return module!;
}

describe('the launch address query', () => {
  test('a page address opened directly keeps its query readable', () => {
    const query = webLaunchedAt(
      'https://app.zelvari.ir/clinic_detail?clinic_id=7&service_type_id=3&back_button',
    );
    expect(query.launchQueryValue('clinic_id')).toBe('7');
    expect(query.launchQueryId('service_type_id')).toBe('3');
    // A key present without a value gives an empty text, unlike a missing key, which gives
    // undefined.
    expect(query.launchQueryValue('back_button')).toBe('');
    expect(query.launchQueryValue('clinic_type_name')).toBeUndefined();
  });

  test('the phone has none', () => {
    const phone = jest.requireActual<typeof import('./launch_query')>('./launch_query');
    expect(phone.launchQueryValue('clinic_id')).toBeUndefined();
    expect(phone.launchQueryId('clinic_id')).toBeUndefined();
  });

  // An id stays text, so leading zeros survive; digits outside 0 to 9 are refused.
  test.each([
    ['7', '7'],
    ['0012', '0012'],
    ['', undefined],
    ['7a', undefined],
    ['-7', undefined],
    ['7.0', undefined],
    [' 7', undefined],
    ['۷', undefined],
    ['7/../../v1/ticket', undefined],
    [undefined, undefined],
  ])('an id %p is taken as %p', (value, id) => {
    expect(digitsOnly(value)).toBe(id);
  });
});
