// The on-screen keyboard: whether it is up (for the extra scroll room under the
// list) and the nudge that lifts a tapped field above it. The web build has no keyboard events, so
// there it always reads closed.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { SetSize } from './sizes';

export function isKeyboardOpen(): boolean {
  return Keyboard.isVisible();
}

export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(isKeyboardOpen);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

/** The keyboard takes a moment to come up after a tap. */
export const KEYBOARD_SCROLL_DELAY_MS = 500;

/**
 * A tap handler that, once the keyboard had time to open, scrolls the list to a small offset so the
 * field stays in sight. A pending scroll is dropped when the page goes.
 */
export function useScrollAboveKeyboard(list: RefObject<ScrollView | null>): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  return () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      if (isKeyboardOpen()) list.current?.scrollTo({ y: SetSize.heightResponsible(20), animated: true });
    }, KEYBOARD_SCROLL_DELAY_MS);
  };
}
