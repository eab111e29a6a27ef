// The clinic cards, a window of them at a time, between the page's header (adverts, chips, search)
// and its footer (the status block). A card's upper block opens the clinic's page.
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ClinicListModel } from '../../../models/clinic_list_model/clinic_list_model';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { ClinicListProvider } from '../../../providers/clinic_list_provider';
import { PAGED_LIST_WINDOW, usePageAhead } from '../../../utilities/tools/scroll_end';
import { useSetSize } from '../../../utilities/tools/sizes';
import { pushNamed } from '../../../utilities/urls/navigator';
import { ClinicItem } from './clinic_item';

/**
 * The route is pushed without parameters, so the clinic id and the chosen service type travel in
 * the detail holder. Both are written before the push; pushing first could let the page open on
 * the clinic of an earlier visit.
 */
export function openClinic(clinic: ClinicListModel): void {
  const detail = ClinicDetailProvider.get();
  detail.changeClinicId(clinic.id);
  detail.changeSelectedServiceTypeId(ClinicListProvider.get().selectedServiceTypeId);
  pushNamed('/clinic_detail');
}

/** The next page; the holder asks for none while one is on its way. */
function nextPage(): void {
  const holder = ClinicListProvider.get();
  // The service type is read from the holder at the moment of the call, so the request follows the
  // current choice rather than one captured at render. The promise is dropped on purpose; the
  // outcome is not awaited here.
  void holder.getClinicList(holder.selectedServiceTypeId);
}

/**
 * The index keeps keys unique when one clinic id occurs twice in the rows: id 7 at rows 3 and 12
 * gives "7-3" and "7-12".
 */
const keyOf = (clinic: ClinicListModel, index: number) => `${clinic.id}-${index}`;

export function ClinicList({ header, footer }: { header: ReactElement; footer: ReactElement }) {
  const { widthResponsible, heightResponsible } = useSetSize();
  const rows = ClinicListProvider.use((s) => s.clinicList);
  const isManager = ClinicListProvider.use((s) => s.isManager);
  const { onScroll, drawn } = usePageAhead(nextPage, rows.length);
  // The callback keeps its identity until `isManager` or `drawn` changes, so a new header or
  // footer alone does not give the list a new row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: ClinicListModel; index: number }) => {
      // Reported while the row renders, so the paging hook learns how far the rows have been drawn
      // even without a scroll event.
      drawn(index);
      return <ClinicItem clinic={item} isManager={isManager} onOpen={openClinic} />;
    },
    [isManager, drawn],
  );
  // `windowSize` stands after the spread so that 5 wins over a value in the shared settings: the
  // visible height plus about two more on either side stay mounted. "handled" lets a tap on a card
  // or chip act at once while the search keyboard is up.
  return (
    <FlatList
      testID="clinic-list"
      data={rows as ClinicListModel[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      {...PAGED_LIST_WINDOW}
      windowSize={5}
      style={{ width: widthResponsible(100), height: heightResponsible(90) }}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
