/*
 * Reads one message of a ticket into a frozen record, with its author as a nested UserMiniModel
 * whose failure refuses the whole message.
 */
import {
  type FieldsOf,
  type ServerDate,
  asObject,
  readDate,
  readRecord,
  readText,
  readShownTextOrNull,
} from '../reading';
import { UserMiniModel } from '../user_model/user_mini_model';

/** One message of a ticket's conversation. */
export class TicketContentListModel {
  readonly id!: string;
  readonly created!: ServerDate;
  /** The message's author. */
  readonly owner!: UserMiniModel;
  /**
   * Null when the message has no content; a very long text is cut for display.
   */
  readonly content!: string | null;

  constructor(fields: FieldsOf<TicketContentListModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): TicketContentListModel {
    const o = asObject(json);
    return new TicketContentListModel({
      id: readText(o, 'id'),
      created: readDate(o, 'created'),
      owner: readRecord(o, 'owner', UserMiniModel.fromJson),
      content: readShownTextOrNull(o, 'content'),
    });
  }
}
