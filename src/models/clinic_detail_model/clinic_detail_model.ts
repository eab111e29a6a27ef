/*
 * Turns a clinic-page reply into an immutable object. `fromJson` reads each value under its server
 * key, while `empty()` fills the same fields with blanks for use before the reply. Both go through
 * the constructor, which copies the fields and freezes the result.
 */
import {
  type FieldsOf,
  asObject,
  readFlag,
  readReal,
  readText,
  readTextOrNull,
  readShownText,
  readShownTextOrNull,
} from '../reading';

/** One clinic's page. The same reply's `service_of_clinic` is read by the page's holder. */
export class ClinicDetailModel {
  readonly id!: string;
  readonly name!: string;
  /**
   * Null when the reply has no value, but "" in the empty model, so a check for null alone does
   * not cover both.
   */
  readonly name_type!: string | null;
  readonly city!: string | null;
  /**
   * Read without a default, so a null or missing rating fails the whole read; `ClinicListModel`
   * falls back to 0 instead.
   */
  readonly clinic_rate!: number;
  readonly district!: string | null;
  readonly is_lab!: boolean;
  readonly clinic_owner_first_name!: string | null;
  readonly clinic_owner_last_name!: string | null;
  readonly clinic_owner_education!: string | null;
  readonly has_parking!: boolean;
  readonly has_eatting!: boolean;

  /**
   * The `!` on the fields switches off the compiler's check that they are set, since
   * `Object.assign` fills them here. Freezing must come last: assigning to a frozen object throws.
   */
  constructor(fields: FieldsOf<ClinicDetailModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** What the clinic page shows before its reply arrives. */
  static empty(): ClinicDetailModel {
    return new ClinicDetailModel({
      id: '',
      name: '',
      name_type: '',
      city: '',
      clinic_rate: 0,
      district: '',
      is_lab: false,
      clinic_owner_first_name: '',
      clinic_owner_last_name: '',
      clinic_owner_education: '',
      has_parking: false,
      has_eatting: false,
    });
  }

  /**
   * Fields are read from top to bottom before the constructor runs, so the first reader to throw
   * ends the read and no half-filled model is made.
   */
  static fromJson(json: unknown): ClinicDetailModel {
    const o = asObject(json);
    return new ClinicDetailModel({
      id: readText(o, 'id'),
      name: readShownText(o, 'name'),
      name_type: readTextOrNull(o, 'name_type'),
      city: readShownTextOrNull(o, 'city'),
      clinic_rate: readReal(o, 'clinic_rate'),
      district: readShownTextOrNull(o, 'district'),
      is_lab: readFlag(o, 'is_lab'),
      clinic_owner_first_name: readShownTextOrNull(o, 'clinic_owner_first_name'),
      clinic_owner_last_name: readShownTextOrNull(o, 'clinic_owner_last_name'),
      clinic_owner_education: readTextOrNull(o, 'clinic_owner_education'),
      has_parking: readFlag(o, 'has_parking'),
      has_eatting: readFlag(o, 'has_eatting'),
    });
  }
}
