// What the recorder card does: it owns a recorder and a player, runs the 1 s timer while recording and
// turns taps into the holder's setters. Every value of a recording lives in the caller's holder and
// comes back in on the next build; taps and ticks act on the values of the latest build.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { createPlayer, type Player, type ProcessingState } from '../../platform/player';
import { createRecorder, type Recorder } from '../../platform/recorder';
import { startPeriodic, type PeriodicTimer } from '../../platform/timer';
import { ShowCustomToast } from '../../providers/tools/custom_toast';

export type RecordState = 'recording' | 'stopped';

export interface AudioRecorderProps {
  playerState: ProcessingState;
  onPlayerStateChange: (state: ProcessingState) => void;
  onPositionChange: (ms: number) => void;
  onMaxLengthChange: (ms: number) => void;
  onAudioPathChange: (path: string | null) => void;
  onRecordDurationChange: (seconds: number) => void;
  onRecordStateChange: (state: RecordState) => void;
  onTimerChange: (timer: PeriodicTimer) => void;
  /** Playback position, ms. */
  currentPosition: number;
  /** Length the seek bar runs to, ms. */
  maxLength: number;
  audioPath: string | null;
  /** Seconds recorded so far. */
  recordDuration: number;
  recordState: RecordState;
  timer: PeriodicTimer | null;
}

export const TEXT_NO_MICROPHONE = 'برای ضبط صدا دسترسی به میکروفون لازم است';
export const TEXT_RECORD_FAILED = 'ضبط صدا ممکن نشد';

// A recording's length counts whole seconds; this covers the part of the last one.
const LENGTH_ALLOWANCE_MS = 700;

export interface AudioRecorderActions {
  /** The player reports that it plays. */
  playing: boolean;
  start: () => Promise<void>;
  stop: () => Promise<void>;
  play: () => Promise<void>;
  pause: () => void;
  remove: () => void;
  seek: (ms: number) => void;
}

/** The recorder and the player, from the card's first build until it is removed. */
function useDevices(props: AudioRecorderProps) {
  // Taps and ticks act on the values of the latest build, not of the build that started them.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const recorder = useRef<Recorder | null>(null);
  const player = useRef<Player | null>(null);
  const ownTimer = useRef<PeriodicTimer | null>(null);
  const alive = useRef(false);
  // A start or a stop is on its way; taps meanwhile do nothing.
  const busy = useRef(false);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const rec = createRecorder();
    const pl = createPlayer();
    recorder.current = rec;
    player.current = pl;
    alive.current = true;
    const unsubscribe = pl.onStatus((status) => {
      setPlaying(status.playing);
      latest.current.onPositionChange(status.positionMs);
      latest.current.onPlayerStateChange(status.processingState);
    });
    pl.stop();
    return () => {
      alive.current = false;
      recorder.current = null;
      player.current = null;
      unsubscribe();
      const p = latest.current;
      p.timer?.cancel();
      ownTimer.current?.cancel();
      ownTimer.current = null;
      if (p.recordState === 'recording') {
        // Leaving the page ends the recording; the holder must not go on showing it as running.
        p.onRecordStateChange('stopped');
        void rec
          .stop()
          .catch(() => null)
          .finally(() => rec.release());
      } else {
        rec.release();
      }
      pl.release();
    };
  }, []);

  return { latest, recorder, player, ownTimer, alive, busy, playing };
}

type Devices = ReturnType<typeof useDevices>;

/** Record (permission first) and stop, one at a time; the 1 s timer runs in between. */
function recordingActions(d: Devices): Pick<AudioRecorderActions, 'start' | 'stop'> {
  const { latest, recorder, ownTimer, alive, busy } = d;

  const startTimer = () => {
    latest.current.timer?.cancel();
    ownTimer.current?.cancel();
    const timer = startPeriodic(1000, () => {
      latest.current.onRecordDurationChange(latest.current.recordDuration + 1);
    });
    ownTimer.current = timer;
    latest.current.onTimerChange(timer);
  };

  const start = async () => {
    const rec = recorder.current;
    if (!rec || busy.current) return;
    busy.current = true;
    try {
      const granted = await rec.hasPermission();
      if (!alive.current) return;
      if (!granted) {
        ShowCustomToast(TEXT_NO_MICROPHONE);
        return;
      }
      await rec.start();
      if (!alive.current) return;
      latest.current.onRecordDurationChange(0);
      latest.current.onRecordStateChange('recording');
      startTimer();
    } catch {
      if (alive.current) ShowCustomToast(TEXT_RECORD_FAILED);
    } finally {
      busy.current = false;
    }
  };

  const stop = async () => {
    const rec = recorder.current;
    if (!rec || busy.current) return;
    busy.current = true;
    latest.current.timer?.cancel();
    ownTimer.current?.cancel();
    ownTimer.current = null;
    let path: string | null = null;
    let failed = false;
    try {
      path = await rec.stop();
    } catch {
      // A recording that cannot be finished is lost; the card goes back to empty.
      failed = true;
    }
    const p = latest.current;
    p.onAudioPathChange(path);
    p.onRecordStateChange('stopped');
    p.onMaxLengthChange(p.recordDuration * 1000 + LENGTH_ALLOWANCE_MS);
    p.onPositionChange(0);
    p.onRecordDurationChange(0);
    busy.current = false;
    if (failed && alive.current) ShowCustomToast(TEXT_RECORD_FAILED);
  };

  return { start, stop };
}

/** Play from the start, pause, seek, and delete the recording from the card. */
function playbackActions(d: Devices): Pick<AudioRecorderActions, 'play' | 'pause' | 'remove' | 'seek'> {
  const { latest, player } = d;

  const play = async () => {
    const pl = player.current;
    if (!pl) return;
    try {
      // Loading starts from the beginning, so every play replays the whole recording.
      pl.load(latest.current.audioPath ?? '');
      await pl.play();
    } catch {
      return;
    }
    const duration = pl.durationMs();
    if (duration !== null) latest.current.onMaxLengthChange(duration);
  };

  const remove = () => {
    player.current?.stop();
    const p = latest.current;
    p.onAudioPathChange(null);
    p.onMaxLengthChange(0);
    p.onPositionChange(0);
  };

  return {
    play,
    pause: () => player.current?.pause(),
    remove,
    seek: (ms: number) => player.current?.seekTo(ms),
  };
}

export function useAudioRecorder(props: AudioRecorderProps): AudioRecorderActions {
  const devices = useDevices(props);
  return { playing: devices.playing, ...recordingActions(devices), ...playbackActions(devices) };
}
