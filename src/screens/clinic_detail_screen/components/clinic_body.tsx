// The clinic's body, one scrolling column: the photo banner, the contact banner and the clinic's card
// (name, rating, place, amenities, the services button and the tabs), then the open tab's rows, a
// window of them at a time. The comments tab asks for the next page each time it is opened, and both
// tabs ask for their next page when the column is scrolled to its end.
import { faSquareParking } from '@fortawesome/free-solid-svg-icons/faSquareParking';
import { faUtensils } from '@fortawesome/free-solid-svg-icons/faUtensils';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import type { CommentModel } from '../../../models/comment_model/comment_model';
import type { GalleryModel } from '../../../models/gallery_model/gallery_model';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { InLineMenuStatus, RequestStatus } from '../../../providers/utilities/enums';
import { colors } from '../../../utilities/tools/colors';
import { clinicDisplayName } from '../../../utilities/tools/display_names';
import { font } from '../../../utilities/tools/fonts';
import { useKeyboardOpen } from '../../../utilities/tools/keyboard_open';
import { PAGED_LIST_WINDOW, usePageAhead } from '../../../utilities/tools/scroll_end';
import { useSetSize } from '../../../utilities/tools/sizes';
import { CommentBox } from '../../../widgets/comment_box/comment_box';
import { ContactUsBanner } from '../../../widgets/contact_us_banner/contact_us_banner';
import { CustomPaginationLoadingProgress } from '../../../widgets/custom_loading_progress/custom_loading_progress';
import { GalleryBanner } from '../../../widgets/gallery_banner/gallery_banner';
import { StarSection } from '../../../widgets/star_section/star_section';
import { ClinicInfo, VIPService } from './clinic_info';
import { InlineMenu } from './inline_menu';
import { PhotoBox } from './photo_box';
import { ReceptionRequestButton } from './reception_request_button';

export const NO_BEFORE_AFTER_TEXT = 'کلینیک تصویر قبل و بعد بارگذاری نکرده است';
export const NO_COMMENT_TEXT = 'هیچ نظری ثبت نشده است';

/**
 * Both tabs share one list; kind tells RowView which model the item is and goes into the row's
 * key.
 */
type Row = { kind: 'photos'; item: GalleryModel } | { kind: 'comment'; item: CommentModel };

/**
 * Serves the opening of the tab, the scroll to the end and the retry. No page number is passed,
 * because the holder counts the pages; the clinic id is read at the moment of the call.
 */
function nextComments(): void {
  const holder = ClinicDetailProvider.get();
  void holder.getClinicCommentList(holder.clinicId);
}

/** The next page of the tab shown, unless one is on its way. */
function nextPage(): void {
  const holder = ClinicDetailProvider.get();
  // The state is read when the hook calls, so the tab open at that moment decides. Each list has
  // its own status: a comment page on its way does not hold back the gallery, nor the other way
  // round.
  if (holder.inLineMenuStatus === InLineMenuStatus.opinion) {
    if (holder.clinicCommentRequestStatus !== RequestStatus.loading) nextComments();
  } else if (holder.clinicGalleryRequestStatus !== RequestStatus.loading) {
    void holder.getClinicGalleryList(holder.clinicId);
  }
}

