// The fixed choices of the profile's drop-downs: what the user sees and the code sent to the server.
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * One choice as a pair: the label can be reworded freely, while the value is what identifies the
 * choice outside the user's sight.
 */
export interface DropDownRow {
  readonly label: string;
  readonly value: string;
}

/** Draws the label of one row of an open drop-down; the page that shows the drop-down gives it. */
export type DropDownItem = ComponentType<{ label: string; textStyle?: StyleProp<TextStyle> }>;

/**
 * Runs from no schooling up to the highest degree. Some codes contain others, as DOCTORA is inside
 * DOCTORAHERFEI and FOQ_DOCTORA, so a code names a row only when compared whole. The freeze covers
 * the array alone; the row objects are kept unchanged just by their readonly types.
 */
export const EDUCATION_ITEMS: readonly DropDownRow[] = Object.freeze([
  { label: 'بی سواد', value: 'BISAVAD' },
  { label: 'سیکل', value: 'SIKL' },
  { label: 'دیپلم', value: 'DIPLOM' },
  { label: 'فوق دیپلم', value: 'FOQ_DIPLOM' },
  { label: 'کارشناسی', value: 'LISANS' },
  { label: 'کارشناسی ارشد', value: 'FOQ_LISANS' },
  { label: 'دکتری', value: 'DOCTORA' },
  { label: 'دکتری حرفه ای', value: 'DOCTORAHERFEI' },
  { label: 'متخصص', value: 'FOQ_DOCTORA' },
  { label: 'فوق تخصص', value: 'FOQ_TAKHASOS' },
]);

/**
 * The province field names TEHRAN by its code as the choice to show for an empty value, so
 * renaming that code here means changing it there too; otherwise an empty value would point at no
 * row. The three Khorasan provinces are kept next to each other.
 */
export const PROVINCE_ITEMS: readonly DropDownRow[] = Object.freeze([
  { label: "آذربایجان شرقی'", value: 'AZARBAYJAN_SHARQI' },
  { label: 'آذربایجان غربی', value: 'AZARBAYJAN_GHARBI' },
  { label: 'اردبیل', value: 'ARDEBIL' },
  { label: 'اصفهان', value: 'ESFAHAN' },
  { label: 'البرز', value: 'ALBORZ' },
  { label: 'ایلام', value: 'EILAM' },
  { label: 'بوشهر', value: 'BOUSHEHR' },
  { label: 'تهران', value: 'TEHRAN' },
  { label: 'چهارمحال و بختیاری', value: 'CHEHARMAHAL' },
  { label: 'خراسان جنوبی', value: 'KHORASAN_JONOUBI' },
  { label: 'خراسان شمالی', value: 'KHORASAN_SHOMALI' },
  { label: 'خراسان رضوی', value: 'KHORASAN_RAZAVI' },
  { label: 'خوزستان', value: 'KHOUZESTAN' },
  { label: 'زنجان', value: 'ZANJAN' },
  { label: 'سمنان', value: 'SEMNAN' },
  { label: 'سیستان و بلوچستان', value: 'SISTAN' },
  { label: 'فارس', value: 'FARS' },
  { label: 'قزوین', value: 'QAZVIN' },
  { label: 'قم', value: 'QOM' },
  { label: 'کردستان', value: 'KORDESTAN' },
  { label: 'کرمانشاه', value: 'KERMANSHAH' },
  { label: 'کهکیلویه و بویر احمد', value: 'KOHKILOUIE' },
  { label: 'گلستان', value: 'GOLESTAN' },
  { label: 'گیلان', value: 'GILAN' },
  { label: 'لرستان', value: 'LORESTAN' },
  { label: 'مازندران', value: 'MAZANDARAN' },
  { label: 'مرکزی', value: 'MARKAZI' },
  { label: 'هرمزگان', value: 'HORMOZGAN' },
  { label: 'همدان', value: 'HAMEDAN' },
  { label: 'یزد', value: 'YAZD' },
]);
