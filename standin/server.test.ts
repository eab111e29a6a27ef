/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import * as http from 'node:http';

import { AdvModel } from '../src/models/adv_model/adv_model';
import { AppReleaseModel } from '../src/models/app_release_model/app_release_model';
import { ClinicDetailModel } from '../src/models/clinic_detail_model/clinic_detail_model';
import { ClinicListModel } from '../src/models/clinic_list_model/clinic_list_model';
import { ClinicTypeModel } from '../src/models/clinic_type_model/clinic_type_model';
import { CommentModel } from '../src/models/comment_model/comment_model';
import { DiscountModel } from '../src/models/discount_model/discount_model';
import { DoctorModelTime } from '../src/models/doctor_model/doctor_mode_with_time';
import { DrugRequestModel } from '../src/models/drug_request_model/drug_request_model';
import { GalleryModel } from '../src/models/gallery_model/gallery_model';
import { MedicalRecordModel } from '../src/models/medical_record_model/medical_list_model';
import { ReceptionListModel } from '../src/models/reception_list_model/reception_list_model';
import { ServiceMiniModel } from '../src/models/service_model/service_mini_model';
import { ServiceModel } from '../src/models/service_model/service_model';
import { ServiceTypeModel } from '../src/models/service_type_model/service_type_model';
import { TicketContentListModel } from '../src/models/ticket_content_model/ticket_content_model';
import { TicketListModel } from '../src/models/ticket_model/ticket_model';
import { UserDetailModel } from '../src/models/user_model/user_detail_model';
import { UserModel } from '../src/models/user_model/user_model';
import { clinics } from './data/catalog';
import { DEMO_PHONE, MANAGER_PHONE } from './data/users';
import { startStandin, type Standin } from './server';

/**
 * `any` lets the tests reach into nested reply keys without a cast at every step.
 */
type Json = Record<string, any>;

let standin: Standin;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the tests do not clash with a server already
  // running; `call` reads the real address from `standin.url`.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// One server serves the whole run, so its state is put back before each test; otherwise filed
// tickets, injected faults and scenarios would leak into the next one.
beforeEach(() => standin.resetState());

/**
 * A null `fileName` leaves the filename out of the part's header altogether, which differs from
 * sending an empty one.
 */
interface Upload {
  field: string;
  fileName: string | null;
  bytes: Buffer;
}

/** A multipart body built by hand, so that the parts are exactly what a test says. */
function multipart(fields: Record<string, string>, files: Upload[] = []): { body: Buffer; type: string } {
  // The boundary is fixed, so no field or file in a test may contain this text, or the body would
  // be split in the wrong place.
  const boundary = 'standin-test-boundary';
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  }
  // Files follow the text fields, and their bytes are added as Buffers without passing through a
  // string, so binary content arrives unchanged. The general content type leaves it to the server
  // to recognise the file.
  for (const f of files) {
    const named = f.fileName === null ? '' : `; filename="${f.fileName}"`;
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${f.field}"${named}\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n',
      ),
      f.bytes,
      Buffer.from('\r\n'),
    );
  }
  // The two trailing dashes mark the end of the body; without them a parser would wait for another
  // part.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * `body` is an empty object when the reply is not JSON; media tests compare `raw` instead.
 */
interface Answer {
  status: number;
  body: Json;
  raw: Buffer;
  headers: http.IncomingHttpHeaders;
}

