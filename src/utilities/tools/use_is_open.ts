// Whether the page is still open, for the steps that follow a reply (closing the page, for one).
import { useEffect, useRef } from 'react';

export function useIsOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return () => open.current;
}
