/*
 * Turns one decoded reply row into a frozen record. `fromJson` requires an object, reads each
 * field by its kind and passes the values to the constructor, which copies them in and freezes the
 * instance. The nested comment goes through its own model's reader, so a failure inside it fails
 * this whole record, with `reply_comment` in front of its path.
 */
import { CommentModel } from '../comment_model/comment_model';
import {
  type FieldsOf,
  type ServerDate,
  asObject,
  readDate,
  readInt,
  readRecordOrNull,
  readText,
  readShownText,
} from '../reading';

/** The customer's comment on a reception together with the clinic's answer. */
export class CommentReplyModel {
  readonly id!: string;
  readonly created!: ServerDate;
  readonly body!: string;
  readonly status!: string;
  /** Null until the clinic answers. */
  readonly reply_comment!: CommentModel | null;
  readonly clinic_rate!: number;

  constructor(fields: FieldsOf<CommentReplyModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): CommentReplyModel {
    const o = asObject(json);
    return new CommentReplyModel({
      id: readText(o, 'id'),
      created: readDate(o, 'created'),
      body: readShownText(o, 'body'),
      status: readText(o, 'status'),
      reply_comment: readRecordOrNull(o, 'reply_comment', CommentModel.fromJson),
      clinic_rate: readInt(o, 'clinic_rate'),
    });
  }
}
