// Users the stand-in knows before anyone signs in, and the names it gives to other new numbers.

import { after, nowIso } from './dates';
import { femaleFirstNames, lastNames, maleFirstNames } from './names';

export interface UserProfile {
  id: string;
  first_name: string | null;
  last_name: string | null;
  /** The mobile number as the server keeps it: an integer, so without its leading zero. */
  phone: number;
  wallet: number;
  is_male: boolean;
  is_manager: boolean;
  melli_code: string;
  birth_date: string | null;
  state: string | null;
  city: string | null;
  education: string | null;
  company_name: string | null;
  email: string | null;
  image: string | null;
  vip_expire_date: string | null;
}

/** Signs in with no name, no wallet and no history: the profile must be completed first. */
export const FRESH_PHONE = '09120000000';
/** The demo user, with a full profile and the sample history. */
export const DEMO_PHONE = '09121234567';
/** A manager with a VIP membership. */
export const MANAGER_PHONE = '09123333333';

export type Seed = 'sample' | 'none';

/** The profile fields of a user who has not filled in the profile form yet. */
const UNFILLED = {
  melli_code: '',
  birth_date: null,
  state: null,
  city: null,
  education: null,
  company_name: null,
  email: null,
  image: null,
  vip_expire_date: null,
} as const;

const known: Record<string, Omit<UserProfile, 'id' | 'phone'> & { history: Seed }> = {
  [FRESH_PHONE]: {
    first_name: null,
    last_name: null,
    wallet: 0,
    is_male: false,
    is_manager: false,
    ...UNFILLED,
    history: 'none',
  },
  [DEMO_PHONE]: {
    first_name: 'سارا',
    last_name: 'محمدی',
    wallet: 150000,
    is_male: false,
    is_manager: false,
    melli_code: '0012345678',
    birth_date: '1990-04-12',
    state: 'TEHRAN',
    city: 'تهران',
    education: 'LISANS',
    company_name: 'شرکت پتروشیمی نمونه',
    email: 'sara@example.org',
    image: '/media/avatar/demo.png',
    vip_expire_date: null,
    history: 'sample',
  },
  [MANAGER_PHONE]: {
    first_name: 'مهدی',
    last_name: 'کریمی',
    wallet: 2500000,
    is_male: true,
    is_manager: true,
    melli_code: '0071234567',
    birth_date: '1982-11-02',
    state: 'TEHRAN',
    city: 'تهران',
    education: 'FOQ_LISANS',
    company_name: 'شرکت فولاد نمونه',
    email: 'karimi@example.org',
    image: null,
    vip_expire_date: null,
    history: 'sample',
  },
};

/** A new user for the number: a known one, or one with a name made from its digits. */
export function newUser(phone: string, id: string, named: boolean): { profile: UserProfile; history: Seed } {
  const asNumber = Number(phone);
  const preset = known[phone];
  if (preset) {
    const { history, ...rest } = preset;
    const profile = { id, phone: asNumber, ...rest };
    // The VIP period runs 30 days from the manager's first sign-in, so the app shows days left.
    if (profile.is_manager) profile.vip_expire_date = after(nowIso(), 30).slice(0, 10);
    return { profile, history };
  }
  const digits = phone.split('').map(Number);
  const sum = digits.reduce((a, b) => a + b, 0);
  const male = digits[digits.length - 1] % 2 === 0;
  return {
    profile: {
      id,
      first_name: named ? (male ? maleFirstNames : femaleFirstNames)[sum % 20] : null,
      last_name: named ? lastNames[(sum * 7) % lastNames.length] : null,
      phone: asNumber,
      wallet: 0,
      is_male: male,
      is_manager: false,
      ...UNFILLED,
    },
    history: 'sample',
  };
}
