// The phone loads the app's font files behind the family names (an open-licensed Persian face; see the
// README). A font that fails or is slow holds the first screen for 3 s at most.
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from './fonts';

const FONT_WAIT_MS = 3000;

/** True once the fonts are there, have failed, or the wait is over. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [FONT_FAMILY]: require('../../../assets/fonts/Vazirmatn-Regular.ttf'),
    [FONT_FAMILY_BOLD]: require('../../../assets/fonts/Vazirmatn-Bold.ttf'),
  });
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error !== null || waited;
}
