// The paged lists ask for their next page as the user nears the end of the rows shown: within one
// screen of it, so the rows are there when the user gets there, but never more than a page ahead. A
// scroll that stays near the end asks once: the next ask waits until the rows have changed (the page
// asked for has arrived, or a new order started over) or the user has moved out of reach of the end
// and come back, which asks again for a page that failed.
//
// A list that draws a window of its rows (FlatList) knows its length in pixels only down to the last
// row it has drawn: rows not drawn yet add nothing. Such a list is near its end only once its last row
// has been drawn; before that its length is not the list's.
import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The list scrolls, and less than one screen of it is left below what is shown. */
export function isNearEnd({ nativeEvent }: ScrollEvent): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  const extent = contentSize.height - layoutMeasurement.height;
  return extent > 0 && contentOffset.y >= extent - layoutMeasurement.height;
}

export interface PageAhead {
  /** The list was scrolled; it holds `rows` rows and draws `drawnRows` (the rows of its window). */
  scrolled(event: ScrollEvent, rows: number, drawnRows: number, askNext: () => void): void;
  /** A windowed list drew its row at `index`. */
  drawn(index: number): void;
}

/** The rule's memory for one list; `windowed`: the list draws a window of its rows. */
export function pageAhead(windowed: boolean): PageAhead {
  // The number of rows when the last ask was made; null while out of reach of the end.
  let askedAt: number | null = null;
  let lastDrawn = -1;
  let lastRows = 0;
  return {
    scrolled(event, rows, drawnRows, askNext) {
      // A new list (a new order, a reset) draws its rows again from the first.
      if (drawnRows < lastRows) lastDrawn = -1;
      lastRows = drawnRows;
      if (!isNearEnd(event)) {
        askedAt = null;
        return;
      }
      if ((windowed && lastDrawn < drawnRows - 1) || askedAt === rows) return;
      askedAt = rows;
      askNext();
    },
    drawn(index) {
      lastDrawn = Math.max(lastDrawn, index);
    },
  };
}

/**
 * A list's scroll listener by the rule above; `rows`: the rows the list's pages brought so far. A
 * windowed list reports each row it draws through `drawn`; `drawnRows` are the rows it lays out, when
 * it leaves some of the fetched ones out.
 */
export function usePageAhead(
  askNext: () => void,
  rows: number,
  { windowed = true, drawnRows = rows }: { windowed?: boolean; drawnRows?: number } = {},
): { onScroll: (event: ScrollEvent) => void; drawn: (index: number) => void } {
  const [rule] = useState(() => pageAhead(windowed));
  return { onScroll: (event) => rule.scrolled(event, rows, drawnRows, askNext), drawn: rule.drawn };
}

/**
 * How a paged list draws its rows: the rows of the first screen at first, then a couple of rows a
 * frame, so that neither the page's first frame nor a page of rows arriving holds up the frames of a
 * scroll. (How far around the screen it draws is each list's own.)
 */
export const PAGED_LIST_WINDOW = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 16,
} as const;
