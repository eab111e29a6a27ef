/*
 * Checks how a raw route name is normalised, looked up in the table and resolved to a stack
 * screen, including names that match no row.
 */
import { clinicTypeIdArgument, normalizeRouteName, ROUTE_TABLE } from './route_names';
import { resolveRoute } from './routes';

const ORIGIN = 'https://app.zelvari.ir';

describe('the route table', () => {
  test('holds the 39 names, each once, and only "/price" comes from the bottom', () => {
    const names = ROUTE_TABLE.map((row) => row.name);
    expect(names).toHaveLength(39);
    expect(new Set(names).size).toBe(39);
    expect(ROUTE_TABLE.filter((row) => row.transition === 'bottom').map((row) => row.name)).toEqual([
      '/price',
    ]);
  });

  test.each([
    ['/main?tab=1', '/main'],
    [`${ORIGIN}/profile?x=1&y=2`, '/profile'],
    [`${ORIGIN}${ORIGIN}/profile`, '/profile'],
    ['/Main', '/Main'],
    ['/main/', '/main/'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['http://app.zelvari.ir/profile', 'http://app.zelvari.ir/profile'],
  ])('%s is looked up as %s', (name, normalized) => {
    expect(normalizeRouteName(name, ORIGIN)).toBe(normalized);
  });

  // An unmatched name is kept as it was normalised, since the error page shows it.
  test.each([
    ['/Main', 'mmmmm No route defined for /Main'],
    ['/main/', 'mmmmm No route defined for /main/'],
    ['', 'mmmmm No route defined for '],
  ])('%s has no page', (name) => {
    expect(resolveRoute(name).screen).toBe('no-route');
    expect(resolveRoute(name).name).toBe(name);
  });

  // Each name stays its own stack screen, though both map to the same component.
  test('"/" and "/app_config" both build the splash', () => {
    expect(resolveRoute('/').screen).toBe('/');
    expect(resolveRoute('/app_config').screen).toBe('/app_config');
  });

  test.each([
    ['7', '7'],
    [7, ''],
    [undefined, ''],
    [null, ''],
  ])('the clinic list takes %p as the clinic type id %p', (argument, id) => {
    expect(clinicTypeIdArgument(argument)).toBe(id);
  });
});
