// The teal status bar of a reception card: the status on its colour, and for a pending reception the
// cancel action (busy while its cancel runs).
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { BarAction } from '../../../widgets/bar_action/bar_action';

/**
 * Kept local rather than in the shared palette; in this module only the pending look uses it.
 */
const YELLOW = '#FFEB3B';

/**
 * Keys are matched exactly, so the spelling 'PENDDING' has to stay the same here and in the test
 * inside ReceptionItemStatusInfo. Changing just one would part the chip's label from the cancel
 * action.
 */
const STATUS_LOOK: Record<string, { label: string; color: string }> = {
  PENDDING: { label: 'درحال بررسی', color: YELLOW },
  ACCEPT: { label: 'تایید شده', color: colors.green },
  REJECT: { label: 'رد شده توسط کلینیک', color: colors.red },
  CANCEL: { label: 'لغو شده توسط بیمار', color: colors.lightGrey },
};

export function statusLook(status: string): { label: string; color: string } {
  // The own-property check keeps a status such as 'constructor' from picking up a member inherited
  // from Object.prototype. An unlisted status, say 'ARCHIVED', gets an empty label on white
  // instead of undefined, so callers can read color without a check.
  return Object.prototype.hasOwnProperty.call(STATUS_LOOK, status)
    ? STATUS_LOOK[status]
    : { label: '', color: colors.white };
}

export function ReceptionItemStatusInfo({
  status,
  onCancel,
  isCancelling,
}: {
  status: string;
  onCancel: () => void;
  /**
   * Matters only while status is 'PENDDING', because that test comes first. The spinner then takes
   * the button's place, so a second press cannot start another cancel.
   */
  isCancelling: boolean;
}) {
  const { widthFit } = useSetSize();
  const look = statusLook(status);
  const text = { fontSize: widthFit(3.4) };
  // An empty label still draws a chip, as minWidth holds it at widthFit(20).
  return (
    <View style={[styles.bar, { padding: widthFit(2), borderRadius: widthFit(2), marginTop: widthFit(2) }]}>
      {status !== 'PENDDING' ? (
        <Text style={[font(), styles.white, text]}>وضعیت</Text>
      ) : isCancelling ? (
        <ActivityIndicator testID="reception-cancelling" color={colors.white} />
      ) : (
        <BarAction icon={faXmark} label="لغو نوبت" onPress={onCancel} />
      )}
      <View
        style={[
          styles.chip,
          {
            backgroundColor: look.color,
            borderRadius: widthFit(2),
            paddingHorizontal: widthFit(3),
            paddingVertical: widthFit(1),
            minWidth: widthFit(20),
          },
        ]}
      >
        <Text style={[font(true), styles.label, text]}>{look.label}</Text>
      </View>
    </View>
  );
}

/**
 * Sizes that depend on the screen are added inline, since widthFit comes from a hook and cannot be
 * called here.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.teal,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: colors.white, writingDirection: 'rtl' },
  chip: { alignItems: 'center' },
  label: { color: withOpacity(colors.ink, 0.7), textAlign: 'center', writingDirection: 'rtl' },
});
