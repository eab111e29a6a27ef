// The employee-health area: the menu, pharmacy orders, medical records and the examinations.
import type { Page } from 'playwright-core';

import { DEMO_PHONE, signedInStorage } from '../harness/accounts';
import { expect, expectEqual, until, type Flow, type FlowContext } from '../harness/flow';

const MANAGER_PHONE = '09123333333';
const demo = { firstName: 'سارا', lastName: 'محمدی', wallet: 150000 };
const manager = { firstName: 'مهدی', lastName: 'کریمی', wallet: 2500000, isManager: true };

/** Home of a signed-in user, then the health menu through its tile. */
async function openHealthMenu(context: FlowContext, phone = DEMO_PHONE, user = demo): Promise<void> {
  await context.open('/', await signedInStorage(context.standin, phone, user));
  await context.see('به زلواری خوش آمدید');
  await messageGone(context.page, 'به زلواری خوش آمدید');
  await context.page.getByRole('button', { name: 'پرونده سلامت', exact: true }).click();
  await context.see('نسخه داروخانه');
}

async function tile(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
}

async function shows(page: Page, text: string): Promise<boolean> {
  return (await page.getByText(text, { exact: false }).count()) > 0;
}

/** One message at a time: the one on screen must be gone before the next outcome can show. */
async function messageGone(page: Page, text: string): Promise<void> {
  await until(async () => !(await shows(page, text)), `"${text}" to close`, 15_000);
  await page.waitForTimeout(1200);
}

/** A small PNG, as a phone's camera roll would give one. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYPj/n4GB4f9/BgYGBgYAHvMD/bMw5xEAAAAASUVORK5CYII=',
  'base64',
);

/** Taps a picture slot, chooses the gallery and hands the browser's file chooser a picture. */
async function pickPicture(page: Page, slotTestId: string, name: string): Promise<void> {
  await page.getByTestId(slotTestId).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByTestId(`${slotTestId}-picture`).waitFor({ state: 'visible' });
}

export const healthFlows: Flow[] = [
  {
    name: 'health: the menu opens from home; only a manager gets the management-order tile',
    async run(context) {
      const { page, see } = context;
      await openHealthMenu(context);
      for (const title of ['مشاوره مجازی رایگان', 'نتایج معاینات و آزمایشات', 'معاینات بدو استخدام', 'معاینات ادواری', 'بازگشت به کار'])
        await see(title);
      await page.waitForTimeout(500);
      expect(!(await shows(page, 'مدیر شرکت')), 'a user who is no manager sees the manager tile');
      await page.screenshot({ path: 'e2e/artifacts/health-menu.png' });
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
      await page.screenshot({ path: 'e2e/artifacts/drug-list.png' });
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
      await page.getByTestId('drug-image-add-slot').click();
      await pickPicture(page, 'drug-image-slot-IMAGE2', 'rx-back.png');
      await page.screenshot({ path: 'e2e/artifacts/drug-new.png' });

      standin.injectFault({ method: 'POST', path: '/v1/drug_request/', kind: 'delay', ms: 2500, times: 1 });
      const before = received('POST', '/v1/drug_request/').length;
      await page.getByText('سفارش', { exact: true }).dblclick();
      await see('100');
      await page.screenshot({ path: 'e2e/artifacts/drug-sending.png' });
      await see('عملیات با موفقیت انجام شد');
      await see('سفارشات داروخانه');
      const sent = received('POST', '/v1/drug_request/').slice(before);
      expectEqual(sent.length, 1, 'one order for the double tap');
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
      expectEqual(
        sent[0].files.map((f) => [f.field, f.fileName, f.mimeType]),
        [
          ['image_1', 'rx-front.png', 'application/octet-stream'],
          ['image_2', 'rx-back.png', 'application/octet-stream'],
        ],
        'the order files',
      );

      await page.getByRole('button', { name: 'قرص سرما، درحال بررسی' }).click();
      await see('نسخه شما برای داروخانه ارسال شده است. لطفا منتظر جواب داروخانه بمانید');
      await page.getByTestId('drug-image-slot-IMAGE2-picture').waitFor({ state: 'visible' });
      await see('لغو سفارش');
      await page.screenshot({ path: 'e2e/artifacts/drug-detail.png' });
    },
  },
];
