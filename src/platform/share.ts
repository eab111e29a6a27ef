// Hands one text to the platform's share sheet; answers false when the platform refused.
import { Share } from 'react-native';

export async function shareText(text: string): Promise<boolean> {
  try {
    await Share.share({ message: text });
    return true;
  } catch {
    return false;
  }
}
