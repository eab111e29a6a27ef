// A page beneath the top one stays drawn (the stack slides over it) but must not take the keyboard
// focus: the navigator already hides it from screen readers, and on the web `inert` also keeps Tab
// and clicks out of it. The page on top is the document's main landmark.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export function InertBeneathTopPage({ children }: { children: ReactNode }) {
  const isTop = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web a view is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = !isTop;
    // Set on the element itself: a role prop would change the element's tag and rebuild the page.
    if (isTop) element.setAttribute('role', 'main');
    else element.removeAttribute('role');
  }, [isTop]);
  return (
    <View ref={ref} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
