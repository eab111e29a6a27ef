import { type FieldsOf, asObject, readText, readShownText } from '../reading';

/** A service named by a reception or listed on a clinic's page. */
export class ServiceMiniModel {
  readonly id!: string;
  readonly name!: string;

  constructor(fields: FieldsOf<ServiceMiniModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ServiceMiniModel {
    const o = asObject(json);
    return new ServiceMiniModel({ id: readText(o, 'id'), name: readShownText(o, 'name') });
  }
}
