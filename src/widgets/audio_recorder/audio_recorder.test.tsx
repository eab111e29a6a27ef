/*
 * Tests the recorder card against a fake recorder, a fake player and a small holder component that
 * plays the page. The card keeps its values in the holder, so a test reads what it did from three
 * places: the logged setter calls, the calls on the fakes and the text on screen. Player reports
 * are sent by hand through the captured listener, and seconds pass only when the fake clock is
 * advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { PlayerStatus } from '../../platform/player';
import { AudioRecorder, clockText, type AudioRecorderProps } from './audio_recorder';

jest.mock('../../providers/tools/custom_toast', () => ({ ShowCustomToast: jest.fn() }));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The object is read when createRecorder is called, by which time it has
 * been assigned.
 */
const mockRecorder = {
  hasPermission: jest.fn<Promise<boolean>, []>(),
  start: jest.fn<Promise<void>, []>(),
  stop: jest.fn<Promise<string | null>, []>(),
  release: jest.fn(),
};
jest.mock('../../platform/recorder', () => ({ createRecorder: () => mockRecorder }));

/**
 * Holds the listener the card registered, so a test can report as the player would. It is null
 * again once the card unsubscribes.
 */
let mockStatusListener: ((s: PlayerStatus) => void) | null = null;
const mockPlayer = {
  load: jest.fn(),
  play: jest.fn<Promise<void>, []>(),
  pause: jest.fn(),
  seekTo: jest.fn(),
  stop: jest.fn(),
  durationMs: jest.fn<number | null, []>(),
  isPlaying: jest.fn(() => false),
  onStatus: jest.fn((listener: (s: PlayerStatus) => void) => {
    mockStatusListener = listener;
    return () => {
      mockStatusListener = null;
    };
  }),
  release: jest.fn(),
};
jest.mock('../../platform/player', () => ({ createPlayer: () => mockPlayer }));

/**
 * Fetches the same mocked function that the card calls, typed so that its calls can be checked.
 */
const { ShowCustomToast } = jest.requireMock('../../providers/tools/custom_toast') as {
  ShowCustomToast: jest.Mock;
};

type Values = Pick<
  AudioRecorderProps,
  'playerState' | 'currentPosition' | 'maxLength' | 'audioPath' | 'recordDuration' | 'recordState' | 'timer'
>;

const EMPTY: Values = {
  playerState: 'idle',
  currentPosition: 0,
  maxLength: 0,
  audioPath: null,
  recordDuration: 0,
  recordState: 'stopped',
  timer: null,
};

// Every setter call, in order, as the holder receives them.
let calls: [string, unknown][] = [];

/** A stand-in for the page and its holder: each setter stores the value and the card is built again. */
function Holder({ initial }: { initial?: Partial<Values> }) {
  const [v, setV] = useState<Values>({ ...EMPTY, ...initial });
  // Makes one setter that logs its name and value before it stores the value, so the order of the
  // calls can be checked as well as their content.
  const setter =
    <K extends keyof Values>(name: string, key: K) =>
    (value: Values[K]) => {
      calls.push([name, value]);
      // The update starts from the latest state. Stopping calls five setters in a row, and copies
      // of the drawn values would overwrite one another.
      setV((s) => ({ ...s, [key]: value }));
    };
  return (
    <AudioRecorder
      {...v}
      onPlayerStateChange={setter('onPlayerStateChange', 'playerState')}
      onPositionChange={setter('onPositionChange', 'currentPosition')}
      onMaxLengthChange={setter('onMaxLengthChange', 'maxLength')}
      onAudioPathChange={setter('onAudioPathChange', 'audioPath')}
      onRecordDurationChange={setter('onRecordDurationChange', 'recordDuration')}
      onRecordStateChange={setter('onRecordStateChange', 'recordState')}
      onTimerChange={setter('onTimerChange', 'timer')}
    />
  );
}

/**
 * The log is emptied after the first draw, so a test sees only what its own steps cause.
 */
