// The load-state block of pages and lists: a message above a retry button. An ended session turns the
// button into a new sign-in.
import { StyleSheet, Text, View } from 'react-native';

import { TEXT_SESSION_ENDED } from '../../services/universal_requests/reply_map';
import { signOut } from '../../providers/session';
import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { ProgressButton } from '../progress_button/progress_button';

export interface RequestStatusWidgetProps {
  /**
   * Shown as it stands, and also compared to recognise an ended session.
   */
  message: string;
  onRetry: () => void;
  isLoading: boolean;
}

/**
 * Lays the message, a gap and a ProgressButton in a column. The button gets an action in both
 * cases, so it is never greyed, and the message stays in place while isLoading is true.
 */
export function RequestStatusWidget({ message, onRetry, isLoading }: RequestStatusWidgetProps) {
  const { widthFit, heightResponsible } = useSetSize();
  // The whole text must be equal; one extra space already gives the plain retry.
  const sessionEnded = message === TEXT_SESSION_ENDED;
  // The button's height at rest equals its busy side, so only its width shrinks while loading.
  return (
    <View style={styles.column}>
      <Text style={[styles.message, font(), { fontSize: widthFit(4) }]}>{message}</Text>
      <View style={{ height: heightResponsible(2) }} />
      <ProgressButton
        fontSize={widthFit(4)}
        isLoading={isLoading}
        text={sessionEnded ? 'ورود مجدد' : 'تلاش دوباره'}
        onPressed={sessionEnded ? () => void signOut() : onRetry}
        defaultWidth={widthFit(40)}
        defaultHeight={heightResponsible(6)}
        defaultProgressWidth={heightResponsible(6)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center' },
  message: { color: withOpacity(colors.ink, 0.8), writingDirection: 'rtl', textAlign: 'center' },
});
