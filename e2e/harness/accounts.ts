// The stand-in's sample accounts, and signing one in without the sign-in pages.
import type { Standin } from '../../standin/server';
import type { UserPatch } from '../../standin/world';
import { expect, until, type FlowContext } from './flow';

export const DEMO_PHONE = '09121234567';
export const FRESH_PHONE = '09120000000';

/** Signs the number in at the stand-in, as the sign-in pages would, and answers the token. */
export async function tokenFor(standin: Standin, phone: string): Promise<string> {
  const post = (path: string, fields: Record<string, string>) =>
    fetch(`${standin.url}${path}`, { method: 'POST', body: new URLSearchParams(fields) });
  await post('/v1/send_code/', { phone });
  const reply = (await (await post('/v1/get_code/', { phone, code: standin.code })).json()) as {
    key?: string;
  };
  expect(typeof reply.key === 'string' && reply.key !== '', `no token for ${phone}`);
  return reply.key;
}

export const MANAGER_PHONE = '09123333333';

/** Browser storage of a signed-in user, as the app keeps it. */
export async function signedInStorage(
  standin: Standin,
  phone: string,
  user: { firstName: string; lastName: string; wallet?: number; isManager?: boolean },
): Promise<Record<string, string>> {
  return {
    'secure:token': await tokenFor(standin, phone),
    ownerId: JSON.stringify('1'),
    firstName: JSON.stringify(user.firstName),
    lastName: JSON.stringify(user.lastName),
    phone: JSON.stringify(Number(phone)),
    wallet: JSON.stringify(user.wallet ?? 0),
    isMale: 'false',
    isManager: String(user.isManager ?? false),
    vipExpireDate: JSON.stringify(''),
    profileImage: JSON.stringify(''),
  };
}

export const DEMO_USER = { firstName: 'سارا', lastName: 'محمدی', wallet: 150000 };

/** The phone page and the code page, as a user goes through them. */
export async function signInThroughPages(
  { page, see }: Pick<FlowContext, 'page' | 'see'>,
  phone: string,
  code: string,
): Promise<void> {
  await page.getByTestId('phone-field').fill(phone);
  await page.getByText('تایید', { exact: true }).click();
  await see('کد پیامک شده را وارد کنید');
  await page.getByTestId('otp-box-1').click();
  await page.keyboard.type(code, { delay: 80 });
}

/**
 * The demo user, with some profile values replaced at the stand-in first, signed in on the main page;
 * then the profile through the app bar's name, once its form is filled.
 */
export async function openDemoProfile(
  { open, see, page, standin }: FlowContext,
  changes: Omit<UserPatch, 'phone'> = {},
): Promise<void> {
  if (Object.keys(changes).length > 0) standin.setScenario({ user: { phone: DEMO_PHONE, ...changes } });
  await open('/', await signedInStorage(standin, DEMO_PHONE, DEMO_USER));
  await see('سارا محمدی');
  await see('به زلواری خوش آمدید');
  await page.getByTestId('app-bar-user').click();
  await see('اطلاعات کاربری');
  await until(
    async () => (await page.getByTestId('profile-first-name').inputValue()) === 'سارا',
    'the form filled',
  );
}
