// Visits, support tickets, the contact page and the survey, as a signed-in user goes through them.
import { toGregorian, toJalaali } from 'jalaali-js';
import type { Page } from 'playwright-core';

import { MANAGER_PHONE } from '../../standin/data/users';
import type { LoggedRequest, Standin } from '../../standin/server';
import { DEMO_PHONE } from '../harness/accounts';
import { expect, expectEqual, until, type Flow, type FlowContext } from '../harness/flow';
import { messageGone } from '../harness/messages';
import { recordASecond } from '../harness/recorder';

const GREETING = 'به زلواری خوش آمدید';
const VISIT_REQUESTED =
  'درخواست شما برای ویزیت و انجام مشاوره تلفنی با پزشک یا مشاوران مرکز ثبت شد. به زودی همکاران ما با شما تماس خواهند گرفت';
const END_BEFORE_START = 'زمان پایان نباید قبل از زمان شروع باشد';

/** A small PNG (one white pixel), under a name of the flow's choosing. */
function png(name: string) {
  const bytes = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
    'base64',
  );
  // This is the form in which Playwright takes a file from memory, so nothing is read from disk.
  // The name travels with the upload, which lets a flow tell from the logged request which picture
  // was sent.
  return { name, mimeType: 'image/png', buffer: bytes };
}

/** Signs the number in at the stand-in and answers the browser storage the app keeps for that user. */
async function signedInAs(standin: Standin, phone: string): Promise<Record<string, string>> {
  // A URLSearchParams body makes fetch send the fields as an ordinary URL-encoded form. The calls
  // come from the test process, not from the page, so the sign-in pages are skipped.
  const post = (path: string, fields: Record<string, string>) =>
    fetch(`${standin.url}${path}`, { method: 'POST', body: new URLSearchParams(fields) });
  await post('/v1/send_code/', { phone });
  const reply = (await (await post('/v1/get_code/', { phone, code: standin.code })).json()) as {
    key: string;
    results: {
      id: string;
      first_name: string;
      last_name: string;
      wallet: number;
      is_male: boolean;
      is_manager: boolean;
    };
  };
  const user = reply.results;
  // The formats differ by key: the token is plain text, texts are JSON with their quotes, and
  // booleans are the bare words true and false. The phone is stored as a number, which drops its
  // leading zero: "0912" would become 912.
  return {
    'secure:token': reply.key,
    ownerId: JSON.stringify(user.id),
    firstName: JSON.stringify(user.first_name),
    lastName: JSON.stringify(user.last_name),
    phone: JSON.stringify(Number(phone)),
    wallet: JSON.stringify(user.wallet),
    isMale: String(user.is_male),
    isManager: String(user.is_manager),
    vipExpireDate: JSON.stringify(''),
    profileImage: JSON.stringify(''),
  };
}

/** The main page of a signed-in user, once its greeting has gone (a message shown meanwhile is dropped). */
async function home({ open, see, page, standin }: FlowContext, phone = DEMO_PHONE): Promise<void> {
  await open('/', await signedInAs(standin, phone));
  // The greeting has to be seen before waiting for it to go; otherwise the wait could succeed
  // before the message has appeared at all, and it would then cover or swallow a later one.
  await see(GREETING);
  await messageGone(page, GREETING);
}

/**
 * Pages beneath the current one can stay in the document, so the same text may occur several
 * times. The last match in document order is taken, which is meant to be the one on top; this
 * matters for words such as the confirm label that several pages and dialogs share.
 */
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();
/**
 * Finds the element by its button role, so a heading or a paragraph with the same words is not
 * tapped by mistake.
 */
const tapButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last().click();

/** Waits for the next request of a kind and answers it. */
async function nextRequest(
  { received }: FlowContext,
  method: string,
  path: string,
  before: number,
): Promise<LoggedRequest> {
  // The number of requests already logged doubles as the index of the next one: with before at 0
  // the first entry is answered, with 2 the third. If several arrive between two polls, the
  // earliest new one is still the one returned.
  await until(() => received(method, path).length > before, `${method} ${path}`);
  return received(method, path)[before];
}

/**
 * Works on an open form and leaves the picker closed through its confirm button. Hours and minutes
 * are used in the test ids without padding, so nine o'clock is picker-hour-9 and picker-minute-0.
 */
