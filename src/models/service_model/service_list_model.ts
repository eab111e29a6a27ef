import { type FieldsOf, asObject, readInt, readText, readShownText } from '../reading';

/** A service with its price inside a clinic row. */
export class ServiceListModel {
  readonly id!: string;
  readonly name!: string;
  /** Full price in toman. */
  readonly price!: number;
  /** Per cent, for every customer. */
  readonly all_people_discount_percent!: number;
  /** Per cent, for a manager. */
  readonly manager_discount_percent!: number;

  constructor(fields: FieldsOf<ServiceListModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ServiceListModel {
    const o = asObject(json);
    return new ServiceListModel({
      id: readText(o, 'id'),
      name: readShownText(o, 'name'),
      price: readInt(o, 'price'),
      all_people_discount_percent: readInt(o, 'all_people_discount_percent'),
      manager_discount_percent: readInt(o, 'manager_discount_percent'),
    });
  }
}
