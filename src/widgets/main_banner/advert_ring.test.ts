/*
 * Checks the ring's arithmetic as plain functions, with no carousel drawn. The helpers read off
 * the advert on each ring page in page order, and the cases compare whole rows, so a page that
 * swaps its advert at the wrong moment shows. Long lists use the default ring size, short ones
 * pass their own.
 */
import { RING_PAGES, RING_START, advertOnPage, ringSize, turnRing, type RingFront } from './advert_ring';

const shown = (front: RingFront, total: number) =>
  Array.from({ length: RING_PAGES }, (_, page) => advertOnPage(page, front, total));

describe('the advert ring', () => {
  test('starts on the first advert with the last two behind it', () => {
    // Pages 3 and 4 stand at distances -2 and -1 from page 0, so they wrap to the end of the list.
    expect(shown(RING_START, 10_000)).toEqual([0, 1, 2, 9998, 9999]);
  });

  test('turning forward changes only the page furthest from view, and wraps past the last advert', () => {
    let front = RING_START;
    const seen: number[] = [];
    let before = shown(front, 7);
    for (let turn = 1; turn <= 14; turn += 1) {
      front = turnRing(front, (front.page + 1) % RING_PAGES, 7);
      seen.push(front.advert);
      const after = shown(front, 7);
      // A turn makes the page two behind the front the page two ahead: on the first turn page 3
      // goes from advert 5 to advert 3.
      const changed = after.map((a, page) => (a === before[page] ? -1 : page)).filter((p) => p >= 0);
      expect(changed).toEqual([(front.page + 2) % RING_PAGES]);
      before = after;
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 0, 1, 2, 3, 4, 5, 6, 0]);
  });

  test.each([
    ['one page back', 4, 9999],
    ['two pages forward (a quick fling)', 2, 2],
  ])('turning %s lands on the advert that page showed', (_how, page, advert) => {
    expect(turnRing(RING_START, page, 10_000)).toEqual({ page, advert });
  });
});

describe('a ring for a short list', () => {
  const pages = (total: number, front = RING_START) =>
    Array.from({ length: ringSize(total) }, (_, page) => advertOnPage(page, front, total, ringSize(total)));

  // Two pictures get four pages at distances 0, 1, 2 and -1, hence 0, 1, 0, 1. Six pictures still
  // get five pages, so picture 3 waits for a turn.
  test.each([
    [1, [0, 0, 0]],
    [2, [0, 1, 0, 1]],
    [3, [0, 1, 2]],
    [4, [0, 1, 2, 3]],
    [5, [0, 1, 2, 3, 4]],
    [6, [0, 1, 2, 4, 5]],
  ])('%i picture(s) fill the ring as %j', (total, expected) => {
    expect(pages(total)).toEqual(expected);
  });

  test('each page keeps its picture as a ring of every picture turns', () => {
    let front = RING_START;
    for (let turn = 1; turn <= 5; turn += 1) {
      front = turnRing(front, (front.page + 1) % 3, 3, 3);
      expect(pages(3, front)).toEqual([0, 1, 2]);
    }
  });
});
