/** @jest-environment node */
import { config, timeouts } from '../../config';
import { __resetSecureStore, secureStore } from '../../platform/__fakes__/secure_store';
import { __setConnected } from '../../platform/__fakes__/reachability';
import { startTestServer, type TestServer } from '../../test_support/http_test_server';
import { universalGetList } from './get_data';

/**
 * Written out here instead of imported, so a change to the wording users see fails a test.
 */
const TEXT_FAILURE = 'امکان برقراری ارتباط با سرور نیست';
const TEXT_SUCCESS = 'عملیات با موفقیت انجام شد';

let server: TestServer;
const originalBase = config.apiBaseUrl;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Each test starts with no recorded requests and no stored token, so the header and count checks
// do not depend on test order.
beforeEach(() => {
  config.apiBaseUrl = server.url;
  server.received.length = 0;
  __resetSecureStore();
});
// Undoes what single tests change: the short limit and the cut connection. This runs after a
// failed test too, so one failure does not spread.
afterEach(() => {
  config.apiBaseUrl = originalBase;
  timeouts.request = 30_000;
  __setConnected(true);
});

/**
 * Takes the full address from the server, so `config.apiBaseUrl` plays no part in these requests.
 */
const get = (query: Record<string, string> = {}) => universalGetList(query, `${server.url}/v1/clinic/`);

describe('classification of a GET reply', () => {
  // Columns are name, status, body, expected `request_status`, expected detail, and whether the
  // body's other keys survive into the reply.
  test.each([
    [
      '200 with results replaces the detail',
      200,
      { results: [], detail: 'x' },
      'success',
      TEXT_SUCCESS,
      true,
    ],
    ['200 with a null id still succeeds', 200, { id: null }, 'success', TEXT_SUCCESS, true],
    ['200 isSuccess false', 200, { isSuccess: false, detail: 'نه' }, 'error', 'نه', true],
    ['200 isSuccess true keeps the detail', 200, { isSuccess: true, detail: 'بله' }, 'success', 'بله', true],
    ['200 isSuccess as the text false', 200, { isSuccess: 'false', detail: 'متن' }, 'success', 'متن', true],
    ['200 isSuccess false without a detail', 200, { isSuccess: false }, 'error', TEXT_FAILURE, true],
    ['200 empty object', 200, {}, 'error', TEXT_FAILURE, true],
    ['201 with id fails, keeping its keys', 201, { id: 7 }, 'error', TEXT_FAILURE, true],
    [
      '401 whatever its body',
      401,
      { detail: 'Invalid token.' },
      'error',
      'نشست شما به پایان رسیده است. لطفا دوباره وارد شوید',
      false,
    ],
    ['500 with a JSON body keeps none of it', 500, { id: 1, detail: 'boom' }, 'error', TEXT_FAILURE, false],
    [
      'a huge detail is cut for the message box',
      200,
      { isSuccess: false, detail: 'خ'.repeat(3_000_000) },
      'error',
      `${'خ'.repeat(10_000)}…`,
      true,
    ],
  ])('%s', async (_name, status, body, requestStatus, detail, keepsKeys) => {
    server.answer(() => ({ status, body }));
    const reply = await get();
    expect(reply.request_status).toBe(requestStatus);
    expect(reply.detail).toBe(detail);
    // `detail` is left out because the classification may replace it. For 201 with `{ id: 7 }` the
    // loop checks that `id` is kept; for an empty object it checks nothing.
    const own = Object.keys(body).filter((key) => key !== 'detail');
    for (const key of own) expect(key in reply).toBe(keepsKeys);
  });

  // None of these bodies decodes to a JSON object, so status 200 alone must not count as success.
  test.each([
    ['a JSON list at the top', '[1,2]'],
    ['an HTML page', '<html><body>502</body></html>'],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d])],
    ['JSON null', 'null'],
  ])('200 whose body is %s fails without keys', async (_name, body) => {
    server.answer(() => ({ status: 200, body }));
    const reply = await get();
    // The whole reply is compared, so any key beyond these two fails the test.
    expect(reply).toEqual({ request_status: 'error', detail: TEXT_FAILURE });
  });
});

describe('what a GET sends', () => {
  test('query in the map order, form-encoded, an empty value as the bare key', async () => {
    // Covers the encoding rules in one go: a blank becomes `+`, `&` becomes `%26`, `=` becomes
    // `%3D`, and the empty `name` loses its equals sign.
    await get({ page: '2', name: '', q: 'کلینیک ونک', sort: 'a&b=c' });
    expect(server.received[0].rawQuery).toBe(
      'page=2&name&q=%DA%A9%D9%84%DB%8C%D9%86%DB%8C%DA%A9+%D9%88%D9%86%DA%A9&sort=a%26b%3Dc',
    );
  });

  // The token is stored between two calls, which shows that it is read afresh for each request.
  test('headers carry the stored token, or "token " alone without one', async () => {
    await get();
    await secureStore.set('token', 'abc123');
    await get();
    // HTTP trims the blank after "token" on arrival.
    expect(server.received.map((r) => r.headers.authorization)).toEqual(['token', 'token abc123']);
    expect(server.received[0].headers['content-type']).toBe('application/json');
  });

  test('no network: nothing is sent', async () => {
    __setConnected(false);
    const reply = await get();
    expect(reply).toEqual({ request_status: 'noInternet', detail: 'اینترنت شما وصل نیست' });
    expect(server.received).toHaveLength(0);
  });

  // The 2300 ms delay passes two seconds but stays far below the 30 second limit. The test gets 10
  // seconds of its own, as Jest's default of five leaves little room.
  test('a server that takes over two seconds is slow, not "no network"', async () => {
    server.answer(() => ({ status: 200, body: { results: [] }, delayMs: 2300 }));
    const reply = await get();
    expect(reply.request_status).toBe('success');
    // Exactly one request may arrive, so neither a separate probe of the server nor a retry is
    // allowed.
    expect(server.received.map((r) => r.method)).toEqual(['GET']);
  }, 10_000);

  test('a reply later than the limit ends as a failure at the limit', async () => {
    timeouts.request = 300;
    server.answer(() => ({ status: 200, body: { results: [] }, delayMs: 1500 }));
    const started = Date.now();
    const reply = await get();
    expect(reply).toEqual({ request_status: 'error', detail: TEXT_FAILURE });
    // The reply would come after 1500 ms, so ending below 1200 shows that the 300 ms limit stopped
    // the wait.
    expect(Date.now() - started).toBeLessThan(1200);
  });

  test('a decoded reply is handed over after a pause', async () => {
    server.answer(() => ({ status: 200, body: { results: [] } }));
    const started = Date.now();
    await get();
    // The wait comes from `timeouts.afterReply`, applied once a body has decoded; a local server
    // alone would answer much sooner.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });
});
