// What every HTTP client the app ships must do, run against a real server on 127.0.0.1. Each client
// gets an adapter that sends a plain description of a request wherever the client runs (this process,
// or a browser page) and reports what came back, with the upload progress it saw.
import type { HttpFailureKind, HttpMethod, HttpReply, HttpRequest } from '../platform/http_types';
import { sendDescribed } from './http_contract_adapter';
import { closedAddress, startTestServer, type TestServer } from './http_test_server';

export interface ContractFile {
  field: string;
  fileName: string | null;
  bytes: number[];
  /** Handed to the client as a Blob (a file the browser picked) rather than as bytes. */
  asBlob?: boolean;
}

/** An HttpRequest without functions, so that it can be handed to a browser page. */
export interface ContractRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  form?: { fields: [string, string][]; files: ContractFile[] };
  timeoutMs: number;
  timeoutCovers: 'whole' | 'head';
  bodyTimeoutMs?: number;
  watchProgress?: boolean;
}

export interface ContractOutcome {
  reply?: { status: number; body: number[] };
  failure?: HttpFailureKind;
  progress: [number, number][];
  /** How many progress calls had come when the reply was handed back. */
  progressAtReply: number;
  ms: number;
}

export interface ContractClient {
  send(request: ContractRequest): Promise<ContractOutcome>;
  /** Limits the upload speed of the client's link (bytes a second), or lifts the limit. */
  slowUpload?(bytesPerSecond: number | null): Promise<void>;
  close(): Promise<void>;
}

/** How long an adapter keeps listening for progress calls after the reply. */
export const LATE_PROGRESS_MS = 50;

/** The adapter for a client that runs in this process. */
export function inProcessClient(sendHttp: (request: HttpRequest) => Promise<HttpReply>): ContractClient {
  return {
    send: (request) => sendDescribed({ sendHttp }, { ...request, lateMs: LATE_PROGRESS_MS }),
    close: async () => {},
  };
}

/** Texts go as given: an empty value, a JSON list, line breaks kept as they were typed. */
const FIELDS: [string, string][] = [
  ['first_name', 'علی'],
  ['email', ''],
  ['service_related[]', '["3","5"]'],
  ['customer_des', 'از ساعت 10:00\nتا ساعت 11:00'],
];

const bytesOf = (text: string | number[]) =>
  typeof text === 'string' ? [...Buffer.from(text, 'utf8')] : text;

export interface ContractOptions {
  /**
   * The client learns of a reply's head before any byte of its body. Chromium's XMLHttpRequest does
   * not: it reports the head together with the first bytes of the body.
   */
  seesHeadAlone: boolean;
}

