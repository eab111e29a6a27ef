import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isNearEnd, pageAhead } from './scroll_end';

/** A scroll of a list 500 high at `y`, its content `length` long. */
const at = (y: number, length = 2000) =>
  ({
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: length },
      layoutMeasurement: { height: 500 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the paged lists’ scroll rule', () => {
  test.each([
    [999, 2000, false],
    [1000, 2000, true],
    [1500, 2000, true],
    // A list that fits on the screen has no end to near.
    [0, 500, false],
  ])('at %i of a list %i long, near its end: %s', (y, length, near) => {
    expect(isNearEnd(at(y, length))).toBe(near);
  });

  test('a windowed list asks only once its last row is drawn, once per set of rows and approach', () => {
    const rule = pageAhead(true);
    const ask = jest.fn();
    // Drawn down to row 10 of 20: the list's length is not yet the length of its rows.
    for (let row = 0; row <= 10; row += 1) rule.drawn(row);
    rule.scrolled(at(1500), 20, 20, ask);
    expect(ask).not.toHaveBeenCalled();
    for (let row = 11; row <= 19; row += 1) rule.drawn(row);
    rule.scrolled(at(1500), 20, 20, ask);
    rule.scrolled(at(1600), 20, 20, ask);
    expect(ask).toHaveBeenCalledTimes(1);
    // Back out of reach and near again: asked again (the page may have failed).
    rule.scrolled(at(200), 20, 20, ask);
    rule.scrolled(at(1500), 20, 20, ask);
    expect(ask).toHaveBeenCalledTimes(2);
    // The next page has arrived but its rows are not drawn yet.
    rule.scrolled(at(1500, 2200), 40, 40, ask);
    expect(ask).toHaveBeenCalledTimes(2);
    rule.drawn(39);
    rule.scrolled(at(1700, 2200), 40, 40, ask);
    expect(ask).toHaveBeenCalledTimes(3);
  });

  test('a new list of fewer rows is drawn again from its first row', () => {
    const rule = pageAhead(true);
    const ask = jest.fn();
    for (let row = 0; row < 40; row += 1) rule.drawn(row);
    rule.scrolled(at(0), 40, 40, ask);
    rule.scrolled(at(1500), 20, 20, ask);
    expect(ask).not.toHaveBeenCalled();
  });

  test('a list that draws every row asks at its end without being told of rows drawn', () => {
    const ask = jest.fn();
    pageAhead(false).scrolled(at(1500), 20, 20, ask);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
