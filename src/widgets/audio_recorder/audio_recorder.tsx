// The voice recorder and player card as drawn: the record button, its caption or timer, and once a
// recording exists the delete button, the seek bar with its clock and play or pause. What the taps do
// is the hook's (use_audio_recorder).
import { faMicrophone } from '@fortawesome/free-solid-svg-icons/faMicrophone';
import { faPause } from '@fortawesome/free-solid-svg-icons/faPause';
import { faPlay } from '@fortawesome/free-solid-svg-icons/faPlay';
import { faStop } from '@fortawesome/free-solid-svg-icons/faStop';
import { faTrashCan } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import Slider from '@react-native-community/slider';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { Icon } from '../icon/icon';
import { useAudioRecorder, type AudioRecorderActions, type AudioRecorderProps } from './use_audio_recorder';

export type { ProcessingState } from '../../platform/player';
export type { PeriodicTimer } from '../../platform/timer';
export type { AudioRecorderProps, RecordState } from './use_audio_recorder';

/**
 * RecordCaption draws this while nothing is being recorded. RecordStopButton spells the same words
 * out again as its screen reader label, so a change here does not reach that label.
 */
export const TEXT_RECORD = 'ضبط صدا';

/** A number of at least two digits. */
export function _formatNumber(n: number): string {
  // Expects a whole number of zero or more: 7 gives "07" and 12 stays "12". Nothing is cut, so 120
  // comes out with three digits.
  return n < 10 ? `0${n}` : `${n}`;
}

/** The recording timer: whole minutes and the seconds left, "01 : 15". */
export function timerText(seconds: number): string {
  // Hours are not split off, so the minutes simply run on: 3675 seconds gives 61 and 15, drawn as
  // "61 : 15". The remainder keeps any fraction, so callers must pass whole seconds.
  return `${_formatNumber(Math.floor(seconds / 60))} : ${_formatNumber(seconds % 60)}`;
}

/** A playback time as m:ss, and from one hour on as h:mm:ss. */
export function clockText(ms: number): string {
  // A negative time counts as zero, and part of a second is dropped rather than rounded. The hook
  // gives a 3 s recording a length of 3700 ms, which therefore still reads "0:03".
  const total = Math.floor(Math.max(0, ms) / 1000);
  // For 3,675,000 ms the total is 3675 s: 1 hour, then 75 s left over, which is 1 minute and 15
  // seconds, so "1:01:15". Minutes are padded only behind an hour; 75,000 ms reads "1:15".
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = _formatNumber(total % 60);
  return hours > 0 ? `${hours}:${_formatNumber(minutes)}:${seconds}` : `${minutes}:${seconds}`;
}

/**
 * The recording's values come in through props, and a non-null audioPath alone decides which of
 * the two layouts is drawn.
 */
