// A line of text with an icon at its right and a teal divider under it.
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { Icon, type IconProps } from '../icon/icon';

export interface MessageContentInfoProps {
  text: string;
  /** A green check mark when absent. */
  icon?: IconProps['icon'];
  /**
   * Colours the icon alone; the text stays in ink.
   */
  color?: string;
  /** Share of the fitted width. */
  iconSize?: number;
  /**
   * Set on the text, not on the outer view.
   */
  testID?: string;
}

/**
 * The row is reversed, so the icon, though written first, stands at the right. The text is capped
 * at 73 of the block's 90 width units, which leaves room for the icon and makes a long text wrap.
 */
export function MessageContentInfo({
  text,
  icon = faCheck,
  color = colors.green,
  iconSize = 8,
  testID,
}: MessageContentInfoProps) {
  const { widthFit, widthResponsible } = useSetSize();
  return (
    <View style={{ alignItems: 'flex-end', width: widthResponsible(90) }}>
      <View style={[styles.row, { gap: widthFit(3) }]}>
        <Icon icon={icon} size={widthFit(iconSize)} color={color} />
        <Text
          testID={testID}
          style={[font(), styles.text, { fontSize: widthFit(4), maxWidth: widthResponsible(73) }]}
        >
          {text}
        </Text>
      </View>
      <View style={[styles.divider, { marginTop: widthFit(3) }]} />
    </View>
  );
}

/**
 * The divider has no width of its own; `stretch` overrides the parent's `flex-end`, without which
 * it would shrink to nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  text: { color: colors.ink, textAlign: 'justify', writingDirection: 'rtl' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.teal },
});
