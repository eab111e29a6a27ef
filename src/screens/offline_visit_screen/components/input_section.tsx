// The in-person form: the personal inputs, the gender, the complaint texts each with its recording,
// the document's name and picture, and the send button.
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { ContactUsProvider } from '../../../providers/contact_us_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { colors } from '../../../utilities/tools/colors';
import { useKeyboardOpen } from '../../../utilities/tools/keyboard_open';
import { useSetSize } from '../../../utilities/tools/sizes';
import { CustomLongTextInput } from '../../../widgets/custom_long_text_input/custom_long_text_input';
import { CustomTextInput } from '../../../widgets/custom_text_input/custom_text_input';
import { GenderItem } from '../../../widgets/drop_down/gender_item';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { DocImagePicker } from './doc_image_picker';
import {
  COMPLAINT_FIELDS,
  DOCUMENT_NAME_FIELD,
  EMPTY_TEXTS,
  PERSONAL_FIELDS,
  sendOfflineVisit,
  type ShortField,
  type TextKey,
} from './offline_visit_form';
import { VisitRecorder } from './visit_recorder';

/** A complaint text, its recorder when it has one, and the line under them. */
function ComplaintBlock(props: {
  field: (typeof COMPLAINT_FIELDS)[number];
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Handed on to the recorder as a function, so it is asked when a change arrives, which may be
   * after the page has closed.
   */
  isOpen: () => boolean;
}) {
  const { widthFit } = useSetSize();
  // Slot 0 is a real slot, so the recorder below depends on a comparison with undefined; a plain
  // truth test would leave the problem text without its recorder.
  const { field } = props;
  return (
    <View style={styles.block}>
      <CustomLongTextInput
        testID={`visit-${field.key}`}
        title={field.title}
        value={props.value}
        onChangeText={props.onChangeText}
        maxLength={field.maxLength}
        minLines={field.lines}
        maxLines={field.lines}
      />
      {field.slot !== undefined ? (
        <View style={{ marginTop: widthFit(4) }}>
          <VisitRecorder slot={field.slot} isOpen={props.isOpen} />
        </View>
      ) : null}
      <View
        style={[styles.divider, { width: widthFit(80), marginTop: widthFit(5), height: widthFit(0.3) }]}
      />
    </View>
  );
}

/**
 * Keeps the typed texts in its own state, while the gender, the recordings, the picture and the
 * request's progress come from the holder. The texts are therefore lost when the page unmounts,
 * and the rest stays until the holder is emptied.
 */
export function InputSection({ isOpen }: { isOpen: () => boolean }) {
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();
  // A fresh form every time the page opens; the holder keeps only what is not typed.
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  // Makes the change handler for one key. It builds on the latest texts rather than those of the
  // render, so two changes handled together do not undo each other: setText('job') replaces only
  // job and copies the other texts.
  const setText = (key: TextKey) => (text: string) => setTexts((t) => ({ ...t, [key]: text }));
  const isMale = ContactUsProvider.use((s) => s.isMale);
  // Drives the loading look of the send button; it belongs to the request, so it is not yet
  // loading while the recordings are being read.
  const status = ContactUsProvider.use((s) => s.createOfflineVisitRequestStatus);
  const uploadPercent = ContactUsProvider.use((s) => s.uploadPercent);
  const keyboardOpen = useKeyboardOpen();
  // Taps while the files are read, before the request shows as busy, send nothing more.
  const sending = useRef(false);
  // The first name's done key goes on to the last name.
  const lastNameField = useRef<TextInput>(null);

  // Sends the texts as they were in the render whose button was pressed. After 'kept' they stay
  // for another try, and after 'closed' they need no clearing because the page has been popped.
  const send = async () => {
    // A ref changes at once, whereas state would show its new value only after the next render, so
    // a second tap in between would get through.
    if (sending.current) return;
    sending.current = true;
    try {
      // Sent while another page covered this one: the texts went with it.
      if ((await sendOfflineVisit(texts, isOpen)) === 'sentUnseen') setTexts(EMPTY_TEXTS);
    } finally {
      // Runs on every way out, including a missing text or a thrown error; otherwise the button
      // would stay dead until the form is mounted again.
      sending.current = false;
    }
  };

  // A function that returns an element, not a component. A component defined here would be a new
  // type on each render, so React would remount the input and it would lose focus after every
  // typed letter. The key is needed where PERSONAL_FIELDS is mapped.
  const shortInput = (field: ShortField) => (
    <CustomTextInput
      key={field.key}
      testID={`visit-${field.key}`}
      width={widthFit(60)}
      title={field.title}
      value={texts[field.key]}
      onChangeText={setText(field.key)}
      maxLength={field.maxLength}
      keyboardType={field.keyboard}
      inputRef={field.key === 'lastName' ? lastNameField : undefined}
      onFieldSubmitted={field.key === 'firstName' ? () => lastNameField.current?.focus() : undefined}
    />
  );

  // The inputs follow the order of the field tables, so moving an entry there moves it on the
  // page. The order in which missing texts are reported comes from a separate list in
  // offline_visit_form and has to be kept in step by hand.
  return (
    <View style={[styles.form, { width: widthResponsible(85) }]}>
      {PERSONAL_FIELDS.map(shortInput)}
      <View style={[styles.genderRow, { marginTop: widthFit(5), gap: widthFit(4) }]}>
        <GenderItem
          title="مرد"
          isSelected={isMale}
          onTap={() => ContactUsProvider.get().changeIsMale(true)}
        />
        <GenderItem
          title="زن"
          isSelected={!isMale}
          onTap={() => ContactUsProvider.get().changeIsMale(false)}
        />
      </View>
      {COMPLAINT_FIELDS.map((field) => (
        <ComplaintBlock
          key={field.key}
          field={field}
          value={texts[field.key]}
          onChangeText={setText(field.key)}
          isOpen={isOpen}
        />
      ))}
      {shortInput(DOCUMENT_NAME_FIELD)}
      <DocImagePicker />
      <View style={{ marginTop: widthFit(6), marginBottom: widthFit(6) }}>
        <ProgressButton
          fontSize={widthFit(4)}
          isLoading={status === RequestStatus.loading}
          uploadPercent={uploadPercent}
          text="درخواست"
          onPressed={() => void send()}
          defaultHeight={widthFit(12)}
          defaultProgressWidth={widthFit(12)}
        />
      </View>
      {keyboardOpen ? <View style={{ height: heightResponsible(30) }} /> : null}
    </View>
  );
}

/**
 * In a left-to-right layout, row-reverse places the first gender item on the right.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', alignSelf: 'center' },
  genderRow: { flexDirection: 'row-reverse', justifyContent: 'center' },
  block: { alignItems: 'center' },
  divider: { backgroundColor: colors.teal },
});
