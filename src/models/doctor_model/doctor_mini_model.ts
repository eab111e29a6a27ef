import { type FieldsOf, asObject, readText } from '../reading';

/** The doctor of a reception. */
export class DoctorMiniModel {
  readonly id!: string;
  readonly first_name!: string;
  readonly last_name!: string;
  /** Degree code, from which the display name is made. */
  readonly education!: string;

  constructor(fields: FieldsOf<DoctorMiniModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): DoctorMiniModel {
    const o = asObject(json);
    return new DoctorMiniModel({
      id: readText(o, 'id'),
      first_name: readText(o, 'first_name'),
      last_name: readText(o, 'last_name'),
      education: readText(o, 'education'),
    });
  }
}
