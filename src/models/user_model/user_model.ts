import {
  type FieldsOf,
  asObject,
  readFlag,
  readTextFormInt,
  readTextOrNull,
  readShownTextOrNull,
} from '../reading';

type UserValues = Partial<FieldsOf<UserModel>>;

/** The signed-in user, read once from the sign-in reply and kept on the phone between runs. */
export class UserModel {
  readonly id: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: number | null;
  readonly wallet: number;
  readonly isMale: boolean;
  readonly token: string | null;
  readonly profileImage: string | null;
  readonly isManager: boolean;
  /** As the server wrote it. */
  readonly vipExpireDate: string | null;

  constructor(values: UserValues = {}) {
    this.id = values.id ?? null;
    this.firstName = values.firstName ?? null;
    this.lastName = values.lastName ?? null;
    this.phone = values.phone ?? null;
    this.wallet = values.wallet ?? 0;
    this.isMale = values.isMale ?? false;
    this.token = values.token ?? null;
    this.profileImage = values.profileImage ?? null;
    this.isManager = values.isManager ?? false;
    this.vipExpireDate = values.vipExpireDate ?? null;
    Object.freeze(this);
  }

  /** The starting user of a holder, before the stored one is read. */
  static empty(): UserModel {
    return new UserModel();
  }

  /** A copy with the given fields replaced; `null` clears a field, `undefined` keeps it. */
  copyWith(values: UserValues): UserModel {
    const given = Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined));
    return new UserModel({ ...this, ...given });
  }

  /** Reads the sign-in reply's `results`, with the reply's token placed under `key`. */
  static fromJson(json: unknown): UserModel {
    const o = asObject(json);
    return new UserModel({
      id: readTextOrNull(o, 'id'),
      firstName: readShownTextOrNull(o, 'first_name'),
      lastName: readShownTextOrNull(o, 'last_name'),
      phone: readTextFormInt(o, 'phone'),
      wallet: readTextFormInt(o, 'wallet'),
      isMale: readFlag(o, 'is_male'),
      isManager: readFlag(o, 'is_manager'),
      token: readTextOrNull(o, 'key'),
      profileImage: readTextOrNull(o, 'image'),
      vipExpireDate: readTextOrNull(o, 'vip_expire_date'),
    });
  }
}
