import type { Page } from 'playwright-core';

import { DEMO_PHONE, DEMO_USER, FRESH_PHONE, signedInStorage } from '../harness/accounts';
import { HANG_MS, expectEqual, until, type Flow } from '../harness/flow';

/**
 * Looks once without waiting and accepts part of a longer text, so callers poll it through until.
 */
async function shows(page: Page, text: string): Promise<boolean> {
  return (await page.getByText(text, { exact: false }).count()) > 0;
}

export const homeFlows: Flow[] = [
  {
    name: 'home: a signed-in user is greeted on the main page with the bottom bar and the wallet',
    async run({ open, see, received, standin }) {
      await open('/', await signedInStorage(standin, DEMO_PHONE, DEMO_USER));
      await see('به زلواری خوش آمدید');
      for (const label of ['خانه', 'پشتیبانی', 'نظر سنجی', 'سارا محمدی', '150/000 تومان']) await see(label);
      const adverts = received('GET', '/v1/advertisement/');
      expectEqual(adverts.length, 1, 'advert requests');
      expectEqual(
        adverts[0].query,
        [
          ['is_home_page', 'true'],
          ['is_app', 'true'],
        ],
        'advert query',
      );
      // The start-up's request carries the whole device description; the version check only three values.
      const versionCheck = () => received('GET', '/v1/user_detail/').find((r) => r.query.length === 3);
      // The check may arrive after the page is drawn. Each poll searches the received requests
      // again and picks the one with exactly three query values.
      await until(() => versionCheck() !== undefined, 'the version check');
      const check = versionCheck();
      expectEqual(
        check?.query,
        [
          ['device_type', 'ANDROID'],
          ['version', '1.1.35'],
          ['version_code', '5025'],
        ],
        'version check query',
      );
    },
  },
  {
    name: 'home: the clinics tile asks a user without a name to complete the profile',
    async run({ open, see, page, standin }) {
      await open(
        '/home',
        await signedInStorage(standin, FRESH_PHONE, { firstName: '', lastName: '', wallet: 0 }),
      );
      await see('تکمیل پروفایل');
      // The coloured tile takes the tap; its caption below does not.
      await page.getByRole('button', { name: 'کلینیک ها', exact: true }).click();
      await see('لطفا اطلاعات پروفایل خود را کامل کنید');
      await see('قبول');
      await page.getByText('برو به پروفایل', { exact: true }).click();
      // The profile page, or the error page while it is not part of this build.
      await until(
        async () =>
          (await shows(page, 'خروج از حساب کاربری')) ||
          (await shows(page, 'اطلاعات کاربری')) ||
          (await shows(page, 'mmmmm No route defined for /profile')),
        'the profile page',
        HANG_MS,
      );
    },
  },
  {
    name: 'home: a deprecated version opens the outdated-version page',
    async run({ open, see, standin }) {
      // 5025 is the version code the app itself sends, so a code equal to the deprecated one
      // already counts as outdated.
      standin.setScenario({ release: { deprecated_version_code: 5025 } });
      await open('/home', await signedInStorage(standin, DEMO_PHONE, DEMO_USER));
      await see('پشتیبانی از این نسخه برنامه پایان یافته است');
    },
  },
  {
    name: 'home: a newer release raises the update pop-up with its version',
    async run({ open, see, page, standin }) {
      // One step above the app's own 1.1.35 and 5025, which is enough to raise the pop-up.
      standin.setScenario({
        release: { version: '1.1.36', version_code: 5026, des: 'نسخه تازه با سرعت بیشتر' },
      });
      await open('/home', await signedInStorage(standin, DEMO_PHONE, DEMO_USER));
      await see('به روزرسانی به نسخه جدید (1.1.36)');
      await see('نسخه تازه با سرعت بیشتر');
      await page.getByTestId('update-popup-close').click();
      await until(async () => !(await shows(page, 'به روزرسانی به نسخه جدید')), 'the pop-up to close');
    },
  },
];
