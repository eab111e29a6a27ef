// Whether the page is still the one on top, for the steps that follow a reply (closing the page, a
// notice). A page that another page covers, or that was left, takes no such step: its outcome stays
// in its holder and the user is told by the message box.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';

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

/** The same as a value that re-renders the page when it comes on top or leaves the top. */
export function useOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * The value as it was while the page was last on top: a page that is leaving (after a booking, the
 * main page slides in over it) keeps showing what it showed instead of the holder's reset state.
 */
export function useHeldWhileCovered<T>(value: T): T {
  const onTop = useOnTop();
  const [held, setHeld] = useState(value);
  if (onTop && held !== value) setHeld(value);
  return onTop ? value : held;
}