// Plain node:http: the test environment replaces the global fetch.
function call(
  method: string,
  path: string,
  options: { token?: string; form?: { body: Buffer; type: string }; json?: unknown } = {},
): Promise<Answer> {
  const headers: Record<string, string | number> = {};
  // Without a token the header is left out entirely, which is how the tests reach the
  // unauthenticated case.
  if (options.token) headers.Authorization = `token ${options.token}`;
  let body: Buffer | undefined = options.form?.body;
  if (options.form) headers['Content-Type'] = options.form.type;
  // If both are given, the JSON body replaces the form along with its content type.
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = Buffer.from(JSON.stringify(options.json));
  }
  // The length is counted in bytes of the Buffer. Persian letters take two bytes each in UTF-8, so
  // the length of the text would be too small and cut the body short.
  if (body) headers['Content-Length'] = body.length;
  // Paging links and media addresses come back with their origin, so they are used as they stand;
  // short paths get the test server's address in front.
  const url = path.startsWith('http') ? path : standin.url + path;
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const json = (res.headers['content-type'] ?? '').startsWith('application/json');
        // An error status resolves like a success, so tests can assert on 400 or 403; only a
        // failed connection rejects.
        resolve({
          status: res.statusCode ?? 0,
          body: json ? JSON.parse(raw.toString()) : {},
          raw,
          headers: res.headers,
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const form = (fields: Record<string, string>) => multipart(fields);

/**
 * Goes through both sign-in steps and returns the token. Statuses are not checked here: after a
 * refused sign-in the key is undefined, and the next guarded call answers 401.
 */
async function signIn(phone = DEMO_PHONE): Promise<string> {
  await call('POST', '/v1/send_code/', { form: form({ phone }) });
  const reply = await call('POST', '/v1/get_code/', { form: form({ phone, code: standin.code }) });
  return reply.body.key;
}

describe('sign-in', () => {
  it('sends a code without a token, accepts only the right code and guards every other call', async () => {
    // This spelling of the number is refused, while `DEMO_PHONE` is accepted just below.
    expect((await call('POST', '/v1/send_code/', { form: form({ phone: '9121234567' }) })).status).toBe(400);
    const sent = await call('POST', '/v1/send_code/', { form: form({ phone: DEMO_PHONE }) });
    expect(sent).toMatchObject({ status: 200, body: { isSuccess: true, is_code_send: true } });

    // A wrong code still answers 200, so a client has to read `isSuccess` and cannot go by the
    // status.
    const wrong = await call('POST', '/v1/get_code/', { form: form({ phone: DEMO_PHONE, code: '000000' }) });
    expect(wrong.status).toBe(200);
    expect(wrong.body).toEqual({ isSuccess: false, detail: 'کد وارد شده صحیح نیست' });

    // The code is written out because `startStandin` was called without one, which pins down its
    // default.
    const right = await call('POST', '/v1/get_code/', { form: form({ phone: DEMO_PHONE, code: '123456' }) });
    expect(right.body.key).toMatch(/^[0-9a-f]{40}$/);
    // The key sits beside `results` in the reply, so it is merged in before the app's reader sees
    // the record.
    const user = UserModel.fromJson({ ...right.body.results, key: right.body.key });
    expect(user).toMatchObject({
      phone: 9121234567,
      firstName: 'سارا',
      wallet: 150000,
      token: right.body.key,
    });

    // A missing token and an unknown one must look the same. The cross-origin header is checked on
    // the refusal too, since a browser client could not read the 401 without it.
    for (const token of [undefined, 'not-issued']) {
      const refused = await call('GET', '/v1/user_detail/', { token });
      expect(refused.status).toBe(401);
      expect(refused.body).toEqual({ detail: 'Invalid token.' });
      expect(refused.headers['access-control-allow-origin']).toBe('*');
    }
    const detail = await call('GET', '/v1/user_detail/?device_type=ANDROID&push_token', {
      token: right.body.key,
    });
    expect(detail.body).toMatchObject({
      isSuccess: true,
      results: { is_manager: false, vip_expire_date: null },
    });
    // `push_token` was sent without an equals sign and is expected as an empty value, with the
    // pairs in the order of the query.
    expect(standin.users()[0].device).toEqual([
      ['device_type', 'ANDROID'],
      ['push_token', ''],
    ]);

    // Browsers send the preflight without a token, so it has to be answered outside the sign-in
    // guard.
    const preflight = await call('OPTIONS', '/v1/clinic/');
    expect(preflight.headers['access-control-allow-headers']).toBe('Authorization, Content-Type');
  });
});

describe('lists', () => {
  it('pages the clinics of a service type 20 at a time and ends with next null', async () => {
    const token = await signIn();
    const seen: string[] = [];
    // Starts from a short path; later rounds use the full addresses the server returns in `next`.
    let next: string | null = '/v1/clinic/?sort_by_discount=True&service_type_related=12&page=1';
    const pages: Json[] = [];
    while (next) {
      const reply = await call('GET', next, { token });
      expect(reply.status).toBe(200);
      pages.push(reply.body);
      seen.push(...reply.body.results.map((row: Json) => row.clinic_related.id));
      next = reply.body.next;
    }
    // 45 clinics at 20 a page make 20, 20 and 5. The third column shows that only the first page
    // has no `previous`.
    expect(pages.map((p) => [p.current, p.results.length, p.previous === null])).toEqual([
      [1, 20, true],
      [2, 20, false],
      [3, 5, false],
    ]);
    // The link must carry the filters along, or the second page would come from a different list.
    expect(pages[0].next).toContain('sort_by_discount=True');
    // 45 distinct ids show that no clinic is repeated across pages.
    expect(new Set(seen).size).toBe(45);
    const discounts = pages.flatMap((p) => p.results.map((row: Json) => row.all_people_discount_percent));
    // The copy is sorted because sort() works in place, and sorting the original would make the
    // comparison pass regardless. Using the discounts of all pages together checks that sorting
    // happens before paging.
    expect(discounts).toEqual([...discounts].sort((a, b) => b - a));
    expect((await call('GET', '/v1/clinic/?service_type_related=12&page=4', { token })).status).toBe(404);
  });

  it('keeps a posted drug request with its picture and logs the upload', async () => {
    const token = await signIn();
    // The content need not be a real picture, as only the bytes are compared on the way back.
    const picture = Buffer.from('\x89PNG fake picture bytes');
    // `image_1` is sent both as an empty text field and as a file. The file has to win in the
    // record, while the empty texts for the other two must read as null.
    const data = multipart({ title: 'نسخه تست', customer_des: '', image_1: '', image_2: '', image_3: '' }, [
      { field: 'image_1', fileName: 'rx.png', bytes: picture },
    ]);
    const posted = await call('POST', '/v1/drug_request/', { token, form: data });
    expect(posted.status).toBe(201);
    expect(posted.body.id).toEqual(expect.any(String));

    const list = await call('GET', '/v1/drug_request/?is_active=True&page=1', { token });
    // The new request is expected at the top of the list, ahead of the samples.
    const first = list.body.results[0];
    expect(first).toMatchObject({ id: posted.body.id, title: 'نسخه تست', status: 'PENDDING', image_2: null });
    // The address from the list is fetched without a token, so media must be readable without
    // signing in.
    expect((await call('GET', first.image_1)).raw).toEqual(picture);

    // The request log keeps text fields and files apart, so the empty `image_1` text and the file
    // of that name are both found.
    const logged = standin.requests().find((r) => r.method === 'POST' && r.path === '/v1/drug_request/');
    expect(logged).toMatchObject({
      hasAuthorization: true,
      authorization: `token ${token}`,
      fields: [
        ['title', 'نسخه تست'],
        ['customer_des', ''],
        ['image_1', ''],
        ['image_2', ''],
        ['image_3', ''],
      ],
      files: [
        { field: 'image_1', fileName: 'rx.png', size: picture.length, mimeType: 'application/octet-stream' },
      ],
      status: 201,
    });
  });

  it('refuses management orders from others, files tickets without a description and grows conversations', async () => {
    const token = await signIn();
    // The content is empty here as well as in the accepted ticket below, so the 403 comes from the
    // management flag and not from the missing description.
    const order = form({ title: 'دستور', content: '', is_manager_section: 'true' });
    expect((await call('POST', '/v1/ticket/', { token, form: order })).status).toBe(403);

    const filed = await call('POST', '/v1/ticket/', {
      token,
      form: form({ title: 'بدون توضیح', content: '', is_manager_section: 'false' }),
    });
    expect(filed.status).toBe(201);
    // Fetches the conversation anew at every call, so it can be compared before and after the
    // message is posted.
    const messages = async () =>
      (await call('GET', `/v1/ticket_content/?ticket_related=${filed.body.id}&page=1`, { token })).body
        .results;
    // The title and description do not count as a message, so a new ticket starts with an empty
    // conversation.
    expect(await messages()).toEqual([]);
    await call('POST', '/v1/ticket_content/', {
      token,
      form: form({ ticket_related: filed.body.id, content: 'سلام' }),
    });
    expect((await messages()).map((m: Json) => m.content)).toEqual(['سلام']);
  });

  // The edge of the time rule: an end one minute before the start is refused, while an end equal
  // to the start is accepted.
  it.each([
    [{ start_time: '10:00', end_time: '09:59' }, 400],
    [{ start_time: '10:00', end_time: '10:00' }, 201],
  ])('a telephone visit for %j answers %i', async (window, status) => {
    const token = await signIn();
    const visit = form({
      title: 'درخواست ویزیت تلفنی',
      request_date: '2025-05-01',
      ...window,
      is_offline: 'false',
    });
    expect((await call('POST', '/v1/visit/', { token, form: visit })).status).toBe(status);
  });

  it('lists filed examinations with their files, and keeps management orders to managers', async () => {
    const token = await signIn();
    // Four filler bytes put `ftyp` at positions 4 to 7, where the server looks for it when it
    // tells recordings from other files.
    const voice = Buffer.from('....ftypM4A recording');
    // The month and day have no leading zeros and the description is a single space; the list
    // below must return both exactly as sent, neither padded nor trimmed.
    const filed = multipart({ type: 'BACK_TO_WORK', date: '2025-3-5', disease_des: ' ' }, [
      { field: 'disease_voice', fileName: 'rec.m4a', bytes: voice },
    ]);
    expect((await call('POST', '/v1/examine/', { token, form: filed })).status).toBe(201);
    const listed = (await call('GET', '/v1/examine/?page=1', { token })).body.results;
    expect(listed).toEqual([
      expect.objectContaining({ type: 'BACK_TO_WORK', date: '2025-3-5', disease_des: ' ', image: null }),
    ]);
    expect((await call('GET', listed[0].disease_voice)).raw).toEqual(voice);

    // The same list is asked for with two tokens, so the differing statuses depend on the user
    // alone.
    const orders = (t: string) => call('GET', '/v1/ticket/?is_manager_section=True&page=1', { token: t });
    expect((await orders(token)).status).toBe(403);
    expect((await orders(await signIn(MANAGER_PHONE))).status).toBe(200);
  });

  // Every record the stand-in serves must read with the app's own readers.
  it('serves only records that the app can read', async () => {
    const token = await signIn();
    const failures: string[] = [];
    // Collects failures instead of stopping at the first, so one run names every unreadable record
    // together with its path.
    const check = (where: string, read: () => unknown) => {
      try {
        read();
      } catch (error) {
        failures.push(`${where}: ${(error as Error).message}`);
      }
    };
    // Follows `next` to the end, so records on later pages are read too. A bad status is noted as
    // a failure; a reply without `results` or `next` then counts as empty and ends the loop
    // instead of throwing.
    const readAll = async (path: string, read: (row: unknown) => unknown, as = token) => {
      let next: string | null = path;
      while (next) {
        const reply = await call('GET', next, { token: as });
        if (reply.status !== 200) failures.push(`${next}: status ${reply.status}`);
        for (const row of reply.body.results ?? []) check(next, () => read(row));
        next = reply.body.next ?? null;
      }
    };
    // Fetched before the table is built, because the table gets one clinic list for each service
    // type.
    const serviceTypes = (await call('GET', '/v1/service_type/?get_all_service_type=true', { token })).body
      .results;
    // Readers are passed as bare functions and called without their class, so a `fromJson` that
    // used `this` would fail here.
    const table: [string, (row: unknown) => unknown][] = [
      ['/v1/advertisement/?is_app=true', AdvModel.fromJson],
      ['/v1/clinic_type/', ClinicTypeModel.fromJson],
      ['/v1/service_type/?get_all_service_type=true', ServiceTypeModel.fromJson],
      ['/v1/clinic/', ClinicListModel.fromJson],
      ...serviceTypes.map((t: Json): [string, (row: unknown) => unknown] => [
        `/v1/clinic/?service_type_related=${t.id}`,
        ClinicListModel.fromJson,
      ]),
      ['/v1/gallery/', GalleryModel.fromJson],
      ['/v1/comment/', CommentModel.fromJson],
      ['/v1/service/', ServiceModel.fromJson],
      ['/v1/doctor/', DoctorModelTime.fromJson],
      ['/v1/reception/', ReceptionListModel.fromJson],
      ['/v1/discount/', DiscountModel.fromJson],
      ['/v1/drug_request/', DrugRequestModel.fromJson],
      ['/v1/medical_record/', MedicalRecordModel.fromJson],
      ['/v1/ticket/?is_manager_section=False', TicketListModel.fromJson],
    ];
    for (const [path, read] of table) await readAll(path, read);
    // Management orders answer only a manager.
    await readAll(
      '/v1/ticket/?is_manager_section=True',
      TicketListModel.fromJson,
      await signIn(MANAGER_PHONE),
    );

    const tickets = (await call('GET', '/v1/ticket/', { token })).body.results;
    for (const t of tickets)
      await readAll(`/v1/ticket_content/?ticket_related=${t.id}`, TicketContentListModel.fromJson);
    // Goes by the catalogue and not by a list reply, so clinics that appear in no list are checked
    // as well.
    for (const { id } of clinics) {
      const detail = (await call('GET', `/v1/clinic/${id}/`, { token })).body;
      check(`clinic ${id}`, () => ClinicDetailModel.fromJson(detail));
      // The nested services are read separately with their own model, under the same label as the
      // clinic.
      check(`clinic ${id}`, () => detail.service_of_clinic.forEach(ServiceMiniModel.fromJson));
    }
    const user = (await call('GET', '/v1/user_detail/', { token })).body;
    check('user_detail', () => UserDetailModel.fromJson(user.results));
    expect(AppReleaseModel.fromJson(user.app_release)).toMatchObject({
      version_code: 5025,
      deprecated_version_code: 5024,
    });
    // Comparing with an empty array makes the test output print the collected failures themselves,
    // which a count would hide.
    expect(failures).toEqual([]);
  });
});

describe('control', () => {
  it('answers an injected status500 once, then normally; a scenario changes the release', async () => {
    const token = await signIn();
    // `times: 1` limits the fault to one matching request, so the same call must succeed the next
    // time.
    const fault = await call('POST', '/__control/fault', {
      json: { method: 'GET', path: '/v1/user_detail/', kind: 'status500', times: 1 },
    });
    expect(fault.status).toBe(200);
    expect(await call('GET', '/v1/user_detail/', { token })).toMatchObject({
      status: 500,
      body: { detail: 'server error' },
    });
    // Only one version is given, and the other must keep its value of 5024: a scenario is merged
    // into the release, not put in its place.
    await call('POST', '/__control/scenario', { json: { release: { version_code: 5026 } } });
    const after = await call('GET', '/v1/user_detail/', { token });
    expect(after.status).toBe(200);
    expect(after.body.app_release).toMatchObject({ version_code: 5026, deprecated_version_code: 5024 });
    // An unknown kind of fault is refused, so a typo in a test script shows up at once.
    expect((await call('POST', '/__control/fault', { json: { path: '/x', kind: 'boom' } })).status).toBe(400);
  });

  it('serves the large home advert list whole on request, and the samples again after a reset', async () => {
    const token = await signIn();
    const home = '/v1/advertisement/?is_app=true&is_home_page=true';
    // The count must be a whole number; 2.5 is refused instead of being rounded.
    expect((await call('POST', '/__control/scenario', { json: { homeAdvertCount: 2.5 } })).status).toBe(400);
    await call('POST', '/__control/scenario', { json: { homeAdvertCount: 10000 } });
    const many = (await call('GET', home, { token })).body;
    expect(many.results).toHaveLength(10000);
    // This list arrives in one piece: 10000 rows and no next page, unlike the clinic lists.
    expect(many.next).toBeNull();
    expect(new Set(many.results.map((a: Json) => a.id)).size).toBe(10000);
    standin.resetState();
    // Signs in again after the reset instead of reusing the earlier token, then expects the four
    // sample adverts in their order.
    expect((await call('GET', home, { token: await signIn() })).body.results.map((a: Json) => a.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  it('lists the long clinic list a page of 20 at a time, with distinct clinics, until a reset', async () => {
    const token = await signIn();
    const list = (page: number) => `/v1/clinic/?service_type_related=12&sort_by_discount=True&page=${page}`;
    expect((await call('POST', '/__control/scenario', { json: { clinicListLength: -1 } })).status).toBe(400);
    await call('POST', '/__control/scenario', { json: { clinicListLength: 1000 } });
    const first = (await call('GET', list(1), { token })).body;
    // 1000 clinics at 20 a page make exactly 50 pages, so the last page is full and still has no
    // `next`.
    const last = (await call('GET', list(50), { token })).body;
    expect(first.results).toHaveLength(20);
    expect(first.next).not.toBeNull();
    expect(last.results).toHaveLength(20);
    expect(last.next).toBeNull();
    // Checks the first and last page only: 20 + 20 rows must give 40 different clinics, so the
    // long list is not one page repeated.
    const ids = [...first.results, ...last.results].map((r: Json) => r.clinic_related.id);
    expect(new Set(ids).size).toBe(40);
    standin.resetState();
    // After the reset the total has to fall below the 1000 set by the scenario; the exact sample
    // count is checked in the paging test.
    expect((await call('GET', list(1), { token: await signIn() })).body.allRecordsCount).toBeLessThan(1000);
  });
});
