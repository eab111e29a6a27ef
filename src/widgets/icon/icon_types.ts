// A Font Awesome glyph drawn as SVG. Each caller imports the glyphs it shows one by one
// (`@fortawesome/free-solid-svg-icons/faPhone`), so no bundle carries the whole icon set.
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import type { StyleProp, ViewStyle } from 'react-native';

export type { IconDefinition };

export interface IconProps {
  icon: IconDefinition;
  /** The glyph's height, as a font size would set it; the width follows the glyph's own ratio. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** Width, height and the single path of a glyph (the duotone sets, with two paths, are not used). */
export function glyphOf(icon: IconDefinition): { width: number; height: number; path: string } {
  const [width, height, , , data] = icon.icon;
  return { width, height, path: Array.isArray(data) ? data.join(' ') : data };
}
