// The return-to-work examination request: the complaint in writing and, if the user likes, by voice;
// the certifying physician; the certificate's date and photo.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ExamineProvider } from '../../providers/examine_provider';
import { useSetSize } from '../../utilities/tools/sizes';
import { useIsOpen } from '../../utilities/tools/use_is_open';
import type { PageProps } from '../../utilities/urls/page_types';
import type { AudioRecorderProps } from '../../widgets/audio_recorder/audio_recorder';
import { AudioRecorder } from '../../widgets/audio_recorder/audio_recorder_loader';
import { CustomLongTextInput } from '../../widgets/custom_long_text_input/custom_long_text_input';
import { CustomTextInput } from '../../widgets/custom_text_input/custom_text_input';
import { PageFrame } from '../page_frame/page_frame';
import { ExamineSendButton, onExamineBack } from '../periodic_examine_screen/components/dated_examine_page';
import {
  AttachImage1Picker,
  Divider,
  ExamineBody,
  ExamineDateField,
} from '../periodic_examine_screen/components/examine_form_parts';
import { submitReturnToWork, type ReturnToWorkTexts } from './components/return_to_work_send';

/**
 * Picked from the recorder's own props, so a setter renamed or retyped there fails to compile
 * here.
 */
type RecorderSetters = Pick<
  AudioRecorderProps,
  | 'onRecordDurationChange'
  | 'onRecordStateChange'
  | 'onAudioPathChange'
  | 'onMaxLengthChange'
  | 'onPositionChange'
  | 'onPlayerStateChange'
  | 'onTimerChange'
>;

/**
 * The recording slot's setters, deaf once the page has closed: a stop that finishes after the page
 * went must not bring back a recording the page let go.
 */
function useRecordingSlot(): RecorderSetters {
  // A ref, not state: the setters below are made once and must see the current value when called,
  // and changing it needs no redraw.
  const open = useRef(true);
  useEffect(() => {
    // Set again on each run because React's Strict Mode runs effect, cleanup and effect on the
    // same ref in development; without this line the setters would stay deaf.
    open.current = true;
    return () => {
      // Lowered before the slot is emptied, so no late call can refill it.
      open.current = false;
      // Leaving the page lets the recording go, so it is never sent with a later request.
      ExamineProvider.get().emptyRecording();
    };
  }, []);
  // Made once, so a stop already under way holds the same setters as later renders. The comma in
  // <T,> keeps the type parameter from being parsed as a JSX tag.
  return useMemo(() => {
    const whileOpen =
      <T,>(set: (value: T) => void) =>
      (value: T) => {
        // For example, a stop that ends after the page closed reports its path here, finds the
        // flag false and leaves the provider's path null.
        if (open.current) set(value);
      };
    // Looks the holder up at each call, so these long-lived setters keep no old snapshot.
    const h = () => ExamineProvider.get();
    return {
      onRecordDurationChange: whileOpen((v: number) => h().changeRecord1Duration(v)),
      onRecordStateChange: whileOpen((v: 'recording' | 'stopped') => h().changeRecord1State(v)),
      onAudioPathChange: whileOpen((v: string | null) => h().changeRecordAudio1Path(v)),
      onMaxLengthChange: whileOpen((v: number) => h().changeMaxAudio1Length(v)),
      onPositionChange: whileOpen((v: number) => h().changeCurrentAudio1Position(v)),
      onPlayerStateChange: whileOpen((v: AudioRecorderProps['playerState']) => h().changeAudio1State(v)),
      onTimerChange: whileOpen((v: AudioRecorderProps['timer']) => h().changeTimer1(v)),
    };
  }, []);
}

/**
 * A component of its own, so that changes of position and timer redraw the recorder without
 * redrawing the text fields. It is mounted for as long as the form is, which ties the slot's
 * cleanup to the page's closing.
 */
function Recorder() {
  const setters = useRecordingSlot();
  const recordDuration = ExamineProvider.use((s) => s.record1Duration);
  const audioPath = ExamineProvider.use((s) => s.recordAudio1Path);
  const currentPosition = ExamineProvider.use((s) => s.currentAudio1Position);
  const maxLength = ExamineProvider.use((s) => s.maxAudio1Length);
  const playerState = ExamineProvider.use((s) => s.audio1State);
  const timer = ExamineProvider.use((s) => s.timer1);
  const recordState = ExamineProvider.use((s) => s.record1State);
  return (
    <AudioRecorder
      {...setters}
      recordDuration={recordDuration}
      audioPath={audioPath}
      currentPosition={currentPosition}
      maxLength={maxLength}
      playerState={playerState}
      timer={timer}
      recordState={recordState}
    />
  );
}

/**
 * Drawn in this order, below the complaint. submitReturnToWork checks in the same order, so the
 * first message names the topmost empty field. The limits apply to typing; the send itself checks
 * only for emptiness.
 */
const CERTIFIER_FIELDS: readonly {
  key: keyof ReturnToWorkTexts;
  title: string;
  maxLength: number;
  testID: string;
}[] = [
  { key: 'certifierName', title: 'نام گواهی دهنده', maxLength: 200, testID: 'return-certifier-name' },
  { key: 'certifierNumber', title: 'شماره نظام', maxLength: 10, testID: 'return-certifier-number' },
  { key: 'certifierSpecialty', title: 'تخصص', maxLength: 10, testID: 'return-certifier-specialty' },
];

/**
 * The empty string is exactly what submitReturnToWork treats as missing, so an untouched field
 * stops the send. Sharing one object is fine because setText copies it and never writes to it.
 */
const EMPTY_TEXTS: ReturnToWorkTexts = {
  complaint: '',
  certifierName: '',
  certifierNumber: '',
  certifierSpecialty: '',
};

export function RetrunToWorkScreen(_props: PageProps) {
  const { widthFit } = useSetSize();
  // A function, not a value: it is handed on with the send, so the answer can be asked for after
  // the page may have closed.
  const isOpen = useIsOpen();
  // The texts live with the page: leaving it loses them.
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  // The updater form builds on the latest texts, so changes to two fields before a redraw are both
  // kept.
  const setText = (key: keyof ReturnToWorkTexts) => (text: string) =>
    setTexts((t) => ({ ...t, [key]: text }));

  useEffect(() => Keyboard.dismiss(), []);

  // The texts go to the send from this render's state, while the date, photo and recording are
  // read from ExamineProvider. Nothing here clears the texts, so a failed send leaves them in
  // place.
  return (
    <PageFrame title="بازگشت به کار" onBack={onExamineBack} testID="return-to-work">
      <ExamineBody>
        <CustomLongTextInput
          testID="return-complaint"
          title="توضیح مشکل (بیماری)"
          value={texts.complaint}
          onChangeText={setText('complaint')}
          maxLength={200}
          minLines={2}
          maxLines={2}
        />
        <Recorder />
        {CERTIFIER_FIELDS.map((field) => (
          <CustomTextInput
            key={field.key}
            testID={field.testID}
            title={field.title}
            width={widthFit(50)}
            value={texts[field.key]}
            onChangeText={setText(field.key)}
            maxLength={field.maxLength}
          />
        ))}
        <ExamineDateField title="تاریخ گواهی" />
        <Divider />
        <AttachImage1Picker caption="در صورتی که گواهی دارید آن را بارگذاری نمایید" dropKeyboard />
        <ExamineSendButton onPressed={() => submitReturnToWork(texts, isOpen)} />
      </ExamineBody>
    </PageFrame>
  );
}