async function pickTime(page: Page, field: string, hour: number, minute: number): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`picker-hour-${hour}`).click();
  await page.getByTestId(`picker-minute-${minute}`).click();
  await tap(page, 'تایید');
}

async function pickFromGallery(page: Page, tile: string, file: ReturnType<typeof png>): Promise<void> {
  await page.getByTestId(tile).click();
  // The wait is started before the tap and awaited after it. The event fires as a result of the
  // tap, so a listener added afterwards could miss it and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'گالری');
  await (await chooser).setFiles(file);
  // Returns once the tile shows the picture, so a caller that submits the form next does not send
  // it without the file.
  await page.getByTestId(`${tile}-picture`).waitFor({ state: 'visible' });
}

export const supportFlows: Flow[] = [
  {
    name: 'support: a telephone visit for a Jalali day and a window, an end before the start refused',
    // Covers both halves of the time window rule in one visit: an end of 9:00 against a start of
    // 10:30 is refused and leaves the field unset, and 11:00 is then accepted and sent.
    async run(context) {
      const { page, see } = context;
      await home(context);
      await page.getByTestId('contact-us-banner').click();
      await see('ویزیت و مشاوره رایگان');
      await tapButton(page, 'مشاوره تلفنی');
      await see('ویزیت تلفنی');

      // The first day of the next Jalali year always lies within the pickers' year.
      const nextYear = toJalaali(new Date()).jy + 1;
      await page.getByTestId('visit-date').click();
      // The order is year, month, day, with the confirm button last.
      for (const id of [`picker-year-${nextYear}`, 'picker-month-1', 'picker-day-1'])
        await page.getByTestId(id).click();
      await tap(page, 'تایید');
      await pickTime(page, 'visit-start', 10, 30);
      await pickTime(page, 'visit-end', 9, 0);
      await see(END_BEFORE_START);
      // The field must still show its "tap here" text, which proves that the refused time was not
      // kept behind the message.
      expectEqual(
        ((await page.getByTestId('visit-end').textContent()) ?? '').trim(),
        'ضربه بزنید',
        'refused end',
      );
      // A message shown while another is up is dropped, so the refusal has to be gone before the
      // flow goes on to steps that show messages of their own.
      await messageGone(page, END_BEFORE_START);
      await pickTime(page, 'visit-end', 11, 0);
      await see('11:00');

      await tap(page, 'درخواست');
      const visit = await nextRequest(context, 'POST', '/v1/visit/', 0);
      // The server gets the Gregorian date of the day picked in the Jalali calendar. If today lies
      // in 1403, nextYear is 1404, its first day converts to 21 March 2025, and the expected text
      // is 2025-03-21. The padding is needed because the conversion returns plain numbers, here 3
      // for the month.
      const { gy, gm, gd } = toGregorian(nextYear, 1, 1);
      const day = `${gy}-${String(gm).padStart(2, '0')}-${String(gd).padStart(2, '0')}`;
      expectEqual(
        visit.fields,
        [
          ['title', 'درخواست ویزیت تلفنی'],
          ['request_date', day],
          ['start_time', '10:30'],
          ['end_time', '11:00'],
          ['is_offline', 'false'],
        ],
        'telephone visit fields',
      );
      await see('توجه');
      await see(VISIT_REQUESTED);
      await tap(page, 'تایید');
      // The main page, alone: the home menu and no visit page left beneath it.
      await see('پرونده سلامت');
      // The text is matched loosely, so any leftover element that contains these words keeps the
      // count above zero. Polling allows the closing page time to leave the document.
      await until(async () => (await page.getByText('ویزیت تلفنی').count()) === 0, 'the visit page gone');
    },
  },
  {
    name: 'support: an in-person visit with two recordings and a document picture',
    async run(context) {
      const { page, see } = context;
      await home(context);
      await page.getByTestId('contact-us-banner').click();
      await tapButton(page, 'مشاوره آفلاین');
      await see('مشاوره آفلاین');
      const typed: [string, string][] = [
        ['visit-firstName', 'سارا'],
        ['visit-lastName', 'محمدی'],
        ['visit-mobile', '09121234567'],
        ['visit-nationalCode', '0012345678'],
        ['visit-job', 'مهندس فرایند'],
        ['visit-mainComplaint', 'سردرد مزمن'],
        ['visit-medicines', 'استامینوفن'],
        ['visit-documentName', 'آزمایش خون'],
      ];
      // fill replaces whatever a field already holds, so the values sent do not depend on what the
      // form was filled with when it opened.
      for (const [id, text] of typed) await page.getByTestId(id).fill(text);
      await tap(page, 'مرد');
      await recordASecond(page, 0);
      // The first card now plays its recording; the medicines card is the second that still records.
      await recordASecond(page, 1);
      // Two play buttons mean that both recordings are finished and held by their cards, which
      // must be so before the form is submitted.
      await until(
        async () => (await page.getByTestId('audio-recorder-play').count()) === 2,
        'two recordings',
      );
      await pickFromGallery(page, 'visit-document', png('blood-test.png'));

      await tap(page, 'درخواست');
      const visit = await nextRequest(context, 'POST', '/v1/visit/', 0);
      // The main complaint is sent as the title, while disease_des stays empty. Descriptions left
      // blank are still sent as empty texts, so the list has to contain them.
      expectEqual(
        visit.fields,
        [
          ['title', 'سردرد مزمن'],
          ['first_name', 'سارا'],
          ['last_name', 'محمدی'],
          ['job', 'مهندس فرایند'],
          ['phone', '09121234567'],
          ['melli_code', '0012345678'],
          ['is_male', 'true'],
          ['disease_des', ''],
          ['disease_background_des', ''],
          ['drug_des', 'استامینوفن'],
          ['family_disease_background_des', ''],
          ['attachment_1_name', 'آزمایش خون'],
          ['is_offline', 'true'],
        ],
        'in-person visit fields',
      );
      // The part names show which cards recorded: the first gave disease_voice, and the second
      // recording went to the medicines card as drug_voice. Cards without a recording add no part,
      // and the picture comes last.
      expectEqual(
        visit.files.map((f) => f.field),
        ['disease_voice', 'drug_voice', 'attachment_1_image'],
        'file parts',
      );
      // The first two parts are the recordings. A size above zero rules out a file that was
      // created but never received any sound.
      expect(
        visit.files.slice(0, 2).every((f) => (f.fileName ?? '').endsWith('.m4a') && f.size > 0),
        'recordings sent',
      );
      expectEqual(visit.files[2].fileName, 'blood-test.png', 'document name');
      expectEqual(visit.status, 201, 'visit reply');
      await see(VISIT_REQUESTED);
      await see('ویزیت و مشاوره رایگان');
    },
  },
  {
    name: 'support: a new ticket, a message seen in its conversation, and a failed send that keeps its text',
    async run(context) {
      const { page, see, standin, received } = context;
      await home(context);
      await tap(page, 'پشتیبانی');
      await tap(page, 'ثبت تیکت');
      await see('تیکت های من');
      await see('مشکل در ثبت نوبت');
      // Polling is not needed here because a ticket from the list is already on screen, so its
      // request has been logged.
      expectEqual(received('GET', '/v1/ticket/')[0].query, [['page', '1']], 'own-ticket query');

      await page.getByTestId('createNewButton').click();
      await page.getByTestId('ticket-title').fill('مشکل در پرداخت');
      await page.getByTestId('ticket-content').fill('پرداخت از کیف پول انجام نمی شود.');
      await tap(page, 'تایید');
      const ticket = await nextRequest(context, 'POST', '/v1/ticket/', 0);
      expectEqual(
        ticket.fields,
        [
          ['title', 'مشکل در پرداخت'],
          ['content', 'پرداخت از کیف پول انجام نمی شود.'],
          ['is_manager_section', 'false'],
        ],
        'ticket fields',
      );
      await see('عملیات با موفقیت انجام شد');
      await see('تیکت های من');
      // There is no last() here, and Playwright refuses to click when a locator matches several
      // elements. The tap therefore also checks that the new ticket is listed once.
      await page.getByText('مشکل در پرداخت', { exact: true }).click();
      await see('محتوای تیکت');
      await see('پرداخت از کیف پول انجام نمی شود.');
      const opening = received('GET', '/v1/ticket_content/');
      expectEqual(opening.length, 1, 'conversation loads');
      // Just the names of the parameters are compared, since the id of the new ticket is given by
      // the server and not known to the flow.
      expectEqual(
        opening[0].query.map(([k]) => k),
        ['ticket_related', 'page'],
        'conversation query',
      );
      expect((await page.getByText('اینترنت شما وصل نیست').count()) === 0, 'no false offline message');

      await page.getByTestId('reply-field').fill('لطفا پیگیری کنید');
      await tap(page, 'ارسال');
      await see('لطفا پیگیری کنید');
      // A successful send empties the field. The failed send further down has to do the opposite
      // and keep the text for another try.
      await until(
        async () => (await page.getByTestId('reply-field').inputValue()) === '',
        'the field emptied',
      );

      // The success message must be gone first, because the error message expected below would be
      // dropped if it came while this one was still up.
      await messageGone(page, 'عملیات با موفقیت انجام شد');
      // Injected after the first reply has gone through, and for a single request, so that the
      // third message is the one that meets the server error.
      standin.injectFault({ method: 'POST', path: '/v1/ticket_content/', kind: 'status500', times: 1 });
      await page.getByTestId('reply-field').fill('پیام سوم');
      await tap(page, 'ارسال');
      await see('امکان برقراری ارتباط با سرور نیست');
      expectEqual(await page.getByTestId('reply-field').inputValue(), 'پیام سوم', 'kept text');
    },
  },
  {
    name: 'support: a past reception rated and commented on with its receipt while another card holds another',
    async run(context) {
      const { page, see, received } = context;
      await home(context);
      await tap(page, 'نظر سنجی');
      await page.getByTestId('survey-card-5007').waitFor({ state: 'visible' });
      expectEqual(
        received('GET', '/v1/reception/')[0].query,
        [
          ['status', 'ACCEPT'],
          ['is_own', 'True'],
          ['page', '1'],
        ],
        'survey query',
      );
      // Both cards get a picture, the other card first, before one of them is submitted. If the
      // receipts were kept in one shared place, the request would carry the wrong file or both;
      // the check on the file parts expects the dentist's receipt alone.
      await pickFromGallery(page, 'survey-receipt-5006', png('receipt-other.png'));
      await pickFromGallery(page, 'survey-receipt-5007', png('receipt-dentist.png'));

      const slider = page.getByTestId('survey-slider-5007');
      const box = await slider.boundingBox();
      expect(box !== null, 'slider on screen');
      // The position counts from the slider's own top left corner, so the x and y of the box are
      // not added. On a slider 200 wide and 20 high the click lands at 150, 10.
      await slider.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
      // The exact value depends on the slider's steps, so it is read from the page instead of
      // being fixed. The same text is later expected as clinic_rate, which ties the number shown
      // to the number sent.
      const rating = ((await page.getByTestId('survey-rating-5007').textContent()) ?? '').trim();
      expect(Number(rating) > 0, `rating moved (${rating})`);
      expectEqual(
        ((await page.getByTestId('survey-rating-5006').textContent()) ?? '').trim(),
        '0',
        'other rating',
      );

      await page.getByTestId('survey-amount-5007').fill('850000');
      // The field shows groups of three divided by a slash, but that is display only: the request
      // below must carry 850000 without it.
      expectEqual(await page.getByTestId('survey-amount-5007').inputValue(), '850/000', 'grouped amount');
      await page.getByTestId('survey-comment-5007').fill('دندانپزشک بسیار دقیق بود.');
      // The search is limited to this card, because the same label can occur elsewhere on the page
      // and would submit a different one.
      await page.getByTestId('survey-card-5007').getByText('تایید', { exact: true }).click();

      const comment = await nextRequest(context, 'POST', '/v1/comment/', 0);
      expectEqual(
        comment.fields,
        [
          ['body', 'دندانپزشک بسیار دقیق بود.'],
          ['reception_related', '5007'],
          ['clinic_related', '146'],
          ['receipt_price', '850000'],
          ['clinic_rate', rating],
        ],
        'comment fields',
      );
      expectEqual(
        comment.files.map((f) => [f.field, f.fileName]),
        [['receipt_image', 'receipt-dentist.png']],
        'receipt part',
      );
      expectEqual(comment.status, 201, 'comment reply');
      // The list now shows the receptions still without a comment.
      await until(() => received('GET', '/v1/reception/').length === 2, 'the list reloaded');
      // The reload differs from the first load by its additional is_comment filter, which is what
      // takes the card just commented on out of the list.
      expectEqual(
        received('GET', '/v1/reception/')[1].query,
        [
          ['is_comment', 'False'],
          ['status', 'ACCEPT'],
          ['is_own', 'True'],
          ['page', '1'],
        ],
        'reloaded query',
      );
      await page.getByTestId('survey-card-5006').waitFor({ state: 'visible' });
      expectEqual(await page.getByTestId('survey-card-5007').count(), 0, 'commented card gone');
      await see('نوبت بدون نظر');
    },
  },
  {
    name: "support: the contact page's telephone and mail links carry the settings' values",
    async run(context) {
      const { page, see } = context;
      // Links the app follows are noted, not handed to the system.
      await page.addInitScript(() => {
        // The script runs inside the browser before the app's own code, so it cannot use anything
        // from this module and must be added before home opens the page. The cast is there because
        // the Window type has no such property.
        const w = window as unknown as { followed: string[] };
        w.followed = [];
        document.addEventListener(
          'click',
          (event) => {
            // A click usually lands on the text or icon within a link, so the search climbs from
            // the target to the nearest anchor. A target that is not an element has no closest
            // method and is passed over.
            const link = event.target instanceof Element ? event.target.closest('a') : null;
            if (link && /^(tel|mailto):/.test(link.href)) {
              // The attribute is noted as the app wrote it, so the comparison at the end is not
              // affected by how the browser normalizes addresses. Cancelling the default action is
              // what keeps the telephone or mail program from being asked for.
              w.followed.push(link.getAttribute('href') ?? '');
              event.preventDefault();
            }
          },
          true,
        );
      });
      await home(context);
      await tap(page, 'پشتیبانی');
      await see('V1.1.35+5025 نسخه نرم افزار');
      await tap(page, '02191300000');
      await tap(page, 'support@zelvari.ir');
      const followed = () => page.evaluate(() => (window as unknown as { followed: string[] }).followed);
      await until(async () => (await followed()).length === 2, 'both links followed');
      // The subject is percent-encoded, with spaces as %20, and the order of the two entries
      // follows the order of the taps.
      expectEqual(
        await followed(),
        ['tel:02191300000', `mailto:support@zelvari.ir?subject=${encodeURIComponent('تماس با ما')}`],
        'followed links',
      );
      await see('اعضا محترم خانواده زلواری');
    },
  },
  {
    name: 'support: shake-to-report over a management-order list files an ordinary ticket',
    async run(context) {
      const { page, see, received } = context;
      // Signs in with the manager's number instead of the default one, since this flow needs the
      // management list.
      await home(context, MANAGER_PHONE);
      await tapButton(page, 'پرونده سلامت');
      await tapButton(page, 'مدیر شرکت');
      await see('دستورات مدیریت');
      await see('تمدید قرارداد سازمانی');
      expectEqual(
        received('GET', '/v1/ticket/')[0].query,
        [
          ['is_manager_section', 'True'],
          ['page', '1'],
        ],
        'management query',
      );

      await page.getByTestId('shake-button').click();
      await tap(page, 'اره');
      await see('ثبت تیکت');
      await page.getByTestId('ticket-title').fill('دکمه پرداخت کار نمی کند');
      await tap(page, 'تایید');
      const ticket = await nextRequest(context, 'POST', '/v1/ticket/', 0);
      // The section is the third field of the request. It must be false although the report was
      // started over the management list, so the section of the list beneath must not leak into
      // the new ticket.
      expectEqual(ticket.fields[2], ['is_manager_section', 'false'], 'section of the report');
      expectEqual(ticket.status, 201, 'ticket reply');
      // The list beneath is reloaded as the management list it is.
      await until(() => received('GET', '/v1/ticket/').length === 2, 'the list reloaded');
      // The reverse of the check above: filing an ordinary ticket must not turn the list beneath
      // into an ordinary one when it loads again.
      expectEqual(
        received('GET', '/v1/ticket/')[1].query[0],
        ['is_manager_section', 'True'],
        'reloaded query',
      );
      await see('دستورات مدیریت');
    },
  },
];
