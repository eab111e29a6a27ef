import {
  type FieldsOf,
  type JsonObject,
  asObject,
  readText,
  readTextOrNull,
  readShownText,
} from '../reading';

export const DEFAULT_MENU_COLOR = '0xff6eccfc';

/** The fields shared by the two menus' entries (clinic types and service types). */
export interface MenuEntryFields {
  readonly id: string;
  readonly name: string;
  /** "0x" and eight hex digits: alpha, red, green, blue. */
  readonly menu_color: string;
  readonly menu_icon: string | null;
  /** "LOTTIE" for a Lottie animation; otherwise the icon is an SVG picture. */
  readonly icon_type: string | null;
}

export function readMenuEntry(o: JsonObject): MenuEntryFields {
  return {
    id: readText(o, 'id'),
    name: readShownText(o, 'name'),
    menu_color: readText(o, 'menu_color', DEFAULT_MENU_COLOR),
    menu_icon: readTextOrNull(o, 'menu_icon'),
    icon_type: readTextOrNull(o, 'icon_type'),
  };
}

/** One clinic type of the first menu. */
export class ClinicTypeModel implements MenuEntryFields {
  readonly id!: string;
  readonly name!: string;
  readonly menu_color!: string;
  readonly menu_icon!: string | null;
  readonly icon_type!: string | null;

  constructor(fields: FieldsOf<ClinicTypeModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): ClinicTypeModel {
    return new ClinicTypeModel(readMenuEntry(asObject(json)));
  }
}
