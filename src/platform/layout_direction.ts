// The phone lays the app out from the left whatever its language, as the manifest says too: the code
// places rows by screen side and sets right to left on each text and row that reads so.
import { I18nManager } from 'react-native';

export function pinLeftToRight(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
