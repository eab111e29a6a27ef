import { type FieldsOf, asObject, readTextOrNull } from '../reading';

/** The paging part of a list reply. Only whether `next` is null matters; the address is never requested. */
export class PaginationModel {
  readonly next!: string | null;

  constructor(fields: FieldsOf<PaginationModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): PaginationModel {
    const o = asObject(json);
    return new PaginationModel({ next: readTextOrNull(o, 'next') });
  }
}
