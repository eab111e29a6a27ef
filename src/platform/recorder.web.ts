// The browser's recorder (MediaRecorder behind expo-audio). Browsers record WebM/Opus rather than
// AAC, so the web asks for audio/webm at 128 kbit/s where the browser supports it and takes the
// browser's own format otherwise; the recording's location is an in-memory blob: address.
import { AudioModule, requestRecordingPermissionsAsync } from 'expo-audio';
import type { Recorder } from './recorder';

export type { Recorder } from './recorder';

interface WebRecorder {
  readonly isRecording: boolean;
  uri: string | null;
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  clearTimeouts(): void;
}

type WebRecorderClass = new (options: Record<string, unknown>) => WebRecorder;

const OPTIONS = {
  extension: '.webm',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  isMeteringEnabled: false,
  mimeType: 'audio/webm',
  bitsPerSecond: 128000,
};

export function createRecorder(): Recorder {
  let web: WebRecorder | null = null;
  let recording = false;
  let released = false;

  const stop = async (): Promise<string | null> => {
    const rec = web;
    if (!rec || !recording) return null;
    recording = false;
    await rec.stop();
    return rec.uri || null;
  };

  return {
    async hasPermission() {
      const answer = await requestRecordingPermissionsAsync();
      return answer.granted;
    },
    async start() {
      if (released) throw new Error('recorder released');
      if (recording) throw new Error('already recording');
      // The web module names its recorder differently from the native one.
      const WebAudioRecorder = (AudioModule as unknown as { AudioRecorderWeb: WebRecorderClass })
        .AudioRecorderWeb;
      const rec = (web ??= new WebAudioRecorder(OPTIONS));
      await rec.prepareToRecordAsync();
      if (released) {
        // The microphone stream opened by preparing is closed only by a started recorder's stop.
        rec.record();
        await rec.stop().catch(() => {});
        throw new Error('recorder released');
      }
      rec.record();
      recording = true;
    },
    stop,
    release() {
      if (released) return;
      released = true;
      web?.clearTimeouts();
      // A recording still running would keep the microphone open.
      if (recording) void stop().catch(() => null);
    },
  };
}
