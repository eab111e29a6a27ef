/*
 * Draws a glyph as one SVG path scaled to the asked height, its width kept in proportion, and
 * hides it from screen readers.
 */
import Svg, { Path } from 'react-native-svg';

import { glyphOf, type IconProps } from './icon_types';

export type { IconProps } from './icon_types';

export function Icon({ icon, size, color, style }: IconProps) {
  const { width, height, path } = glyphOf(icon);
  return (
    <Svg
      width={(size * width) / height}
      height={size}
      viewBox={`0 0 ${width} ${height}`}
      style={style}
      accessible={false}
      importantForAccessibility="no"
    >
      <Path d={path} fill={color} />
    </Svg>
  );
}
