/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import * as http from 'node:http';
import { gunzipSync } from 'node:zlib';

import { pictureSize } from '../src/platform/picture_size';
import { ClinicTypeModel } from '../src/models/clinic_type_model/clinic_type_model';
import { CommentModel } from '../src/models/comment_model/comment_model';
import { readResults } from '../src/models/reading';
import { DEMO_PHONE } from './data/users';
import { startStandin, type Standin } from './server';

let standin: Standin;

// Port 0 lets the system pick a free port, so requests must be built from standin.url.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// Scenario patches live in the one shared server; without this a long list or huge text would
// carry over into the next test.
beforeEach(() => standin.resetState());

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  raw: Buffer;
}

// Plain node:http, which asks for no compression unless told to.
function call(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  // Any status resolves, 400 and 404 included; only a failed request rejects. The chunks stay
  // bytes until joined, because a multi-byte Persian character can be split between two of them
  // and gzip or JPEG data would not survive decoding as text.
  return new Promise((resolve, reject) => {
    const req = http.request(standin.url + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

const json = (answer: Answer) => JSON.parse(answer.raw.toString('utf8'));

/**
 * Asks for a code first, then trades standin.code for the key that goes into the Authorization
 * header of later calls.
 */
async function signIn(): Promise<Record<string, string>> {
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  const type = { 'Content-Type': 'application/x-www-form-urlencoded' };
  await call('POST', '/v1/send_code/', type, form({ phone: DEMO_PHONE }));
  const reply = json(
    await call('POST', '/v1/get_code/', type, form({ phone: DEMO_PHONE, code: standin.code })),
  );
  return { Authorization: `token ${reply.key}` };
}

/**
 * The patch is typed unknown so that malformed ones can be sent too.
 */
const scenario = (patch: unknown) =>
  call('POST', '/__control/scenario', { 'Content-Type': 'application/json' }, JSON.stringify(patch));

describe('heavy cases', () => {
  it('makes a list long in one reply, each row its own record, and short again on reset', async () => {
    const token = await signIn();
    const samples = json(await call('GET', '/v1/clinic_type/', token)).results;
    expect((await scenario({ longLists: { '/v1/clinic_type/': 10_000 } })).status).toBe(200);
    const long = json(await call('GET', '/v1/clinic_type/', token));
    expect(long).toMatchObject({ next: null, allRecordsCount: 10_000 });
    expect(long.results.slice(0, samples.length)).toEqual(samples);
    const types = readResults(long, ClinicTypeModel.fromJson);
    // Rows past the samples repeat them under ids counted from 800,000, so the last one, at index
    // 9,999, gets 809,999. A copy that kept its sample's id would make the set smaller than the
    // list.
    expect(new Set(types.map((t) => t.id)).size).toBe(10_000);

    standin.resetState();
    // Signs in afresh after the reset instead of relying on the earlier token.
    expect(json(await call('GET', '/v1/clinic_type/', await signIn())).results).toEqual(samples);
  });

  it('puts a huge text into the first row, inside it when the key says so', async () => {
    const token = await signIn();
    const path = '/v1/comment/';
    const before = json(await call('GET', `${path}?clinic_related=101`, token)).results;
    await scenario({
      hugeTexts: [
        { path, key: 'body', length: 5_000_000 },
        { path, key: 'owner.first_name', length: 3000 },
      ],
    });
    // The patch names the bare path while this request has a query, so the match must leave the
    // query out.
    const [first, ...others] = json(await call('GET', `${path}?clinic_related=101`, token)).results;
    expect(first.body).toHaveLength(5_000_000);
    expect(first.owner.first_name).toHaveLength(3000);
    // The dotted key replaces one field inside a copy of owner; its neighbours must survive.
    expect(first.owner.last_name).toBe(before[0].owner.last_name);
    expect(others).toEqual(before.slice(1));
    expect(CommentModel.fromJson(first).body).toMatch(/^این متن بسیار بلند/);
  });

  // One broken rule each: a negative count, a path without its leading slash, an empty key, and an
  // object where a list is expected.
  it.each([
    [{ longLists: { '/v1/clinic_type/': -1 } }],
    [{ longLists: { 'v1/clinic_type/': 10 } }],
    [{ hugeTexts: [{ path: '/v1/comment/', key: '', length: 10 }] }],
    [{ hugeTexts: { path: '/v1/comment/' } }],
  ])('refuses the patch %j', async (patch) => {
    expect((await scenario(patch)).status).toBe(400);
  });

  // The bounds follow from the coding. A flat block takes 3 bits, so 16000x16000, with 4,000,000
  // blocks, is about 1.5 MB. A noisy or coarse block averages about 33 bytes, so 6000x4000, with
  // 375,000 blocks, comes to some 12.5 MB and 600x400, with 3,750, to about 125 kB.
  it.each([
    ['/media/heavy/16000x16000.jpg', { width: 16000, height: 16000 }, 0, 2_000_000],
    ['/media/heavy/6000x4000-noise.jpg', { width: 6000, height: 4000 }, 10_000_000, 16_000_000],
    ['/media/heavy/600x400-coarse.jpg', { width: 600, height: 400 }, 100_000, 160_000],
  ])('serves %s as a JPEG of its size', async (path, size, least, most) => {
    const answer = await call('GET', path);
    expect(answer.headers['content-type']).toBe('image/jpeg');
    expect(pictureSize(answer.raw)).toEqual(size);
    expect(answer.raw.length).toBeGreaterThan(least);
    expect(answer.raw.length).toBeLessThan(most);
    // The JPEG end marker, which shows that the picture arrived whole.
    expect([...answer.raw.subarray(-2)]).toEqual([0xff, 0xd9]);
  });

  // Refused for different reasons: a zero width, 400 million pixels against the noise limit of 50
  // million, and a name without a size.
  it.each(['/media/heavy/0x10.jpg', '/media/heavy/20000x20000-noise.jpg', '/media/heavy/big.jpg'])(
    'has no picture at %s',
    async (path) => {
      expect((await call('GET', path)).status).toBe(404);
    },
  );
});

describe('compression', () => {
  // The coding name matches in any letter case, q=0 rules gzip out, and a client offering only
  // other codings, or sending no header, gets plain bytes.
  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['br;q=1, GZIP;q=0.5', 'gzip'],
    ['gzip;q=0', undefined],
    ['deflate', undefined],
    [undefined, undefined],
  ])('a client that accepts %p gets %p', async (accepts, encoding) => {
    const token = await signIn();
    const headers = accepts === undefined ? token : { ...token, 'Accept-Encoding': accepts };
    const plain = await call('GET', '/v1/clinic_type/', token);
    const answer = await call('GET', '/v1/clinic_type/', headers);
    expect(answer.headers['content-encoding']).toBe(encoding);
    const body = encoding === 'gzip' ? gunzipSync(answer.raw) : answer.raw;
    expect(body.equals(plain.raw)).toBe(true);
    // The length must count the bytes sent, after compression; the unzipped size would leave the
    // client waiting for more.
    expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
  });

  it('sends pictures as they are', async () => {
    const answer = await call('GET', '/media/heavy/64x64.jpg', { 'Accept-Encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(pictureSize(answer.raw)).toEqual({ width: 64, height: 64 });
  });
});
