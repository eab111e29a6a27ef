// A notice beside a red warning sign, right-aligned: the service list's gift note and the doctor
// page's laboratory note.
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { Icon } from '../icon/icon';

/**
 * The sign comes after the text in a plain row, which puts it at the right edge.
 */
export function NoticeLine({ text }: { text: string }) {
  const { widthFit } = useSetSize();
  return (
    <View style={[styles.row, { gap: widthFit(2), marginVertical: widthFit(2) }]}>
      <Text style={[font(), styles.text, { fontSize: widthFit(3.4) }]}>{text}</Text>
      <Icon icon={faTriangleExclamation} size={widthFit(5)} color={colors.red} />
    </View>
  );
}

/**
 * `flexShrink` lets a long notice wrap instead of pushing the sign out of the row; `flex-end`
 * keeps a short one against the right side, next to the sign.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'flex-end' },
  text: { flexShrink: 1, color: colors.ink, textAlign: 'right', writingDirection: 'rtl' },
});
