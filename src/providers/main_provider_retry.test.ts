/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config, timeouts } from '../config';
import { UserModel } from '../models/user_model/user_model';
import { __resetSecureStore } from '../platform/__fakes__/secure_store';
import { MainProvider } from './main_provider';
import { RequestStatus } from './utilities/enums';
import { __setConnected } from '../platform/__fakes__/reachability';
import { startTestServer, type Answer, type TestServer } from '../test_support/http_test_server';
import { UserPreferences } from '../utilities/local_storage/user_memory';
import { replaceWith } from '../utilities/urls/navigator';

// replaceWith is the one navigator function retryConnection calls. The request itself is real and
// goes to a local test server.
jest.mock('../utilities/urls/navigator', () => ({ replaceWith: jest.fn() }));

const retryConnection = () => MainProvider.get().retryConnection();
const RESTART_PAUSE_MS = timeouts.afterReply;

let server: TestServer;
/**
 * The tests change the shared config object, so its address is remembered here and put back after
 * each test.
 */
const originalBase = config.apiBaseUrl;
const status = () => MainProvider.get().retryConnectionRequestStatus;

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
  // Must come after the storage is cleared, or the token that the 401 cases expect in the header
  // would be gone.
  await UserPreferences.saveUser(new UserModel({ id: '3', token: 'tok' }));
});
afterEach(() => {
  config.apiBaseUrl = originalBase;
  // One group of tests shortens this timeout; left at 500 ms it would also apply to the tests
  // after it.
  timeouts.request = 30_000;
  __setConnected(true);
});

test('network off: the button spins for the check only, nothing is asked and the page stays', async () => {
  __setConnected(false);
  const pending = retryConnection();
  // Loading is set before the first await, so it is already visible without waiting for the call.
  expect(status()).toBe(RequestStatus.loading);
  expect(await pending).toBe(false);
  expect(status()).toBe(RequestStatus.noStarted);
  expect(replaceWith).not.toHaveBeenCalled();
  expect(server.received).toHaveLength(0);
});

// Each case leaves the retry with neither a JSON object nor a 401, the two things that allow a
// restart.
test.each<[string, Answer]>([
  ['an error page that is not JSON', { status: 502, body: '<html><body>Bad Gateway</body></html>' }],
  ['a JSON list', { status: 200, body: [] }],
  ['no answer in time', { status: 200, body: { isSuccess: true }, delayMs: 1500 }],
])('%s: the page stays', async (_name, answer) => {
  // The slow answer takes 1500 ms, so the call gives up first and its failure is treated as no
  // reply.
  timeouts.request = 500;
  server.answer(() => answer);
  expect(await retryConnection()).toBe(false);
  expect(status()).toBe(RequestStatus.noStarted);
  expect(replaceWith).not.toHaveBeenCalled();
});

// A 401 is enough by itself, so the body may be JSON, HTML or absent.
test.each<[string, Answer]>([
  ['a JSON 401', { status: 401, body: { detail: 'Invalid token.' } }],
  ['a 401 login page', { status: 401, body: '<html>login</html>', headers: { 'Content-Type': 'text/html' } }],
  ['an empty 401', { status: 401 }],
])(
  '%s restarts at the splash after the pause, with the stored token and the device',
  async (_name, answer) => {
    server.answer(() => answer);
    const started = Date.now();
    expect(await retryConnection()).toBe(true);
    // The 20 ms of slack allows for small differences between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(RESTART_PAUSE_MS - 20);
    expect(replaceWith).toHaveBeenCalledWith('/app_config');
    expect(status()).toBe(RequestStatus.noStarted);

    expect(server.received).toHaveLength(1);
    const [sent] = server.received;
    expect([sent.method, sent.path]).toEqual(['GET', '/v1/user_detail/']);
    expect(sent.headers.authorization).toBe('token tok');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(new URLSearchParams(sent.rawQuery).get('device_type')).toBe('ANDROID');
  },
);

test('a second tap while a retry runs changes nothing', async () => {
  // The delay keeps the first retry running while the second is tried.
  server.answer(() => ({ status: 200, body: { isSuccess: true }, delayMs: 100 }));
  const first = retryConnection();
  // The first call has already set the status to loading, so this one returns false before it
  // checks the network or sends anything.
  expect(await retryConnection()).toBe(false);
  expect(await first).toBe(true);
  expect(server.received).toHaveLength(1);
  expect(replaceWith).toHaveBeenCalledTimes(1);
});
