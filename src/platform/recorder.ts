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
const OPTIONS =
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

export function createRecorder(): Recorder {
  let native: AudioRecorder | null = null;
  let recording = false;
  let released = false;

  const stopNative = async (): Promise<string | null> => {
    if (!native || !recording) return null;
    recording = false;
    await native.stop();
    return native.uri || null;
  };

  const releaseNative = () => {
    native?.release();
    native = null;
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
      native ??= new AudioModule.AudioRecorder(OPTIONS as never);
      await native.prepareToRecordAsync();
      native.record();
      recording = true;
      // Released while it was being prepared: the recording must not outlive its owner.
      if (released) {
        await stopNative().catch(() => null);
        releaseNative();
      }
    },
    stop: stopNative,
    release() {
      if (released) return;
      released = true;
      if (recording) void stopNative().catch(() => null).finally(releaseNative);
      else releaseNative();
    },
  };
}
