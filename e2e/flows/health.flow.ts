// The employee-health area: the menu, pharmacy orders, medical records and the examinations.
import type { Page } from 'playwright-core';

import { DEMO_PHONE, DEMO_USER, signedInStorage } from '../harness/accounts';
import { drawn, expect, expectEqual, until, type Flow, type FlowContext } from '../harness/flow';
import { messageGone } from '../harness/messages';
import { recordASecond } from '../harness/recorder';

/**
 * A second account beside the demo user. The first flow signs in with this pair to see the menu as
 * a manager, whose isManager flag is what it tests.
 */
const MANAGER_PHONE = '09123333333';
const manager = { firstName: 'مهدی', lastName: 'کریمی', wallet: 2500000, isManager: true };

/** Home of a signed-in user, then the health menu through its tile. */
async function openHealthMenu(context: FlowContext, phone = DEMO_PHONE, user = DEMO_USER): Promise<void> {
  // The stored session is built first and handed to open, so the app already finds a signed-in
  // user when the home page loads.
  await context.open('/', await signedInStorage(context.standin, phone, user));
  await context.see('به زلواری خوش آمدید');
  // The greeting has to be gone before the tap, so that the next steps work on a page without a
  // message on it.
  await messageGone(context.page, 'به زلواری خوش آمدید');
  await context.page.getByRole('button', { name: 'پرونده سلامت', exact: true }).click();
  await context.see('نسخه داروخانه');
}

/**
 * The name must match exactly, since a tile title could otherwise also match a longer button name
 * that contains it, and Playwright refuses to click when a locator finds several elements.
 */
async function tile(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
}

/**
 * Counts matches at this instant and does not wait. The text may be part of a longer one, and
 * hidden elements count too. A false result therefore proves absence only once the page has
 * settled, so callers poll it through until or wait for the drawing first.
 */
async function shows(page: Page, text: string): Promise<boolean> {
  return (await page.getByText(text, { exact: false }).count()) > 0;
}

/** A small PNG, as a phone's camera roll would give one. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYPj/n4GB4f9/BgYGBgYAHvMD/bMw5xEAAAAASUVORK5CYII=',
  'base64',
);

/** Taps a picture slot, chooses the gallery and hands the browser's file chooser a picture. */
async function pickPicture(page: Page, slotTestId: string, name: string): Promise<void> {
  await page.getByTestId(slotTestId).click();
  // The wait is registered before the tap on the gallery button. The chooser event fires once, and
  // a listener added after the click could miss it and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The picture is read after the chooser closes, so the helper returns only when the slot shows
  // it. Sending earlier could leave the file out of the request.
  await page.getByTestId(`${slotTestId}-picture`).waitFor({ state: 'visible' });
}

