// The foot of a paged list: its status block, then room so that the last rows can scroll clear of the
// floating buttons (more while the keyboard is up).
import { View } from 'react-native';

import type { RequestStatus } from '../../providers/utilities/enums';
import { useKeyboardOpen } from '../../utilities/tools/keyboard_open';
import { useSetSize } from '../../utilities/tools/sizes';
import { CustomPaginationLoadingProgress } from './custom_loading_progress';

export interface PagedListFooterProps {
  message: string;
  status: RequestStatus;
  onRetry: () => void;
}

export function PagedListFooter(props: PagedListFooterProps) {
  const { heightResponsible } = useSetSize();
  const keyboardOpen = useKeyboardOpen();
  return (
    <View>
      <CustomPaginationLoadingProgress {...props} />
      <View style={{ height: heightResponsible(keyboardOpen ? 45 : 30) }} />
    </View>
  );
}
