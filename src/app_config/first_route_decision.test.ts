/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config, timeouts } from '../config';
import { UserModel } from '../models/user_model/user_model';
import { __setConnected } from '../platform/__fakes__/reachability';
import { __resetSecureStore } from '../platform/__fakes__/secure_store';
import { startTestServer, type Answer, type TestServer } from '../test_support/http_test_server';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { openAlone, replaceWith } from '../utilities/urls/navigator';
import { runFirstRouteDecision } from './first_route_decision';

// Jest hoists this above the imports, so the decision gets these fakes and the tests read its
// navigation from their calls.
jest.mock('../utilities/urls/navigator', () => ({ openAlone: jest.fn(), replaceWith: jest.fn() }));

let server: TestServer;
const originalBase = config.apiBaseUrl;
/**
 * Its VIP date differs from the null in `results`, so a test can tell an updated user from an
 * untouched one.
 */
const stored = new UserModel({
  id: '3',
  firstName: 'سارا',
  lastName: 'کریمی',
  phone: 9121111111,
  wallet: 500,
  token: 'tok',
  profileImage: '',
  vipExpireDate: '2026-01-01',
});
/**
 * The decision keeps only the flag and the date, but it refuses results that lack either topic.
 */
const results = {
  is_manager: true,
  vip_expire_date: null,
  msg_from_server_topic: 's',
  msg_from_client_topic: 'c',
};

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.clearAllMocks();
  config.apiBaseUrl = server.url;
  // Emptied in place, because one server and its list of requests serve the whole suite.
  server.received.length = 0;
  // Both stores outlive a test, so a user saved by one could be found by the next.
  await AsyncStorage.clear();
  __resetSecureStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // `config` and `timeouts` are shared objects that tests change directly, so the changes are
  // undone here even after a failed test.
  config.apiBaseUrl = originalBase;
  timeouts.request = 30_000;
  __setConnected(true);
});

/**
 * Replacements are listed before lone openings, whatever the order of the calls. Expecting a list
 * of one entry therefore also proves that the other function was not called.
 */
const navigation = () => [
  ...(replaceWith as jest.Mock).mock.calls.map((c) => ['replace', c[0]]),
  ...(openAlone as jest.Mock).mock.calls.map((c) => ['alone', c[0]]),
];

