// Clinic discovery: clinic types, service types, the clinic list with its chips, search and paging,
// and the clinic page with its photos and comments.
import type { Page } from 'playwright-core';

import type { LoggedRequest, Standin } from '../../standin/server';
import { DEMO_PHONE, DEMO_USER, MANAGER_PHONE, signedInStorage, tokenFor } from '../harness/accounts';
import { expect, expectEqual, until, type Flow, type FlowContext } from '../harness/flow';

/**
 * Ids stay text because addresses and logged queries carry text, and they are compared as they
 * stand.
 */
const PERIODIC = '12';
const PERIODIC_NAME = 'معاینات دوره ای';
/** Its clinics fit on one page. */
const SPIROMETRY = '13';
/**
 * The name is encoded because its Persian letters and spaces can't stand raw in a query; the list
 * page shows it in its heading.
 */
const listAddress = (id: string, name: string) =>
  `/clinic_list?service_type_id=${id}&service_type_name=${encodeURIComponent(name)}`;

/**
 * Pairs in the order they were sent. The flows rely on that order: query[0] is read as the sort
 * order or the search name, and query.at(-1) as the page.
 */
type Query = [string, string][];

/** The clinic list's requests so far. */
const listRequests = (received: FlowContext['received']) => received('GET', '/v1/clinic/');

/**
 * Waits until at least count requests to the path have a status, then returns all that were
 * logged, in the order asked, including those still unanswered. More requests than expected don't
 * fail here, so flows that need an exact number check the length themselves.
 */
async function waitForRequests(
  received: FlowContext['received'],
  path: string,
  count: number,
): Promise<LoggedRequest[]> {
  const answered = () => received('GET', path).filter((r) => r.status !== null);
  try {
    await until(() => answered().length >= count, `${count} × ${path}`);
  } catch (error) {
    // On a timeout the error lists each query with its status; null marks one that was asked but
    // not answered.
    const got = received('GET', path).map((r) => `${r.rawQuery} → ${r.status}`);
    throw new Error(`${(error as Error).message}; got ${got.join(', ') || 'none'}`);
  }
  return received('GET', path);
}

/** The clinic ids the stand-in lists for a query, in its order. */
async function serverIds(standin: Standin, query: Query, phone = DEMO_PHONE): Promise<string[]> {
  const token = await tokenFor(standin, phone);
  const reply = await fetch(`${standin.url}/v1/clinic/?${new URLSearchParams(query)}`, {
    headers: { Authorization: `token ${token}` },
  });
  const body = (await reply.json()) as { results: { clinic_related: { id: string } }[] };
  return body.results.map((r) => r.clinic_related.id);
}

/** The clinic ids behind the cards drawn, top to bottom. */
async function shownClinicIds(page: Page): Promise<string[]> {
  // An element id such as clinic-101 becomes 101, the form the server uses. Only cards in the
  // document are read, so on a windowed list this is a stretch of the list and need not begin with
  // its first clinic.
  return page
    .locator('[data-testid="clinic-item-open"]')
    .evaluateAll((cards) => cards.map((card) => card.id.replace(/^clinic-/, '')));
}

