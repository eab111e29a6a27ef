// The recorder card of one of the form's four recordings: every value of the recording lives in the
// visit holder, and the card writes each change back there while its page is on top. A stop that ends
// after the page was closed (its back arrow empties the holder) must not bring a recording back.
import {
  ContactUsProvider,
  type RecordingSlot,
  type SlotIndex,
} from '../../../providers/contact_us_provider';
import { AudioRecorder } from '../../../widgets/audio_recorder/audio_recorder_loader';

export function VisitRecorder({ slot, isOpen }: { slot: SlotIndex; isOpen: () => boolean }) {
  const recording = ContactUsProvider.use((s) => s.recordings[slot]);
  const change = (slot: SlotIndex, values: Partial<RecordingSlot>) => {
    if (isOpen()) ContactUsProvider.get().changeRecording(slot, values);
  };
  return (
    <AudioRecorder
      recordDuration={recording.recordDuration}
      recordState={recording.recordState}
      timer={recording.timer}
      audioPath={recording.audioPath}
      maxLength={recording.maxLength}
      currentPosition={recording.currentPosition}
      playerState={recording.playerState}
      onRecordDurationChange={(recordDuration) => change(slot, { recordDuration })}
      onRecordStateChange={(recordState) => change(slot, { recordState })}
      onAudioPathChange={(audioPath) => change(slot, { audioPath })}
      onMaxLengthChange={(maxLength) => change(slot, { maxLength })}
      onPositionChange={(currentPosition) => change(slot, { currentPosition })}
      onPlayerStateChange={(playerState) => change(slot, { playerState })}
      onTimerChange={(timer) => change(slot, { timer })}
    />
  );
}
