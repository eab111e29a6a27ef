// The web loads the compressed web fonts and never holds the first screen for them.
export const fontFiles = {
  regular: require('../../../assets/fonts/Vazirmatn-Regular.woff2'),
  bold: require('../../../assets/fonts/Vazirmatn-Bold.woff2'),
};

export const FONT_WAIT_MS: number = 0;
