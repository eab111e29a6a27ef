// The tiles of the clinic-type and service-type menus, or the status block of their request, under the
// page's header. The tiles are a window of rows, so a menu of 10,000 entries draws what 20 do.
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { MenuEntryFields } from '../../models/clinic_type_model/clinic_type_model';
import { RequestStatus } from '../../providers/utilities/enums';
import { argbTextToColor, colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { CustomPaginationLoadingProgress } from '../custom_loading_progress/custom_loading_progress';
import { CustomNetworkMenuItem } from './custom_network_menu_item';

export interface NetworkMenuProps<T extends MenuEntryFields> {
  status: RequestStatus;
  message: string;
  entries: readonly T[];
  onRetry: () => void;
  onTap: (entry: T) => void;
  /** Scrolls with the tiles, above them (the adverts and the contact banner). */
  header: ReactElement;
}

/** The server's colour, or the default light blue when the text is not a colour number. */
export function menuColorOf(text: string): string {
  return argbTextToColor(text) ?? colors.lightBlue;
}

const keyOf = (entry: MenuEntryFields, index: number) => `${entry.id}-${index}`;

export function NetworkMenu<T extends MenuEntryFields>({
  status,
  message,
  entries,
  onRetry,
  onTap,
  header,
}: NetworkMenuProps<T>) {
  const { widthFit, widthResponsible, heightResponsible } = useSetSize();
  // As many tiles a row as fit the width, each with its gap on both sides, right to left.
  const columns = Math.max(1, Math.floor(widthResponsible(100) / (widthFit(35) + 2 * heightResponsible(1))));
  const shown = status === RequestStatus.success;
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <CustomNetworkMenuItem
        menuColor={menuColorOf(item.menu_color)}
        iconUrl={item.menu_icon ?? ''}
        iconType={item.icon_type ?? ''}
        title={item.name}
        onTap={() => onTap(item)}
      />
    ),
    [onTap],
  );
  return (
    <FlatList
      // A list cannot change its number of columns in place.
      key={columns}
      testID="network-menu"
      data={shown ? (entries as T[]) : []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      ListHeaderComponent={header}
      ListFooterComponent={
        shown ? null : <CustomPaginationLoadingProgress status={status} message={message} onRetry={onRetry} />
      }
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      style={{ width: widthResponsible(100), height: heightResponsible(90) }}
      contentContainerStyle={[styles.content, { paddingBottom: heightResponsible(4) }]}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  row: { flexDirection: 'row-reverse', justifyContent: 'center' },
});
