// The paged lists ask for their next page as the user nears the end of the rows shown: within one
// screen of it, so the rows are there when the user gets there, but never more than a page ahead. A
// scroll that stays near the end asks once: the next ask waits until the list has changed (the page
// asked for has arrived, or a new order started over) or the user has moved out of reach of the end
// and come back, which asks again for a page that failed.
import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The list scrolls, and less than one screen of it is left below what is shown. */
export function isNearEnd({ nativeEvent }: ScrollEvent): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  const extent = contentSize.height - layoutMeasurement.height;
  return extent > 0 && contentOffset.y >= extent - layoutMeasurement.height;
}

/** The rule's memory for one list: scrolled(event, askNext) calls `askNext` by the rule above. */
export function pageAhead(): (event: ScrollEvent, askNext: () => void) => void {
  // The list's length when the last ask was made; null while out of reach of the end.
  let askedAt: number | null = null;
  return (event, askNext) => {
    if (!isNearEnd(event)) {
      askedAt = null;
      return;
    }
    const length = event.nativeEvent.contentSize.height;
    if (askedAt === length) return;
    askedAt = length;
    askNext();
  };
}

/** A list's scroll listener by the rule above. */
export function usePageAhead(askNext: () => void): (event: ScrollEvent) => void {
  const [scrolled] = useState(pageAhead);
  return (event) => scrolled(event, askNext);
}
