/*
 * Runs startPeriodic on Jest's fake clock: 2500 ms at a 1000 ms period gives two ticks, and
 * cancelling twice is harmless.
 */
import { startPeriodic } from './timer';

test('ticks every period until cancelled', () => {
  jest.useFakeTimers();
  const tick = jest.fn();
  const timer = startPeriodic(1000, tick);
  jest.advanceTimersByTime(2500);
  expect(tick).toHaveBeenCalledTimes(2);
  timer.cancel();
  timer.cancel();
  jest.advanceTimersByTime(5000);
  expect(tick).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
