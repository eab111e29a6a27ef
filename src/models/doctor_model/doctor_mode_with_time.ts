import { DoctorTimeModel } from '../doctor_time_model/doctor_time_model';
import { type FieldsOf, asObject, readList, readText, readTextOrNull, readShownText } from '../reading';

/** A doctor of a clinic with the weekly hours. */
export class DoctorModelTime {
  readonly id!: string;
  readonly first_name!: string;
  readonly last_name!: string;
  /** Degree code, from which the display name is made. */
  readonly education!: string;
  /** The speciality as shown. */
  readonly education_des!: string;
  readonly image!: string | null;
  /** In the reply's order. */
  readonly doctor_time_of_doctor!: readonly DoctorTimeModel[];

  constructor(fields: FieldsOf<DoctorModelTime>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): DoctorModelTime {
    const o = asObject(json);
    return new DoctorModelTime({
      id: readText(o, 'id'),
      first_name: readShownText(o, 'first_name'),
      last_name: readShownText(o, 'last_name'),
      education: readText(o, 'education'),
      education_des: readShownText(o, 'education_des'),
      image: readTextOrNull(o, 'image'),
      doctor_time_of_doctor: readList(o, 'doctor_time_of_doctor', DoctorTimeModel.fromJson),
    });
  }
}