async function show(initial?: Partial<Values>) {
  const view = render(<Holder initial={initial} />);
  calls = [];
  return view;
}

/**
 * The async act lets the promises behind a press settle, such as the permission check and the
 * start, before the test goes on.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Stands for a timer the page already holds; cancel is all the card needs of it here.
 */
const givenTimer = () => ({ cancel: jest.fn() });

// Clearing the mocks wipes their recorded calls but not their implementations, so a refusal or
// failure set by one test would last into the next without these defaults.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRecorder.hasPermission.mockResolvedValue(true);
  mockRecorder.start.mockResolvedValue();
  mockRecorder.stop.mockResolvedValue('file:///cache/rec.m4a');
  mockPlayer.play.mockResolvedValue();
  mockPlayer.durationMs.mockReturnValue(null);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('texts', () => {
  // Minutes do not roll over into hours: 6001 s is 100 minutes and 1 second.
  test.each([
    [0, '00 : 00'],
    [9, '00 : 09'],
    [75, '01 : 15'],
    [3600, '60 : 00'],
    [6001, '100 : 01'],
  ])('a recording of %i s shows %s', async (seconds, text) => {
    await show({ recordState: 'recording', recordDuration: seconds });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('audio-recorder-stop')).toBeTruthy();
  });

  // Part seconds are dropped, so 75,700 ms reads 1:15. The hour appears from 3,600,000 ms, and
  // minutes are padded only then: 3,725,000 ms is 1 h, 2 min and 5 s.
  test.each([
    [0, '0:00'],
    [75_700, '1:15'],
    [599_999, '9:59'],
    [3_600_000, '1:00:00'],
    [3_725_000, '1:02:05'],
  ])('%i ms on the seek bar reads %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });

  test('with nothing recorded the card offers the microphone', async () => {
    await show();
    expect(screen.getByText('ضبط صدا')).toBeTruthy();
    expect(screen.getByTestId('audio-recorder-record')).toBeTruthy();
    expect(screen.queryByTestId('audio-recorder-play')).toBeNull();
  });
});

