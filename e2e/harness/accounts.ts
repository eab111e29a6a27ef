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

/** Browser storage of the demo user signed in, as the app keeps it. */
export async function demoSignedIn(
  standin: Standin,
  changes: Record<string, string> = {},
): Promise<Record<string, string>> {
  return {
    'secure:token': await tokenFor(standin, DEMO_PHONE),
    ownerId: JSON.stringify('1'),
    firstName: JSON.stringify('سارا'),
    lastName: JSON.stringify('محمدی'),
    phone: JSON.stringify(Number(DEMO_PHONE)),
    wallet: JSON.stringify(150000),
    isMale: 'false',
    isManager: 'false',
    vipExpireDate: JSON.stringify(''),
    profileImage: JSON.stringify(''),
    ...changes,
  };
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
  await open('/', await demoSignedIn(standin));
  await see('سارا محمدی');
  await see('به زلواری خوش آمدید');
  await page.getByTestId('app-bar-user').click();
  await see('اطلاعات کاربری');
  await until(
    async () => (await page.getByTestId('profile-first-name').inputValue()) === 'سارا',
    'the form filled',
  );
}