async function scrollToEnd(page: Page, testId: string): Promise<void> {
  // The browser limits the value to the furthest possible position. That is the end of what is
  // laid out now, so a list that grows while scrolling needs this again.
  await page.locator(`[data-testid="${testId}"]`).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/** No request of the page is on its way any more. */
async function settled(page: Page): Promise<void> {
  await until(
    async () => (await page.getByText('در حال دریافت اطلاعات').count()) === 0,
    'the page to settle',
  );
  // The loading text being gone doesn't prove that the last answer has been drawn, so a short
  // pause follows.
  await page.waitForTimeout(300);
}

/**
 * Keeps scrolling to the end of the cards drawn, as a user would, until the list has asked for its
 * `count`th page: a windowed list reaches its real end only as it draws its last rows.
 */
async function scrollUntilAsked(page: Page, received: FlowContext['received'], count: number): Promise<void> {
  // The condition acts as well as checks: each try scrolls again, as newly drawn rows move the end
  // further down. It stops as soon as the request is asked; the wait after it holds until that
  // request is answered.
  await until(async () => {
    await scrollToEnd(page, 'clinic-list');
    return listRequests(received).length >= count;
  }, `the list's request ${count}`);
  await waitForRequests(received, '/v1/clinic/', count);
}

/** Scrolls to the end until the cards drawn end with the clinic; the list draws a window at a time. */
async function untilLastCard(page: Page, clinicId: string | undefined): Promise<void> {
  // Kept outside the condition so that the error can name the card last seen; it is undefined
  // while no card is drawn.
  let last: string | undefined;
  try {
    await until(async () => {
      await scrollToEnd(page, 'clinic-list');
      last = (await shownClinicIds(page)).at(-1);
      return last === clinicId;
    }, `the last card to be ${clinicId}`);
  } catch {
    throw new Error(`the last card: expected ${clinicId}, got ${last}`);
  }
}

/**
 * Opens the list by its address and returns once the heading shows, which can be before any card
 * is there or even when the list fails. Flows that need cards call firstPageShown next. Only the
 * manager's phone gets a manager's stored user; any other phone is stored with the demo user.
 */
async function openList(
  { open, see, standin }: FlowContext,
  phone = DEMO_PHONE,
  [id, name] = [PERIODIC, PERIODIC_NAME],
): Promise<void> {
  const isManager = phone === MANAGER_PHONE;
  const user = isManager ? { firstName: 'مهدی', lastName: 'کریمی', isManager } : DEMO_USER;
  await open(listAddress(id, name), await signedInStorage(standin, phone, user));
  await see(`لیست مراکز ${name}`);
}

/**
 * Waits for both the answer and the first card, so that afterwards request 0 can be read as the
 * first page and the card locators find something.
 */
async function firstPageShown(context: FlowContext): Promise<void> {
  await waitForRequests(context.received, '/v1/clinic/', 1);
  await context.page.locator('[data-testid="clinic-item-open"]').first().waitFor();
}

export const discoveryFlows: Flow[] = [
  {
    name: 'discovery: home, a clinic type and a service type lead to the first page of clinics',
    async run(context) {
      const { open, see, page, standin, received } = context;
      await open('/', await signedInStorage(standin, DEMO_PHONE, DEMO_USER));
      await see('به زلواری خوش آمدید');
      await page.getByRole('button', { name: 'کلینیک ها', exact: true }).click();
      await see('طب کار');
      expectEqual(received('GET', '/v1/clinic_type/')[0]?.query, [], 'clinic-type query');
      await page.getByRole('button', { name: 'طب کار', exact: true }).click();
      await see(PERIODIC_NAME);
      const [serviceTypes] = await waitForRequests(received, '/v1/service_type/', 1);
      expectEqual(
        serviceTypes.query,
        [
          ['get_all_service_type', 'true'],
          ['clinic_type_related', '1'],
        ],
        'service-type query',
      );
      await page.getByRole('button', { name: PERIODIC_NAME, exact: true }).click();
      await see(`لیست مراکز ${PERIODIC_NAME}`);
      await firstPageShown(context);
      expectEqual(
        listRequests(received)[0].query,
        [
          ['sort_by_discount', 'True'],
          ['service_type_related', PERIODIC],
          ['page', '1'],
        ],
        'first list query',
      );
      const expected = await serverIds(standin, listRequests(received)[0].query);
      // Three cards are enough to tell the order, and more may not be drawn, since the list draws
      // a window.
      expectEqual((await shownClinicIds(page)).slice(0, 3), expected.slice(0, 3), 'first cards');
      // The advert strip of the clinic type came along.
      expect(
        received('GET', '/v1/advertisement/').some((r) =>
          r.query.some(([k, v]) => k === 'clinic_type_related' && v === '1'),
        ),
        'the clinic type adverts',
      );
    },
  },
  {
    name: 'discovery: the end of the list loads page 2, "بیشتر" page 3, then the button is gone',
    async run(context) {
      const { page, received } = context;
      await openList(context);
      await firstPageShown(context);
      await page.getByRole('button', { name: 'بیشتر', exact: true }).waitFor();
      // Page 2 must come from scrolling alone; the button is pressed only for page 3.
      await scrollUntilAsked(page, received, 2);
      expectEqual(listRequests(received)[1].query.at(-1), ['page', '2'], 'second page');
      await page.getByRole('button', { name: 'بیشتر', exact: true }).click();
      await waitForRequests(received, '/v1/clinic/', 3);
      expectEqual(listRequests(received)[2].query.at(-1), ['page', '3'], 'third page');
      await until(
        async () => (await page.getByRole('button', { name: 'بیشتر', exact: true }).count()) === 0,
        'the next-page button to go',
      );
      await settled(page);
      await scrollToEnd(page, 'clinic-list');
      // Leaves time for an unwanted fourth request to be sent before the count is taken.
      await page.waitForTimeout(500);
      // Has to come before the serverIds calls below, which ask the same path.
      expectEqual(listRequests(received).length, 3, 'requests after the last page');
      // The last card is the 45th clinic of the order.
      const all = [
        ...(await serverIds(context.standin, listRequests(received)[0].query)),
        ...(await serverIds(context.standin, listRequests(received)[1].query)),
        ...(await serverIds(context.standin, listRequests(received)[2].query)),
      ];
      // Makes sure that the three pages together are the whole service type, so that the last id
      // below really is the end of the list.
      expectEqual(all.length, 45, 'clinics of the service type');
      await untilLastCard(page, all.at(-1));
    },
  },
  {
    name: 'discovery: each chip asks for page 1 of its order and replaces the cards',
    async run(context) {
      const { page, received, standin } = context;
      await openList(context);
      await firstPageShown(context);
      // The discount order is what the list opens with, so its chip comes last: by then the cards
      // are in name order and there is something to replace.
      const chips: [string, Query][] = [
        ['بهترین', [['o', '-clinic_rate']]],
        ['ارزانترین', [['sort_by_price', 'False']]],
        ['ترتیب الفبا', [['o', 'name']]],
        ['بیشترین تخفیف', [['sort_by_discount', 'True']]],
      ];
      for (const [label, query] of chips) {
        // Counted afresh in each round, because the serverIds call of the round before went to the
        // same path. With one request so far, before is 1 and the chip's own request is entry 1,
        // the second.
        const before = listRequests(received).length;
        await page.getByRole('button', { name: label, exact: true }).click();
        await waitForRequests(received, '/v1/clinic/', before + 1);
        const sent = listRequests(received)[before].query;
        expectEqual(sent, [...query, ['service_type_related', PERIODIC], ['page', '1']], `${label} query`);
        const expected = (await serverIds(standin, sent)).slice(0, 3);
        // Polled, because the cards of the previous order may still be on the page when the answer
        // arrives.
        await until(
          async () => JSON.stringify((await shownClinicIds(page)).slice(0, 3)) === JSON.stringify(expected),
          `the cards of ${label}`,
        );
      }
    },
  },
  {
    name: 'discovery: a typed name waits for "بگرد", and the next page keeps the query of the cards shown',
    async run(context) {
      const { page, received, see } = context;
      await openList(context);
      await firstPageShown(context);
      const field = page.getByPlaceholder('جست و جو نام پزشک / کلینیک');
      await field.fill('مهر');
      await see('جست و جو');
      // Time for a search sent while typing to show up; the count must still be the one request of
      // the opening.
      await page.waitForTimeout(300);
      expectEqual(listRequests(received).length, 1, 'requests while typing');
      // Not searched yet: the end of the list continues the discount order.
      await scrollUntilAsked(page, received, 2);
      expectEqual(
        listRequests(received)[1].query,
        [
          ['sort_by_discount', 'True'],
          ['service_type_related', PERIODIC],
          ['page', '2'],
        ],
        'next page before the search',
      );
      await page.getByRole('button', { name: 'بگرد', exact: true }).click();
      await waitForRequests(received, '/v1/clinic/', 3);
      // The name takes the place of the sort order, and paging starts over at 1 although page 2
      // had been loaded.
      expectEqual(
        listRequests(received)[2].query,
        [
          ['name', 'مهر'],
          ['service_type_related', PERIODIC],
          ['page', '1'],
        ],
        'search query',
      );
      // Clearing the search asks for the list again by itself, without another press of the search
      // button, and returns to the discount order.
      await page.getByRole('button', { name: 'حذف', exact: true }).click();
      await waitForRequests(received, '/v1/clinic/', 4);
      expectEqual(listRequests(received)[3].query[0], ['sort_by_discount', 'True'], 'cleared search');
      expectEqual(await field.inputValue(), '', 'the emptied field');
    },
  },
  {
    name: 'discovery: a manager asks for manager prices and sees the VIP ribbon',
    async run(context) {
      const { page, received } = context;
      await openList(context, MANAGER_PHONE);
      await firstPageShown(context);
      // The manager flag goes right after the sort order, ahead of the service type, so the first
      // two pairs show it.
      expectEqual(
        listRequests(received)[0].query.slice(0, 2),
        [
          ['sort_by_discount', 'True'],
          ['is_manager', 'True'],
        ],
        'manager query',
      );
      await page.getByText('VIP', { exact: true }).first().waitFor();
    },
  },
  {
    name: 'discovery: a failed list shows its text with "تلاش دوباره", and the retry loads the page',
    async run(context) {
      const { page, received, see, standin } = context;
      // Set before the page opens so that the first list request meets it; with times 1 it is then
      // used up and the retry gets a normal answer.
      standin.injectFault({ method: 'GET', path: '/v1/clinic/', kind: 'status500', times: 1 });
      await openList(context);
      await see('امکان برقراری ارتباط با سرور نیست');
      await page.getByRole('button', { name: 'تلاش دوباره', exact: true }).click();
      // The failed request has a status too and counts as answered, so two means that the retry
      // has its answer.
      await waitForRequests(received, '/v1/clinic/', 2);
      expectEqual(listRequests(received)[1].query.at(-1), ['page', '1'], 'the retried page');
      await page.locator('[data-testid="clinic-item-open"]').first().waitFor();
    },
  },
  {
    name: 'discovery: a page that arrives after a chip change does not mix into the new cards',
    async run(context) {
      const { page, received, standin } = context;
      // Holds back only the first list request, by 2.5 s, which leaves time to press a chip while
      // it is on its way.
      standin.injectFault({ method: 'GET', path: '/v1/clinic/', kind: 'delay', ms: 2500, times: 1 });
      await openList(context, DEMO_PHONE, [SPIROMETRY, 'اسپیرومتری']);
      // The chip must wait until the slow page has been asked, or the delay could fall on the
      // chip's request instead. Only the asking counts here, not the answer.
      await until(() => listRequests(received).length === 1, 'the slow first page asked');
      await page.getByRole('button', { name: 'ترتیب الفبا', exact: true }).click();
      // Both answered: the chip's page first, the slow page of the discount order after it.
      const done = await waitForRequests(received, '/v1/clinic/', 2);
      // Entries are in the order asked, so the chip's request is entry 1 even though its answer
      // came first.
      expectEqual(done[1].query[0], ['o', 'name'], 'the chip query');
      const alphabet = await serverIds(standin, done[1].query);
      await settled(page);
      expectEqual((await shownClinicIds(page)).slice(0, 3), alphabet.slice(0, 3), 'the first cards');
      // Had the slow page been added, the list would end with the discount order's cards.
      await untilLastCard(page, alphabet.at(-1));
      const shown = await shownClinicIds(page);
      // After scrolling, the drawn cards are the tail of the list, so they are compared with a
      // tail of equal length. With 12 clinics and 5 cards drawn, for example, the slice starts at
      // 7. A foreign or doubled card among them would break the match.
      expectEqual(shown, alphabet.slice(alphabet.length - shown.length), 'the last cards');
    },
  },
  {
    name: 'discovery: a card opens its clinic with the photos; comments page on each visit of the tab',
    async run(context) {
      const { page, received, see } = context;
      await openList(context);
      await firstPageShown(context);
      // Read before the click, since the clinic's request is then looked for under this id.
      const [firstId] = await shownClinicIds(page);
      await page.locator('[data-testid="clinic-item-open"]').first().click();
      await see('مشخصات مرکز');
      const [detail] = await waitForRequests(received, `/v1/clinic/${firstId}/`, 1);
      expectEqual(detail.query, [['service_type_related', PERIODIC]], 'clinic query');
      const [gallery] = await waitForRequests(received, '/v1/gallery/', 1);
      expectEqual(
        gallery.query,
        [
          ['clinic_related', firstId],
          ['page', '1'],
        ],
        'gallery query',
      );
      await see('لیست قیمت و خدمات');
      // Comments are left until their tab is opened; opening the clinic alone must not ask for
      // them.
      expectEqual(received('GET', '/v1/comment/').length, 0, 'comments before the tab');
    },
  },
  {
    name: 'discovery: an address opens a clinic directly; each visit of the comments tab loads a page',
    async run(context) {
      const { open, page, received, see, standin } = context;
      await open(
        '/clinic_detail?clinic_id=101&service_type_id=12',
        await signedInStorage(standin, DEMO_PHONE, DEMO_USER),
      );
      await see('مشخصات مرکز');
      await waitForRequests(received, '/v1/clinic/101/', 1);
      await see('لیست قیمت و خدمات');
      // Each visit loads one more page, so the page number is also the number of comment requests
      // expected by then: the second visit waits for two and reads the last.
      for (const pageNo of ['1', '2', '3']) {
        await page.getByRole('tab', { name: 'نظرات', exact: true }).click();
        const comments = await waitForRequests(received, '/v1/comment/', Number(pageNo));
        expectEqual(
          comments.at(-1)?.query,
          [
            ['clinic_related', '101'],
            ['page', pageNo],
          ],
          `comment page ${pageNo}`,
        );
        await page.locator('[data-testid="comment-box"]').first().waitFor();
        // A page still on its way is not asked for again: let it land before the next visit.
        await settled(page);
        // Leaving for the pictures makes the next press on the comments tab a new visit.
        await page.getByRole('tab', { name: 'تصاویر', exact: true }).click();
      }
      // A fourth visit, after the third and last page, must ask for nothing; the pause gives a
      // wrong request time to appear.
      await page.getByRole('tab', { name: 'نظرات', exact: true }).click();
      await page.waitForTimeout(400);
      expectEqual(received('GET', '/v1/comment/').length, 3, 'comment requests after the last page');
    },
  },
  {
    name: 'discovery: a launched service-type page shows its type; its advert link opens the clinic',
    async run({ open, see, page, received, standin }) {
      const name = 'مشاوره و روانشناسی';
      await open(
        `/service_type?clinic_type_id=5&clinic_type_name=${encodeURIComponent(name)}`,
        await signedInStorage(standin, DEMO_PHONE, DEMO_USER),
      );
      await see(name);
      await see('مشاوره شغلی');
      expectEqual(
        received('GET', '/v1/service_type/')[0]?.query.at(-1),
        ['clinic_type_related', '5'],
        'type',
      );
      // Launched for a clinic type, the page has no way back.
      expect(
        await page.getByTestId('top-app-bar-back').isDisabled(),
        'the back button of a launched page is disabled',
      );
      // The endless strip draws copies of its one advert beside it.
      await page.getByTestId('advert-9').filter({ visible: true }).first().click();
      await see('مشخصات مرکز');
      const [detail] = await waitForRequests(received, '/v1/clinic/151/', 1);
      // The advert's link brings its own service type along, so the clinic is asked for with 52.
      expectEqual(detail.query, [['service_type_related', '52']], 'the advert clinic query');
      await see('لیست قیمت و خدمات');
    },
  },
  {
    name: 'discovery: browser Back from a clinic returns to the list with its cards',
    async run(context) {
      const { page, see } = context;
      await openList(context);
      await firstPageShown(context);
      // Taken before leaving the list, so that the cards after Back are held against what the user
      // saw and not against a new answer.
      const before = await shownClinicIds(page);
      await page.locator('[data-testid="clinic-item-open"]').first().click();
      await see('مشخصات مرکز');
      // Back needs a page of history to go through: the clinic page's own address.
      expect(new URL(page.url()).pathname === '/clinic_detail', `the clinic page's address (${page.url()})`);
      await page.goBack();
      await see(`لیست مراکز ${PERIODIC_NAME}`);
      expectEqual((await shownClinicIds(page)).slice(0, 3), before.slice(0, 3), 'cards after Back');
    },
  },
];
