import { type MenuEntryFields, readMenuEntry } from '../clinic_type_model/clinic_type_model';
import { type FieldsOf, asObject } from '../reading';

/** One service type of a clinic type's menu; read like a clinic type. */
export class ServiceTypeModel implements MenuEntryFields {
  readonly id!: string;
  readonly name!: string;
  readonly menu_color!: string;
  readonly menu_icon!: string | null;
  readonly icon_type!: string | null;

  constructor(fields: FieldsOf<ServiceTypeModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ServiceTypeModel {
    return new ServiceTypeModel(readMenuEntry(asObject(json)));
  }
}
