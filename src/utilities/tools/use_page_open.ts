// Whether a page is still on screen, for the steps that follow a request it started: a page the user
// has already left must not close, or navigate from, the page they are on now.
import { useCallback, useEffect, useRef } from 'react';

export function usePageOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
