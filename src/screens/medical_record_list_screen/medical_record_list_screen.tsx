// The records the occupational-medicine clinic keeps for the user: a notice, one card per record, and
// further pages by scrolling to the end or by "بیشتر".
import { useCallback, useEffect } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import type { MedicalRecordModel } from '../../models/medical_record_model/medical_list_model';
import { MedicalRecordProvider } from '../../providers/medical_record_provider';
import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { PAGED_LIST_WINDOW, usePageAhead } from '../../utilities/tools/scroll_end';
import { useSetSize } from '../../utilities/tools/sizes';
import { pop, pushNamed } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { PagedListFooter } from '../../widgets/custom_loading_progress/paged_list_footer';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PaginationFloatButton } from '../../widgets/pagination_float_button/pagination_float_button';
import { PageFrame } from '../page_frame/page_frame';
import { MedicalRecordBox } from './components/medical_record_box';

export const RECORDS_NOTICE =
  'در صورت نام نویسی رایگان در کلینیک طب کار کلارنو می تواندی محتوای پرونده و نتایج آزمایشات خود را در این قسمت دریافت و مشاهده فرمایید.';

/**
 * Shared by the first load, scrolling, the footer's retry and the floating button. It passes no
 * page number, so the provider alone keeps track of which page comes next. Being defined outside
 * the component, it stays the same function on every render.
 */
const nextPage = () => void MedicalRecordProvider.get().getMedicalRecordList();

/**
 * The record must be stored before the push, because the detail page reads it from the provider as
 * it renders; the other way round it could first draw the previously chosen record.
 */
function openRecord(record: MedicalRecordModel): void {
  MedicalRecordProvider.get().changeSelectedMedicalRecord(record);
  pushNamed('/medical_record_detail');
}

/**
 * Leaves the page first and then resets the provider. Opening a record does not pass through here,
 * so the provider is not reset by a visit to the detail page.
 */
function onBack(): void {
  pop();
  MedicalRecordProvider.get().resetProviderVariable();
}

function MessageInfo() {
  const { widthFit, widthResponsible } = useSetSize();
  return (
    <View
      style={[
        styles.notice,
        {
          width: widthResponsible(80),
          borderRadius: widthFit(3),
          padding: widthFit(3),
          marginVertical: widthFit(3),
        },
      ]}
    >
      <Text style={[font(), styles.noticeText, { fontSize: widthFit(4), maxWidth: widthResponsible(73) }]}>
        {RECORDS_NOTICE}
      </Text>
    </View>
  );
}

/**
 * Defined at module level because FlatList receives it as a component type: a function created
 * inside the screen would be a new type on each render, and the banner would be unmounted and
 * mounted again. The same holds for ListFooter.
 */
function ListHeader() {
  return (
    <View style={{ alignItems: 'center' }}>
      {/* With neither flag nor clinic type the strip qualifies no advert. */}
      <MainBanner isHomePage={false} isEmployeeHealth={false} clinicTypeId={null} />
      <MessageInfo />
    </View>
  );
}

/**
 * Reads message and status from the provider itself, since FlatList passes no props to a footer
 * given as a component.
 */
function ListFooter() {
  const message = MedicalRecordProvider.use((s) => s.snapMsg);
  const status = MedicalRecordProvider.use((s) => s.getMedicalRecordListRequestStatus);
  return <PagedListFooter message={message} status={status} onRetry={nextPage} />;
}

export function MedicalRecordListScreen(_props: PageProps) {
  const records = MedicalRecordProvider.use((s) => s.medicalRecordList);
  // The hook gets the number of records held and learns of progress in two ways: from scroll
  // events through onScroll, and from the index of each row through drawn. Either way, nextPage is
  // the function it is given for loading more.
  const { onScroll, drawn } = usePageAhead(nextPage, records.length);
  const pageNo = MedicalRecordProvider.use((s) => s.pageNo);
  const status = MedicalRecordProvider.use((s) => s.getMedicalRecordListRequestStatus);

  useEffect(() => {
    Keyboard.dismiss();
    // Started as the page mounts, so the request travels while the page is drawn.
    nextPage();
  }, []);

  // Stays the same function for as long as drawn does, so a change of status or page number alone
  // does not hand FlatList a new renderItem and make it render its rows again.
  const renderItem = useCallback(
    ({ item, index }: { item: MedicalRecordModel; index: number }) => {
      // Called while the row renders, so it reports rows FlatList prepares ahead of the visible
      // area as well as those on the screen.
      drawn(index);
      return <MedicalRecordBox record={item} onTap={() => openRecord(item)} />;
    },
    [drawn],
  );

  // The index is part of each row's key, so a record that arrives on two pages still gets distinct
  // keys: id 7 at rows 3 and 20 gives "7-3" and "7-20". This suits a list that grows at its end; a
  // record put in front would change the key of each one after it. scrollEventThrottle follows the
  // spread, so its 100 wins over a value from PAGED_LIST_WINDOW.
  return (
    <PageFrame title="پرونده های پزشکی" onBack={onBack} photo="none" testID="medical-record-list">
      <FlatList
        data={records}
        keyExtractor={(record, index) => `${record.id}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={ListHeader}
        ListFooterComponent={ListFooter}
        onScroll={onScroll}
        {...PAGED_LIST_WINDOW}
        scrollEventThrottle={100}
      />
      <PaginationFloatButton pageNo={pageNo} status={status} onNext={nextPage} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: withOpacity(colors.teal, 0.3),
    borderWidth: 1,
    borderColor: colors.teal,
    alignItems: 'center',
  },
  noticeText: { color: colors.ink, textAlign: 'justify', writingDirection: 'rtl' },
});
