// A long advert list is shown through a ring of a few carousel pages: the page in front, two on each
// side. Each page of the ring shows the advert at its distance from the front, so turning the ring one
// page changes only the page furthest from view; the carousel never holds more than the ring.

/** Pages in the ring: the one shown, the neighbours that peek in and the next ones to come. */
export const RING_PAGES = 5;

export interface RingFront {
  /** The ring page in front. */
  page: number;
  /** The advert it shows (an index into the list). */
  advert: number;
}

export const RING_START: RingFront = { page: 0, advert: 0 };

const modulo = (n: number, m: number) => ((n % m) + m) % m;

/**
 * Pages a ring needs for a list: five for a long list, one per picture for three to five, and for one
 * or two pictures as many copies as the endless strip draws (three of one, two of each of two).
 */
export function ringSize(total: number): number {
  if (total >= RING_PAGES) return RING_PAGES;
  if (total >= 3) return total;
  return total === 2 ? 4 : 3;
}

/** How far a ring page stands from the front, in pages: negative behind it, positive ahead. */
export function distanceFromFront(page: number, front: RingFront, size = RING_PAGES): number {
  const distance = modulo(page - front.page, size);
  return distance > size / 2 ? distance - size : distance;
}

/** The advert that a ring page shows: the front's advert moved by the page's distance from the front. */
export function advertOnPage(page: number, front: RingFront, total: number, size = RING_PAGES): number {
  return modulo(front.advert + distanceFromFront(page, front, size), total);
}

/** The front once the ring has turned to `page`. */
export function turnRing(front: RingFront, page: number, total: number, size = RING_PAGES): RingFront {
  return { page, advert: advertOnPage(page, front, total, size) };
}

/** The ring's pages, stable across turns so that the carousel keeps its place. */
export const RING: readonly number[] = Array.from({ length: RING_PAGES }, (_, page) => page);

/** An advert is named by its own words, or else by its place: "تبلیغ 2 از 5". */
export function advertLabel(advert: { title?: string | null }, index: number, count: number): string {
  return advert.title?.trim() || `تبلیغ ${index + 1} از ${count}`;
}
