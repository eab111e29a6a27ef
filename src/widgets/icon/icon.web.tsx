// On the web the glyph is a plain <svg> element, which react-native-web renders as is; this keeps
// react-native-svg's web build out of the pages that show only icons.
import { StyleSheet } from 'react-native';

import { glyphOf, type IconProps } from './icon_types';

export type { IconProps } from './icon_types';

export function Icon({ icon, size, color, style }: IconProps) {
  const { width, height, path } = glyphOf(icon);
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return (
    <svg
      width={(size * width) / height}
      height={size}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0, ...flat }}
    >
      <path d={path} fill={color} />
    </svg>
  );
}
