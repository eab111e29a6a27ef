import {
  type FieldsOf,
  type JsonObject,
  RecordReadError,
  type ServerDate,
  asObject,
  readDateOrNull,
  readFlag,
  readText,
  readTextFormInt,
  readTextOrNull,
} from '../reading';

/**
 * An unreadable birth date ("abc", "2020-13-45", the number 19900412) counts as none, as one outside the
 * date picker does: the rest of the profile, and the sign-out on its page, stay within reach.
 */
function birthDateOf(o: JsonObject): ServerDate | null {
  try {
    return readDateOrNull(o, 'birth_date');
  } catch (error) {
    if (error instanceof RecordReadError) return null;
    throw error;
  }
}

/** The signed-in user's profile, from the user-details and profile-update replies. */
export class UserDetailModel {
  readonly first_name!: string | null;
  readonly last_name!: string | null;
  /** Always a number once read; null only in the empty profile. */
  readonly phone!: number | null;
  readonly melli_code!: string;
  readonly company_name!: string | null;
  /** Province name as the profile form stores it. */
  readonly state!: string | null;
  readonly city!: string | null;
  readonly education!: string | null;
  readonly email!: string | null;
  readonly birth_date!: ServerDate | null;
  readonly is_male!: boolean;

  constructor(fields: FieldsOf<UserDetailModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static empty(): UserDetailModel {
    return new UserDetailModel({
      first_name: null,
      last_name: null,
      phone: null,
      melli_code: '',
      company_name: null,
      state: null,
      city: null,
      education: null,
      email: null,
      birth_date: null,
      is_male: false,
    });
  }

  static fromJson(json: unknown): UserDetailModel {
    const o = asObject(json);
    return new UserDetailModel({
      first_name: readTextOrNull(o, 'first_name'),
      last_name: readTextOrNull(o, 'last_name'),
      phone: readTextFormInt(o, 'phone'),
      melli_code: readText(o, 'melli_code', ''),
      company_name: readTextOrNull(o, 'company_name'),
      state: readTextOrNull(o, 'state'),
      city: readTextOrNull(o, 'city'),
      education: readTextOrNull(o, 'education'),
      email: readTextOrNull(o, 'email'),
      birth_date: birthDateOf(o),
      is_male: readFlag(o, 'is_male'),
    });
  }
}