/** Today as the examinations send it: year-month-day without leading zeros. */
function todayPlain(): string {
  const now = new Date();
  // getMonth counts from 0, hence the + 1: 7 March 2025 gives 2025-3-7. The parts are in local
  // time, and a run that crosses midnight between picking and comparing would see two different
  // days.
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/**
 * Confirms the date dialog without touching it, so the day it opens on is the one taken; the flows
 * then compare it with todayPlain. The wait looks for the prompt's text to vanish. The
 * missing-date message contains that same text, so callers must let that message go before they
 * rely on this.
 */
async function pickToday(page: Page): Promise<void> {
  await page.getByTestId('examine-date').click();
  await page.getByText('تایید', { exact: true }).click();
  await until(async () => !(await shows(page, 'تاریخ را انتخاب کنید')), 'the chosen date');
}

/** "ایجاد", then the request it sent. */
async function create(context: FlowContext): Promise<ReturnType<FlowContext['received']>[number]> {
  // The count before the tap doubles as the index of the new request: with one examination already
  // received, before is 1, the wait is for a count of 2, and the entry at index 1 is returned.
  // This lets a flow call create twice and get its own request each time.
  const before = context.received('POST', '/v1/examine/').length;
  await context.page.getByText('ایجاد', { exact: true }).click();
  await until(() => context.received('POST', '/v1/examine/').length === before + 1, 'the examination');
  return context.received('POST', '/v1/examine/')[before];
}

export const healthFlows: Flow[] = [
  {
    name: 'health: the menu opens from home; only a manager gets the management-order tile',
    async run(context) {
      const { page, see } = context;
      await openHealthMenu(context);
      for (const title of [
        'مشاوره مجازی رایگان',
        'نتایج معاینات و آزمایشات',
        'معاینات بدو استخدام',
        'معاینات ادواری',
        'بازگشت به کار',
      ])
        await see(title);
      // The menu has read the stored user's manager flag and drawn what it says.
      await drawn(page);
      // A missing tile cannot be waited for, so this check comes after the other tiles are visible
      // and the page has been drawn. Asked earlier, it would pass simply because nothing was there
      // yet.
      expect(!(await shows(page, 'مدیر شرکت')), 'a user who is no manager sees the manager tile');

      // Opens home again with the manager's storage in the same flow. Waiting for the manager's
      // name proves the new account is in use before the menu is opened.
      await context.open('/', await signedInStorage(context.standin, MANAGER_PHONE, manager));
      await see('مهدی کریمی');
      await page.getByRole('button', { name: 'پرونده سلامت', exact: true }).click();
      await see('مدیر شرکت');
    },
  },

  {
    name: 'health: a drug request with two pictures goes out with its fields and files and opens from the list',
    async run(context) {
      const { page, see, standin, received } = context;
      await openHealthMenu(context);
      await tile(page, 'نسخه داروخانه');
      await see('سفارشات داروخانه');
      await see('داروهای فشار خون');
      await page.getByTestId('createNewButton').click();
      await see('لطفا نسخه خود را به صورت واضح آپلود نمایید');
      await page.getByTestId('drug-order-title').fill('قرص سرما');
      await page.getByTestId('drug-order-description').fill('دو بسته لطفا');

      // Without a picture the pharmacy refuses the order: the form stays as typed.
      await page.getByText('سفارش', { exact: true }).click();
      await until(() => received('POST', '/v1/drug_request/').length === 1, 'the refused send');
      await see('امکان برقراری ارتباط با سرور نیست');
      expectEqual(await page.getByTestId('drug-order-title').inputValue(), 'قرص سرما', 'the title kept');

      await messageGone(page, 'امکان برقراری ارتباط با سرور نیست');
      await pickPicture(page, 'drug-image-slot-IMAGE1', 'rx-front.png');
      // The second slot is asked for by its own button before a picture is put into it.
      await page.getByTestId('drug-image-add-slot').click();
      await pickPicture(page, 'drug-image-slot-IMAGE2', 'rx-back.png');

      // Holds the next order back for 2500 ms, once. The second tap of the double click then lands
      // while the first request is still running, which is the case the single-order check is
      // about.
      standin.injectFault({ method: 'POST', path: '/v1/drug_request/', kind: 'delay', ms: 2500, times: 1 });
      // This is 1 at this point, from the refused send, so slice(before) below keeps just what the
      // double tap produced.
      const before = received('POST', '/v1/drug_request/').length;
      await page.getByText('سفارش', { exact: true }).dblclick();
      await see('100');
      await see('عملیات با موفقیت انجام شد');
      await see('سفارشات داروخانه');
      const sent = received('POST', '/v1/drug_request/').slice(before);
      expectEqual(sent.length, 1, 'one order for the double tap');
      // The image names appear here as empty text fields although two pictures were chosen; the
      // pictures themselves travel as files under the same names and are compared next. The pairs
      // are compared in the order they were sent.
      expectEqual(
        sent[0].fields,
        [
          ['title', 'قرص سرما'],
          ['customer_des', 'دو بسته لطفا'],
          ['image_1', ''],
          ['image_2', ''],
          ['image_3', ''],
        ],
        'the order fields',
      );
      // The expected type is application/octet-stream, even though pickPicture hands the files
      // over as image/png. The file name and field name are what tie each picture to its slot.
      expectEqual(
        sent[0].files.map((f) => [f.field, f.fileName, f.mimeType]),
        [
          ['image_1', 'rx-front.png', 'application/octet-stream'],
          ['image_2', 'rx-back.png', 'application/octet-stream'],
        ],
        'the order files',
      );

      // A row's accessible name joins the title and the status, so finding this button checks both
      // that the order is listed and that it is under review.
      await page.getByRole('button', { name: 'قرص سرما، درحال بررسی' }).click();
      await see('نسخه شما برای داروخانه ارسال شده است. لطفا منتظر جواب داروخانه بمانید');
      await page.getByTestId('drug-image-slot-IMAGE2-picture').waitFor({ state: 'visible' });
      await see('لغو سفارش');
    },
  },

  {
    name: 'health: an order awaiting payment shows its sums, and cancelling it asks first',
    async run(context) {
      const { page, see, received } = context;
      await openHealthMenu(context);
      await tile(page, 'نسخه داروخانه');
      await page.getByRole('button', { name: 'نسخه پزشک عمومی، پاسخ داروخانه' }).click();
      await see('نسخه توسط داروخانه بررسی شده است و منتظر تایید و پرداخت شما است');
      for (const text of [
        '850/000 تومان',
        '765/000 تومان',
        'همه داروها موجود است. پس از پرداخت ارسال می شود.',
      ])
        await see(text);
      await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
      await see('پرداخت آنلاین سفارش هنوز در برنامه فعال نیست');
      await messageGone(page, 'پرداخت آنلاین سفارش هنوز در برنامه فعال نیست');

      await page.getByText('لغو سفارش', { exact: true }).click();
      await see('آیا از لغو سفارش اطمینان دارید؟');
      await page.getByText('خیر', { exact: true }).click();
      // The question closes some time after the tap, so its absence is polled. Checking for
      // requests before it has closed could miss a cancel that the tap was about to send.
      await until(
        async () => !(await shows(page, 'آیا از لغو سفارش اطمینان دارید؟')),
        'the question to close',
      );
      expectEqual(received('POST', '/v1/drug_request/3002/cancel/').length, 0, 'cancels after "خیر"');

      await page.getByText('لغو سفارش', { exact: true }).click();
      await page.getByText('بلی', { exact: true }).click();
      await see('عملیات با موفقیت انجام شد');
      await see('سفارشات داروخانه');
      const cancels = received('POST', '/v1/drug_request/3002/cancel/');
      // Three levels of brackets: the list of requests, the fields of one request, and one name
      // and value pair. The comparison therefore also proves that a single cancel was sent, after
      // the earlier check found none.
      expectEqual(
        cancels.map((r) => r.fields),
        [[['status', 'CANCELLED']]],
        'the cancel',
      );
      // The same row found earlier under its answered status must now carry the cancelled one, so
      // the list reflects the change on return.
      await page.getByRole('button', { name: 'نسخه پزشک عمومی، لغو شده' }).waitFor();

      // The active chip asks again from page 1 and leaves the cancelled order out.
      const asked = received('GET', '/v1/drug_request/').length;
      await page.getByRole('button', { name: 'سفارشات فعال' }).click();
      await until(() => received('GET', '/v1/drug_request/').length > asked, 'the active orders');
      expectEqual(
        received('GET', '/v1/drug_request/').at(-1)?.query,
        [
          ['is_active', 'True'],
          ['page', '1'],
        ],
        'the active query',
      );
      await see('داروهای فشار خون');
      expect(!(await shows(page, 'نسخه پزشک عمومی')), 'the cancelled order is not active');
    },
  },
  {
    name: 'health: a medical record opens with its attachments; one that is no web address is refused',
    async run(context) {
      const { page, see, received } = context;
      await openHealthMenu(context);
      await tile(page, 'نتایج معاینات و آزمایشات');
      await see('پرونده های پزشکی');
      await see('نتیجه معاینه دوره ای');
      expectEqual(received('GET', '/v1/medical_record/')[0]?.query, [['page', '1']], 'the first page');
      await page.getByRole('button', { name: 'نتیجه معاینه دوره ای' }).click();
      await see('وضعیت عمومی مطلوب. فشار خون ۱۲ روی ۸. توصیه به ورزش منظم.');
      for (const label of ['دانلود پیوست اول', 'دانلود پیوست دوم', 'دانلود پیوست سوم']) await see(label);
      // Registered before the tap for the same reason as the file chooser: the new tab's event
      // could otherwise pass unseen. The tab is closed afterwards so the flow carries on in the
      // original page.
      const opened = page.context().waitForEvent('page');
      await page.getByText('دانلود پیوست اول', { exact: true }).click();
      const tab = await opened;
      // Just the end of the path is matched, which leaves the host and port of the address free.
      expect(/\/media\/records\/4001-1\.pdf$/.test(tab.url()), `the attachment opened, not ${tab.url()}`);
      await tab.close();

      // Back to the same list with no new request; the last record's first attachment is refused.
      const pages = received('GET', '/v1/medical_record/').length;
      await page.getByRole('button', { name: 'بازگشت' }).click();
      await see('نتیجه معاینه دوره ای');
      expectEqual(received('GET', '/v1/medical_record/').length, pages, 'no request coming back');
      await page.getByRole('button', { name: 'نوار قلب' }).click();
      await see('ریتم سینوسی طبیعی.');
      // Counting starts here, after the first attachment's tab has opened and closed, so that tab
      // is not included. The zero is read after the refusal message and a finished drawing, giving
      // a wrongly opened page time to appear.
      let popups = 0;
      page.context().on('page', () => (popups += 1));
      await page.getByText('دانلود پیوست اول', { exact: true }).click();
      await see('این پیوست قابل باز کردن نیست');
      await drawn(page);
      expectEqual(popups, 0, 'pages opened for a javascript: attachment');
    },
  },

  {
    name: 'health: the periodic and at-hiring examinations send their type, date and letter',
    async run(context) {
      const { page, see } = context;
      await openHealthMenu(context);
      await tile(page, 'معاینات ادواری');
      await see('لطفا تاریخی که مایلید برای انجام معاینات دوره ای مراجعه کنید');
      await page.getByText('ایجاد', { exact: true }).click();
      await see('لطفا تاریخ را انتخاب کنید');
      expectEqual(context.received('POST', '/v1/examine/').length, 0, 'requests without a date');
      await messageGone(page, 'لطفا تاریخ را انتخاب کنید');
      await pickToday(page);
      await pickPicture(page, 'examine-photo', 'letter.png');
      const periodic = await create(context);
      expectEqual(
        periodic.fields,
        [
          ['type', 'PERIODIC_HIRING'],
          ['date', todayPlain()],
        ],
        'the periodic fields',
      );
      expectEqual(
        periodic.files.map((f) => [f.field, f.fileName]),
        [['image', 'letter.png']],
        'the letter',
      );
      await see('عملیات با موفقیت انجام شد');
      await see('نسخه داروخانه');
      await messageGone(page, 'عملیات با موفقیت انجام شد');

      // The success cleared the date and the photo.
      await tile(page, 'معاینات بدو استخدام');
      // The prompt being back shows that the date was cleared; the empty file list further down
      // shows the same for the photo. The date must then be picked again, or the request would not
      // go out.
      await see('تاریخ را انتخاب کنید');
      await pickToday(page);
      const hiring = await create(context);
      expectEqual(
        hiring.fields,
        [
          ['type', 'WHEN_HIRING'],
          ['date', todayPlain()],
        ],
        'the at-hiring fields',
      );
      expectEqual(hiring.files, [], 'files without a letter');
      await see('عملیات با موفقیت انجام شد');
    },
  },
  {
    name: 'health: return to work checks its fields in order, sends the recording once, and not again',
    async run(context) {
      const { page, see } = context;
      await openHealthMenu(context);
      await tile(page, 'بازگشت به کار');
      await see('توضیح مشکل (بیماری)');
      // Each entry holds the field's test id, the text to type and the message expected while the
      // field is empty. Their order is the order in which the form checks them.
      const fields: [string, string, string][] = [
        ['return-complaint', 'کمردرد پس از جراحی', 'لطفا شکایت اصلی را وارد کنید'],
        ['return-certifier-name', 'دکتر رضایی', 'لطفا نام گواهی دهنده را وارد کنید'],
        ['return-certifier-number', '12345', 'لطفا شماره نظام گواهی دهنده را وارد کنید'],
        ['return-certifier-specialty', 'ارتوپدی', 'لطفا تخصص گواهی دهنده را وارد کنید'],
      ];
      // Each round taps create before filling its field. With nothing typed the first tap names
      // the complaint; once that is filled, the next tap names the certifier, and so on.
      // Reordering the entries would make a round wait for a message that does not come.
      for (const [id, text, missing] of fields) {
        await page.getByText('ایجاد', { exact: true }).click();
        await see(missing);
        await messageGone(page, missing);
        await page.getByTestId(id).fill(text);
      }
      // With the four texts in place the date is the next thing checked, and the request count
      // must still be 0 after five taps.
      await page.getByText('ایجاد', { exact: true }).click();
      await see('لطفا تاریخ را انتخاب کنید');
      expectEqual(context.received('POST', '/v1/examine/').length, 0, 'requests before every check passed');
      await messageGone(page, 'لطفا تاریخ را انتخاب کنید');
      await pickToday(page);

      await recordASecond(page);
      // The delete button marks a finished recording held by the form, so the request is not sent
      // before there is something to attach.
      await page.getByTestId('audio-recorder-delete').waitFor();
      const first = await create(context);
      expectEqual(
        first.fields,
        [
          ['type', 'BACK_TO_WORK'],
          ['disease_des', 'کمردرد پس از جراحی'],
          ['certifier_name', 'دکتر رضایی'],
          ['certifier_medical_system_no', '12345'],
          ['certifier_specialty', 'ارتوپدی'],
          ['date', todayPlain()],
        ],
        'the return-to-work fields',
      );
      // Checks that a file exists, is not empty and has an .m4a name, without fixing its size,
      // since a live recording does not come out the same length each time.
      const voice = first.files.find((f) => f.field === 'disease_voice');
      expect(voice && voice.size > 0 && /\.m4a$/.test(voice.fileName ?? ''), 'the recording went with it');
      await see('عملیات با موفقیت انجام شد');
      await see('نسخه داروخانه');
      await messageGone(page, 'عملیات با موفقیت انجام شد');

      // A second request starts with no recording and sends none.
      await tile(page, 'بازگشت به کار');
      await see('ضبط صدا');
      // The messages are skipped here: the fields are filled straight away, so the sole difference
      // from the first request is that no recording is made.
      for (const [id, text] of fields) await page.getByTestId(id).fill(text);
      await pickToday(page);
      const second = await create(context);
      expectEqual(second.files, [], 'files of the second request');
      await see('عملیات با موفقیت انجام شد');
    },
  },

  {
    name: 'health: the mental-health page, reached by its address, opens each questionnaire',
    async run({ open, see, page, standin }) {
      const forms: string[] = [];
      // Set on the browser context, not the page, so it also covers the tabs the links open. It
      // must be in place before the first link is tapped; each survey address is noted and
      // answered locally, so the flow does not depend on the real site.
      await page.context().route('https://zelvari.ir/survey/**', (route) => {
        forms.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<p>form</p>' });
      });
      await open('/mental_health', await signedInStorage(standin, DEMO_PHONE, DEMO_USER));
      await see('لطفا فرم های زیر را تکمیل فرمایید');
      for (const label of ['فرم شماره یک', 'فرم شماره دوم']) {
        const opened = page.context().waitForEvent('page');
        await page.getByRole('link', { name: label }).click();
        await (await opened).close();
      }
      // The route handler fills the list on its own time, so the length is awaited before
      // comparing. The order then follows the two labels above, as each tab is closed before the
      // next link is tapped.
      await until(() => forms.length === 2, 'both forms');
      expectEqual(
        forms,
        ['https://zelvari.ir/survey/mental-health-1/', 'https://zelvari.ir/survey/mental-health-2/'],
        'the forms opened',
      );
    },
  },
];
