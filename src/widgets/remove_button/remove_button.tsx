// The small green square with a red bin in the corner of a chosen card, which takes the choice back.
import { faTrashCan } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { Icon } from '../icon/icon';

/**
 * Takes its place from the nearest parent, in whose top right corner it sits, so it has to be
 * rendered inside the card it belongs to. The square is widthFit(7) wide, and hitSlop adds
 * widthFit(2) on each side, so a finger has widthFit(11) to hit.
 */
export function RemoveButton({
  accessibilityLabel,
  onPress,
}: {
  accessibilityLabel: string;
  onPress: () => void;
}) {
  const { widthFit } = useSetSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={widthFit(2)}
      style={[styles.remove, { width: widthFit(7), height: widthFit(7), borderRadius: widthFit(1.5) }]}
    >
      <Icon icon={faTrashCan} size={widthFit(3.8)} color={colors.red} />
    </Pressable>
  );
}

/**
 * The thin white border sets the green square off from the card beneath it.
 */
const styles = StyleSheet.create({
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
    borderWidth: 1,
    borderColor: colors.white,
  },
});
