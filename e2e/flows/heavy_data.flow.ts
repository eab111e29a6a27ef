// Heavy data from the stand-in: lists of 10,000 rows, a text of 5 million characters, a picture bomb
// and a large photo. Each page draws a window of its rows, cuts the text, refuses the bomb and sends
// the photo scaled, and still answers the next tap.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import type { Page } from 'playwright-core';

import { pictureSize } from '../../src/platform/picture_size';
import { DEMO_PHONE, DEMO_USER, signedInStorage } from '../harness/accounts';
import { expect, expectEqual, type Flow, type FlowContext } from '../harness/flow';

const ROWS = 10_000;
/** The most rows of a list any page may draw at once, however long the list. */
const WINDOW = 60;
const CLINIC = '/clinic_detail?clinic_id=101&service_type_id=12';
const TILE = '[data-testid="network-menu-item"]';
const SERVICE = '[data-testid="service-card"]';
const DOCTOR = '[data-testid="doctor-card"]';
/** The remove buttons of a chosen service, and of a chosen doctor. */
const CHOSEN_SERVICE = '[role="button"][aria-label^="حذف "]';
const CHOSEN_DOCTOR = '[role="button"][aria-label^="حذف انتخاب "]';

/** What the page on top draws: a covered page keeps its rows, hidden. */
const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const count = (page: Page, selector: string) => shown(page, selector).count();

async function drawsAWindow(page: Page, selector: string, what: string): Promise<void> {
  await shown(page, selector).first().waitFor();
  const drawn = await count(page, selector);
  expect(drawn > 0 && drawn <= WINDOW, `${what}: ${drawn} drawn of ${ROWS}`);
}

async function openSignedIn(context: FlowContext, address: string): Promise<void> {
  await context.open(address, await signedInStorage(context.standin, DEMO_PHONE, DEMO_USER));
}

/**
 * Pictures from the stand-in, written to files the browser's chooser is handed, as a user's pick: the
 * browser reads a file when the page does, so the files stay until the flow is done.
 */
