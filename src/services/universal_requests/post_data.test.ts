/** @jest-environment node */
import { config, timeouts } from '../../config';
import { __resetSecureStore, secureStore } from '../../platform/__fakes__/secure_store';
import { __setConnected } from '../../platform/__fakes__/reachability';
import { startTestServer, type TestServer } from '../../test_support/http_test_server';
import { universalPatch } from './patch_data';
import { universalPost } from './post_data';
import type { FilePartMap } from './reply_map';

const TEXT_FAILURE = 'امکان برقراری ارتباط با سرور نیست';
const TEXT_SUCCESS = 'عملیات با موفقیت انجام شد';

let server: TestServer;
const originalBase = config.apiBaseUrl;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  config.apiBaseUrl = server.url;
  server.received.length = 0;
  __resetSecureStore();
  await secureStore.set('token', 'tok-1');
});
afterEach(() => {
  config.apiBaseUrl = originalBase;
  __setConnected(true);
});

const post = (path = '/v1/ticket/', options = {}) =>
  universalPost({ title: 'سلام', content: 'متن' }, `${server.url}${path}`, options);

describe('classification of a form reply', () => {
  test.each([
    ['201 with id', 201, { id: 5 }, 'success', TEXT_SUCCESS, true],
    ['200 isSuccess true', 200, { isSuccess: true, detail: 'x' }, 'success', TEXT_SUCCESS, true],
    [
      '200 isSuccess null keeps the detail',
      200,
      { isSuccess: null, detail: 'رد شد' },
      'error',
      'رد شد',
      true,
    ],
    ['200 isSuccess as the text true', 200, { isSuccess: 'true', detail: 'متن' }, 'error', 'متن', true],
    ['200 isSuccess false without detail', 200, { isSuccess: false }, 'error', TEXT_FAILURE, true],
    ['200 results alone is no success', 200, { results: [] }, 'error', TEXT_FAILURE, true],
    ['400 keeps its keys', 400, { field: ['bad'], detail: 'bad' }, 'error', TEXT_FAILURE, true],
    [
      '401 with a JSON body',
      401,
      { detail: 'Invalid token.' },
      'error',
      'نشست شما به پایان رسیده است. لطفا دوباره وارد شوید',
      true,
    ],
  ])('%s', async (_name, status, body, requestStatus, detail, keepsKeys) => {
    server.answer(() => ({ status, body }));
    const reply = await post();
    expect(reply.request_status).toBe(requestStatus);
    expect(reply.detail).toBe(detail);
    for (const key of Object.keys(body).filter((k) => k !== 'detail')) expect(key in reply).toBe(keepsKeys);
  });

  test.each([
    ['401 that is not JSON', 401, '<html>login</html>'],
    ['200 with a list on top', 200, '[{"id":1}]'],
    ['500 HTML page', 500, '<html>oops</html>'],
  ])('%s is a failed exchange', async (_name, status, body) => {
    server.answer(() => ({ status, body }));
    expect(await post()).toEqual({ request_status: 'error', detail: TEXT_FAILURE });
  });

  test('no network: nothing is sent', async () => {
    __setConnected(false);
    expect(await post()).toEqual({ request_status: 'noInternet', detail: 'اینترنت شما وصل نیست' });
    expect(server.received).toHaveLength(0);
  });

  test('no reply head within the time-out', async () => {
    server.answer(() => ({ status: 201, body: { id: 1 }, delayMs: 1500 }));
    const started = Date.now();
    expect(await post('/v1/ticket/', { timeout: 300 })).toEqual({
      request_status: 'error',
      detail: TEXT_FAILURE,
    });
    expect(Date.now() - started).toBeLessThan(1200);
  });
});

describe('what a form request sends', () => {
  test('the two sign-in calls carry no Authorization; every other form call does', async () => {
    server.answer(() => ({ status: 200, body: { isSuccess: true } }));
    await post('/v1/send_code/');
    await post('/v1/get_code/');
    await post('/v1/comment/');
    await universalPatch({ first_name: 'علی' });
    expect(server.received.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['POST', '/v1/send_code/', undefined],
      ['POST', '/v1/get_code/', undefined],
      ['POST', '/v1/comment/', 'token tok-1'],
      ['PATCH', '/v1/user_update/', 'token tok-1'],
    ]);
  });

  test('text fields in order, then file parts as octet streams; the path is not sent', async () => {
    server.answer(() => ({ status: 201, body: { id: 1 } }));
    const files: FilePartMap[] = [
      {
        field_name: 'image_1',
        path: '/data/secret/place.jpg',
        file_byte: new Uint8Array([1, 2, 3]),
        file_name: 'a.jpg',
      },
      { field_name: null, path: '', file_byte: new Uint8Array([9]), file_name: 'b.bin' },
    ];
    await universalPost(
      [
        ['title', 'نسخه'],
        ['customer_des', ''],
      ],
      `${server.url}/v1/drug_request/`,
      { files },
    );
    const got = server.received[0];
    expect(got.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(got.fields).toEqual([
      ['title', 'نسخه'],
      ['customer_des', ''],
    ]);
    expect(got.files.map((f) => [f.field, f.fileName, f.mimeType, [...f.bytes]])).toEqual([
      ['image_1', 'a.jpg', 'application/octet-stream', [1, 2, 3]],
      ['', 'b.bin', 'application/octet-stream', [9]],
    ]);
    expect(JSON.stringify(got)).not.toContain('/data/secret');
  });

  test('a form without files is still multipart', async () => {
    await post();
    expect(server.received[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(server.received[0].files).toEqual([]);
  });

  test('upload progress rises and ends at (total, total) before the reply is classified', async () => {
    const seen: [number, number][] = [];
    let classifiedAfter = -1;
    server.answer(() => {
      classifiedAfter = seen.length;
      return { status: 201, body: { id: 1 } };
    });
    const bytes = new Uint8Array(200_000).fill(7);
    const reply = await universalPost({ title: 't' }, `${server.url}/v1/drug_request/`, {
      files: [{ field_name: 'image_1', path: '', file_byte: bytes, file_name: 'x.jpg' }],
      onSendProgress: (sent, total) => seen.push([sent, total]),
    });
    expect(reply.request_status).toBe('success');
    const total = seen[0][1];
    expect(total).toBeGreaterThan(200_000);
    expect(seen[seen.length - 1]).toEqual([total, total]);
    expect(seen.every(([, t]) => t === total)).toBe(true);
    expect(seen.map(([s]) => s)).toEqual([...seen.map(([s]) => s)].sort((a, b) => a - b));
    expect(classifiedAfter).toBe(seen.length);
  });

  test('a part without its bytes sends nothing', async () => {
    const broken = [{ field_name: 'image', path: '', file_name: 'x' } as unknown as FilePartMap];
    expect(await post('/v1/ticket/', { files: broken })).toEqual({
      request_status: 'error',
      detail: TEXT_FAILURE,
    });
    expect(server.received).toHaveLength(0);
  });

  test('the long upload limit is a setting', () => {
    expect(timeouts.longUpload).toBe(300_000);
  });
});
