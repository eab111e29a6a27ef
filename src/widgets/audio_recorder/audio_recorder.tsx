// The voice recorder and player card. Every value of a recording lives in the caller's holder and comes
// back in on the next build; the card owns only its recorder and player.
import { faMicrophone } from '@fortawesome/free-solid-svg-icons/faMicrophone';
import { faPause } from '@fortawesome/free-solid-svg-icons/faPause';
import { faPlay } from '@fortawesome/free-solid-svg-icons/faPlay';
import { faStop } from '@fortawesome/free-solid-svg-icons/faStop';
import { faTrashCan } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import Slider from '@react-native-community/slider';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createPlayer, type Player, type ProcessingState } from '../../platform/player';
import { createRecorder, type Recorder } from '../../platform/recorder';
import { startPeriodic, type PeriodicTimer } from '../../platform/timer';
import { colors, withOpacity } from '../../utilities/tools/colors';
import { ShowCustomToast } from '../../utilities/tools/customToast';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { Icon } from '../icon/icon';

export type { ProcessingState } from '../../platform/player';
export type { PeriodicTimer } from '../../platform/timer';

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

export const TEXT_RECORD = 'ضبط صدا';
export const TEXT_NO_MICROPHONE = 'برای ضبط صدا دسترسی به میکروفون لازم است';
export const TEXT_RECORD_FAILED = 'ضبط صدا ممکن نشد';

// A recording's length counts whole seconds; this covers the part of the last one.
const LENGTH_ALLOWANCE_MS = 700;

/** A number of at least two digits. */
export function _formatNumber(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** The recording timer: whole minutes and the seconds left, "01 : 15". */
export function timerText(seconds: number): string {
  return `${_formatNumber(Math.floor(seconds / 60))} : ${_formatNumber(seconds % 60)}`;
}

/** A playback time as m:ss, and from one hour on as h:mm:ss. */
export function clockText(ms: number): string {
  const total = Math.floor(Math.max(0, ms) / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = _formatNumber(total % 60);
  return hours > 0 ? `${hours}:${_formatNumber(minutes)}:${seconds}` : `${minutes}:${seconds}`;
}

export function AudioRecorder(props: AudioRecorderProps) {
  const { widthFit: wf } = useSetSize();
  // Taps and ticks act on the values of the latest build, not of the build that started them.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const recorder = useRef<Recorder | null>(null);
  const player = useRef<Player | null>(null);
  const ownTimer = useRef<PeriodicTimer | null>(null);
  const alive = useRef(false);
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

  const _startTimer = () => {
    latest.current.timer?.cancel();
    ownTimer.current?.cancel();
    const timer = startPeriodic(1000, () => {
      latest.current.onRecordDurationChange(latest.current.recordDuration + 1);
    });
    ownTimer.current = timer;
    latest.current.onTimerChange(timer);
  };

  const _start = async () => {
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
      _startTimer();
    } catch {
      if (alive.current) ShowCustomToast(TEXT_RECORD_FAILED);
    } finally {
      busy.current = false;
    }
  };

  const _stop = async () => {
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

  const _play = async () => {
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

  const _pause = () => player.current?.pause();

  const _delete = () => {
    player.current?.stop();
    const p = latest.current;
    p.onAudioPathChange(null);
    p.onMaxLengthChange(0);
    p.onPositionChange(0);
  };

  const _seek = (ms: number) => player.current?.seekTo(ms);

  const _buildRecordStopControl = () =>
    props.recordState === 'recording' ? (
      <CircleButton
        testID="audio-recorder-stop"
        label="توقف ضبط"
        size={wf(14)}
        background={withOpacity(colors.materialRed, 0.1)}
        onPress={() => void _stop()}
      >
        <Icon icon={faStop} size={wf(8)} color={colors.materialRed} />
      </CircleButton>
    ) : (
      <CircleButton
        testID="audio-recorder-record"
        label="ضبط صدا"
        size={wf(14)}
        background={withOpacity(colors.primaryBlue, 0.1)}
        onPress={() => void _start()}
      >
        <Icon icon={faMicrophone} size={wf(8)} color={colors.primaryBlue} />
      </CircleButton>
    );

  const _buildTimer = () => (
    <Text
      style={[
        font(),
        { fontSize: wf(5), color: colors.materialRed, writingDirection: 'ltr', textAlign: 'center' },
      ]}
    >
      {timerText(props.recordDuration)}
    </Text>
  );

  const _buildText = () =>
    props.recordState === 'recording' ? (
      _buildTimer()
    ) : (
      <Text
        style={[font(), { fontSize: wf(4), color: colors.ink, writingDirection: 'rtl', textAlign: 'center' }]}
      >
        {TEXT_RECORD}
      </Text>
    );

  const completed = props.playerState === 'completed';
  const total = Math.max(0, props.maxLength);
  const position = Math.min(Math.max(0, completed ? props.maxLength : props.currentPosition), total);
  const labelStyle = [font(), { fontSize: wf(3.2), color: colors.ink, writingDirection: 'ltr' as const }];

  const seekBar = (
    <View style={{ width: wf(45), alignSelf: 'flex-start', marginTop: wf(4) }}>
      <Slider
        testID="audio-recorder-seek"
        style={{ width: wf(45), height: wf(6) }}
        minimumValue={0}
        maximumValue={total}
        value={position}
        onSlidingComplete={_seek}
        minimumTrackTintColor={colors.primaryBlue}
        maximumTrackTintColor={withOpacity(colors.primaryBlue, 0.24)}
        thumbTintColor={colors.primaryBlue}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text testID="audio-recorder-position" style={labelStyle}>
          {clockText(position)}
        </Text>
        <Text testID="audio-recorder-total" style={labelStyle}>
          {clockText(total)}
        </Text>
      </View>
    </View>
  );

  const playPause =
    completed || !playing ? (
      <CircleButton
        testID="audio-recorder-play"
        label="پخش"
        size={wf(14)}
        background={colors.green}
        onPress={() => void _play()}
      >
        <Icon icon={faPlay} size={wf(8)} color={colors.white} />
      </CircleButton>
    ) : (
      <CircleButton
        testID="audio-recorder-pause"
        label="مکث"
        size={wf(14)}
        background={colors.teal}
        onPress={_pause}
      >
        <Icon icon={faPause} size={wf(5.5)} color={colors.white} />
      </CircleButton>
    );

  const hasRecording = props.audioPath != null;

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
      {hasRecording ? (
        <>
          <CircleButton
            testID="audio-recorder-delete"
            label="حذف صدا"
            size={wf(14)}
            background={colors.red}
            onPress={_delete}
          >
            <Icon icon={faTrashCan} size={wf(5.5)} color={colors.white} />
          </CircleButton>
          {seekBar}
          {playPause}
        </>
      ) : (
        <>
          {_buildRecordStopControl()}
          {_buildText()}
          <View style={{ width: wf(14) }} />
        </>
      )}
    </View>
  );
}

interface CircleButtonProps {
  testID: string;
  /** What a screen reader calls the button. */
  label: string;
  size: number;
  background: string;
  onPress: () => void;
  children: ReactNode;
}

/** A round button with a ripple on tap. */
function CircleButton({ testID, label, size, background, onPress, children }: CircleButtonProps) {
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
