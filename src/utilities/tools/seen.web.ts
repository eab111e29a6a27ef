// Whether a part can be seen, for the animations and carousels that pause when nobody sees them: its
// page is on top, the part lies on screen (not scrolled away) and the browser tab is shown.
import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { usePageOnTop } from '../urls/page_on_top';

const tabShown = () => document.visibilityState !== 'hidden';

export function useSeen(part: RefObject<View | null>): boolean {
  const onTop = usePageOnTop();
  const [onScreen, setOnScreen] = useState(true);
  const [shown, setShown] = useState(tabShown);

  useEffect(() => {
    // On the web a view is its DOM element.
    const element = part.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [part]);

  useEffect(() => {
    const changed = () => setShown(tabShown());
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }, []);

  return onTop && onScreen && shown;
}
