// The user's receptions, page by page under the status chips; a card can be opened, a pending one
// cancelled and any one repeated.
import { useEffect } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import type { ReceptionListModel } from '../../models/reception_list_model/reception_list_model';
import { ReceptionListProvider } from '../../providers/reception_list_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { colors } from '../../utilities/tools/colors';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { isScrolledToEnd } from '../../utilities/tools/scroll_end';
import { useSetSize } from '../../utilities/tools/sizes';
import { pop } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { CustomPaginationLoadingProgress } from '../../widgets/custom_loading_progress/custom_loading_progress';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PaginationFloatButton } from '../../widgets/pagination_float_button/pagination_float_button';
import { TopAppBar } from '../../widgets/top_app_bar/top_app_bar';
import { FullScreenPhoto } from '../home_screen/components/full_screen_photo';
import { BottomNavigationBarWidget } from '../main_screen/components/bottomNavigationBar';
import { ReceptionFilterMenu } from './components/reception_filter_menu';
import { ReceptionItem } from './components/reception_item';

export async function startReceptionList(): Promise<void> {
  const holder = ReceptionListProvider.get();
  holder.resetProviderVariable();
  await holder.getReceptionList();
}

function fetchNext(): void {
  const holder = ReceptionListProvider.get();
  if (holder.listStatus !== RequestStatus.loading) void holder.getReceptionList();
}

function Header() {
  return (
    <View style={styles.header}>
      <MainBanner isHomePage isEmployeeHealth={false} clinicTypeId={null} />
      <ContactUsBanner />
      <ReceptionFilterMenu />
    </View>
  );
}

function Footer() {
  const { heightResponsible } = useSetSize();
  const keyboardOpen = useKeyboardOpen();
  const status = ReceptionListProvider.use((s) => s.listStatus);
  const message = ReceptionListProvider.use((s) => s.message);
  return (
    <View>
      <CustomPaginationLoadingProgress
        message={message}
        status={status}
        onRetry={() => void ReceptionListProvider.get().getReceptionList()}
      />
      <View style={{ height: heightResponsible(10) }} />
      {keyboardOpen ? <View style={{ height: heightResponsible(15) }} /> : null}
    </View>
  );
}

function NextPageButton() {
  const pageNo = ReceptionListProvider.use((s) => s.pageNo);
  const status = ReceptionListProvider.use((s) => s.listStatus);
  return <PaginationFloatButton pageNo={pageNo} status={status} onNext={fetchNext} />;
}

const renderItem = ({ item, index }: { item: ReceptionListModel; index: number }) => (
  <ReceptionItem reception={item} index={index} />
);

export function ReceptionListScreen(_props: PageProps) {
  const receptions = ReceptionListProvider.use((s) => s.receptionList);

  useEffect(() => {
    Keyboard.dismiss();
    const frame = requestAnimationFrame(() => void startReceptionList());
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View style={styles.page} testID="reception-list-screen">
      <TopAppBar
        title="نوبت های من"
        onBack={() => {
          pop();
          ReceptionListProvider.get().resetProviderVariable();
        }}
      />
      <View style={styles.body}>
        <FlatList
          data={receptions as ReceptionListModel[]}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderItem}
          ListHeaderComponent={Header}
          ListFooterComponent={Footer}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={(event) => {
            if (isScrolledToEnd(event)) fetchNext();
          }}
        />
        <NextPageButton />
      </View>
      <BottomNavigationBarWidget />
      <FullScreenPhoto />
    </View>
  );
}

export default ReceptionListScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  header: { alignItems: 'center' },
});
