// The profile page's holder: the profile read from the server, the two request states, the last
// message, and the birth date, province, education and gender that the form shows and sends.
import { readResult } from '../models/reading';
import { UserDetailModel } from '../models/user_model/user_detail_model';
import { getProfile } from '../services/profile/get_profile';
import { updateProfile } from '../services/profile/update_profile';
import type { ReplyMap } from '../services/universal_requests/reply_map';
import {
  datePickerLastDate,
  formatGregorianYmd,
  gregorianLocalDate,
  isWithinJalali,
  type JalaliDate,
} from '../utilities/tools/jalali';
import { defineHolder } from './registry';
import { runRecordRequest } from './tools/record_request';
import { RequestStatus } from './utilities/enums';

export interface UpdateProfileArgs {
  birthDate: Date | null;
  city: string;
  company: string;
  education: string | null;
  email: string;
  firstName: string;
  isMale: boolean;
  lastName: string;
  nationalCode: string;
  phone: string;
  province: string | null;
}

export interface ProfileState {
  userDetail: UserDetailModel;
  userInfoRequestStatus: RequestStatus;
  updateProfileRequestStatus: RequestStatus;
  message: string;
  /** Local midnight of the day. */
  birthDate: Date | null;
  education: string | null;
  /** The province code. */
  state: string | null;
  isMale: boolean;

  changeUserDetail(userDetail: UserDetailModel): void;
  changeUserInfoRequestStatus(status: RequestStatus): void;
  changeUpdateProfileRequestStatus(status: RequestStatus): void;
  changeMessage(message: string): void;
  changeBirthDate(birthDate: Date | null): void;
  changeEducation(education: string | null): void;
  changeState(state: string | null): void;
  changeIsMale(isMale: boolean): void;
  getUserInfo(): Promise<ReplyMap>;
  updateProfileInfo(args: UpdateProfileArgs): Promise<ReplyMap>;
}

/** An empty text counts as not given, both when read and when sent. */
const given = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The form's fields in the order the server receives them. */
export function profileFields(args: UpdateProfileArgs): [string, string][] {
  const fields: [string, string][] = [
    ['first_name', args.firstName],
    ['last_name', args.lastName],
    ['phone', args.phone],
    ['melli_code', args.nationalCode],
  ];
  if (args.birthDate !== null) fields.push(['birth_date', formatGregorianYmd(args.birthDate)]);
  if (given(args.province)) fields.push(['state', args.province]);
  fields.push(['city', args.city]);
  if (given(args.education)) fields.push(['education', args.education]);
  fields.push(
    ['company_name', args.company],
    ['email', args.email],
    ['is_male', args.isMale ? 'true' : 'false'],
  );
  return fields;
}

/** The first day the birth-date picker offers. */
export const BIRTH_DATE_FIRST: JalaliDate = { jy: 1300, jm: 1, jd: 1 };

/** A birth date the picker could show; anything else (0001-01-01, 9999-12-31) counts as none. */
function birthDateOf(detail: UserDetailModel): Date | null {
  const b = detail.birth_date;
  if (b === null) return null;
  // The calendar day as the server wrote it, whatever its zone.
  const day = gregorianLocalDate(b.year, b.month, b.day);
  return isWithinJalali(day, BIRTH_DATE_FIRST, datePickerLastDate()) ? day : null;
}

const readProfile = (reply: ReplyMap) => readResult(reply, UserDetailModel.fromJson);

export const ProfileProvider = defineHolder<ProfileState>(
  'ProfileProvider',
  (set, get) => {
    /** Stores a profile, and its birth date, province and education where it carries them. */
    const keepProfile = (detail: UserDetailModel) => {
      const s = get();
      s.changeUserDetail(detail);
      const birthDate = birthDateOf(detail);
      if (birthDate !== null) s.changeBirthDate(birthDate);
      if (given(detail.state)) s.changeState(detail.state);
      if (given(detail.education)) s.changeEducation(detail.education);
    };

    return {
      userDetail: UserDetailModel.empty(),
      userInfoRequestStatus: RequestStatus.noStarted,
      updateProfileRequestStatus: RequestStatus.noStarted,
      message: '',
      birthDate: null,
      education: null,
      state: null,
      isMale: false,

      changeUserDetail: (userDetail) => set({ userDetail }),
      changeUserInfoRequestStatus: (userInfoRequestStatus) => set({ userInfoRequestStatus }),
      changeUpdateProfileRequestStatus: (updateProfileRequestStatus) => set({ updateProfileRequestStatus }),
      changeMessage: (message) => set({ message }),
      changeBirthDate: (birthDate) => set({ birthDate }),
      changeEducation: (education) => set({ education }),
      changeState: (state) => set({ state }),
      changeIsMale: (isMale) => set({ isMale }),

      getUserInfo: (): Promise<ReplyMap> =>
        runRecordRequest(ProfileProvider, {
          status: 'userInfoRequestStatus',
          call: getProfile,
          record: readProfile,
          // A fetch leaves the message of the last update alone unless it fails.
          onFailure: (reply) => get().changeMessage(reply.detail),
          onRecord: keepProfile,
        }),

      updateProfileInfo: (args): Promise<ReplyMap> => {
        const fields = profileFields(args);
        return runRecordRequest(ProfileProvider, {
          status: 'updateProfileRequestStatus',
          message: 'message',
          call: () => updateProfile(fields),
          record: readProfile,
          onRecord: keepProfile,
        });
      },
    };
  },
  // A new user must not see the previous user's birth date, province or education.
  { userScoped: true },
);
