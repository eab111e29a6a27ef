// Whether the page is still the one on top, for the steps that follow a reply (closing the page, a
// notice). A page that another page covers, or that was left, takes no such step: its outcome stays
// in its holder and the user is told by the message box.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

export function useIsOpen(): () => boolean {
  // Outside a navigator (a part drawn alone) only being mounted counts.
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && (navigation?.isFocused() ?? true), [navigation]);
}
