// The two small marks of the choosing parts, drawn in code.
import Svg, { Line, Path } from 'react-native-svg';

/** A close mark: two crossing strokes. */
export function CloseMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={4} y1={4} x2={20} y2={20} stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Line x1={20} y1={4} x2={4} y2={20} stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The downward triangle of a closed drop-down. */
export function CaretDown({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9 L18 9 L12 16 Z" fill={color} />
    </Svg>
  );
}
