// The telephone visit page ("ویزیت تلفنی"): a day and a time window, sent as a request for a call
// back. The choices live in the visit holder until the back arrow or the notice clears them.
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContactUsProvider } from '../../providers/contact_us_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { useSetSize } from '../../utilities/tools/sizes';
import { useIsOpen } from '../../utilities/tools/use_is_open';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { ProgressButton } from '../../widgets/progress_button/progress_button';
import { PageFrame } from '../page_frame/page_frame';
import { sendTelephoneVisit } from './components/telephone_visit_form';
import { CustomDateField, CustomTimeField } from './components/visit_fields';

/**
 * Holds no choices of its own: the fields read and write the visit holder, and the button's
 * handler takes the values from there, so nothing is passed between them here.
 */
export function TelephoneVisitScreen(_props: PageProps) {
  const { widthFit } = useSetSize();
  // True only while the request is loading, so a success and a failure both end the button's
  // progress.
  const sending = ContactUsProvider.use((s) => s.createVisitRequestStatus === RequestStatus.loading);
  // Handed to sendTelephoneVisit as a function, not as a value, because the answer is needed when
  // the reply arrives and may have changed since the press.
  const isOpen = useIsOpen();
  return (
    <PageFrame
      title="ویزیت تلفنی"
      onBack={() => {
        // The page is popped before the holder is emptied. The reset is not limited to this form:
        // it clears recordings kept in the same holder too.
        pop();
        ContactUsProvider.get().resetProviderVariable();
      }}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <MainBanner isHomePage={false} isEmployeeHealth clinicTypeId={null} />
        <ContactUsBanner />
        <View style={styles.fields}>
          <CustomDateField title="تاریخ نوبت" />
          <CustomTimeField title="از ساعت" isStart />
          <CustomTimeField title="تا ساعت" isStart={false} />
        </View>
        <View style={{ marginVertical: widthFit(8) }}>
          <ProgressButton
            fontSize={widthFit(4)}
            isLoading={sending}
            text="درخواست"
            onPressed={() => void sendTelephoneVisit(isOpen)}
            defaultHeight={widthFit(12)}
            defaultProgressWidth={widthFit(12)}
          />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * In a left-to-right layout row-reverse starts at the right, so the day comes first there, then
 * the start, then the end, and fields that don't fit wrap onto another line.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { alignItems: 'center' },
  fields: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center' },
});
