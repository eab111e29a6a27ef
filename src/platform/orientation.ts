// Portrait-up only. A platform that refuses the lock does not stop the app.
import * as ScreenOrientation from 'expo-screen-orientation';

export async function lockPortraitUp(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // The request has settled either way; the interface starts regardless.
  }
}
