/*
 * Renders the web strip in the test renderer and checks its turning, dragging and page placement
 * through the pages it draws. Helpers read each page's `translateX` and divide by the 360 px card
 * width to get its place, so 0 is the centre and -1 the left neighbour. Time moves by fake timers
 * inside `act`, and touches are simulated pointer events. `useSeen` is mocked, which lets a test
 * decide whether the strip counts as seen; that mock and the clock are shared state, set up again
 * before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { useSeen } from '../../utilities/tools/seen';
// The web build's strip; its parts run the same in the test renderer.
import { MOVE_MS, PictureStrip, TURN_EVERY_MS, pagePlacement } from './picture_strip.web';

// babel-jest hoists this call above the imports, so the strip gets the mocked hook when its module
// loads.
jest.mock('../../utilities/tools/seen', () => ({ useSeen: jest.fn(() => true) }));
const seenMock = jest.mocked(useSeen);

/**
 * Unlike the card width of 360, so a drag share divided by the wrong width would show in the
 * expected shift.
 */
const WIDTH = 400;

/**
 * The template gives `Text` one string child. `drawn` and `readOut` read that child and match on
 * the `picture ` prefix, so keep both.
 */
const drawPicture = (index: number) => <Text>{`picture ${index}`}</Text>;

function stripOf(
  total: number,
  renderPage: (index: number, inCentre: boolean) => ReactElement = drawPicture,
) {
  return (
    <PictureStrip
      total={total}
      width={WIDTH}
      height={200}
      pageWidth={360}
      adjacentScale={0.9}
      renderPage={renderPage}
    />
  );
}

const showStrip = (total: number) => render(stripOf(total));

/** The pictures drawn, each with its place: pages from the centre, by its slide. */
const shiftOf = (page: ReactTestInstance) =>
  (StyleSheet.flatten(page.props.style).transform as { translateX: number }[])[0].translateX;

/**
 * Maps picture name to place. Copies of one picture share a key and the last one wins, so with a
 * list shorter than the ring count the texts instead, as the one-picture test does.
 */
function drawn(): Record<string, number> {
  const places: Record<string, number> = {};
  // Every page drawn, those hidden from screen readers too.
  const all = { includeHiddenElements: true };
  for (const page of screen.getAllByTestId('picture-strip-page', all)) {
    const name = String(within(page).getByText(/^picture /, all).props.children);
    places[name] = Math.round(shiftOf(page) / 360);
  }
  return places;
}

const front = () =>
  Object.entries(drawn())
    .filter(([, at]) => at === 0)
    .map(([name]) => name);

const strip = () => screen.getByTestId('picture-strip');
/**
 * The moves must carry the same `pointerId` as the press, or the strip ignores them. With `y` left
 * at 100 there is no vertical travel, so a gesture is not taken for a page scroll.
 */
const pointer = (type: string, x: number, y = 100) =>
  fireEvent(strip(), type, {
    nativeEvent: { pointerId: 1, pointerType: 'touch', button: 0, clientX: x, clientY: y, target: null },
  });

