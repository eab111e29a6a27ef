// A ticket's conversation ("محتوای تیکت", or "محتوای دستور" for a management order): its messages,
// the newest at the foot, the user's own set apart, and the reply bar under them. Every load goes
// over HTTP; there is no live channel.
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { TicketContentListModel } from '../../models/ticket_content_model/ticket_content_model';
import { TicketProvider } from '../../providers/ticket_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { colors } from '../../utilities/tools/colors';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { useSetSize } from '../../utilities/tools/sizes';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { CustomPaginationLoadingProgress } from '../../widgets/custom_loading_progress/custom_loading_progress';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PageFrame } from '../page_frame/page_frame';
import { InputContentSection } from './components/input_content_section';
import { TicketContentBox } from './components/ticket_content_box';

/**
 * Reads the ticket id at the moment of the press, so it asks for the ticket the provider holds
 * then.
 */
const retry = () => void TicketProvider.get().getClinicTicketContentList(TicketProvider.get().ticketId);

/**
 * Stands below the newest message and shows the state of the load, with its retry. The spacer
 * grows from 10 to 50 while the keyboard is open, which leaves room to scroll the last messages
 * higher.
 */
function Footer() {
  const { heightResponsible } = useSetSize();
  const status = TicketProvider.use((s) => s.getTicketContentListRequestStatus);
  const message = TicketProvider.use((s) => s.snapMsg);
  const keyboardOpen = useKeyboardOpen();
  return (
    <View>
      <CustomPaginationLoadingProgress message={message} status={status} onRetry={retry} />
      <View style={{ height: heightResponsible(keyboardOpen ? 50 : 10) }} />
    </View>
  );
}

export function TicketContentListScreen(_props: PageProps) {
  const managerOrder = TicketProvider.use((s) => s.isAdministratorOrder);
  // Held newest first, as the server sends them. The rows are reversed from a copy, because
  // reverse() works in place and would otherwise reorder the provider's own array.
  const messages = TicketProvider.use((s) => s.ticketContentList);
  // While this is empty no message counts as the user's own, not even one whose owner id is empty
  // too; renderItem checks for that.
  const userId = TicketProvider.use((s) => s.userId);
  const list = useRef<FlatList<TicketContentListModel>>(null);
  // The last message held is drawn first.
  const rows = useMemo(() => [...messages].reverse(), [messages]);

  useEffect(() => {
    Keyboard.dismiss();
    // Remembers whether the page is still mounted, for a reply that may arrive after it has gone.
    let open = true;
    // Puts the load off to the next frame, so the page's first render doesn't wait for it.
    const frame = requestAnimationFrame(() => {
      // The conversation starts clean: one left by Back may still hold another ticket's messages.
      const holder = TicketProvider.get();
      void holder.restartConversation(holder.ticketId).then((reply) => {
        // The reply may be undefined, hence the optional access. A failed load doesn't scroll; the
        // footer shows its state.
        if (open && reply?.request_status === RequestStatus.success) {
          // Once the rows are laid out, the newest comes into view.
          setTimeout(() => list.current?.scrollToEnd({ animated: true }), 0);
        }
      });
    });
    // Cancelling the frame stops a load that has not begun. One already under way still finishes,
    // and open then keeps its reply from scrolling a list that is gone.
    return () => {
      open = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <PageFrame
      title={managerOrder ? 'محتوای دستور' : 'محتوای تیکت'}
      onBack={() => {
        // Only the page's own back action runs this reset. Leaving another way keeps the messages
        // in the provider, which is why the effect above restarts the conversation on opening.
        pop();
        TicketProvider.get().resetTicketContentProviderVariable();
      }}
      photo="none"
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          ref={list}
          testID="ticket-conversation"
          data={rows}
          keyExtractor={(m, index) => `${index}-${m.id}`}
          style={styles.panel}
          renderItem={({ item }) => (
            <TicketContentBox message={item} own={item.owner.id === userId && userId !== ''} />
          )}
          ListHeaderComponent={
            <View style={styles.header}>
              <MainBanner isHomePage={false} isEmployeeHealth={false} clinicTypeId={null} />
            </View>
          }
          ListFooterComponent={<Footer />}
        />
        <InputContentSection />
      </KeyboardAvoidingView>
    </PageFrame>
  );
}

/**
 * With flex on both the wrapper and the list, the list takes the height that the reply bar leaves,
 * so the bar stays at the foot while the messages scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, backgroundColor: '#F4F5FA' },
  header: { alignItems: 'center', backgroundColor: colors.white },
});
