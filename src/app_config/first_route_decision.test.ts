/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config, timeouts } from '../config';
import { UserModel } from '../models/user_model/user_model';
import { __resetSecureStore } from '../platform/__fakes__/secure_store';
import {
  closedAddress,
  startTestServer,
  type Answer,
  type TestServer,
} from '../test_support/http_test_server';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { openAlone, replaceWith } from '../utilities/urls/navigator';
import { runFirstRouteDecision, targetFromLaunchPath } from './first_route_decision';

jest.mock('../utilities/urls/navigator', () => ({ openAlone: jest.fn(), replaceWith: jest.fn() }));

let server: TestServer;
const originalBase = config.apiBaseUrl;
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
  server.received.length = 0;
  await AsyncStorage.clear();
  __resetSecureStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  config.apiBaseUrl = originalBase;
  timeouts.request = 30_000;
});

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
    config.apiBaseUrl = await closedAddress();
    expect(await runFirstRouteDecision()).toBe('/phone');
  });

  test('a token but no network: the no-connection page', async () => {
    await UserPreferences.saveUser(stored);
    config.apiBaseUrl = await closedAddress();
    expect(await runFirstRouteDecision()).toBe('/internet_check');
    expect(navigation()).toEqual([['replace', '/internet_check']]);
  });

  test('success updates only the manager flag and VIP date, then opens the main page alone', async () => {
    await UserPreferences.saveUser(stored);
    server.answer(() => ({ status: 200, body: { isSuccess: true, results } }));
    expect(await runFirstRouteDecision()).toBe('main');
    expect(navigation()).toEqual([['alone', '/main']]);
    expect(await UserPreferences.getUser()).toEqual(
      stored.copyWith({ isManager: true, vipExpireDate: null }),
    );
    const sent = server.received[0];
    expect(sent.path).toBe('/v1/user_detail/');
    expect(sent.headers.authorization).toBe('token tok');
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

  test('a 401 without isSuccess removes the stored user and opens the phone page alone', async () => {
    await UserPreferences.saveUser(stored);
    server.answer(() => ({ status: 401, body: { detail: 'Invalid token.' } }));
    expect(await runFirstRouteDecision()).toBe('/phone');
    expect(navigation()).toEqual([['alone', '/phone']]);
    expect(await UserPreferences.getToken()).toBe('');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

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
    ['a 401 that also says isSuccess', { status: 401, body: { isSuccess: false } }],
  ])('%s: the no-connection page, the stored user unchanged', async (_name, answer) => {
    await UserPreferences.saveUser(stored);
    server.answer(() => answer);
    expect(await runFirstRouteDecision()).toBe('/internet_check');
    expect(navigation()).toEqual([['replace', '/internet_check']]);
    expect(await UserPreferences.getUser()).toEqual(stored);
  });

  test('a server slower than the limit: the no-connection page at the limit', async () => {
    await UserPreferences.saveUser(stored);
    timeouts.request = 300;
    server.answer(() => ({ status: 200, body: { isSuccess: true, results }, delayMs: 2000 }));
    const started = Date.now();
    expect(await runFirstRouteDecision()).toBe('/internet_check');
    expect(Date.now() - started).toBeLessThan(1500);
  });
});

describe('the target of a web launch address', () => {
  test.each([
    ['', '/main', false],
    ['/profile', '/profile', true],
    ['/clinic_list', '/clinic_list', true],
  ])('%s → %s', (path, route, fromAddress) => {
    expect(targetFromLaunchPath(path)).toEqual({ route, fromAddress });
  });
});
