// The user's receptions, page by page under the status chips; a card can be opened, a pending one
// cancelled and any one repeated.
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { ReceptionListProvider } from '../../providers/reception_list_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { PagedList } from '../../widgets/paged_list/paged_list';
import { PaginationFloatButton } from '../../widgets/pagination_float_button/pagination_float_button';
import { PageFrame } from '../page_frame/page_frame';
import { ReceptionFilterMenu } from './components/reception_filter_menu';
import { ReceptionItem } from './components/reception_item';

export async function startReceptionList(): Promise<void> {
  const holder = ReceptionListProvider.get();
  // Has to precede the request: resetting afterwards would throw away what the request had already
  // put in the holder.
  holder.resetProviderVariable();
  await holder.getReceptionList();
}

/**
 * Shared by the list's end and the floating button, which can both fire for the same page. The
 * guard lets the second call pass without a request while the first is loading. The status is read
 * from the holder at the moment of the call, because a value captured by a render could be out of
 * date.
 */
function fetchNext(): void {
  const holder = ReceptionListProvider.get();
  if (holder.listStatus !== RequestStatus.loading) void holder.getReceptionList();
}

export function ReceptionListScreen(_props: PageProps) {
  const receptions = ReceptionListProvider.use((s) => s.receptionList);
  const status = ReceptionListProvider.use((s) => s.listStatus);
  const message = ReceptionListProvider.use((s) => s.message);
  const pageNo = ReceptionListProvider.use((s) => s.pageNo);

  // The empty dependency list makes this run once per mount, so returning to a freshly mounted
  // page starts the list over.
  useEffect(() => {
    Keyboard.dismiss();
    // Started as the page mounts, so the request travels while the page is drawn.
    void startReceptionList();
  }, []);

  return (
    <PageFrame
      testID="reception-list-screen"
      title="نوبت های من"
      onBack={() => {
        // Leaving is asked for before the reset, so the rows are not emptied under a page that has
        // not yet been told to go. The reset then keeps this visit's list from waiting in the
        // holder for the next one.
        pop();
        ReceptionListProvider.get().resetProviderVariable();
      }}
    >
      <PagedList
        testID="reception-list-screen-rows"
        rows={receptions}
        keyOf={(reception) => reception.id}
        renderRow={(reception, index) => <ReceptionItem reception={reception} index={index} />}
        aboveRows={<ReceptionFilterMenu />}
        status={status}
        message={message}
        onRetry={() => void ReceptionListProvider.get().getReceptionList()}
        onEndReached={fetchNext}
      />
      <PaginationFloatButton pageNo={pageNo} status={status} onNext={fetchNext} />
    </PageFrame>
  );
}
