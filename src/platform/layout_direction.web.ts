// The web page's direction is the document's own (index.html says dir="rtl"); react-native-web does
// not follow I18nManager.
export function pinLeftToRight(): void {}
