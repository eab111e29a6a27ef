/*
 * Runs the recorder on fake native recorders and checks its options, the order of its native calls
 * and what `stop` answers. Each fake is added to `mockNatives` as it is constructed, so a test can
 * reach it after `start`. The last two tests cover `release` during recording and during
 * preparation, where the order of calls matters.
 */
import { Platform } from 'react-native';

const mockNatives: {
  options: Record<string, unknown>;
  uri: string;
  prepareToRecordAsync: jest.Mock;
  record: jest.Mock;
  stop: jest.Mock;
  release: jest.Mock;
}[] = [];

jest.mock('expo-audio', () => ({
  AudioModule: {
    AudioRecorder: jest.fn().mockImplementation((options: Record<string, unknown>) => {
      // Preparing and stopping resolve at once, so a wait in a test is for the recorder's own
      // promise steps.
      const native = {
        options,
        uri: 'file:///cache/rec.m4a',
        prepareToRecordAsync: jest.fn(() => Promise.resolve()),
        record: jest.fn(),
        stop: jest.fn(() => Promise.resolve()),
        release: jest.fn(),
      };
      mockNatives.push(native);
      return native;
    }),
  },
  AudioQuality: { MAX: 127 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  requestRecordingPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

const { createRecorder } = jest.requireActual('./recorder') as typeof import('./recorder');

beforeEach(() => {
  // Emptied in place, since the factory pushes to this same array.
  mockNatives.length = 0;
  jest.replaceProperty(Platform, 'OS', 'android');
});

test('records AAC-LC at 128 kbit/s, 44.1 kHz, two channels, and hands back the file', async () => {
  const recorder = createRecorder();
  await recorder.start();
  const [native] = mockNatives;
  expect(native.options).toMatchObject({
    sampleRate: 44100,
    numberOfChannels: 2,
    bitRate: 128000,
    outputFormat: 'mpeg4',
    audioEncoder: 'aac',
  });
  // Jest numbers calls across all mocks, so a lower number means an earlier call: prepared first,
  // then recording.
  expect(native.prepareToRecordAsync.mock.invocationCallOrder[0]).toBeLessThan(
    native.record.mock.invocationCallOrder[0],
  );
  await expect(recorder.stop()).resolves.toBe('file:///cache/rec.m4a');
});

test.each([
  ['nothing was recorded', false, 'file:///cache/rec.m4a'],
  ['the recorder gives no location', true, ''],
])('stop answers null when %s', async (_case, started, uri) => {
  const recorder = createRecorder();
  if (started) await recorder.start();
  // Without a start there may be no native recorder to change.
  if (mockNatives[0]) mockNatives[0].uri = uri;
  await expect(recorder.stop()).resolves.toBeNull();
});

test('letting go while recording stops the recording before releasing it', async () => {
  const recorder = createRecorder();
  await recorder.start();
  const [native] = mockNatives;
  recorder.release();
  // `release` is not awaited; this lets the pending promise callbacks run before the checks.
  await new Promise((resolve) => setImmediate(resolve));
  expect(native.stop).toHaveBeenCalledTimes(1);
  expect(native.release).toHaveBeenCalledTimes(1);
  expect(native.stop.mock.invocationCallOrder[0]).toBeLessThan(native.release.mock.invocationCallOrder[0]);
});

test('letting go while preparing records nothing', async () => {
  const recorder = createRecorder();
  const starting = recorder.start(); // now waiting for the recorder to be prepared
  // Comes before preparation has settled, so `start` must reject and `record` stay uncalled.
  recorder.release();
  await expect(starting).rejects.toThrow();
  const [native] = mockNatives;
  expect(native.record).not.toHaveBeenCalled();
  await new Promise((resolve) => setImmediate(resolve));
  expect(native.release).toHaveBeenCalled();
});