// The fake clock must be in place before rendering, because the strip sets its turn timer in an
// effect. The mock is set back to seen since `mockReturnValue(false)` would otherwise carry over
// into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  seenMock.mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the web picture strip', () => {
  test('only the page in the centre is told it is, and only it is read out, also after a turn', () => {
    // Each drawing of the strip draws its five pages in turn.
    const told: [number, boolean][] = [];
    render(
      stripOf(7, (index, inCentre) => {
        told.push([index, inCentre]);
        return drawPicture(index);
      }),
    );
    // The last five calls are the latest drawing; earlier ones would still report the former
    // centre.
    const centres = () =>
      told
        .slice(-5)
        .filter(([, inCentre]) => inCentre)
        .map(([index]) => index);
    // No `includeHiddenElements` here, so the `aria-hidden` neighbours are left out.
    const readOut = () => screen.queryAllByText(/^picture /).map((text) => String(text.props.children));
    expect([centres(), readOut()]).toEqual([[0], ['picture 0']]);
    act(() => jest.advanceTimersByTime(TURN_EVERY_MS + MOVE_MS));
    expect([centres(), readOut()]).toEqual([[1], ['picture 1']]);
  });

  test('a long list draws five pages, the first picture in front, and turns every 3 s after each move', () => {
    showStrip(7);
    expect(drawn()).toEqual({
      'picture 5': -2,
      'picture 6': -1,
      'picture 0': 0,
      'picture 1': 1,
      'picture 2': 2,
    });
    act(() => jest.advanceTimersByTime(TURN_EVERY_MS - 1));
    expect(front()).toEqual(['picture 0']);
    act(() => jest.advanceTimersByTime(1));
    expect(front()).toEqual(['picture 1']);
    expect(Object.keys(drawn())).toHaveLength(5);
    // The settling needs its own `act`: the next turn's timer is set by an effect that runs once
    // `act` flushes the state. The turns thus fall at 3000 ms and, after 800 ms of moving and 3000
    // ms of rest, at 6800 ms.
    act(() => jest.advanceTimersByTime(MOVE_MS));
    act(() => jest.advanceTimersByTime(TURN_EVERY_MS - 1));
    expect(front()).toEqual(['picture 1']);
    act(() => jest.advanceTimersByTime(1));
    expect(front()).toEqual(['picture 2']);
  });

  test('a turn slides every page on, and then the one that left at the far end jumps round unseen', () => {
    showStrip(7);
    const slides = () =>
      Object.fromEntries(
        screen
          .getAllByTestId('picture-strip-page', { includeHiddenElements: true })
          .map((page) => [
            Math.round(shiftOf(page) / 360),
            StyleSheet.flatten(page.props.style).transitionDuration ?? 'none',
          ]),
      );
    act(() => jest.advanceTimersByTime(TURN_EVERY_MS));
    // While moving, places count from the old front less one, so -2 to 2 become -3 to 1, and every
    // page has the transition.
    expect(slides()).toEqual({ '-3': '800ms', '-2': '800ms', '-1': '800ms', '0': '800ms', '1': '800ms' });
    // The page leaving still shows its picture while it slides away.
    expect(drawn()['picture 5']).toBe(-3);
    act(() => jest.advanceTimersByTime(MOVE_MS));
    // Once settled, the page at -3 belongs at 2. That change of place gets no transition, or it
    // would be seen sweeping across the strip.
    expect(slides()).toEqual({ '-2': '800ms', '-1': '800ms', '0': '800ms', '1': '800ms', '2': 'none' });
    expect(drawn()['picture 3']).toBe(2);
  });

  test('one picture fills the ring with copies of itself', () => {
    showStrip(1);
    expect(screen.getAllByText('picture 0', { includeHiddenElements: true })).toHaveLength(3);
  });

  test('it stands still while nobody sees it and turns 3 s after it is seen again', () => {
    seenMock.mockReturnValue(false);
    const view = showStrip(7);
    act(() => jest.advanceTimersByTime(20_000));
    expect(front()).toEqual(['picture 0']);
    seenMock.mockReturnValue(true);
    // Changing the mock's answer redraws nothing; the rerender makes the strip ask again and start
    // a full 3 s wait.
    view.rerender(stripOf(7));
    act(() => jest.advanceTimersByTime(TURN_EVERY_MS));
    expect(front()).toEqual(['picture 1']);
  });

  test('a finger resting on it holds the turns until it lets go', () => {
    showStrip(7);
    pointer('pointerDown', 200);
    act(() => jest.advanceTimersByTime(20_000));
    expect(front()).toEqual(['picture 0']);
    // The finger never moved, so letting go turns nothing itself; it only ends the hold and the
    // wait starts afresh.
    pointer('pointerUp', 200);
    act(() => jest.advanceTimersByTime(TURN_EVERY_MS));
    expect(front()).toEqual(['picture 1']);
  });

  // The x positions follow a press at 200. The last move's direction decides: 150 then 100 keeps
  // heading left and turns, while 100 then 150 ends at -50 but heading right, so the strip stays.
  // 195 and 192 are 5 and 8 px away, within the 10 px limit.
  test.each([
    ['to the left turns forward', [150, 100], 'picture 1'],
    ['to the right turns back', [250, 300], 'picture 6'],
    ['pulled back before letting go stays', [100, 150], 'picture 0'],
    ['that never passes 10 px is a tap and stays', [195, 192], 'picture 0'],
  ])('a drag %s', (_what, moves, expected) => {
    showStrip(7);
    pointer('pointerDown', 200);
    for (const x of moves) pointer('pointerMove', x);
    pointer('pointerUp', moves[moves.length - 1]);
    expect(front()).toEqual([expected]);
  });

  test('the pictures follow a drag, a tenth of the way per 40 px on a 400 px strip', () => {
    showStrip(7);
    pointer('pointerDown', 200);
    // -40 px of 400 is -0.1 page, and -0.1 × 360 puts the centre page at -36.
    pointer('pointerMove', 160);
    expect(
      screen.getAllByTestId('picture-strip-page', { includeHiddenElements: true }).map(shiftOf),
    ).toContain(-36);
  });

  // Shrinking stops one page out: at 0.5 the scale is 1 - 0.1 × 0.5 = 0.95, and at 2 it is still
  // 0.9, not 0.8.
  test.each([
    [0, 0, 1],
    [1, 360, 0.9],
    [-1, -360, 0.9],
    [0.5, 180, 0.95],
    [2, 720, 0.9],
  ])('a page %f pages from the centre stands %f px away at scale %f', (position, x, scale) => {
    const placed = pagePlacement(position, 360, 0.9);
    expect(placed.translateX).toBeCloseTo(x);
    expect(placed.scale).toBeCloseTo(scale);
  });
});
