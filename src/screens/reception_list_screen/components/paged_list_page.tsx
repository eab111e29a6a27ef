// The frame of the paged list pages (receptions, discounts, the survey): the home adverts and the contact banner
// over the rows, the list's status footer, a floating row of buttons, the bottom bar and the photo
// layer. The list is a window (FlatList) and asks for its next page as the user nears its end.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RequestStatus } from '../../../providers/utilities/enums';
import { colors } from '../../../utilities/tools/colors';
import { useKeyboardOpen } from '../../../utilities/tools/keyboard_open';
import { PAGED_LIST_WINDOW, usePageAhead } from '../../../utilities/tools/scroll_end';
import { useSetSize } from '../../../utilities/tools/sizes';
import { ContactUsBanner } from '../../../widgets/contact_us_banner/contact_us_banner';
import { CustomPaginationLoadingProgress } from '../../../widgets/custom_loading_progress/custom_loading_progress';
import { MainBanner } from '../../../widgets/main_banner/carusel_banner';
import { TopAppBar } from '../../../widgets/top_app_bar/top_app_bar';
import { FullScreenPhoto } from '../../home_screen/components/full_screen_photo';
import { BottomNavigationBarWidget } from '../../main_screen/components/bottomNavigationBar';

export interface PagedListPageProps<T> {
  testID: string;
  title: string;
  /** None: the bar has no way back (a web page launched with `back_button`). */
  onBack: (() => void) | null;
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T, index: number) => ReactElement;
  /** Shown under the banners, over the rows (the status chips). */
  aboveRows?: ReactNode;
  status: RequestStatus;
  message: string;
  onRetry: () => void;
  /** The list nears its end (see scroll_end). */
  onEndReached: () => void;
  /** The floating row of "بیشتر" and the create button. */
  floating: ReactNode;
  /** A main tab: the bar shows the user's name and wallet in place of a title and a way back. */
  mainTab?: boolean;
  /** Laid over the list and its buttons (a picture chooser). */
  overlay?: ReactNode;
}

function Footer({
  status,
  message,
  onRetry,
}: Pick<PagedListPageProps<unknown>, 'status' | 'message' | 'onRetry'>) {
  const { heightResponsible } = useSetSize();
  const keyboardOpen = useKeyboardOpen();
  return (
    <View>
      <CustomPaginationLoadingProgress message={message} status={status} onRetry={onRetry} />
      <View style={{ height: heightResponsible(10) }} />
      {keyboardOpen ? <View style={{ height: heightResponsible(15) }} /> : null}
    </View>
  );
}

export function PagedListPage<T>(props: PagedListPageProps<T>) {
  const { onScroll, drawn } = usePageAhead(props.onEndReached, props.rows.length);
  return (
    <View style={styles.page} testID={props.testID}>
      <TopAppBar title={props.title} onBack={props.onBack} isMainScreen={props.mainTab} />
      <View style={styles.body}>
        <FlatList
          testID={`${props.testID}-rows`}
          style={styles.list}
          data={props.rows as T[]}
          keyExtractor={(row, index) => `${props.keyOf(row)}-${index}`}
          renderItem={({ item, index }) => {
            drawn(index);
            return props.renderRow(item, index);
          }}
          ListHeaderComponent={
            <View style={styles.header}>
              <MainBanner isHomePage isEmployeeHealth={false} clinicTypeId={null} />
              <ContactUsBanner />
              {props.aboveRows}
            </View>
          }
          ListFooterComponent={
            <Footer status={props.status} message={props.message} onRetry={props.onRetry} />
          }
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
          {...PAGED_LIST_WINDOW}
        />
        {props.floating}
        {props.overlay}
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