describe('the first-route decision', () => {
  test('no stored token: the phone page, and nothing is sent', async () => {
    expect(await runFirstRouteDecision()).toBe('/phone');
    expect(navigation()).toEqual([['replace', '/phone']]);
    expect(server.received).toHaveLength(0);
  });

  test('no stored token and no network: still the phone page', async () => {
    __setConnected(false);
    // The missing token is looked at before the network result, so being offline does not change
    // the answer.
    expect(await runFirstRouteDecision()).toBe('/phone');
  });

  test('a token but no network: the no-connection page, and nothing is sent', async () => {
    await UserPreferences.saveUser(stored);
    __setConnected(false);
    expect(await runFirstRouteDecision()).toBe('/internet_check');
    expect(navigation()).toEqual([['replace', '/internet_check']]);
    // The decision returns before its request when offline, so the token is not sent.
    expect(server.received).toHaveLength(0);
  });

  test('success updates only the manager flag and VIP date, then opens the main page alone', async () => {
    await UserPreferences.saveUser(stored);
    server.answer(() => ({ status: 200, body: { isSuccess: true, results } }));
    expect(await runFirstRouteDecision()).toBe('main');
    expect(navigation()).toEqual([['alone', '/main']]);
    // The decision removes the stored user before saving the updated one. Comparing the whole user
    // shows that the name, phone, wallet and token survive that step.
    expect(await UserPreferences.getUser()).toEqual(
      stored.copyWith({ isManager: true, vipExpireDate: null }),
    );
    const sent = server.received[0];
    expect(sent.path).toBe('/v1/user_detail/');
    expect(sent.headers.authorization).toBe('token tok');
    // Pins the names and order of the query parameters; their values are not compared.
    expect(sent.rawQuery.split('&').map((p) => p.split('=')[0])).toEqual([
      'device_name',
      'os_version',
      'unique_id',
      'device_type',
      'push_token',
      'version',
      'version_code',
    ]);
  });

  // The rule is status 401 with anything but `isSuccess: true`, so a body that is missing or is
  // not JSON signs out as well.
  test.each<[string, Answer]>([
    ['a JSON detail', { status: 401, body: { detail: 'Invalid token.' } }],
    [
      'an HTML login page',
      { status: 401, body: '<html>login</html>', headers: { 'Content-Type': 'text/html' } },
    ],
    ['no body at all', { status: 401 }],
    ['isSuccess false', { status: 401, body: { isSuccess: false } }],
  ])(
    'a 401 with %s signs out: every stored key goes and the phone page opens alone',
    async (_name, answer) => {
      await UserPreferences.saveUser(stored);
      server.answer(() => answer);
      // The page address is dropped here: a signed-out user gets the phone page, not `/profile`.
      expect(await runFirstRouteDecision('/profile')).toBe('/phone');
      expect(navigation()).toEqual([['alone', '/phone']]);
      expect(await UserPreferences.getToken()).toBe('');
      // No key may remain, not just the token, so the next user starts with nothing of this one.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );

  test('opened at a page address, success opens that page alone, with its query', async () => {
    await UserPreferences.saveUser(stored);
    server.answer(() => ({ status: 200, body: { isSuccess: true, results } }));
    // The outcome is `main` for any opened page. The claim on the launch address is still free at
    // this point: runs without an address skip it, and the 401 runs with `/profile` return before
    // reaching it.
    expect(await runFirstRouteDecision('/clinic_detail?clinic_id=7')).toBe('main');
    // The first address of the run is the launch address: the page may read its query.
    expect(jest.mocked(openAlone).mock.calls).toEqual([['/clinic_detail?clinic_id=7', undefined, true]]);
  });

  // The first three rows fail while the results are read, the others for want of a successful
  // reply. All of them end in the same catch, which offers the retry page instead of signing out.
  test.each<[string, Answer]>([
    [
      'results without a topic',
      { status: 200, body: { isSuccess: true, results: { ...results, msg_from_client_topic: undefined } } },
    ],
    [
      'is_manager of the wrong kind',
      { status: 200, body: { isSuccess: true, results: { ...results, is_manager: 'true' } } },
    ],
    ['results that is a list', { status: 200, body: { isSuccess: true, results: [] } }],
    ['a 502 HTML page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['isSuccess false', { status: 200, body: { isSuccess: false, detail: 'x' } }],
    ['a 500 JSON reply', { status: 500, body: { detail: 'boom' } }],
  ])('%s: the no-connection page, the stored user unchanged', async (_name, answer) => {
    await UserPreferences.saveUser(stored);
    server.answer(() => answer);
    expect(await runFirstRouteDecision()).toBe('/internet_check');
    expect(navigation()).toEqual([['replace', '/internet_check']]);
    // The stored user is removed only after the details have been read, so a bad reply cannot cost
    // the user their session.
    expect(await UserPreferences.getUser()).toEqual(stored);
  });

  test('a server slower than the limit: the no-connection page at the limit', async () => {
    await UserPreferences.saveUser(stored);
    // The request gives up at 300 ms while the reply takes 2000 ms. The bound of 1500 ms leaves
    // room for a slow machine, yet waiting for the reply would still break it.
    timeouts.request = 300;
    server.answer(() => ({ status: 200, body: { isSuccess: true, results }, delayMs: 2000 }));
    const started = Date.now();
    expect(await runFirstRouteDecision()).toBe('/internet_check');
    expect(Date.now() - started).toBeLessThan(1500);
  });
});
