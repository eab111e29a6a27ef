// The font files behind the family names (an open-licensed Persian face; see the README).
export const fontFiles = {
  regular: require('../../../assets/fonts/Vazirmatn-Regular.ttf'),
  bold: require('../../../assets/fonts/Vazirmatn-Bold.ttf'),
};

/** How long the first screen may wait for the fonts before it shows. */
export const FONT_WAIT_MS: number = 3000;
