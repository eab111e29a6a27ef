// The floating row of a paged list: "بیشتر" at the left end while another page follows and none is on
// its way, and the list's create button, when it has one, at the right end.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { canLoadMore } from '../../providers/tools/paging';
import type { RequestStatus } from '../../providers/utilities/enums';
import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { Icon, type IconProps } from '../icon/icon';

export interface CreateButton {
  icon: IconProps['icon'];
  /** Shown beside the icon, when the list gives one. */
  label?: string;
  accessibilityLabel: string;
  onPress: () => void;
}

export interface PaginationFloatButtonProps {
  /** The next page to fetch; null once the last page has arrived. */
  pageNo: number | null;
  status: RequestStatus;
  /** Starts the next page's fetch; the button does not wait for it. */
  onNext: () => void;
  create?: CreateButton;
}

export function PaginationFloatButton({ pageNo, status, onNext, create }: PaginationFloatButtonProps) {
  const { widthFit } = useSetSize();
  const pill = { paddingHorizontal: widthFit(5), height: widthFit(12), borderRadius: widthFit(6) };
  const label = { fontSize: widthFit(3.8) };
  return (
    <View
      pointerEvents="box-none"
      style={[styles.row, { paddingHorizontal: widthFit(7), bottom: widthFit(5) }]}
    >
      {canLoadMore(status, pageNo) ? (
        <Pressable
          testID="nextPageButton"
          accessibilityRole="button"
          accessibilityLabel="بیشتر"
          onPress={onNext}
          style={[styles.pill, pill]}
        >
          <Text style={[styles.label, font(true), label]}>بیشتر</Text>
        </Pressable>
      ) : (
        <View />
      )}
      {create ? (
        <Pressable
          testID="createNewButton"
          accessibilityRole="button"
          accessibilityLabel={create.accessibilityLabel}
          onPress={create.onPress}
          style={[styles.pill, pill, { gap: widthFit(2) }]}
        >
          <Icon icon={create.icon} size={widthFit(4.5)} color={colors.white} />
          {create.label ? <Text style={[styles.label, font(), label]}>{create.label}</Text> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.teal,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
  label: { color: colors.white },
});
