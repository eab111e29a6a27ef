// The tiles of the clinic-type and service-type menus, or the status block of their request.
import { StyleSheet, View } from 'react-native';

import type { MenuEntryFields } from '../../models/clinic_type_model/clinic_type_model';
import { RequestStatus } from '../../providers/utilities/enums';
import { argbTextToColor, colors } from '../../utilities/tools/colors';
import { CustomPaginationLoadingProgress } from '../custom_loading_progress/custom_loading_progress';
import { CustomNetworkMenuItem } from './custom_network_menu_item';

export interface NetworkMenuProps<T extends MenuEntryFields> {
  status: RequestStatus;
  message: string;
  entries: readonly T[];
  onRetry: () => void;
  onTap: (entry: T) => void;
}

/** The server's colour, or the default light blue when the text is not a colour number. */
export function menuColorOf(text: string): string {
  return argbTextToColor(text) ?? colors.lightBlue;
}

export function NetworkMenu<T extends MenuEntryFields>({
  status,
  message,
  entries,
  onRetry,
  onTap,
}: NetworkMenuProps<T>) {
  if (status !== RequestStatus.success) {
    return <CustomPaginationLoadingProgress status={status} message={message} onRetry={onRetry} />;
  }
  return (
    <View style={styles.wrap} testID="network-menu">
      {entries.map((entry) => (
        <CustomNetworkMenuItem
          key={entry.id}
          menuColor={menuColorOf(entry.menu_color)}
          iconUrl={entry.menu_icon ?? ''}
          iconType={entry.icon_type ?? ''}
          title={entry.name}
          onTap={() => onTap(entry)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'stretch' },
});
