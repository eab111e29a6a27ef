import {
  type FieldsOf,
  type ServerDate,
  asObject,
  readDate,
  readInt,
  readRecord,
  readText,
  readShownText,
} from '../reading';
import { UserMiniModel } from '../user_model/user_mini_model';

/** A comment on a clinic, or a clinic's reply to a customer's comment. */
export class CommentModel {
  readonly id!: string;
  readonly created!: ServerDate;
  readonly body!: string;
  readonly owner!: UserMiniModel;
  /** The comment's state as the server names it. */
  readonly status!: string;
  readonly clinic_rate!: number;

  constructor(fields: FieldsOf<CommentModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): CommentModel {
    const o = asObject(json);
    return new CommentModel({
      id: readText(o, 'id'),
      created: readDate(o, 'created'),
      body: readShownText(o, 'body'),
      owner: readRecord(o, 'owner', UserMiniModel.fromJson),
      status: readText(o, 'status'),
      clinic_rate: readInt(o, 'clinic_rate'),
    });
  }
}