/** The inside of the clinic's card, continued below the header by every row. */
function CardSlice({ children, last = false }: { children: React.ReactNode; last?: boolean }) {
  const { widthFit } = useSetSize();
  // Only the closing slice is rounded and padded at the bottom. The others end square and flush,
  // so header, rows and footer look like one unbroken card.
  const radius = last ? widthFit(4) : 0;
  return (
    <View
      style={[
        styles.tealSlice,
        {
          width: widthFit(95),
          paddingHorizontal: widthFit(2),
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
          paddingBottom: last ? widthFit(2) : 0,
        },
      ]}
    >
      <View
        style={[
          styles.whiteSlice,
          { borderBottomLeftRadius: radius, borderBottomRightRadius: radius, paddingHorizontal: widthFit(2) },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The list's header, so the banners and the card's top scroll away with the rows. GalleryBanner
 * mounts here, inside ClinicBody, and its effect therefore runs after the layout effect there.
 */
function ClinicCardTop() {
  const { widthFit, widthResponsible } = useSetSize();
  const clinic = ClinicDetailProvider.use((s) => s.clinicDetail);
  // Made once and used twice, so the booking pages receive the very name shown on the card.
  const name = clinicDisplayName(clinic);
  return (
    <View style={styles.centre}>
      <GalleryBanner width={widthResponsible(100)} />
      <ContactUsBanner />
      <View
        style={[
          styles.tealTop,
          {
            width: widthFit(95),
            borderTopLeftRadius: widthFit(4),
            borderTopRightRadius: widthFit(4),
            padding: widthFit(2),
          },
        ]}
      >
        <Text style={[font(true), styles.name, { fontSize: widthFit(4.6), marginVertical: widthFit(2) }]}>
          {name}
        </Text>
        <View
          style={[
            styles.greenBand,
            { borderTopLeftRadius: widthFit(3), borderTopRightRadius: widthFit(3), padding: widthFit(2) },
          ]}
        >
          <StarSection rate={clinic.clinic_rate} maskColor={colors.green} textColor={colors.white} />
        </View>
      </View>
      <CardSlice>
        <View style={{ paddingTop: widthFit(3) }}>
          <ClinicInfo city={clinic.city} district={clinic.district} />
          {clinic.has_parking ? (
            <VIPService text="پارکینگ مراجعه کننده دارد" color={colors.teal} icon={faSquareParking} />
          ) : null}
          {clinic.has_eatting ? (
            <VIPService text="پذیرایی دارد" color={colors.green} icon={faUtensils} />
          ) : null}
          <View style={[styles.divider, { marginVertical: widthFit(3) }]} />
          <View style={styles.centre}>
            <ReceptionRequestButton clinicName={name} clinicId={clinic.id} isLab={clinic.is_lab} />
          </View>
          <InlineMenu />
        </View>
      </CardSlice>
    </View>
  );
}

/**
 * Drawn for both tabs even when there are no rows, because it holds the slice that closes the
 * card. Its retry repeats the comment request only.
 */
function TabFooter() {
  const { widthFit, heightResponsible } = useSetSize();
  const keyboardOpen = useKeyboardOpen();
  const tab = ClinicDetailProvider.use((s) => s.inLineMenuStatus);
  const status = ClinicDetailProvider.use((s) => s.clinicCommentRequestStatus);
  const message = ClinicDetailProvider.use((s) => s.menuInLineSnapMsg);
  const commentCount = ClinicDetailProvider.use((s) => s.commentList.length);
  const clinicId = ClinicDetailProvider.use((s) => s.clinicId);
  // Counts just the items whose id is the clinic's, by the same test that builds the rows. With
  // items 7 and 12 fetched for clinic 7 the count is 1 and no notice shows; with item 12 alone it
  // is 0 and the notice appears.
  const photoItems = ClinicDetailProvider.use((s) => s.galleryList.filter((g) => g.id === clinicId).length);
  const text = (value: string) => (
    <Text style={[font(), styles.notice, { fontSize: widthFit(3.6), marginVertical: widthFit(3) }]}>
      {value}
    </Text>
  );
  // The extra space while the keyboard is open gives the column more length, so its last part can
  // be scrolled higher.
  return (
    <View style={styles.centre}>
      <CardSlice last>
        {tab === InLineMenuStatus.opinion ? (
          <>
            <CustomPaginationLoadingProgress status={status} message={message} onRetry={nextComments} />
            {commentCount === 0 ? text(NO_COMMENT_TEXT) : null}
          </>
        ) : photoItems === 0 ? (
          text(NO_BEFORE_AFTER_TEXT)
        ) : null}
        <View style={{ height: widthFit(3) }} />
      </CardSlice>
      <View style={{ height: heightResponsible(5) }} />
      {keyboardOpen ? <View style={{ height: heightResponsible(15) }} /> : null}
    </View>
  );
}

/**
 * The check on kind narrows the item's type: past the comment branch it can only be a gallery
 * item.
 */
function RowView({ row }: { row: Row }) {
  if (row.kind === 'comment') {
    const c = row.item;
    return (
      <CardSlice>
        <CommentBox
          firstName={c.owner.first_name ?? ''}
          lastName={c.owner.last_name ?? ''}
          created={c.created}
          body={c.body}
          rate={c.clinic_rate}
          hideRate={false}
        />
      </CardSlice>
    );
  }
  // Four fixed places, where null means no file and draws nothing. An item with only file_1 and
  // file_2 gives two boxes. As a file never changes place, its index is a steady key.
  const files = [row.item.file_1, row.item.file_2, row.item.file_3, row.item.file_4];
  return (
    <CardSlice>
      {files.map((file, i) => (file === null ? null : <PhotoBox key={i} address={file} />))}
    </CardSlice>
  );
}

/**
 * The index is needed because all photo rows carry the clinic's own id: two items of clinic 7
 * become photos-7-0 and photos-7-1, which would otherwise be the same key.
 */
const keyOf = (row: Row, index: number) => `${row.kind}-${row.item.id}-${index}`;

/**
 * Joins the parts into one list: the header and footer read the holder themselves, while the rows
 * are built here from the open tab's list. On mount the order is reset first, then the first
 * requests.
 */
export function ClinicBody() {
  const { widthResponsible, heightResponsible } = useSetSize();
  const tab = ClinicDetailProvider.use((s) => s.inLineMenuStatus);
  const comments = ClinicDetailProvider.use((s) => s.commentList);
  const gallery = ClinicDetailProvider.use((s) => s.galleryList);
  const clinicId = ClinicDetailProvider.use((s) => s.clinicId);

  // Before any part below asks for its first page (a layout effect runs before the banner's effect);
  // once: a covered page that comes back on top runs its layout effects again (see freeze.tsx).
  const started = useRef(false);
  useLayoutEffect(() => {
    // The ref lasts as long as the mounted page, and a new page starts again from false. Without
    // this check, coming back from a page on top would reset the state the user had left.
    if (started.current) return;
    started.current = true;
    ClinicDetailProvider.get().resetInitialScreenProviderVariable();
    Keyboard.dismiss();
  }, []);

  // Opening the comments tab asks for the next page; the holder is read, not the first render's tab.
  useEffect(() => {
    // On the first run the rendered tab may still be the one from before the reset, so trusting it
    // could send a comment request for a tab that is no longer open. Later runs follow a change of
    // tab only: pressing the open tab asks for nothing, and going to the photos passes this check
    // by.
    if (ClinicDetailProvider.get().inLineMenuStatus === InLineMenuStatus.opinion) nextComments();
  }, [tab]);

  // For the photos the rows can be fewer than the items fetched: items 7, 12 and 7 give two rows
  // for clinic 7. That is why the hook below gets both numbers, 3 fetched and 2 drawn.
  const rows = useMemo<Row[]>(
    () =>
      tab === InLineMenuStatus.opinion
        ? comments.map((item) => ({ kind: 'comment', item }))
        : gallery.filter((g) => g.id === clinicId).map((item) => ({ kind: 'photos', item })),
    [tab, comments, gallery, clinicId],
  );
  // The gallery tab draws only the clinic's own photos of the items fetched.
  const { onScroll, drawn } = usePageAhead(
    nextPage,
    tab === InLineMenuStatus.opinion ? comments.length : gallery.length,
    { drawnRows: rows.length },
  );
  // Kept the same function while drawn is the same, since a new renderItem would make the list
  // render its rows again.
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => {
      // Tells the paging hook which row is being rendered, beside what it learns from onScroll.
      drawn(index);
      return <RowView row={item} />;
    },
    [drawn],
  );

  // The fixed height gives the list a viewport, without which it could not limit itself to a
  // window of rows. windowSize stands after the spread, so 5 wins over any value in it: the
  // visible part and about two heights on either side.
  return (
    <FlatList
      testID="clinic-body"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<ClinicCardTop />}
      ListFooterComponent={<TabFooter />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...PAGED_LIST_WINDOW}
      windowSize={5}
      style={{ width: widthResponsible(100), height: heightResponsible(90) }}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The teal behind each white slice shows through as the card's side borders, by way of the outer
 * slice's padding.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  centre: { alignItems: 'center', alignSelf: 'stretch' },
  tealTop: { backgroundColor: colors.teal },
  tealSlice: { backgroundColor: colors.teal, alignSelf: 'center' },
  whiteSlice: { backgroundColor: colors.white },
  greenBand: { backgroundColor: colors.green, alignItems: 'center' },
  name: { color: colors.white, textAlign: 'center', writingDirection: 'rtl' },
  divider: { height: 1, backgroundColor: colors.teal, alignSelf: 'stretch' },
  notice: { color: colors.ink, textAlign: 'center', writingDirection: 'rtl' },
});
