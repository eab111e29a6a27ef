// One medical record as the list chose it: title, examination date, content and up to three
// attachments, which open outside the app.
import { faCommentDots } from '@fortawesome/free-solid-svg-icons/faCommentDots';
import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { MedicalRecordProvider } from '../../providers/medical_record_provider';
import { colors } from '../../utilities/tools/colors';
import { jalaliFullDateOf } from '../../utilities/tools/jalali';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { serverDateText } from '../../utilities/tools/server_date_text';
import { useSetSize } from '../../utilities/tools/sizes';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { CustomLabelShow } from '../../widgets/custom_label_show/custom_label_show';
import { HealthPanel } from '../../widgets/health_panel/health_panel';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { MessageContentInfo } from '../../widgets/message_content_info/message_content_info';
import { ProgressButton } from '../../widgets/progress_button/progress_button';
import { PageFrame } from '../page_frame/page_frame';
import { openAttachment } from './components/open_attachment';

/**
 * Each key names a field of the record, and "as const" keeps the keys as literal types, so they
 * can index the record without a cast. The order here is the order of the buttons.
 */
const ATTACHMENTS = [
  { key: 'attachment_1', label: 'دانلود پیوست اول' },
  { key: 'attachment_2', label: 'دانلود پیوست دوم' },
  { key: 'attachment_3', label: 'دانلود پیوست سوم' },
] as const;

/**
 * Takes the record from MedicalRecordProvider, not from the route, so whoever opens this page must
 * select the record first; the list's openRecord does so before it pushes the route.
 */
function Content() {
  const { widthFit } = useSetSize();
  // Null while no record is selected. The page still draws then: title and content fall back to
  // empty texts and no attachment button appears.
  const record = MedicalRecordProvider.use((s) => s.selectedMedicalRecord);
  // Without a record the date row shows today's date in the Jalali calendar; with one, the text
  // comes from the server's date.
  const date = record === null ? jalaliFullDateOf(new Date()) : serverDateText(record.date);
  return (
    <>
      <MessageContentInfo text={record?.title ?? ''} testID="medical-record-title" />
      <CustomLabelShow title="تاریخ معاینه" valueWidth={widthFit(52)} value={date} onTap={() => {}} />
      <View style={[styles.divider, { width: widthFit(88) }]} />
      <MessageContentInfo
        text={record?.content ?? ''}
        icon={faCommentDots}
        color={colors.red}
        iconSize={6}
        testID="medical-record-content"
      />
      <View style={[styles.buttons, { gap: widthFit(3) }]}>
        {ATTACHMENTS.map(({ key, label }) => {
          // The loose comparison below catches both null, an attachment the record lacks, and
          // undefined, which the optional chaining gives when there is no record. An empty string
          // is neither, so it still gets a button, and openAttachment answers its tap with the
          // refusal message.
          const address = record?.[key];
          if (address == null) return null;
          return (
            <ProgressButton
              key={key}
              text={label}
              isLoading={false}
              fontSize={widthFit(4.3)}
              defaultWidth={widthFit(90)}
              defaultHeight={widthFit(15)}
              onPressed={() => void openAttachment(address)}
            />
          );
        })}
      </View>
    </>
  );
}

export function MedicalRecordDetailScreen(_props: PageProps) {
  const { widthFit, heightResponsible } = useSetSize();
  // While the keyboard is open, an empty block of heightResponsible(15) is added after the panel,
  // which gives the page extra room to scroll its last content up.
  const keyboardOpen = useKeyboardOpen();
  // Runs once, on mount, and closes a keyboard left open by the page before. Keyboard.dismiss
  // returns nothing, so the effect has no cleanup.
  useEffect(() => Keyboard.dismiss(), []);
  return (
    <PageFrame title="مشاهده پرونده" onBack={pop} testID="medical-record-detail">
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: widthFit(6) }}>
        <MainBanner isHomePage={false} isEmployeeHealth />
        <HealthPanel heading="محتوا" gap={8}>
          <Content />
        </HealthPanel>
        {keyboardOpen ? <View style={{ height: heightResponsible(15) }} /> : null}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Wrapping lets attachment buttons that do not fit beside each other continue on the next row;
 * row-reverse starts each row at the right.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.teal },
  buttons: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center' },
});
