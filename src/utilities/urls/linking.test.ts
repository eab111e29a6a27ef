/*
 * Checks both directions of the web address mapping: `stateFromAddress` turns an address into the
 * first route, and `addressOfState` turns a state back into what the address bar shows. Most cases
 * make the round trip, so a query or an unknown name lost on the way fails them.
 */
import { addressOfState, linkingScreens, stateFromAddress } from './linking';
import { paramsFor } from './navigator';
import { ROUTE_TABLE } from './route_names';
import { PAGES } from './routes';

const top = (address: string) => stateFromAddress(address).routes[0];
/**
 * "/" is left out because it is the splash itself and so never carries an `address` param.
 */
const pageNames = ROUTE_TABLE.map((row) => row.name).filter((name) => PAGES[name] && name !== '/');

describe('web addresses', () => {
  test('every page of the route table has its name as its address', () => {
    const screens = linkingScreens();
    for (const name of pageNames) expect(`/${screens[name]}`).toBe(name);
  });

  test.each(pageNames.filter((name) => name !== '/app_config'))(
    'opening %s in the browser goes through the splash, which keeps the address',
    (name) => {
      const address = `${name}?clinic_id=7`;
      const route = top(address);
      expect(route.name).toBe('/');
      expect(route.params).toMatchObject({ address });
      expect(addressOfState(stateFromAddress(address))).toBe(address);
    },
  );

  // Without an `address` param the shown text is rebuilt from name and query: "/" and
  // "clinic_id=7" give "/?clinic_id=7".
  test.each([
    ['/', '/', '/'],
    ['/app_config', '/app_config', '/app_config'],
    ['/?clinic_id=7', '/', '/?clinic_id=7'],
  ])('%s is the splash itself, with no page to open after it', (address, screen, shown) => {
    const route = top(address);
    expect(route.name).toBe(screen);
    expect(route.params).not.toHaveProperty('address');
    expect(addressOfState(stateFromAddress(address))).toBe(shown);
  });

  // Names match exactly, so a capital letter or a trailing slash is enough to miss the table.
  test.each([
    ['/Main?x=1', '/Main'],
    ['/main/', '/main/'],
  ])('%s is the error page for %s, and the address stays as typed', (address, name) => {
    const route = top(address);
    expect(route.name).toBe('no-route');
    expect(route.params).toMatchObject({ routeName: name });
    expect(addressOfState(stateFromAddress(address))).toBe(address);
  });

  // The route name "x" must not show: `addressOfState` prefers `routeName` from the params.
  test('a page opened by name shows its name, and its query when the name has one', () => {
    const state = (name: string) => ({ routes: [{ name: 'x', params: paramsFor(name).params }] });
    expect(addressOfState(state('/profile'))).toBe('/profile');
    expect(addressOfState(state('/profile?back_button=1'))).toBe('/profile?back_button=1');
    expect(addressOfState(state('https://app.zelvari.ir/profile'))).toBe('/profile');
  });

  // A URL parser reads a leading "//" or "/\" as the start of another host, so `pathOf` encodes
  // such a name into one path segment.
  test.each(['//evil.example/x', '/\\evil.example', 'https://evil.example/'])(
    'the odd name %s still gives an address of this site',
    (name) => {
      const address = addressOfState({ routes: [{ name: 'x', params: paramsFor(name).params }] });
      expect(new URL(address, 'https://app.zelvari.ir').origin).toBe('https://app.zelvari.ir');
    },
  );
});
