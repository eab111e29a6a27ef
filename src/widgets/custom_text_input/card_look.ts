// The teal card shared by the form's input, value and drop-down cards.
import type { ViewStyle } from 'react-native';

import { colors } from '../../utilities/tools/colors';

export const CARD_SHADOW = '0px 8px 7px 6px rgba(141, 141, 141, 0.5)';

export function tealCard(width: number, height: number, radius: number): ViewStyle {
  return {
    width,
    height,
    backgroundColor: colors.teal,
    borderRadius: radius,
    boxShadow: CARD_SHADOW,
  };
}
