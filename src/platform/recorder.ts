// The microphone recorder over expo-audio: AAC-LC, 128 kbit/s, 44.1 kHz, two channels, into a file
// of the recorder's own choosing (the app's cache).
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { Platform } from 'react-native';

export interface Recorder {
  hasPermission(): Promise<boolean>;
  start(): Promise<void>;
  /** Ends the recording; the recorded file's location, or null when there is none. */
  stop(): Promise<string | null>;
  release(): void;
}

const COMMON = { extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 128000 };

// The recorder's constructor takes the options already narrowed to one platform.
const recordingOptions = () =>
  Platform.OS === 'ios'
    ? {
        ...COMMON,
        outputFormat: IOSOutputFormat.MPEG4AAC,
        audioQuality: AudioQuality.MAX,
        linearPCMBitDepth: 16,
        linearPCMIsBigEndian: false,
        linearPCMIsFloat: false,
      }
    : { ...COMMON, outputFormat: 'mpeg4', audioEncoder: 'aac' };

// The native module (the web build has a file of its own).
const NativeModule: Pick<typeof AudioModule, 'AudioRecorder'> = AudioModule;

export function createRecorder(): Recorder {
  let native: AudioRecorder | null = null;
  let recording = false;
  let released = false;
  // A stop under way; letting go of the recorder waits for it.
  let stopping: Promise<unknown> = Promise.resolve();

  const stopNative = (): Promise<string | null> => {
    const rec = native;
    if (!rec || !recording) return Promise.resolve(null);
    recording = false;
    const done = rec.stop().then(() => rec.uri || null);
    stopping = done.catch(() => null);
    return done;
  };

  return {
    async hasPermission() {
      const answer = await requestRecordingPermissionsAsync();
      return answer.granted;
    },
    async start() {
      if (released) throw new Error('recorder released');
      if (recording) throw new Error('already recording');
      // iOS records only in a recording session; elsewhere this is a no-op.
      if (Platform.OS === 'ios') await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      const rec = (native ??= new NativeModule.AudioRecorder(recordingOptions() as never));
      await rec.prepareToRecordAsync();
      // Released while preparing: nothing may be recorded for an owner that is gone.
      if (released) throw new Error('recorder released');
      rec.record();
      recording = true;
    },
    stop: stopNative,
    release() {
      if (released) return;
      released = true;
      if (recording) void stopNative().catch(() => null);
      const rec = native;
      native = null;
      void stopping.finally(() => rec?.release());
    },
  };
}