describe('recording', () => {
  test('start hands over 0, recording and a timer whose ticks count on from the last build', async () => {
    // The page arrives with an earlier timer and a count of 42; a new recording must cancel the
    // one and reset the other.
    const old = givenTimer();
    await show({ timer: old, recordDuration: 42 });
    await tap('audio-recorder-record');

    expect(calls).toEqual([
      ['onRecordDurationChange', 0],
      ['onRecordStateChange', 'recording'],
      ['onTimerChange', expect.objectContaining({ cancel: expect.any(Function) })],
    ]);
    expect(old.cancel).toHaveBeenCalled();
    expect(screen.getByText('00 : 00')).toBeTruthy();

    calls = [];
    // The page builds the card again between two ticks.
    for (let i = 0; i < 3; i += 1) act(() => jest.advanceTimersByTime(1000));
    // Each tick adds one to the count last drawn. A tick that kept the count from the start would
    // report 1 three times.
    expect(calls).toEqual([
      ['onRecordDurationChange', 1],
      ['onRecordDurationChange', 2],
      ['onRecordDurationChange', 3],
    ]);
    expect(screen.getByText('00 : 03')).toBeTruthy();
  });

  test.each([
    [
      'the microphone is refused',
      () => mockRecorder.hasPermission.mockResolvedValue(false),
      'برای ضبط صدا دسترسی به میکروفون لازم است',
    ],
    [
      'the recorder fails to start',
      () => mockRecorder.start.mockRejectedValue(new Error('busy')),
      'ضبط صدا ممکن نشد',
    ],
  ])('when %s the user is told and nothing changes', async (_case, arrange, message) => {
    // Runs after beforeEach, so it overrides the default success for this case.
    arrange();
    const old = givenTimer();
    await show({ timer: old });
    await tap('audio-recorder-record');

    expect(ShowCustomToast).toHaveBeenCalledWith(message);
    expect(calls).toEqual([]);
    expect(old.cancel).not.toHaveBeenCalled();
    // Three seconds without a call show that no ticking timer was left behind.
    act(() => jest.advanceTimersByTime(3000));
    expect(calls).toEqual([]);
    expect(screen.getByTestId('audio-recorder-record')).toBeTruthy();
  });

  // The length is the counted seconds times 1000 plus 700, so 12 s gives 12,700 ms and 0 s still
  // gives 700. It is set even when the recorder returns no file.
  test.each([
    [12, 'file:///cache/rec.m4a', 12_700],
    [0, 'file:///cache/rec.m4a', 700],
    [5, null, 5_700],
  ])('stop after %i s (file %s) sets the length to %i ms', async (seconds, path, length) => {
    mockRecorder.stop.mockResolvedValue(path);
    const timer = givenTimer();
    await show({ recordState: 'recording', recordDuration: seconds, timer });
    await tap('audio-recorder-stop');

    // Jest numbers calls across all mocks, so this shows that the timer was cancelled before the
    // recorder was stopped.
    expect(timer.cancel.mock.invocationCallOrder[0]).toBeLessThan(
      mockRecorder.stop.mock.invocationCallOrder[0],
    );
    expect(calls).toEqual([
      ['onAudioPathChange', path],
      ['onRecordStateChange', 'stopped'],
      ['onMaxLengthChange', length],
      ['onPositionChange', 0],
      ['onRecordDurationChange', 0],
    ]);
    // The path decides what the card offers: without a file it goes back to the microphone,
    // whatever the length says.
    if (path === null) {
      expect(screen.getByTestId('audio-recorder-record')).toBeTruthy();
    } else {
      expect(screen.getByTestId('audio-recorder-play')).toBeTruthy();
      expect(screen.getByTestId('audio-recorder-total')).toHaveTextContent(clockText(length));
    }
  });

  test('a stop that fails empties the card and says so', async () => {
    mockRecorder.stop.mockRejectedValue(new Error('no file'));
    await show({ recordState: 'recording', recordDuration: 3, timer: givenTimer() });
    await tap('audio-recorder-stop');

    // A failed stop makes the same five calls in the same order as a good one, so the holder is
    // never left in the recording state.
    expect(calls.map(([name]) => name)).toEqual([
      'onAudioPathChange',
      'onRecordStateChange',
      'onMaxLengthChange',
      'onPositionChange',
      'onRecordDurationChange',
    ]);
    expect(calls[0]).toEqual(['onAudioPathChange', null]);
    expect(ShowCustomToast).toHaveBeenCalledWith('ضبط صدا ممکن نشد');
    expect(screen.getByTestId('audio-recorder-record')).toBeTruthy();
  });
});

