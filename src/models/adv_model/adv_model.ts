import { ClinicTypeIdModel } from '../clinic_type_model/clinic_type_id_model';
import { type FieldsOf, asObject, readFlag, readList, readText, readTextOrNull, textValue } from '../reading';

/** One advert of the carousel. */
export class AdvModel {
  readonly id!: string;
  readonly image!: string;
  /** The advert's own words, when the server gives them; they name it to screen readers. */
  readonly title!: string | null;
  /** An address or an in-app link; null leaves the advert without a tap target. */
  readonly link!: string | null;
  readonly is_home_page!: boolean;
  readonly is_employee_health!: boolean;
  /** The clinic types on whose pages it is shown. */
  readonly clinic_type_related!: readonly ClinicTypeIdModel[];

  constructor(fields: FieldsOf<AdvModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): AdvModel {
    const o = asObject(json);
    return new AdvModel({
      id: readText(o, 'id'),
      image: readText(o, 'image'),
      title: readTextOrNull(o, 'title'),
      link: readTextOrNull(o, 'link'),
      is_home_page: readFlag(o, 'is_home_page'),
      is_employee_health: readFlag(o, 'is_employee_health'),
      clinic_type_related: readList(o, 'clinic_type_related', (e) =>
        ClinicTypeIdModel.fromString(textValue(e)),
      ),
    });
  }
}
