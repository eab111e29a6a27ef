// On the web the two marks are plain <svg> elements, which react-native-web renders as they are; this
// keeps react-native-svg's web build out of the pages that show a drop-down.
export function CloseMark({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <line x1={4} y1={4} x2={20} y2={20} stroke={color} strokeWidth={4} strokeLinecap="round" />
      <line x1={20} y1={4} x2={4} y2={20} stroke={color} strokeWidth={4} strokeLinecap="round" />
    </svg>
  );
}

export function CaretDown({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 9 L18 9 L12 16 Z" fill={color} />
    </svg>
  );
}