describe('playback', () => {
  const recorded: Partial<Values> = { audioPath: 'file:///cache/rec.m4a', maxLength: 3_700 };

  test('play loads the file afresh each time and takes the length the player reports', async () => {
    // The player's own 3,512 ms replaces the 3,700 that was estimated from the count.
    mockPlayer.durationMs.mockReturnValue(3_512);
    await show(recorded);
    await tap('audio-recorder-play');
    await tap('audio-recorder-play');

    expect(mockPlayer.load).toHaveBeenCalledTimes(2);
    expect(mockPlayer.load).toHaveBeenLastCalledWith('file:///cache/rec.m4a');
    expect(mockPlayer.load.mock.invocationCallOrder[0]).toBeLessThan(
      mockPlayer.play.mock.invocationCallOrder[0],
    );
    expect(calls).toEqual([
      ['onMaxLengthChange', 3_512],
      ['onMaxLengthChange', 3_512],
    ]);
  });

  // A null duration means the player does not know it, so the length from the recording stays.
  test('a player without a duration leaves the length alone', async () => {
    await show(recorded);
    await tap('audio-recorder-play');
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  test('player reports reach the holder; while playing the card pauses, the bar seeks', async () => {
    await show(recorded);
    // One report makes two calls, position first and then state; its playing flag is what brings
    // up the pause button.
    act(() => mockStatusListener?.({ positionMs: 1_200, processingState: 'ready', playing: true }));

    expect(calls).toEqual([
      ['onPositionChange', 1_200],
      ['onPlayerStateChange', 'ready'],
    ]);
    expect(screen.getByTestId('audio-recorder-seek').props.value).toBe(1_200);
    expect(screen.getByTestId('audio-recorder-position')).toHaveTextContent('0:01');
    await tap('audio-recorder-pause');
    expect(mockPlayer.pause).toHaveBeenCalled();

    // The seek is sent when the slider is let go, with the value it was left at.
    fireEvent(screen.getByTestId('audio-recorder-seek'), 'slidingComplete', 2_500);
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(2_500);
  });

  test('after playback completed the bar stands full and play is offered again', async () => {
    await show({ ...recorded, currentPosition: 1_000, playerState: 'completed' });
    // The report still says playing although the state is completed. The state wins: the bar shows
    // the full 3,700 instead of the reported 1,000, and the button is play.
    act(() => mockStatusListener?.({ positionMs: 1_000, processingState: 'completed', playing: true }));

    expect(screen.getByTestId('audio-recorder-seek').props.value).toBe(3_700);
    expect(screen.getByTestId('audio-recorder-position')).toHaveTextContent('0:03');
    expect(screen.getByTestId('audio-recorder-play')).toBeTruthy();
    expect(screen.queryByTestId('audio-recorder-pause')).toBeNull();
  });

  test('delete stops the player first, then empties the recording', async () => {
    await show({ ...recorded, currentPosition: 2_000 });
    await tap('audio-recorder-delete');

    expect(mockPlayer.stop).toHaveBeenCalledTimes(2); // once when the card was made
    // With path, length and position all emptied, the card is back to offering a new recording.
    expect(calls).toEqual([
      ['onAudioPathChange', null],
      ['onMaxLengthChange', 0],
      ['onPositionChange', 0],
    ]);
    expect(screen.getByText('ضبط صدا')).toBeTruthy();
  });
});

describe('leaving the page', () => {
  test('while recording, the recording is stopped and released and the holder told', async () => {
    // Keeps the resolver of the stop promise, so the test can look at the card's clean-up while
    // the recorder is still stopping.
    let finishStop: (path: string | null) => void = () => {};
    mockRecorder.stop.mockReturnValue(new Promise((resolve) => (finishStop = resolve)));
    const timer = givenTimer();
    const view = await show({ recordState: 'recording', recordDuration: 7, timer });
    view.unmount();

    expect(timer.cancel).toHaveBeenCalled();
    expect(calls).toEqual([['onRecordStateChange', 'stopped']]);
    expect(mockRecorder.stop).toHaveBeenCalled();
    // The recorder must not be released before its stop has finished; the player has nothing to
    // wait for and is released at once.
    expect(mockRecorder.release).not.toHaveBeenCalled();
    expect(mockPlayer.release).toHaveBeenCalled();
    await act(async () => finishStop('file:///cache/rec.m4a'));
    expect(mockRecorder.release).toHaveBeenCalled();
  });

  test('a timer started by this card no longer ticks', async () => {
    const view = await show();
    await tap('audio-recorder-record');
    view.unmount();
    // Emptied after unmounting, because leaving while recording itself reports "stopped"; anything
    // logged from here on would come from a tick.
    calls = [];
    jest.advanceTimersByTime(5000);
    expect(calls).toEqual([]);
  });

  test('with nothing running, the handles are just released', async () => {
    const view = await show({ audioPath: 'file:///cache/rec.m4a', maxLength: 1_700 });
    view.unmount();
    // Stop is for a running recording only; otherwise the recorder is released straight away and
    // the holder hears nothing.
    expect(mockRecorder.stop).not.toHaveBeenCalled();
    expect(mockRecorder.release).toHaveBeenCalled();
    expect(mockPlayer.release).toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