async function withPictureFiles(
  context: FlowContext,
  run: (pick: (slot: string, picture: string) => Promise<void>) => Promise<void>,
): Promise<void> {
  const folder = await mkdtemp(path.join(tmpdir(), 'heavy-flow-'));
  try {
    await run(async (slot, picture) => {
      const address = `${context.standin.url}/media/heavy/${picture}`;
      const file = path.join(folder, picture);
      await writeFile(file, Buffer.from(await (await fetch(address)).arrayBuffer()));
      await context.page.getByTestId(slot).click();
      const chooser = context.page.waitForEvent('filechooser');
      await context.page.getByRole('button', { name: 'گالری' }).click();
      await (await chooser).setFiles(file);
    });
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

export const heavyDataFlows: Flow[] = [
  {
    name: 'heavy data: 10,000 clinic types and service types draw a window, and the first tile answers',
    async run(context) {
      const { page, see, standin } = context;
      standin.setScenario({ longLists: { '/v1/clinic_type/': ROWS, '/v1/service_type/': ROWS } });
      await openSignedIn(context, '/clinic_type');
      await drawsAWindow(page, TILE, 'clinic types');
      await page.getByRole('button', { name: 'طب کار', exact: true }).first().click();
      await see('معاینات دوره ای');
      await drawsAWindow(page, TILE, 'service types');
      await page.getByRole('button', { name: 'معاینات دوره ای', exact: true }).first().click();
      await see('لیست مراکز معاینات دوره ای');
    },
  },

  {
    name: 'heavy data: a clinic with 10,000 photos, services and doctors draws a window of each, and a booking goes on',
    async run(context) {
      const { page, see, standin } = context;
      standin.setScenario({
        longLists: { '/v1/gallery/': ROWS, '/v1/service/': ROWS, '/v1/doctor/': ROWS },
      });
      await openSignedIn(context, CLINIC);
      await see('مشخصات مرکز');
      await drawsAWindow(page, 'img[src*="/media/gallery/"]', 'gallery photos');
      await page.getByText('لیست قیمت و خدمات', { exact: true }).click();
      await see('قیمت خدمات کلینیک');
      await drawsAWindow(page, SERVICE, 'services');
      await page.locator(SERVICE).first().click();
      await page.locator(CHOSEN_SERVICE).waitFor();
      await page.getByText('ادامه و انتخاب پزشک', { exact: true }).click();
      await see('برای انتخاب پزشک روی آن ضربه بزنید');
      await drawsAWindow(page, DOCTOR, 'doctors');
      await page.locator(DOCTOR).first().click();
      await page.locator(CHOSEN_DOCTOR).waitFor();
      await see('درخواست نوبت');
    },
  },

  {
    name: 'heavy data: a comment of 5 million characters shows cut, and the page answers the next tap',
    async run(context) {
      const { page, see, standin } = context;
      standin.setScenario({ hugeTexts: [{ path: '/v1/comment/', key: 'body', length: 5_000_000 }] });
      await openSignedIn(context, CLINIC);
      await see('مشخصات مرکز');
      await page.getByRole('tab', { name: 'نظرات', exact: true }).click();
      await see('این متن بسیار بلند است');
      const shown = await page.locator('[data-testid="comment-box"]').first().innerText();
      expect(shown.length < 10_200, `the comment drawn has ${shown.length} characters`);
      expect(shown.includes('…'), 'the cut is marked');
      await page.getByRole('tab', { name: 'تصاویر', exact: true }).click();
      await page.getByText('لیست قیمت و خدمات', { exact: true }).click();
      await see('قیمت خدمات کلینیک');
    },
  },

  {
    name: 'heavy data: a picture bomb is refused and the order keeps its picture; a large photo goes scaled and smaller, once',
    async run(context) {
      const { page, see, received } = context;
      await openSignedIn(context, '/drug_request_list');
      await see('سفارشات داروخانه');
      await page.getByTestId('createNewButton').click();
      await page.getByTestId('drug-order-title').fill('نسخه بزرگ');

      await withPictureFiles(context, async (pick) => {
        const slotPicture = () =>
          page.getByTestId('drug-image-slot-IMAGE1-picture').locator('img').getAttribute('src');
        await pick('drug-image-slot-IMAGE1', '3000x2000-noise.jpg');
        await page.getByTestId('drug-image-slot-IMAGE1-picture').waitFor();
        const before = await slotPicture();
        await pick('drug-image-slot-IMAGE1', '16000x16000.jpg');
        await see('ابعاد تصویر بیش از حد بزرگ است. لطفا تصویر کوچک تری انتخاب کنید');
        expectEqual(await slotPicture(), before, 'the picture kept in its slot');
        expectEqual(await page.getByTestId('drug-order-title').inputValue(), 'نسخه بزرگ', 'the title kept');

        await page.getByTestId('drug-image-add-slot').click();
        await pick('drug-image-slot-IMAGE2', '6000x4000-coarse.jpg');
        await page.getByTestId('drug-image-slot-IMAGE2-picture').waitFor();
        await page.getByText('سفارش', { exact: true }).dblclick();
        // A sent order closes the page, back to the list that now shows it.
        await page.getByRole('button', { name: 'نسخه بزرگ، درحال بررسی' }).waitFor();
        const sent = received('POST', '/v1/drug_request/');
        expectEqual(sent.length, 1, 'orders sent');
        const files = sent[0].files.map((f) => [f.field, f.fileName, f.size]);
        expectEqual(
          files.map(([field, name]) => [field, name]),
          [
            ['image_1', '3000x2000-noise.jpg'],
            ['image_2', '6000x4000-coarse.jpg'],
          ],
          'the order files',
        );
        const original = (
          await (await fetch(`${context.standin.url}/media/heavy/6000x4000-coarse.jpg`)).arrayBuffer()
        ).byteLength;
        expect(Number(files[1][2]) < original, `the photo sent is ${files[1][2]} bytes of ${original}`);
      });

      // The pharmacy keeps what was sent: the second picture, no side above 5000.
      await page.getByRole('button', { name: 'نسخه بزرگ، درحال بررسی' }).click();
      const stored = await page
        .getByTestId('drug-image-slot-IMAGE2-picture')
        .locator('img')
        .getAttribute('src');
      // The reply's address is the one built into the app; this flow's own stand-in holds the upload.
      const upload = new URL(new URL(stored ?? '').pathname, context.standin.url);
      const bytes = new Uint8Array(await (await fetch(upload)).arrayBuffer());
      expectEqual(pictureSize(bytes), { width: 5000, height: 3333 }, 'the size sent');
    },
  },
];
