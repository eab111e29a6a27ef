// Whether the page a part is drawn in is the page on top. Parts drawn outside any page (the overlays
// over every page, a part alone in a test) count as on top.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const always = () => true;
const nothingToWatch = () => () => {};

export function usePageOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const focus = navigation.addListener('focus', changed);
      const blur = navigation.addListener('blur', changed);
      return () => {
        focus();
        blur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(
    navigation ? subscribe : nothingToWatch,
    navigation ? navigation.isFocused : always,
    navigation ? navigation.isFocused : always,
  );
}
