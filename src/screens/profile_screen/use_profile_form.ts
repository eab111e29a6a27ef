// The profile form's eleven fields in one place: the seven texts the page owns, and the birth date,
// province, education and gender the holder keeps. The texts are filled from the holder's profile
// after each fetch, each cut to its field's limit, so a server value longer than a field allows is
// never laid out whole.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardTypeOptions } from 'react-native';

import { ProfileProvider } from '../../providers/profile_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { openAlone } from '../../utilities/urls/navigator';
import {
  applyFilters,
  digitsOnly,
  latinDigits,
  lengthLimit,
  type InputFilter,
} from '../../widgets/custom_text_form_field/input_filters';
import { inputFiltersOf } from '../../widgets/custom_text_input/custom_text_input';

export const NO_FIRST_NAME_TEXT = 'لطفا نام را وارد کنید';
export const NO_LAST_NAME_TEXT = 'لطفا نام خانوادگی را وارد کنید';

export interface ProfileTexts {
  firstName: string;
  lastName: string;
  phone: string;
  nationalCode: string;
  city: string;
  company: string;
  email: string;
}

export type ProfileTextKey = keyof ProfileTexts;

export interface ProfileTextInput {
  testID: string;
  title: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  inputFormatter?: readonly InputFilter[];
  isReadOnly?: boolean;
  /** Red title and outline. */
  required?: boolean;
  /** Fades the field (the read-only phone). */
  faded?: boolean;
  minLine?: number;
  maxLine?: number;
  /** In `widthFit` units. */
  titleSize?: number;
  itemHeight?: number;
  contentHeight?: number;
}

export const PROFILE_TEXT_INPUTS: Readonly<Record<ProfileTextKey, ProfileTextInput>> = {
  firstName: { testID: 'profile-first-name', title: '* نام', maxLength: 150, required: true },
  lastName: { testID: 'profile-last-name', title: ' * نام خانوادگی', maxLength: 150, required: true },
  phone: {
    testID: 'profile-phone',
    title: 'شماره موبایل',
    isReadOnly: true,
    keyboardType: 'phone-pad',
    faded: true,
    inputFormatter: [lengthLimit(11), digitsOnly()],
  },
  nationalCode: {
    testID: 'profile-national-code',
    title: 'کدملی',
    keyboardType: 'phone-pad',
    inputFormatter: [latinDigits(), lengthLimit(10)],
  },
  city: { testID: 'profile-city', title: 'شهر', maxLength: 50 },
  company: {
    testID: 'profile-company',
    title: 'نام اداره / سازمان / شرکت / معرف',
    keyboardType: 'default',
    minLine: 2,
    maxLine: 3,
    maxLength: 200,
    titleSize: 2.4,
    itemHeight: 20,
    contentHeight: 3,
  },
  email: { testID: 'profile-email', title: 'ایمیل', keyboardType: 'email-address', maxLength: 200 },
};

/** The form from top to bottom: the text inputs by key, and the three choosing fields between them. */
export const PROFILE_FORM_LAYOUT: readonly (ProfileTextKey | 'birthDate' | 'province' | 'education')[] = [
  'firstName',
  'lastName',
  'phone',
  'nationalCode',
  'birthDate',
  'province',
  'city',
  'education',
  'company',
  'email',
];

const EMPTY_TEXTS: ProfileTexts = {
  firstName: '',
  lastName: '',
  phone: '',
  nationalCode: '',
  city: '',
  company: '',
  email: '',
};

/** The form's texts as the holder's profile has them, each no longer than its field takes. */
function textsFromHolder(): ProfileTexts {
  const d = ProfileProvider.get().userDetail;
  const texts: ProfileTexts = {
    firstName: d.first_name ?? '',
    lastName: d.last_name ?? '',
    phone: d.phone === null ? '' : String(d.phone),
    nationalCode: d.melli_code,
    city: d.city ?? '',
    company: d.company_name ?? '',
    email: d.email ?? '',
  };
  for (const key of Object.keys(texts) as ProfileTextKey[]) {
    texts[key] = applyFilters(inputFiltersOf(PROFILE_TEXT_INPUTS[key]), texts[key], '');
  }
  return texts;
}

/**
 * The update button: checks the names, sends the form and, on success, writes the new names and
 * phone into the stored user and opens the main page alone. Nothing follows once another user has
 * signed in or out meanwhile.
 */
async function submitProfile(texts: ProfileTexts): Promise<void> {
  Keyboard.dismiss();
  // Only an empty text is missing: a name of spaces is sent as it is.
  if (texts.firstName === '') {
    ShowCustomToast(NO_FIRST_NAME_TEXT);
    return;
  }
  if (texts.lastName === '') {
    ShowCustomToast(NO_LAST_NAME_TEXT);
    return;
  }
  const g = ProfileProvider.generation();
  const holder = ProfileProvider.get();
  const reply = await holder.updateProfileInfo({
    birthDate: holder.birthDate,
    city: texts.city,
    company: texts.company,
    education: holder.education,
    email: texts.email,
    firstName: texts.firstName,
    isMale: holder.isMale,
    lastName: texts.lastName,
    nationalCode: texts.nationalCode,
    phone: texts.phone,
    province: holder.state,
  });
  if (!ProfileProvider.isCurrent(g)) return;
  ShowCustomToast(ProfileProvider.get().message);
  if (reply.request_status !== RequestStatus.success) return;
  const user = await UserPreferences.getUser();
  const phone = /^\d+$/.test(texts.phone) ? Number.parseInt(texts.phone, 10) : undefined;
  // Signed out while the stored user was read: writing now would bring back a user without a token.
  if (!ProfileProvider.isCurrent(g)) return;
  await UserPreferences.saveUser(
    user.copyWith({ firstName: texts.firstName, lastName: texts.lastName, phone }),
  );
  if (!ProfileProvider.isCurrent(g)) return;
  openAlone('/main');
}

export function useProfileForm() {
  // Filled only from the holder after a fetch, so no text of an earlier user can remain.
  const [texts, setTexts] = useState<ProfileTexts>(EMPTY_TEXTS);
  const birthDate = ProfileProvider.use((s) => s.birthDate);
  const province = ProfileProvider.use((s) => s.state);
  const education = ProfileProvider.use((s) => s.education);
  const isMale = ProfileProvider.use((s) => s.isMale);
  const mounted = useRef(true);

  /** Fetches the profile, then fills the texts and the gender from it; also the retry. */
  const load = useCallback(async () => {
    const g = ProfileProvider.generation();
    await ProfileProvider.get().getUserInfo();
    if (!mounted.current || !ProfileProvider.isCurrent(g)) return;
    setTexts(textsFromHolder());
    ProfileProvider.get().changeIsMale(ProfileProvider.get().userDetail.is_male);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => void load());
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [load]);

  const setText = useCallback((key: ProfileTextKey, text: string) => {
    setTexts((t) => ({ ...t, [key]: text }));
  }, []);

  return {
    texts,
    setText,
    birthDate,
    province,
    education,
    isMale,
    setProvince: (code: string) => ProfileProvider.get().changeState(code),
    setEducation: (code: string) => ProfileProvider.get().changeEducation(code),
    setIsMale: (value: boolean) => ProfileProvider.get().changeIsMale(value),
    load,
    submit: () => submitProfile(texts),
  };
}

export type ProfileForm = ReturnType<typeof useProfileForm>;
