// The app's palette (0xAARRGGBB values of the design written as CSS colours).
export const colors = {
  teal: '#20A39A',
  green: '#6CC57C',
  red: '#EE5858',
  ink: '#23233C',
  grey: '#8D8D8D',
  lightGrey: '#E0E0E2',
  white: '#FFFFFF',
  amber: '#FEB84F',
  purple: '#8477FF',
  violetBox: '#766FD8',
  lightBlue: '#6ECCFC',
  gold: '#FFD700',
  /** The toolkit's standard red accent (Material redAccent). */
  redAccent: '#FF5252',
  /** The toolkit's standard green (Material green 500). */
  standardGreen: '#4CAF50',
  /** The toolkit's standard red (Material red 500). */
  materialRed: '#F44336',
  /** The theme's primary colour (Material blue 500). */
  primaryBlue: '#2196F3',
  /** Standard grey at half opacity. */
  greyHalf: 'rgba(158, 158, 158, 0.5)',
};

/** The colour with an opacity between 0 and 1. */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const r = Number.parseInt(value.slice(0, 2), 16);
  const g = Number.parseInt(value.slice(2, 4), 16);
  const b = Number.parseInt(value.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * A server colour: a whole number, written in decimal or in hexadecimal after "0x", taken as a 32-bit
 * ARGB value (alpha in the top byte, higher bits dropped); null when the text is not such a number.
 */
export function argbTextToColor(text: string): string | null {
  const written = text.trim();
  const match = /^(?:0[xX]([0-9a-fA-F]+)|(-?[0-9]+))$/.exec(written);
  if (!match) return null;
  const whole = match[1] !== undefined ? BigInt(`0x${match[1]}`) : BigInt(match[2]);
  const argb = BigInt.asUintN(32, whole);
  const a = Number((argb >> 24n) & 0xffn) / 255;
  const rgb = (argb & 0xffffffn).toString(16).padStart(6, '0');
  return withOpacity(`#${rgb}`, Math.round(a * 1000) / 1000);
}
