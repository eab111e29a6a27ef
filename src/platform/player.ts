// One audio player over expo-audio, reporting position, processing state and playing as they change.
// The same code serves the web build (expo-audio's web player has the same surface).
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerStatus {
  positionMs: number;
  processingState: ProcessingState;
  playing: boolean;
}

export interface Player {
  load(uri: string): void;
  /** Starts playback; settles once the file is loaded (so its duration is known) or loading gave up. */
  play(): Promise<void>;
  pause(): void;
  seekTo(ms: number): void;
  stop(): void;
  durationMs(): number | null;
  isPlaying(): boolean;
  onStatus(listener: (status: PlayerStatus) => void): () => void;
  release(): void;
}

const STATUS_EVENT = 'playbackStatusUpdate';
// How long play() waits for the file to load before settling anyway.
const LOAD_WAIT_MS = 5000;

export function createPlayer(): Player {
  const player: AudioPlayer = createAudioPlayer(null, { updateInterval: 250 });
  const listeners = new Set<(status: PlayerStatus) => void>();
  let released = false;
  let stopped = false;
  // Some platforms report the end only once; the end holds until the next load, seek or play.
  let finished = false;
  // The loaded file's duration in seconds, from a report that came after the last load (the player's
  // own fields may still describe the previous file for a moment).
  let loadedDuration: number | null = null;
  const loadWaiters = new Set<() => void>();

  const emit = (status: PlayerStatus) => listeners.forEach((listener) => listener(status));

  const processingStateOf = (status: Partial<AudioStatus>): ProcessingState => {
    if (stopped) return 'idle';
    if (status.didJustFinish || status.playbackState === 'ended') finished = true;
    if (finished) return 'completed';
    if (status.isBuffering || status.playbackState === 'buffering') return 'buffering';
    if (status.playbackState === 'ready' || status.playbackState === 'readyToPlay') return 'ready';
    if (status.playbackState === 'idle') return 'idle';
    return (status.isLoaded ?? player.isLoaded) ? 'ready' : 'loading';
  };

  const subscription = player.addListener(STATUS_EVENT, (status: Partial<AudioStatus>) => {
    if (released) return;
    if (status.isLoaded && status.duration && status.duration > 0 && Number.isFinite(status.duration)) {
      loadedDuration = status.duration;
      loadWaiters.forEach((wake) => wake());
    }
    if (status.error) loadWaiters.forEach((wake) => wake());
    emit({
      positionMs: Math.round((status.currentTime ?? player.currentTime) * 1000),
      processingState: processingStateOf(status),
      playing: status.playing ?? player.playing,
    });
  });

  return {
    load(uri) {
      if (released) return;
      stopped = false;
      finished = false;
      loadedDuration = null;
      player.replace(uri);
    },
    async play() {
      if (released) return;
      stopped = false;
      finished = false;
      player.play();
      if (loadedDuration !== null) return;
      await new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(wait);
          loadWaiters.delete(done);
          resolve();
        };
        loadWaiters.add(done);
        const wait = setTimeout(done, LOAD_WAIT_MS);
      });
    },
    pause() {
      if (!released) player.pause();
    },
    seekTo(ms) {
      if (released) return;
      finished = false;
      player.seekTo(ms / 1000).catch(() => {});
    },
    stop() {
      if (released) return;
      player.pause();
      player.seekTo(0).catch(() => {});
      stopped = true;
      finished = false;
      emit({ positionMs: 0, processingState: 'idle', playing: false });
    },
    durationMs() {
      return released || loadedDuration === null ? null : Math.round(loadedDuration * 1000);
    },
    isPlaying() {
      return !released && player.playing;
    },
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      if (released) return;
      released = true;
      loadWaiters.forEach((wake) => wake());
      listeners.clear();
      subscription.remove();
      player.remove();
    },
  };
}
