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
  await context.page.getByRole('button', { name: 'پرونده سلامت', exact: true }).click();
  await context.see('نسخه داروخانه');
}

async function tile(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
}

async function shows(page: Page, text: string): Promise<boolean> {
  return (await page.getByText(text, { exact: false }).count()) > 0;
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
];