export function AudioRecorder(props: AudioRecorderProps) {
  const { widthFit: wf } = useSetSize();
  // Called here, above the switch between the layouts, because the hook releases its recorder and
  // player on unmount. Inside either layout they would be lost as soon as a recording is finished
  // or deleted.
  const actions = useAudioRecorder(props);
  return (
    <View
      style={{
        width: wf(88),
        height: wf(18),
        backgroundColor: colors.white,
        borderRadius: wf(3),
        boxShadow: `0px 0px 20px 3px ${withOpacity(colors.ink, 0.1)}`,
        paddingHorizontal: wf(2),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {props.audioPath != null ? (
        <Recorded props={props} actions={actions} />
      ) : (
        <>
          <RecordStopButton recording={props.recordState === 'recording'} actions={actions} />
          <RecordCaption recording={props.recordState === 'recording'} seconds={props.recordDuration} />
          <View style={{ width: wf(14) }} />
        </>
      )}
    </View>
  );
}

/**
 * The microphone stays up while permission is asked and the recorder starts, since recordState
 * changes only after both. Further taps in that time are dropped by the hook's busy flag.
 */
function RecordStopButton({ recording, actions }: { recording: boolean; actions: AudioRecorderActions }) {
  const { widthFit: wf } = useSetSize();
  return recording ? (
    <CircleButton
      testID="audio-recorder-stop"
      label="توقف ضبط"
      background={withOpacity(colors.materialRed, 0.1)}
      onPress={() => void actions.stop()}
    >
      <Icon icon={faStop} size={wf(8)} color={colors.materialRed} />
    </CircleButton>
  ) : (
    <CircleButton
      testID="audio-recorder-record"
      label="ضبط صدا"
      background={withOpacity(colors.primaryBlue, 0.1)}
      onPress={() => void actions.start()}
    >
      <Icon icon={faMicrophone} size={wf(8)} color={colors.primaryBlue} />
    </CircleButton>
  );
}

/** "ضبط صدا", or while recording the running timer in red. */
function RecordCaption({ recording, seconds }: { recording: boolean; seconds: number }) {
  const { widthFit: wf } = useSetSize();
  // Each text sets its own direction: left to right keeps the minutes ahead of the seconds, while
  // the Persian caption runs right to left.
  return recording ? (
    <Text
      style={[
        font(),
        { fontSize: wf(5), color: colors.materialRed, writingDirection: 'ltr', textAlign: 'center' },
      ]}
    >
      {timerText(seconds)}
    </Text>
  ) : (
    <Text
      style={[font(), { fontSize: wf(4), color: colors.ink, writingDirection: 'rtl', textAlign: 'center' }]}
    >
      {TEXT_RECORD}
    </Text>
  );
}

function Recorded({ props, actions }: { props: AudioRecorderProps; actions: AudioRecorderActions }) {
  const { widthFit: wf } = useSetSize();
  // Completion overrides both the reported position and the playing flag. If the last report was
  // 3650 of 3700 ms, the bar still ends full, and play is offered even if the player still says it
  // is playing. Play loads the recording again, so it starts over, after a pause too.
  const completed = props.playerState === 'completed';
  return (
    <>
      <CircleButton
        testID="audio-recorder-delete"
        label="حذف صدا"
        background={colors.red}
        onPress={actions.remove}
      >
        <Icon icon={faTrashCan} size={wf(5.5)} color={colors.white} />
      </CircleButton>
      <SeekBar
        position={completed ? props.maxLength : props.currentPosition}
        length={props.maxLength}
        onSeek={actions.seek}
      />
      {completed || !actions.playing ? (
        <CircleButton
          testID="audio-recorder-play"
          label="پخش"
          background={colors.green}
          onPress={() => void actions.play()}
        >
          <Icon icon={faPlay} size={wf(8)} color={colors.white} />
        </CircleButton>
      ) : (
        <CircleButton
          testID="audio-recorder-pause"
          label="مکث"
          background={colors.teal}
          onPress={actions.pause}
        >
          <Icon icon={faPause} size={wf(5.5)} color={colors.white} />
        </CircleButton>
      )}
    </>
  );
}

/** The playback position against the length, with both as clock times under the bar. */
function SeekBar({
  position,
  length,
  onSeek,
}: {
  position: number;
  length: number;
  /**
   * Gets milliseconds, because the slider's range is set in milliseconds. It is called when a
   * slide ends, not during the drag, so one drag causes one seek.
   */
  onSeek: (ms: number) => void;
}) {
  const { widthFit: wf } = useSetSize();
  // The length is clamped first so that it can serve as the upper bound below. With a length of
  // 3700, a position of 3900 shows as 3700 and -5 as 0; with a length of 0 both clocks read
  // "0:00".
  const total = Math.max(0, length);
  const shown = Math.min(Math.max(0, position), total);
  // The style is built outside the JSX, so without "as const" the direction would widen to a plain
  // string and no longer fit the Text style type.
  const labelStyle = [font(), { fontSize: wf(3.2), color: colors.ink, writingDirection: 'ltr' as const }];
  return (
    <View style={{ width: wf(45), alignSelf: 'flex-start', marginTop: wf(4) }}>
      <Slider
        testID="audio-recorder-seek"
        style={{ width: wf(45), height: wf(6) }}
        minimumValue={0}
        maximumValue={total}
        value={shown}
        onSlidingComplete={onSeek}
        minimumTrackTintColor={colors.primaryBlue}
        maximumTrackTintColor={withOpacity(colors.primaryBlue, 0.24)}
        thumbTintColor={colors.primaryBlue}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text testID="audio-recorder-position" style={labelStyle}>
          {clockText(shown)}
        </Text>
        <Text testID="audio-recorder-total" style={labelStyle}>
          {clockText(total)}
        </Text>
      </View>
    </View>
  );
}

interface CircleButtonProps {
  testID: string;
  /** What a screen reader calls the button. */
  label: string;
  background: string;
  /**
   * The result is not awaited, so callers with an async action discard its promise with void.
   */
  onPress: () => void;
  children: ReactNode;
}

/** A round button wf 14 across, with a ripple on tap. */
function CircleButton({ testID, label, background, onPress, children }: CircleButtonProps) {
  const { widthFit: wf } = useSetSize();
  // The empty View at the end of the record layout has this same width; it balances the button so
  // that the caption sits in the middle. Change both together. The outer View clips to the circle,
  // which keeps the square Pressable and its ripple inside it.
  const size = wf(14);
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.35)' }}
        style={{ flex: 1, backgroundColor: background, alignItems: 'center', justifyContent: 'center' }}
      >
        {children}
      </Pressable>
    </View>
  );
}
