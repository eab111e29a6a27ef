// The discount codes offered to the user, page by page, and the way to redeem a VIP code.
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import type { DiscountModel } from '../../models/discount_model/discount_model';
import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { RequestStatus } from '../../providers/utilities/enums';
import { colors } from '../../utilities/tools/colors';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { isScrolledToEnd } from '../../utilities/tools/scroll_end';
import { useSetSize } from '../../utilities/tools/sizes';
import { takeLaunchValues } from '../../utilities/urls/launch_values';
import { pop, pushNamed } from '../../utilities/urls/navigator';
import type { PageProps } from '../../utilities/urls/page_types';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { CustomPaginationLoadingProgress } from '../../widgets/custom_loading_progress/custom_loading_progress';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PaginationFloatButton } from '../../widgets/pagination_float_button/pagination_float_button';
import { TopAppBar } from '../../widgets/top_app_bar/top_app_bar';
import { FullScreenPhoto } from '../home_screen/components/full_screen_photo';
import { BottomNavigationBarWidget } from '../main_screen/components/bottomNavigationBar';
import { DiscountItem } from './components/discount_item';

function fetchNext(): void {
  const holder = ClinicTypeProvider.get();
  if (holder.discountListRequestStatus !== RequestStatus.loading) void holder.getDiscountList();
}

function Header() {
  return (
    <View style={styles.header}>
      <MainBanner isHomePage isEmployeeHealth={false} clinicTypeId={null} />
      <ContactUsBanner />
    </View>
  );
}

function Footer() {
  const { heightResponsible } = useSetSize();
  const keyboardOpen = useKeyboardOpen();
  const status = ClinicTypeProvider.use((s) => s.discountListRequestStatus);
  const message = ClinicTypeProvider.use((s) => s.discountSnapMsg);
  return (
    <View>
      <CustomPaginationLoadingProgress
        message={message}
        status={status}
        onRetry={() => void ClinicTypeProvider.get().getDiscountList()}
      />
      <View style={{ height: heightResponsible(10) }} />
      {keyboardOpen ? <View style={{ height: heightResponsible(15) }} /> : null}
    </View>
  );
}

function FloatingButtons() {
  const pageNo = ClinicTypeProvider.use((s) => s.discountPageNo);
  const status = ClinicTypeProvider.use((s) => s.discountListRequestStatus);
  return (
    <PaginationFloatButton
      pageNo={pageNo}
      status={status}
      onNext={fetchNext}
      create={{
        icon: faMagnifyingGlass,
        label: 'تخفیف پلاس',
        accessibilityLabel: 'تخفیف پلاس',
        onPress: () => pushNamed('/discount_input'),
      }}
    />
  );
}

const renderItem = ({ item }: { item: DiscountModel }) => (
  <DiscountItem
    title={item.title}
    clinicTypeName={item.clinic_type_related?.name ?? ''}
    expiredTime={item.expired_time}
    code={item.code}
  />
);

export function DiscountListScreen(_props: PageProps) {
  const discounts = ClinicTypeProvider.use((s) => s.discountList);
  // A page launched with `back_button` has no way back.
  const [backButton] = useState(() => takeLaunchValues('/discount').text('back_button'));

  useEffect(() => {
    Keyboard.dismiss();
    // No reset here: the back arrow's reset clears the list, so a page left another way goes on
    // from the page it held.
    const frame = requestAnimationFrame(() => void ClinicTypeProvider.get().getDiscountList());
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View style={styles.page} testID="discount-list-screen">
      <TopAppBar
        title="تخفیف ها"
        onBack={
          backButton === undefined
            ? () => {
                pop();
                ClinicTypeProvider.get().resetProviderVariable();
              }
            : null
        }
      />
      <View style={styles.body}>
        <FlatList
          data={discounts as DiscountModel[]}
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
        <FloatingButtons />
      </View>
      <BottomNavigationBarWidget />
      <FullScreenPhoto />
    </View>
  );
}

export default DiscountListScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  header: { alignItems: 'center' },
});
