// The Android status bar's colour; the web has none.
import { Platform, StatusBar } from 'react-native';

export function paintStatusBar(color: string): void {
  try {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
    StatusBar.setBarStyle('light-content');
  } catch {
    // Nothing to paint on this platform.
  }
}
