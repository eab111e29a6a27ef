/*
 * Reads one discount row into a frozen record. Texts that pages draw are cut to the display
 * length, the expiry is parsed into calendar fields, and the clinic type is delegated to its own
 * reader. Null or an absent key gives no clinic type, but a malformed one throws and loses the
 * whole discount.
 */
import { ClinicTypeModel } from '../clinic_type_model/clinic_type_model';
import {
  type FieldsOf,
  type ServerDate,
  asObject,
  readDate,
  readRecordOrNull,
  readText,
  readShownText,
} from '../reading';

/** One discount of the customer's discount list. */
export class DiscountModel {
  readonly id!: string;
  readonly title!: string;
  /** The clinic type it applies to; null for any. */
  readonly clinic_type_related!: ClinicTypeModel | null;
  readonly code!: string;
  readonly expired_time!: ServerDate;

  constructor(fields: FieldsOf<DiscountModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): DiscountModel {
    const o = asObject(json);
    return new DiscountModel({
      id: readText(o, 'id'),
      title: readShownText(o, 'title'),
      clinic_type_related: readRecordOrNull(o, 'clinic_type_related', ClinicTypeModel.fromJson),
      code: readShownText(o, 'code'),
      expired_time: readDate(o, 'expired_time'),
    });
  }
}
