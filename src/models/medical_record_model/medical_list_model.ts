/*
 * Reads one medical record row into a frozen object. The id, date, title and content are required,
 * and a null, absent or wrongly typed one throws `RecordReadError`. Attachments may be missing and
 * are kept uncut as `readText` values, whereas the title and content are shortened to the display
 * length when they exceed it.
 */
import {
  type FieldsOf,
  type ServerDate,
  asObject,
  readDate,
  readText,
  readTextOrNull,
  readShownText,
} from '../reading';

/** One medical record, with up to three attached files. */
export class MedicalRecordModel {
  readonly id!: string;
  readonly date!: ServerDate;
  readonly title!: string;
  readonly content!: string;
  readonly attachment_1!: string | null;
  readonly attachment_2!: string | null;
  readonly attachment_3!: string | null;

  constructor(fields: FieldsOf<MedicalRecordModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): MedicalRecordModel {
    const o = asObject(json);
    return new MedicalRecordModel({
      id: readText(o, 'id'),
      date: readDate(o, 'date'),
      title: readShownText(o, 'title'),
      content: readShownText(o, 'content'),
      attachment_1: readTextOrNull(o, 'attachment_1'),
      attachment_2: readTextOrNull(o, 'attachment_2'),
      attachment_3: readTextOrNull(o, 'attachment_3'),
    });
  }
}
