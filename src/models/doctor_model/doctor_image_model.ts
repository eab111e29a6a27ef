/*
 * Reads a doctor row in which only `id` is required; the other keys become null when null or
 * absent. A value of the wrong kind still throws, so null never hides a malformed field. `image`
 * and `education` are kept uncut, while the names and job title are cut for display.
 */
import { type FieldsOf, asObject, readText, readTextOrNull, readShownTextOrNull } from '../reading';

/** A doctor shown on a clinic row. */
export class DoctorImageModel {
  readonly id!: string;
  readonly image!: string | null;
  readonly first_name!: string | null;
  readonly last_name!: string | null;
  readonly education!: string | null;
  readonly job_title!: string | null;

  constructor(fields: FieldsOf<DoctorImageModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): DoctorImageModel {
    const o = asObject(json);
    return new DoctorImageModel({
      id: readText(o, 'id'),
      image: readTextOrNull(o, 'image'),
      first_name: readShownTextOrNull(o, 'first_name'),
      last_name: readShownTextOrNull(o, 'last_name'),
      education: readTextOrNull(o, 'education'),
      job_title: readShownTextOrNull(o, 'job_title'),
    });
  }
}
