import { type FieldsOf, textValue } from '../reading';

/** One clinic-type id inside an advert; the server sends it as a bare text. */
export class ClinicTypeIdModel {
  readonly id!: string;

  constructor(fields: FieldsOf<ClinicTypeIdModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromString(text: string): ClinicTypeIdModel {
    return new ClinicTypeIdModel({ id: textValue(text) });
  }
}
