/** The family every text uses. */
export const FONT_FAMILY = 'Yekan';
export const FONT_FAMILY_BOLD = 'Yekan-Bold';

/** The font family for a regular or a bold text (the bold face is a family of its own on Android). */
export function font(bold = false): { fontFamily: string } {
  return { fontFamily: bold ? FONT_FAMILY_BOLD : FONT_FAMILY };
}
