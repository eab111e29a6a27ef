/*
 * Drives ShakeDetector with a clock set by hand: each event moves the time to START plus an offset
 * and then feeds in one acceleration, so the gaps the detector measures are exact to the
 * millisecond. The cases cover the strength threshold, the quiet time after a counted shake and
 * after the start, and the restart of the count.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { ShakeDetector } from './shake_detector';

const G = 9.80665;
const START = 1_700_000_000_000;

function detector() {
  let time = START;
  const onShake = jest.fn();
  const shake = new ShakeDetector(onShake, { now: () => time });
  /** An event `ms` after the detector started. */
  const event = (ms: number, x: number, y: number, z: number) => {
    time = START + ms;
    shake.onAcceleration(x, y, z);
  };
  return { shake, onShake, event };
}

describe('ShakeDetector', () => {
  it.each<[string, [number, number, number], number]>([
    ['a phone lying still (1 g)', [0, 0, G], 0],
    ['about 1.414 g', [0, G, G], 0],
    ['just under 1.45 g', [0, 0, 1.449 * G], 0],
    ['about 1.53 g', [0, 0, 15], 1],
    ['a strong sideways jerk', [-20, 3, 4], 1],
  ])('%s', (_name, [x, y, z], shakes) => {
    // At 1000 ms the quiet time after the start is over, so strength alone decides: 15 / 9.80665
    // is about 1.53 g, above the default 1.45.
    const { onShake, event } = detector();
    event(1000, x, y, z);
    expect(onShake).toHaveBeenCalledTimes(shakes);
  });

  it.each([
    [100, 1],
    [249, 1],
    [250, 2],
    [300, 2],
  ])('two strong events %i ms apart ask %i time(s)', (gap, asks) => {
    const { onShake, event } = detector();
    event(1000, 0, 0, 15);
    event(1000 + gap, 0, 0, 15);
    expect(onShake).toHaveBeenCalledTimes(asks);
  });

  it('ignores strong events within 250 ms of its start', () => {
    const { shake, onShake, event } = detector();
    event(0, 0, 0, 15);
    event(249, 0, 0, 15);
    expect(onShake).not.toHaveBeenCalled();
    event(250, 0, 0, 15);
    expect(onShake).toHaveBeenCalledTimes(1);
    expect(shake.lastShakeTime).toBe(START + 250);
  });

  it('starts the count again after more than 3 s without a shake', () => {
    const { shake, event } = detector();
    event(1000, 0, 0, 15);
    event(1300, 0, 0, 15);
    event(4300, 0, 0, 15);
    expect(shake.shakeCount).toBe(3);
    // 4300 was exactly 3000 ms after 1300 and kept the count; 7301 is 3001 ms after 4300, so the
    // count drops to 0 and this shake makes it 1.
    event(7301, 0, 0, 15);
    expect(shake.shakeCount).toBe(1);
  });
});
