// Opens an address outside the app; answers whether the platform could.
import { Linking } from 'react-native';

export type LaunchMode = 'default' | 'external';

export async function openAddress(address: string, _mode: LaunchMode = 'default'): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
