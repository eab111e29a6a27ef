/*
 * Reads one support ticket into a frozen record, with its opener as a nested UserMiniModel; a key
 * that cannot be read throws before the constructor runs.
 */
import {
  type FieldsOf,
  type ServerDate,
  asObject,
  readDate,
  readFlag,
  readRecord,
  readText,
  readShownText,
} from '../reading';
import { UserMiniModel } from '../user_model/user_mini_model';

/** One support ticket. */
export class TicketListModel {
  /** Sent as `ticket_related` when asking for its messages. */
  readonly id!: string;
  readonly created!: ServerDate;
  /**
   * Required, and cut for display when very long, while the id stays as sent because it goes back
   * to the server.
   */
  readonly title!: string;
  /** Who opened it. */
  readonly owner!: UserMiniModel;
  readonly is_open!: boolean;
  /** Support has answered. */
  readonly is_responsed!: boolean;

  constructor(fields: FieldsOf<TicketListModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): TicketListModel {
    const o = asObject(json);
    return new TicketListModel({
      id: readText(o, 'id'),
      created: readDate(o, 'created'),
      title: readShownText(o, 'title'),
      owner: readRecord(o, 'owner', UserMiniModel.fromJson),
      is_open: readFlag(o, 'is_open'),
      is_responsed: readFlag(o, 'is_responsed'),
    });
  }
}
