// The user's pharmacy orders: two chips (all, active), one card per order, further pages by scrolling
// towards the end or by "بیشتر", and "+" for a new order.
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Keyboard, View } from 'react-native';

import type { DrugRequestModel } from '../../models/drug_request_model/drug_request_model';
import { DrugRequestProvider } from '../../providers/drug_request_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { PAGED_LIST_WINDOW, usePageAhead } from '../../utilities/tools/scroll_end';
import { startUnlessStarted } from '../../utilities/urls/early_start';
import { takeLaunchValues } from '../../utilities/urls/launch_values';
import { pop, pushNamed } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { PagedListFooter } from '../../widgets/custom_loading_progress/paged_list_footer';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PaginationFloatButton } from '../../widgets/pagination_float_button/pagination_float_button';
import { PageFrame } from '../page_frame/page_frame';
import { DrugRequestBox } from './components/drug_request_box';
import { FilterMenu } from './components/filter_menu';

/**
 * Passes no page number, so the position in the list is the holder's business. The first load,
 * scrolling, the footer's retry and the float button all go through this one function.
 */
const nextPage = () => void DrugRequestProvider.get().getDrugRequestList();

/**
 * The route carries no order, so the selection must be in the holder before the detail page opens.
 * The message is cleared first because this list's footer shows the same snapMsg.
 */
function openOrder(order: DrugRequestModel): void {
  const holder = DrugRequestProvider.get();
  holder.changeSnapMsg('');
  holder.changeSelectedDrugRequest(order);
  pushNamed('/drug_request_detail');
}

/**
 * A null selection is what makes the detail page start as a new order. The creation status goes
 * back to noStarted so that the outcome of an earlier creation is not carried into this one.
 */
function openNewOrder(): void {
  const holder = DrugRequestProvider.get();
  holder.changeSelectedDrugRequest(null);
  holder.changeCreateDrugRequestRequestStatus(RequestStatus.noStarted);
  pushNamed('/drug_request_detail');
}

/**
 * Leaves the page first and only then resets the holder, so the next visit does not begin with
 * this visit's orders, filter or page.
 */
function onBack(): void {
  pop();
  DrugRequestProvider.get().resetProviderVariable();
}

/**
 * Subscribes to the message itself, so a new message redraws the footer without redrawing the
 * screen. It stands at module level because FlatList would remount a component type created anew
 * on each render.
 */
function ListFooter() {
  const message = DrugRequestProvider.use((s) => s.snapMsg);
  const status = DrugRequestProvider.use((s) => s.getDrugRequestListRequestStatus);
  return <PagedListFooter message={message} status={status} onRetry={nextPage} />;
}

/**
 * Kept at module level for the same reason as the footer: a stable type keeps the banner and chips
 * mounted while orders arrive.
 */
function ListHeader() {
  return (
    <View style={{ alignItems: 'center' }}>
      <MainBanner isHomePage={false} isEmployeeHealth />
      <FilterMenu />
    </View>
  );
}

export function DrugRequestListScreen(_props: PageProps) {
  const orders = DrugRequestProvider.use((s) => s.drugRequestList);
  const { onScroll, drawn } = usePageAhead(nextPage, orders.length);
  const pageNo = DrugRequestProvider.use((s) => s.pageNo);
  const status = DrugRequestProvider.use((s) => s.getDrugRequestListRequestStatus);
  // The web build opened here with `back_button` in its address has nowhere to go back to.
  const [hasBack] = useState(() => takeLaunchValues('/drug_request_list').text('back_button') === undefined);

  // The empty dependency list makes this run once per mount. The key '/drug_request_list' must
  // stay equal to the one the health menu hands to pushStarted, since it ties a request begun by
  // the tile's tap to this page.
  useEffect(() => {
    Keyboard.dismiss();
    // Started as the page mounts, so the request travels while the page is drawn.
    startUnlessStarted('/drug_request_list', nextPage);
  }, []);

  // Memoised so that FlatList receives the same function between renders as long as drawn is
  // unchanged.
  const renderItem = useCallback(
    ({ item, index }: { item: DrugRequestModel; index: number }) => {
      // Reports the row's index to usePageAhead while the row is being rendered, so paging can
      // follow the rows drawn as well as the scroll events.
      drawn(index);
      return <DrugRequestBox order={item} onTap={() => openOrder(item)} />;
    },
    [drawn],
  );

  // The row key joins id and index, so an order that turns up in two pages still has distinct
  // keys, such as '7-0' and '7-10'. The spread window settings come before scrollEventThrottle, so
  // the value of 100 written here wins.
  return (
    <PageFrame title="سفارشات داروخانه" onBack={hasBack ? onBack : null} testID="drug-request-list">
      <FlatList
        data={orders}
        keyExtractor={(order, index) => `${order.id}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={ListHeader}
        ListFooterComponent={ListFooter}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        {...PAGED_LIST_WINDOW}
        scrollEventThrottle={100}
      />
      <PaginationFloatButton
        pageNo={pageNo}
        status={status}
        onNext={nextPage}
        create={{ icon: faPlus, accessibilityLabel: 'سفارش جدید', onPress: openNewOrder }}
      />
    </PageFrame>
  );
}
