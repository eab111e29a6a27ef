/*
 * Drives `createPlayer` through a fake native player and checks the statuses that come out. Each
 * test calls `setUp`, which creates the player and records its reports in `seen`, then sends raw
 * events through `mockNative`. Since the fake delivers events synchronously, a report can be
 * checked right after `send`.
 */
import type { PlayerStatus } from './player';

// A stand-in for expo-audio's player: the test sets its fields and sends its status events.
class MockNativePlayer {
  playing = false;
  isLoaded = false;
  duration = 0;
  currentTime = 0;
  listeners = new Set<(s: object) => void>();
  replace = jest.fn();
  play = jest.fn();
  pause = jest.fn();
  /**
   * The player chains `catch` on the result, so this must return a promise.
   */
  seekTo = jest.fn(() => Promise.resolve());
  remove = jest.fn();
  addListener(_event: string, fn: (s: object) => void) {
    this.listeners.add(fn);
    return { remove: () => this.listeners.delete(fn) };
  }
  send(status: object) {
    this.listeners.forEach((fn) => fn(status));
  }
}

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to it; it holds the player created
 * last.
 */
let mockNative: MockNativePlayer;
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    mockNative = new MockNativePlayer();
    return mockNative;
  },
}));

const { createPlayer } = jest.requireActual('./player') as typeof import('./player');

function setUp() {
  const player = createPlayer();
  const seen: PlayerStatus[] = [];
  player.onStatus((s) => seen.push(s));
  return { player, seen, states: () => seen.map((s) => s.processingState) };
}

test.each([
  [
    'Android while loading',
    [{ playbackState: 'idle' }, { playbackState: 'buffering' }],
    ['idle', 'buffering'],
  ],
  ['Android at the end', [{ playbackState: 'ready' }, { playbackState: 'ended' }], ['ready', 'completed']],
  // iOS and the web mark the end once; later reports still belong to the ended playback.
  [
    'iOS at the end',
    [{ playbackState: 'readyToPlay', didJustFinish: true }, { playbackState: 'readyToPlay' }],
    ['completed', 'completed'],
  ],
  [
    'the web',
    [
      { playbackState: '', isLoaded: true },
      { playbackState: '', isLoaded: true, didJustFinish: true },
    ],
    ['ready', 'completed'],
  ],
])('processing states on %s', (_case, events, expected) => {
  const { states } = setUp();
  // The defaults come first so that an event can override them.
  events.forEach((e) => mockNative.send({ currentTime: 0, playing: false, ...e }));
  expect(states()).toEqual(expected);
});

test('positions are reported in milliseconds with the playing flag', () => {
  const { seen } = setUp();
  mockNative.send({ currentTime: 1.2345, playing: true, playbackState: 'ready' });
  // 1.2345 s is 1234.5 ms, rounded up to 1235.
  expect(seen).toEqual([{ positionMs: 1235, processingState: 'ready', playing: true }]);
});

test('loading again ends the completed state', () => {
  const { player, states } = setUp();
  mockNative.send({ didJustFinish: true });
  player.load('file:///a.m4a');
  // Without the reset in `load`, the held end would turn this into 'completed' again.
  mockNative.send({ playbackState: 'ready' });
  expect(mockNative.replace).toHaveBeenCalledWith('file:///a.m4a');
  expect(states()).toEqual(['completed', 'ready']);
});

test('stop reports idle at the start and stays idle until the next load', () => {
  const { player, seen, states } = setUp();
  player.stop();
  // A native report of ready after a stop still comes out as idle, until the load below clears the
  // stopped flag.
  mockNative.send({ playbackState: 'ready', currentTime: 0 });
  player.load('file:///a.m4a');
  mockNative.send({ playbackState: 'buffering', currentTime: 0 });
  expect(mockNative.pause).toHaveBeenCalled();
  expect(seen[0]).toEqual({ positionMs: 0, processingState: 'idle', playing: false });
  expect(states()).toEqual(['idle', 'idle', 'buffering']);
});

test('play settles once the newly loaded file reports its duration', async () => {
  const { player } = setUp();
  // The previous file's length must not be taken for the new one's.
  mockNative.isLoaded = true;
  // The fake keeps 9 after `load`, so a duration read from its fields would be the old file's.
  mockNative.duration = 9;
  mockNative.send({ isLoaded: true, duration: 9 });
  player.load('file:///b.m4a');
  let settled = false;
  const playing = player.play().then(() => (settled = true));
  // One microtask is enough for the `then` above to run if `play` had returned without waiting.
  await Promise.resolve();
  expect(mockNative.play).toHaveBeenCalled();
  expect(settled).toBe(false);
  expect(player.durationMs()).toBeNull();

  // This report wakes the waiting `play`, well before its 5-second time-out; 3.5124 s rounds to
  // 3512 ms.
  mockNative.send({ isLoaded: true, duration: 3.5124 });
  await playing;
  expect(player.durationMs()).toBe(3512);
});

test('seeking takes milliseconds; a released player reports nothing more', () => {
  const { player, seen } = setUp();
  player.seekTo(2500);
  expect(mockNative.seekTo).toHaveBeenCalledWith(2.5);
  player.release();
  // `release` has emptied the listener set and dropped the subscription, so this event reaches
  // nobody.
  mockNative.send({ playbackState: 'ready' });
  expect(mockNative.remove).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([]);
  expect(player.isPlaying()).toBe(false);
});