/** Runs the contract; `open` gets the test server's address, on whose origin a browser page may stand. */
export function describeHttpContract(
  name: string,
  open: (serverUrl: string) => Promise<ContractClient>,
  options: ContractOptions,
): void {
  describe(`the ${name} HTTP client`, () => {
    let server: TestServer;
    let client: ContractClient;

    beforeAll(async () => {
      server = await startTestServer();
      client = await open(server.url);
    }, 60_000);
    afterAll(async () => {
      await client?.close();
      await server?.close();
    });
    beforeEach(() => {
      server.received.length = 0;
      server.answer(() => ({ status: 200, body: { results: [] } }));
    });

    const get = (path: string, more: Partial<ContractRequest> = {}) =>
      client.send({
        method: 'GET',
        url: `${server.url}${path}`,
        headers: {},
        timeoutMs: 5000,
        timeoutCovers: 'whole',
        ...more,
      });
    const form = (files: ContractFile[], more: Partial<ContractRequest> = {}) =>
      client.send({
        method: 'POST',
        url: `${server.url}/v1/drug_request/`,
        headers: { Authorization: 'token tok-1', 'Content-Type': 'application/json' },
        form: { fields: [['title', 'نسخه']], files },
        timeoutMs: 5000,
        timeoutCovers: 'head',
        bodyTimeoutMs: 5000,
        ...more,
      });

    describe('replies', () => {
      test.each<[string, number, string | number[]]>([
        ['a JSON body in Persian', 200, '{"detail":"سلام","id":7}'],
        ['bytes that are no text at all', 201, [0, 255, 254, 13, 10, 0x80]],
        ['an empty 404', 404, []],
        ['a 500 page', 500, '<html>خطا</html>'],
        ['a 401', 401, '{"detail":"Invalid token."}'],
      ])('%s comes back with its status and its exact bytes', async (_name, status, body) => {
        server.answer(() => ({ status, body: Buffer.from(bytesOf(body)) }));
        const outcome = await get('/v1/clinic/');
        expect(outcome.reply).toEqual({ status, body: bytesOf(body) });
      });

      test('a redirect is followed to the reply at its end', async () => {
        server.answer((request) =>
          request.path === '/v1/old/'
            ? { status: 302, headers: { Location: '/v1/new/?page=2' }, body: '' }
            : { status: 200, body: '{"id":1}' },
        );
        const outcome = await get('/v1/old/');
        expect(outcome.reply).toEqual({ status: 200, body: bytesOf('{"id":1}') });
        expect(server.received.map((r) => [r.path, r.rawQuery])).toEqual([
          ['/v1/old/', ''],
          ['/v1/new/', 'page=2'],
        ]);
      });
    });

    test('a GET carries its headers and its query as given', async () => {
      const query = 'page=2&name&q=%DA%A9%D9%84%DB%8C%D9%86%DB%8C%DA%A9+%D9%88%D9%86%DA%A9&sort=a%26b%3Dc';
      await get(`/v1/clinic/?${query}`, {
        headers: { Authorization: 'token abc123', 'Content-Type': 'application/json' },
      });
      const [got] = server.received;
      expect([got.method, got.path, got.rawQuery]).toEqual(['GET', '/v1/clinic/', query]);
      expect(got.headers.authorization).toBe('token abc123');
      expect(got.headers['content-type']).toBe('application/json');
    });

    describe('multipart bodies', () => {
      test.each<HttpMethod>(['POST', 'PATCH'])(
        'a %s sends text fields in order, then file parts as octet streams',
        async (method) => {
          server.answer(() => ({ status: 201, body: { id: 1 } }));
          const outcome = await client.send({
            method,
            url: `${server.url}/v1/user_update/`,
            headers: { Authorization: 'token tok-1', 'Content-Type': 'application/json' },
            form: {
              fields: FIELDS,
              files: [
                { field: 'image_1', fileName: 'نسخه 1.jpg', bytes: [0, 1, 2, 255, 13, 10] },
                { field: '', fileName: 'b.bin', bytes: [9] },
                { field: 'voice', fileName: null, bytes: [7, 7] },
                {
                  field: 'image_2',
                  fileName: 'photo.jpg',
                  bytes: [0xff, 0xd8, 0, 13, 10, 0xff, 0xd9],
                  asBlob: true,
                },
              ],
            },
            timeoutMs: 5000,
            timeoutCovers: 'head',
          });
          expect(outcome.reply?.status).toBe(201);
          const [got] = server.received;
          expect(got.method).toBe(method);
          expect(got.headers.authorization).toBe('token tok-1');
          // The body's own content type replaces the one the caller set.
          expect(got.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
          expect(got.fields).toEqual(FIELDS);
          expect(got.files.map((f) => [f.field, f.fileName, f.mimeType, [...f.bytes]])).toEqual([
            ['image_1', 'نسخه 1.jpg', 'application/octet-stream', [0, 1, 2, 255, 13, 10]],
            ['', 'b.bin', 'application/octet-stream', [9]],
            ['voice', undefined, 'application/octet-stream', [7, 7]],
            ['image_2', 'photo.jpg', 'application/octet-stream', [0xff, 0xd8, 0, 13, 10, 0xff, 0xd9]],
          ]);
        },
      );

      // A large body goes over a slow link where the client's platform can make one, so that its
      // progress has steps to report along the way.
      test.each<[string, number, number, boolean]>([
        ['a large body', 600_000, 3, false],
        ['a large body whose file is a Blob', 600_000, 3, true],
        ['a body of text fields alone', 0, 1, false],
      ])(
        'upload progress of %s rises to (N, N), N the bytes sent, before the reply comes back',
        async (_name, size, leastCalls, asBlob) => {
          const files = size
            ? [{ field: 'image_1', fileName: 'x.jpg', bytes: new Array(size).fill(7), asBlob }]
            : [];
          if (size) await client.slowUpload?.(2_000_000);
          const outcome = await form(files, { watchProgress: true }).finally(() => client.slowUpload?.(null));
          expect(outcome.reply?.status).toBe(200);
          const total = Number(server.received[0].headers['content-length']);
          expect(total).toBeGreaterThan(size);
          expect(outcome.progress.at(-1)).toEqual([total, total]);
          expect(outcome.progress.length).toBeGreaterThanOrEqual(leastCalls);
          expect(outcome.progress.every(([sent, t]) => t === total && sent <= total)).toBe(true);
          const sent = outcome.progress.map(([s]) => s);
          expect(sent).toEqual([...sent].sort((a, b) => a - b));
          expect(outcome.progressAtReply).toBe(outcome.progress.length);
        },
      );
    });

    describe('time limits', () => {
      // limit, body limit, delay of the head, then of the rest of the body, bytes of the body sent with
      // the head: when the exchange fails (ms), or null when the reply comes back.
      type Case = [
        string,
        'whole' | 'head',
        number,
        number | undefined,
        number,
        number,
        number,
        number | null,
      ];
      const cases: Case[] = [
        ['the whole exchange: a head later than the limit', 'whole', 400, undefined, 1500, 0, 0, 400],
        ['the whole exchange: a body later than the limit', 'whole', 400, undefined, 0, 1500, 1, 400],
        ['the whole exchange: a reply within the limit', 'whole', 2000, undefined, 100, 100, 1, null],
        ['up to the head: a head later than the limit', 'head', 400, 5000, 1500, 0, 0, 400],
        ['up to the head: a body after the limit, the head in time', 'head', 600, 5000, 100, 1000, 1, null],
        // Head and body each come well within their own limit, but not within one limit from the start.
        ['up to the head: the body limit runs from the head', 'head', 1000, 1000, 500, 600, 1, null],
        ['up to the head: a body later than its own limit', 'head', 5000, 400, 0, 1500, 1, 400],
      ];
      if (options.seesHeadAlone) {
        cases.push([
          'up to the head: a head alone in time, its body after the limit',
          'head',
          600,
          5000,
          100,
          1000,
          0,
          null,
        ]);
      }
      test.each(cases)(
        '%s',
        async (_name, covers, limit, bodyLimit, delayMs, bodyDelayMs, early, failsAt) => {
          server.answer(() => ({
            status: 201,
            body: { id: 1 },
            delayMs,
            bodyDelayMs,
            bodyBytesWithHead: early,
          }));
          const outcome =
            covers === 'whole'
              ? await get('/v1/clinic/', { timeoutMs: limit })
              : await form([], { timeoutMs: limit, bodyTimeoutMs: bodyLimit });
          if (failsAt === null) {
            expect(outcome.reply).toEqual({ status: 201, body: bytesOf('{"id":1}') });
            return;
          }
          // Each late step comes after every limit but the one under test, so a time-out shows that
          // limit at work; it may fire late on a busy machine, never early.
          expect([outcome.reply, outcome.failure]).toEqual([undefined, 'timeout']);
          expect(outcome.ms).toBeGreaterThanOrEqual(failsAt - 50);
        },
      );
    });

    describe('broken exchanges', () => {
      test.each<[string, 'GET' | 'POST']>([
        ['a GET', 'GET'],
        ['a form', 'POST'],
      ])('%s whose connection the server drops fails as a network failure', async (_name, method) => {
        server.answer(() => ({ status: 200, drop: true }));
        const outcome = method === 'GET' ? await get('/v1/clinic/') : await form([]);
        expect([outcome.reply, outcome.failure]).toEqual([undefined, 'network']);
      });

      test('an address where nothing listens fails as a network failure', async () => {
        const outcome = await client.send({
          method: 'GET',
          url: `${await closedAddress()}/v1/clinic/`,
          headers: {},
          timeoutMs: 5000,
          timeoutCovers: 'whole',
        });
        expect([outcome.reply, outcome.failure]).toEqual([undefined, 'network']);
        expect(outcome.ms).toBeLessThan(3000);
      });
    });
  });
}
