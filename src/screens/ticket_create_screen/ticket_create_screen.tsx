// The new-ticket page ("ثبت تیکت", or "ثبت دستور" for a management order): a subject, a description
// and an optional picture. Opened by the shake-to-report question, it always files a support ticket.
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PickedImage } from '../../platform/image_picker';
import { TicketProvider } from '../../providers/ticket_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { useSetSize } from '../../utilities/tools/sizes';
import { useIsOpen } from '../../utilities/tools/use_is_open';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { isReportTicketArgument } from '../../utilities/urls/route_names';
import { CustomLongTextInput } from '../../widgets/custom_long_text_input/custom_long_text_input';
import { CustomTextInput } from '../../widgets/custom_text_input/custom_text_input';
import { ImageSourceOverlay } from '../../widgets/image_source_selector/image_source_overlay';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PictureArea } from '../../widgets/picture_area/picture_area';
import { ProgressButton } from '../../widgets/progress_button/progress_button';
import { PageFrame } from '../page_frame/page_frame';
import { sendTicket } from './components/ticket_create_form';

/**
 * This and storePicture stand outside the component because they need nothing from a render. They
 * fetch the provider at the moment of the call and keep the same identity from one render to the
 * next.
 */
const closeChooser = () => TicketProvider.get().changeIsImageSourceSelectorOpen(false);
const storePicture = (picture: PickedImage | null) => TicketProvider.get().changePickedImage(picture);

/**
 * State is split in two. The typed texts live in the component and vanish with it, while the
 * picture, the chooser's open flag and the send status live in TicketProvider, where sendTicket
 * and the image chooser reach them. That is why sendTicket is handed the texts but fetches the
 * picture on its own.
 */
export function TicketCreateScreen({ argument }: PageProps) {
  const { widthFit, heightResponsible } = useSetSize();
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // The route argument overrides the flag without changing it: with the flag true and a report
  // argument this is false, so title and section say support ticket, yet the list beneath stays
  // the management list.
  const managerOrder = TicketProvider.use((s) => s.isAdministratorOrder) && !isReportTicketArgument(argument);
  // Feeds the button's progress look. It follows the provider's request status, so the button
  // returns to normal after a failed send with no local flag to reset.
  const sending = TicketProvider.use((s) => s.createTicketRequestStatus === RequestStatus.loading);
  const picture = TicketProvider.use((s) => s.pickedImage);
  const chooserOpen = TicketProvider.use((s) => s.isImageSourceSelectorOpen);
  const keyboardOpen = useKeyboardOpen();
  // sendTicket calls this after the reply has come. If the user has left the page in the meantime,
  // it must not pop, or it would close whichever page is then on top.
  const isOpen = useIsOpen();

  // Taps are set to "handled" so that a press on the confirm button works while the keyboard is
  // up, instead of merely closing it. The blank space at the end grows from 10 to 25 with the
  // keyboard open, which lets the lower controls scroll further up. The delete handler is null
  // without a picture, and the bin is then not drawn.
  return (
    <PageFrame
      title={managerOrder ? 'ثبت دستور' : 'ثبت تیکت'}
      onBack={() => {
        // Going back runs the reset for the create page and not the full resetProviderVariable,
        // because the list beneath still reads its tickets and the manager flag from the same
        // provider.
        pop();
        TicketProvider.get().resetCreateProviderVariable();
      }}
      photo="none"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MainBanner isHomePage={false} isEmployeeHealth={false} clinicTypeId={null} />
        <CustomTextInput
          testID="ticket-title"
          width={widthFit(65)}
          title="موضوع"
          value={title}
          onChangeText={setTitle}
          maxLength={200}
        />
        <CustomLongTextInput
          testID="ticket-content"
          title="توضیحات"
          value={content}
          onChangeText={setContent}
          maxLength={1000}
          minLines={5}
          maxLines={6}
        />
        <Text
          style={[
            font(),
            styles.note,
            { fontSize: widthFit(3.5), marginTop: widthFit(5), width: widthFit(90) },
          ]}
        >
          در صورت نیاز به ارسال عکس از پیوست استفاده کنید
        </Text>
        <View style={{ marginTop: widthFit(4) }}>
          <PictureArea
            testID="ticket-picture"
            accessibilityLabel="پیوست تصویر"
            width={widthFit(90)}
            localUri={picture?.path ?? null}
            onTap={() => {
              // The keyboard is put away first so that it does not cover the source chooser, which
              // is opened through the provider flag read above as chooserOpen.
              Keyboard.dismiss();
              TicketProvider.get().changeIsImageSourceSelectorOpen(true);
            }}
            onDelete={picture === null ? null : () => storePicture(null)}
          />
        </View>
        <View style={{ marginTop: widthFit(6) }}>
          <ProgressButton
            fontSize={widthFit(4)}
            isLoading={sending}
            text="تایید"
            onPressed={() => void sendTicket({ title, content, managerOrder }, isOpen)}
            defaultHeight={widthFit(12)}
            defaultProgressWidth={widthFit(12)}
          />
        </View>
        <View style={{ height: heightResponsible(keyboardOpen ? 25 : 10) }} />
      </ScrollView>
      <ImageSourceOverlay open={chooserOpen} onClose={closeChooser} store={storePicture} />
    </PageFrame>
  );
}

/**
 * The note's width, margin and font size are added inline, since they come from the size hook.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  note: { color: withOpacity(colors.ink, 0.8), writingDirection: 'rtl', textAlign: 'right' },
});
