// Whether a part can be seen, for the animations and carousels that pause when nobody sees them. On
// the phone that is while its page is on top.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { usePageOnTop } from '../urls/page_on_top';

export function useSeen(_part: RefObject<View | null>): boolean {
  return usePageOnTop();
}
