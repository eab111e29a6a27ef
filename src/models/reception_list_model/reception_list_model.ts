/*
 * Turns one reception from a server reply into a frozen record, with its clinic, services, doctor
 * and comment as nested records. fromJson checks that the reply is an object, then hands each
 * nested part to that part's own reader. The constructor runs only after each key has been read,
 * so a bad part throws and no half-filled reception exists.
 */
import { ClinicListModel } from '../clinic_list_model/clinic_list_model';
import { CommentReplyModel } from '../comment_reply_model/comment_reply_model';
import { DoctorMiniModel } from '../doctor_model/doctor_mini_model';
import {
  type FieldsOf,
  type ServerDate,
  asObject,
  readDate,
  readDateOrNull,
  readList,
  readRecord,
  readRecordOrNull,
  readText,
  readShownTextOrNull,
} from '../reading';
import { ServiceMiniModel } from '../service_model/service_mini_model';

/** One reception (appointment). */
export class ReceptionListModel {
  /** Used in the cancel address. */
  readonly id!: string;
  readonly clinic_related!: ClinicListModel;
  /** The requested services, in the reply's order. */
  readonly service_related!: readonly ServiceMiniModel[];
  readonly doctor_related!: DoctorMiniModel;
  /** The day the customer asked for. */
  readonly request_date!: ServerDate;
  /** The appointment the clinic fixed, once it has. */
  readonly set_datetime!: ServerDate | null;
  /**
   * Cut for display when very long, like clinic_des; null when there is no message.
   */
  readonly customer_des!: string | null;
  readonly status!: string;
  readonly clinic_des!: string | null;
  readonly comment!: CommentReplyModel | null;

  constructor(fields: FieldsOf<ReceptionListModel>) {
    Object.assign(this, fields);
    // Freezing covers this object's own fields; it does not reach into the service_related array.
    Object.freeze(this);
  }

  static fromJson(json: unknown): ReceptionListModel {
    const o = asObject(json);
    // Keys are read in this order, so with two broken keys the earlier one is reported.
    return new ReceptionListModel({
      id: readText(o, 'id'),
      clinic_related: readRecord(o, 'clinic_related', ClinicListModel.fromJson),
      service_related: readList(o, 'service_related', ServiceMiniModel.fromJson),
      doctor_related: readRecord(o, 'doctor_related', DoctorMiniModel.fromJson),
      request_date: readDate(o, 'request_date'),
      set_datetime: readDateOrNull(o, 'set_datetime'),
      customer_des: readShownTextOrNull(o, 'customer_des'),
      status: readText(o, 'status'),
      clinic_des: readShownTextOrNull(o, 'clinic_des'),
      comment: readRecordOrNull(o, 'comment', CommentReplyModel.fromJson),
    });
  }
}
