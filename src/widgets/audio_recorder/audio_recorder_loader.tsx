// On the phone the recorder card is part of the bundle.
export { AudioRecorder } from './audio_recorder';
