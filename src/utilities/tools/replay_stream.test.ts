/*
 * Adds numbers before, during and after one subscription: 2 has replaced 1 by then, and 4 follows
 * stop.
 */
import { ReplayStream } from './replay_stream';

test('a new listener gets the latest event at once, then every later one', () => {
  const stream = new ReplayStream<number>();
  stream.add(1);
  stream.add(2);
  const seen: number[] = [];
  const stop = stream.listen((n) => seen.push(n));
  stream.add(3);
  stop();
  stream.add(4);
  expect(seen).toEqual([2, 3]);
});
