/*
 * Reads one gallery row into a frozen record. `id` is required; each picture address may be null
 * or absent and then reads as null in its own slot, so code that shows them must skip gaps.
 */
import { type FieldsOf, asObject, readText, readTextOrNull } from '../reading';

/** One item of a clinic's gallery: up to four picture addresses. */
export class GalleryModel {
  readonly id!: string;
  readonly file_1!: string | null;
  readonly file_2!: string | null;
  readonly file_3!: string | null;
  readonly file_4!: string | null;

  constructor(fields: FieldsOf<GalleryModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): GalleryModel {
    const o = asObject(json);
    return new GalleryModel({
      id: readText(o, 'id'),
      file_1: readTextOrNull(o, 'file_1'),
      file_2: readTextOrNull(o, 'file_2'),
      file_3: readTextOrNull(o, 'file_3'),
      file_4: readTextOrNull(o, 'file_4'),
    });
  }
}
