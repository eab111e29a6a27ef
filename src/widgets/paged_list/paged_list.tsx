// The rows of a paged list page (receptions, discounts, the survey): the home adverts and the contact
// banner over the rows, and the list's status footer under them. The list is a window (FlatList) and
// asks for its next page as the user nears its end.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RequestStatus } from '../../providers/utilities/enums';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { PAGED_LIST_WINDOW, usePageAhead } from '../../utilities/tools/scroll_end';
import { useSetSize } from '../../utilities/tools/sizes';
import { BannerHeader } from '../contact_us_banner/banner_header';
import { CustomPaginationLoadingProgress } from '../custom_loading_progress/custom_loading_progress';
import { MainBanner } from '../main_banner/carusel_banner';

export interface PagedListProps<T> {
  testID: string;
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
}

function Footer({
  status,
  message,
  onRetry,
}: Pick<PagedListProps<unknown>, 'status' | 'message' | 'onRetry'>) {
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

export function PagedList<T>(props: PagedListProps<T>) {
  const { onScroll, drawn } = usePageAhead(props.onEndReached, props.rows.length);
  return (
    <FlatList
      testID={props.testID}
      style={styles.list}
      data={props.rows as T[]}
      keyExtractor={(row, index) => `${props.keyOf(row)}-${index}`}
      renderItem={({ item, index }) => {
        drawn(index);
        return props.renderRow(item, index);
      }}
      ListHeaderComponent={
        <BannerHeader banner={<MainBanner isHomePage isEmployeeHealth={false} clinicTypeId={null} />}>
          {props.aboveRows}
        </BannerHeader>
      }
      ListFooterComponent={<Footer status={props.status} message={props.message} onRetry={props.onRetry} />}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...PAGED_LIST_WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
