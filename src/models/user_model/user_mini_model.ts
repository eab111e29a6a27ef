import { type FieldsOf, asObject, readTextOrNull, readShownTextOrNull } from '../reading';

/** The author of a comment, a ticket or a ticket message (their `owner`). */
export class UserMiniModel {
  readonly id!: string | null;
  readonly first_name!: string | null;
  readonly last_name!: string | null;

  constructor(fields: FieldsOf<UserMiniModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): UserMiniModel {
    const o = asObject(json);
    return new UserMiniModel({
      id: readTextOrNull(o, 'id'),
      first_name: readShownTextOrNull(o, 'first_name'),
      last_name: readShownTextOrNull(o, 'last_name'),
    });
  }
}
