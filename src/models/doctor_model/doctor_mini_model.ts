import { type FieldsOf, asObject, readText, readShownText } from '../reading';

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
      first_name: readShownText(o, 'first_name'),
      last_name: readShownText(o, 'last_name'),
      education: readText(o, 'education'),
    });
  }
}
