// The survey tab ("نظر سنجی"): the user's own accepted receptions page by page, filtered by whether a
// comment was given; each card without one is rated and commented on, with the paid amount and an
// optional receipt picture.
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ReceptionListModel } from '../../models/reception_list_model/reception_list_model';
import type { PickedImage } from '../../platform/image_picker';
import { SurveyListProvider } from '../../providers/survey_list_provider';
import { CommentType } from '../../providers/utilities/enums';
import { colors } from '../../utilities/tools/colors';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { useSetSize } from '../../utilities/tools/sizes';
import type { PageProps } from '../../utilities/urls/page_types';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { CustomPaginationLoadingProgress } from '../../widgets/custom_loading_progress/custom_loading_progress';
import { ImageSourceLayer, pickPicture } from '../../widgets/image_source_selector/image_source_layer';
import { MainBanner } from '../../widgets/main_banner/carusel_banner';
import { PaginationFloatButton } from '../../widgets/pagination_float_button/pagination_float_button';
import { TopAppBar } from '../../widgets/top_app_bar/top_app_bar';
import { isAtEnd } from '../clinic_list_screen/components/end_of_list';
import { FullScreenPhoto } from '../home_screen/components/full_screen_photo';
import { BottomNavigationBarWidget } from '../main_screen/components/bottomNavigationBar';
import { CustomerReceptionItem } from './components/customer_reception_item';
import { EMPTY_DRAFT, type CommentDraft } from './components/send_comment';
import { SurveyFilterMenu } from './components/survey_filter_menu';

const closeChooser = () => SurveyListProvider.get().changeIsImageSourceSelectorOpen(false);

/** A pick goes to the card that opened the chooser, even when another card is tapped meanwhile. */
function pickReceipt(source: 'camera' | 'gallery'): void {
  const receptionId = SurveyListProvider.get().selectedReceptionId;
  if (receptionId === null) {
    closeChooser();
    return;
  }
  const store = (picture: PickedImage | null) =>
    SurveyListProvider.get().changeReceiptImage(receptionId, picture);
  void pickPicture(source, closeChooser, store);
}

// The next page; nothing is asked while one is on its way or the last has arrived.
const fetchMore = () => void SurveyListProvider.get().getReceptionList();

function Footer() {
  const { heightResponsible } = useSetSize();
  const status = SurveyListProvider.use((s) => s.surveyRequestStatus);
  const message = SurveyListProvider.use((s) => s.snapMsg);
  const keyboardOpen = useKeyboardOpen();
  return (
    <View>
      <CustomPaginationLoadingProgress message={message} status={status} onRetry={fetchMore} />
      <View style={{ height: heightResponsible(keyboardOpen ? 25 : 10) }} />
    </View>
  );
}

export function SurveyListScreen(_props: PageProps) {
  const { width, height } = useWindowDimensions();
  const receptions = SurveyListProvider.use((s) => s.receptionList);
  const pageNo = SurveyListProvider.use((s) => s.pageNo);
  const status = SurveyListProvider.use((s) => s.surveyRequestStatus);
  const chooserOpen = SurveyListProvider.use((s) => s.isImageSourceSelectorOpen);
  // What was typed on each card, so a card scrolled out of the window gets it back.
  const drafts = useRef(new Map<string, CommentDraft>());
  const narrowScreen = width / height <= 1;

  useEffect(() => {
    Keyboard.dismiss();
    const frame = requestAnimationFrame(() => void SurveyListProvider.get().showReceptions(CommentType.all));
    return () => cancelAnimationFrame(frame);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: ReceptionListModel }) => (
      <CustomerReceptionItem
        reception={item}
        narrowScreen={narrowScreen}
        draft={drafts.current.get(item.id) ?? EMPTY_DRAFT}
        onDraftChange={(draft) => drafts.current.set(item.id, draft)}
      />
    ),
    [narrowScreen],
  );

  return (
    <View style={styles.page}>
      <TopAppBar title="" isMainScreen />
      <View style={styles.body}>
        <FlatList
          testID="survey-list"
          style={styles.list}
          data={receptions}
          keyExtractor={(r, index) => `${index}-${r.id}`}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <View style={styles.header}>
              <MainBanner isHomePage isEmployeeHealth={false} clinicTypeId={null} />
              <ContactUsBanner />
              <SurveyFilterMenu />
            </View>
          }
          ListFooterComponent={<Footer />}
          onScroll={(event) => isAtEnd(event) && fetchMore()}
          scrollEventThrottle={100}
        />
        <PaginationFloatButton
          pageNo={pageNo}
          status={status}
          onNext={() => void SurveyListProvider.get().getReceptionList()}
        />
        <ImageSourceLayer
          open={chooserOpen}
          onCamera={() => pickReceipt('camera')}
          onGallery={() => pickReceipt('gallery')}
          onClose={closeChooser}
        />
      </View>
      <BottomNavigationBarWidget />
      <FullScreenPhoto />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { flex: 1 },
  header: { alignItems: 'center' },
});
