import { type FieldsOf, asObject, readInt, readText } from '../reading';

/** One weekly working period of a doctor. */
export class DoctorTimeModel {
  readonly id!: string;
  /** Day of the week, 0 for Saturday up to 6 for Friday. */
  readonly day!: number;
  /** Time of day as the server writes it. */
  readonly start_time!: string;
  readonly end_time!: string;

  constructor(fields: FieldsOf<DoctorTimeModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): DoctorTimeModel {
    const o = asObject(json);
    return new DoctorTimeModel({
      id: readText(o, 'id'),
      day: readInt(o, 'day'),
      start_time: readText(o, 'start_time'),
      end_time: readText(o, 'end_time'),
    });
  }
}
