import { DoctorImageModel } from '../doctor_model/doctor_image_model';
import {
  type FieldsOf,
  type JsonObject,
  asObject,
  hasKey,
  readFlag,
  readList,
  readReal,
  readRecord,
  readText,
  readTextOrNull,
  withinKey,
  readShownText,
  readShownTextOrNull,
} from '../reading';
import { ServiceListModel } from '../service_model/service_list_model';

/**
 * One clinic as a list row. A row is either the clinic itself (flat) or carries it under
 * `clinic_related` (nested), its own top level then possibly being a service with its price.
 */
export class ClinicListModel {
  readonly id!: string;
  readonly name!: string;
  /** The kind of centre, from which the display title is made. */
  readonly name_type!: string | null;
  /** District code; "" rather than null in a nested row. */
  readonly district!: string | null;
  readonly clinic_rate!: number;
  readonly clinic_owner_first_name!: string | null;
  readonly clinic_owner_last_name!: string | null;
  readonly clinic_owner_education!: string | null;
  /** The row's own service when its top level has `all_people_discount_percent`. */
  readonly service_price!: ServiceListModel | null;
  readonly has_parking!: boolean;
  readonly has_eatting!: boolean;
  readonly clinic_time!: string;
  /** Only a nested row has doctors' pictures; a flat row's are ignored. */
  readonly doctors_image!: readonly DoctorImageModel[];

  constructor(fields: FieldsOf<ClinicListModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ClinicListModel {
    const row = asObject(json);
    const nested = hasKey(row, 'clinic_related');
    const clinic: JsonObject = nested ? readRecord(row, 'clinic_related', asObject) : row;
    // Clinic keys are reported under `clinic_related` when they come from there.
    const fromClinic = <T>(read: (o: JsonObject) => T): T =>
      nested ? withinKey('clinic_related', () => read(clinic)) : read(clinic);

    const id = fromClinic((c) => readText(c, 'id'));
    const name = fromClinic((c) => readShownText(c, 'name'));
    const nameType = fromClinic((c) => readTextOrNull(c, 'name_type'));
    const district = fromClinic((c) =>
      nested ? readShownText(c, 'district', '') : readShownTextOrNull(c, 'district'),
    );
    const rate = fromClinic((c) => readReal(c, 'clinic_rate', 0));
    const education = fromClinic((c) => readTextOrNull(c, 'clinic_owner_education'));
    const firstName = fromClinic((c) => readShownTextOrNull(c, 'clinic_owner_first_name'));
    const lastName = fromClinic((c) => readShownTextOrNull(c, 'clinic_owner_last_name'));
    const servicePrice = hasKey(row, 'all_people_discount_percent') ? ServiceListModel.fromJson(row) : null;
    const hasParking = fromClinic((c) => readFlag(c, 'has_parking'));
    const hasEatting = fromClinic((c) => readFlag(c, 'has_eatting'));
    const clinicTime = fromClinic((c) => readShownText(c, 'clinic_time', ''));
    const doctorsImage = nested
      ? fromClinic((c) => readList(c, 'doctors_image', DoctorImageModel.fromJson))
      : Object.freeze([]);

    return new ClinicListModel({
      id,
      name,
      name_type: nameType,
      district,
      clinic_rate: rate,
      clinic_owner_first_name: firstName,
      clinic_owner_last_name: lastName,
      clinic_owner_education: education,
      service_price: servicePrice,
      has_parking: hasParking,
      has_eatting: hasEatting,
      clinic_time: clinicTime,
      doctors_image: doctorsImage,
    });
  }
}
