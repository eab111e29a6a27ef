import {
  type FieldsOf,
  type ServerDate,
  asObject,
  localServerDate,
  readDate,
  readDateOrNull,
  readInt,
  readText,
  readTextOrNull,
  readShownTextOrNull,
} from '../reading';

/** One pharmacy order (drug request). */
export class DrugRequestModel {
  /** Used in the cancel address. */
  readonly id!: string;
  readonly title!: string | null;
  readonly created!: ServerDate;
  readonly customer_des!: string | null;
  /** Addresses of the up to three prescription images. */
  readonly image_1!: string | null;
  readonly image_2!: string | null;
  readonly image_3!: string | null;
  readonly status!: string | null;
  /** The pharmacy's message. */
  readonly clinic_des!: string | null;
  readonly last_update!: ServerDate | null;
  /** Toman. */
  readonly sum_price!: number;
  /** Toman, the price to pay. */
  readonly sum_price_with_discount!: number;

  constructor(fields: FieldsOf<DrugRequestModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The order a holder starts with; `created` is the given moment, as a local time. */
  static empty(now: Date = new Date()): DrugRequestModel {
    return new DrugRequestModel({
      id: '',
      title: '',
      created: localServerDate(now),
      customer_des: null,
      image_1: '',
      image_2: '',
      image_3: '',
      status: 'PENDDING',
      clinic_des: null,
      last_update: null,
      sum_price: 0,
      sum_price_with_discount: 0,
    });
  }

  static fromJson(json: unknown): DrugRequestModel {
    const o = asObject(json);
    return new DrugRequestModel({
      id: readText(o, 'id'),
      title: readShownTextOrNull(o, 'title'),
      created: readDate(o, 'created'),
      customer_des: readShownTextOrNull(o, 'customer_des'),
      image_1: readTextOrNull(o, 'image_1'),
      image_2: readTextOrNull(o, 'image_2'),
      image_3: readTextOrNull(o, 'image_3'),
      status: readTextOrNull(o, 'status'),
      clinic_des: readShownTextOrNull(o, 'clinic_des'),
      last_update: readDateOrNull(o, 'last_update'),
      sum_price: readInt(o, 'sum_price'),
      sum_price_with_discount: readInt(o, 'sum_price_with_discount'),
    });
  }
}
