// The profile page's holder: the profile read from the server, the two request states, the last
// message, and the birth date, province, education and gender that the form shows and sends.
import { UserDetailModel } from '../models/user_model/user_detail_model';
import { getProfile } from '../services/profile/get_profile';
import { updateProfile } from '../services/profile/update_profile';
import { TEXT_FAILURE, type ReplyMap } from '../services/universal_requests/reply_map';
import { formatGregorianYmd, gregorianLocalDate } from '../utilities/tools/jalali';
import { defineHolder } from './registry';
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

function failedReply(): ReplyMap {
  return { request_status: RequestStatus.error, detail: TEXT_FAILURE };
}

/** The profile of a successful reply; null when its `results` do not read as one. */
function readProfile(reply: ReplyMap): UserDetailModel | null {
  try {
    return UserDetailModel.fromJson(reply.results);
  } catch {
    return null;
  }
}

export const ProfileProvider = defineHolder<ProfileState>(
  'ProfileProvider',
  (set, get) => {
    /** Stores a profile, and its birth date, province and education where it carries them. */
    const keepProfile = (detail: UserDetailModel) => {
      const s = get();
      s.changeUserDetail(detail);
      const b = detail.birth_date;
      // The calendar day as the server wrote it, whatever its zone.
      if (b !== null) s.changeBirthDate(gregorianLocalDate(b.year, b.month, b.day));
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

      async getUserInfo() {
        const g = ProfileProvider.generation();
        get().changeUserInfoRequestStatus(RequestStatus.loading);
        let reply: ReplyMap;
        try {
          reply = await getProfile();
        } catch {
          reply = failedReply();
        }
        if (!ProfileProvider.isCurrent(g)) return reply;
        const s = get();
        if (reply.request_status !== RequestStatus.success) {
          s.changeUserInfoRequestStatus(reply.request_status);
          s.changeMessage(reply.detail);
          return reply;
        }
        const detail = readProfile(reply);
        if (detail === null) {
          s.changeUserInfoRequestStatus(RequestStatus.error);
          s.changeMessage(TEXT_FAILURE);
          return { ...reply, ...failedReply() };
        }
        s.changeUserInfoRequestStatus(RequestStatus.success);
        keepProfile(detail);
        return reply;
      },

      async updateProfileInfo(args) {
        const fields = profileFields(args);
        const g = ProfileProvider.generation();
        get().changeUpdateProfileRequestStatus(RequestStatus.loading);
        let reply: ReplyMap;
        try {
          reply = await updateProfile(fields);
        } catch {
          reply = failedReply();
        }
        if (!ProfileProvider.isCurrent(g)) return reply;
        const s = get();
        if (reply.request_status === RequestStatus.success) {
          const detail = readProfile(reply);
          if (detail === null) {
            s.changeUpdateProfileRequestStatus(RequestStatus.error);
            s.changeMessage(TEXT_FAILURE);
            return { ...reply, ...failedReply() };
          }
          s.changeUpdateProfileRequestStatus(RequestStatus.success);
          s.changeMessage(reply.detail);
          keepProfile(detail);
          return reply;
        }
        s.changeUpdateProfileRequestStatus(reply.request_status);
        s.changeMessage(reply.detail);
        return reply;
      },
    };
  },
  // A new user must not see the previous user's birth date, province or education.
  { userScoped: true },
);
