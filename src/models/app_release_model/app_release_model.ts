import { type FieldsOf, asObject, readInt, readText, readTextOrNull, readShownText } from '../reading';

/** The newest release of the app, from `app_release` of the user-details reply. */
export class AppReleaseModel {
  readonly id!: string;
  /** What the release brings, for the update pop-up. */
  readonly des!: string;
  readonly version!: string;
  /** Greater than the app's own version code: an update exists. */
  readonly version_code!: number;
  /** Greater than the code below the app's own: this app is too old to run. */
  readonly deprecated_version_code!: number;
  readonly link!: string | null;

  constructor(fields: FieldsOf<AppReleaseModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): AppReleaseModel {
    const o = asObject(json);
    return new AppReleaseModel({
      id: readText(o, 'id'),
      des: readShownText(o, 'des'),
      version: readText(o, 'version'),
      version_code: readInt(o, 'version_code'),
      deprecated_version_code: readInt(o, 'deprecated_version_code'),
      link: readTextOrNull(o, 'link'),
    });
  }
}
