// The ticket list ("تیکت های من", or "دستورات مدیریت" for management orders): the tickets page by
// page, each opening its conversation, and the "+" button for a new one.
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { useEffect } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import type { TicketListModel } from '../../models/ticket_model/ticket_model';
import { TicketProvider } from '../../providers/ticket_provider';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { PAGED_LIST_WINDOW, usePageAhead } from '../../utilities/tools/scroll_end';
import { useSetSize } from '../../utilities/tools/sizes';
import { pop, pushNamed } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { CustomPaginationLoadingProgress } from '../../widgets/custom_loading_progress/custom_loading_progress';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PaginationFloatButton } from '../../widgets/pagination_float_button/pagination_float_button';
import { PageFrame } from '../page_frame/page_frame';
import { TicketBox } from './components/ticket_box';

/**
 * Shown above the cards in the management list alone; the user's own tickets have no such note.
 */
export const MANAGER_ORDER_NOTE =
  'لطفا تمامی مکاتبات و درخواست های خود را برای مدیریت نرم افزار زلواری یا کلینیک طب کار کلارنو را با کلیک روی دکمه (+) ثبت نمایید. در صورت لزوم امکان ضمیمه نمودن تصویر نامه وجود دارد. برای پیگیری هر درخواست میتوانید روی عنوان آن کلیک کنید.';

/** The list's opening: a clean holder but for the manager flag, the signed-in user's id, page 1. */
export async function openTicketList(): Promise<void> {
  // Starts empty so that a failed read and a user without an id end the same way, and the list
  // still loads.
  let userId = '';
  try {
    userId = (await UserPreferences.getUser()).id ?? '';
  } catch {
    // Without a stored id no message is shown as the user's own.
  }
  // The id is set before the list is requested, so it is in place by the time a card can be tapped
  // and its conversation opened.
  TicketProvider.get().changeUserId(userId);
  // A restart and not a plain fetch, so loading begins at page 1 even if the provider still holds
  // rows. The manager flag is kept and decides the query: with it set, is_manager_section 'True'
  // goes along with page '1'.
  await TicketProvider.get().restartTicketList();
}

// The next page; nothing is asked while one is on its way or the last has arrived.
const fetchMore = () => void TicketProvider.get().getClinicTicketList();

const openTicket = (ticket: TicketListModel) => {
  // Must come before the push: the route carries no argument, and the opened page depends on the
  // provider for the ticket's id.
  TicketProvider.get().changeTicketId(ticket.id);
  pushNamed('/ticket_content_list');
};

/**
 * Takes its sizes from the hook itself, so the list page can add or leave out the whole note with
 * one condition.
 */
function ManagerOrderInfoSection() {
  const { widthFit } = useSetSize();
  return (
    <View
      style={[
        styles.note,
        { width: widthFit(90), borderRadius: widthFit(3), padding: widthFit(4), marginTop: widthFit(4) },
      ]}
    >
      <Text style={[font(), styles.noteText, { fontSize: widthFit(3.6) }]}>{MANAGER_ORDER_NOTE}</Text>
    </View>
  );
}

/**
 * Reads the request status and message straight from the provider, and its retry is the same
 * fetchMore that scrolling uses. The blank space below lets the last card be scrolled well up the
 * page.
 */
function Footer() {
  const { heightResponsible } = useSetSize();
  const status = TicketProvider.use((s) => s.getTicketListRequestStatus);
  const message = TicketProvider.use((s) => s.snapMsg);
  return (
    <View>
      <CustomPaginationLoadingProgress message={message} status={status} onRetry={fetchMore} />
      <View style={{ height: heightResponsible(30) }} />
    </View>
  );
}

/**
 * Rows, page number and status all come from the provider; the page keeps no copy. More rows can
 * be asked for in three ways: scrolling ahead, the footer's retry and the floating button. All of
 * them end in getClinicTicketList, so paging rules belong there and not here.
 */
export function TicketListScreen(_props: PageProps) {
  const managerOrders = TicketProvider.use((s) => s.isAdministratorOrder);
  const tickets = TicketProvider.use((s) => s.ticketList);
  // The hook gets the current row count and is told about progress from two sides: scroll events,
  // and the index of each row as it is rendered.
  const { onScroll, drawn } = usePageAhead(fetchMore, tickets.length);
  const pageNo = TicketProvider.use((s) => s.ticketListPageNo);
  const status = TicketProvider.use((s) => s.getTicketListRequestStatus);

  // The empty dependency list runs this once per mount. Coming back from the create page does not
  // repeat it, which is why sendTicket restarts the list itself after a success.
  useEffect(() => {
    Keyboard.dismiss();
    // Started as the page mounts, so the request travels while the page is drawn.
    void openTicketList();
  }, []);

  // Row keys join the index and the id, for example "0-1" and "2-1", because the same ticket may
  // arrive on two pages and the id alone would then give duplicate keys.
  return (
    <PageFrame
      title={managerOrders ? 'دستورات مدیریت' : 'تیکت های من'}
      onBack={() => {
        // Leaving runs the full reset, which empties the rows and turns the manager flag off.
        // Whoever opens the management list must therefore set the flag again first.
        pop();
        TicketProvider.get().resetProviderVariable();
      }}
      photo="none"
    >
      <FlatList
        testID="ticket-list"
        style={styles.list}
        data={tickets}
        keyExtractor={(t, index) => `${index}-${t.id}`}
        renderItem={({ item, index }) => {
          drawn(index);
          return <TicketBox ticket={item} onTap={() => openTicket(item)} />;
        }}
        ListHeaderComponent={
          <View style={styles.centre}>
            <MainBanner isHomePage={false} isEmployeeHealth={false} clinicTypeId={null} />
            {managerOrders ? <ManagerOrderInfoSection /> : null}
          </View>
        }
        ListFooterComponent={<Footer />}
        onScroll={onScroll}
        {...PAGED_LIST_WINDOW}
        scrollEventThrottle={100}
      />
      <PaginationFloatButton
        pageNo={pageNo}
        status={status}
        onNext={() => void TicketProvider.get().getClinicTicketList()}
        create={{
          icon: faPlus,
          accessibilityLabel: managerOrders ? 'ثبت دستور' : 'ثبت تیکت',
          // Passes no report argument, so the new-ticket page follows the manager flag and matches
          // this button's label.
          onPress: () => pushNamed('/ticket_create'),
        }}
      />
    </PageFrame>
  );
}

/**
 * The list takes all the height left in the frame, while the header content is centred on its own.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  centre: { alignItems: 'center' },
  note: {
    backgroundColor: withOpacity(colors.teal, 0.2),
    borderWidth: 1,
    borderColor: colors.teal,
    alignSelf: 'center',
  },
  noteText: { color: colors.ink, writingDirection: 'rtl', textAlign: 'justify' },
});
