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

/** The advert that a ring page shows: the front's advert moved by the page's distance from the front. */
export function advertOnPage(page: number, front: RingFront, total: number): number {
  let distance = modulo(page - front.page, RING_PAGES);
  if (distance > RING_PAGES / 2) distance -= RING_PAGES;
  return modulo(front.advert + distance, total);
}

/** The front once the ring has turned to `page`. */
export function turnRing(front: RingFront, page: number, total: number): RingFront {
  return { page, advert: advertOnPage(page, front, total) };
}

/** The ring's pages, stable across turns so that the carousel keeps its place. */
export const RING: readonly number[] = Array.from({ length: RING_PAGES }, (_, page) => page);
