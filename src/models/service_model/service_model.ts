import { type FieldsOf, asObject, readInt, readText, readShownText } from '../reading';

/** One service of a clinic's service list. */
export class ServiceModel {
  readonly id!: string;
  readonly name!: string;
  /** Full price in toman. */
  readonly price!: number;
  /** Per cent, for every customer. */
  readonly all_people_discount_percent!: number;
  /** Per cent, for a manager. */
  readonly manager_discount_percent!: number;

  constructor(fields: FieldsOf<ServiceModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ServiceModel {
    const o = asObject(json);
    return new ServiceModel({
      id: readText(o, 'id'),
      name: readShownText(o, 'name'),
      price: readInt(o, 'price'),
      all_people_discount_percent: readInt(o, 'all_people_discount_percent'),
      manager_discount_percent: readInt(o, 'manager_discount_percent'),
    });
  }
}
