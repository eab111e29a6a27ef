// A label that sits across a ticket card's border on a white patch that interrupts the border line:
// at the top right (the author), at the bottom left (the date) or at the bottom right.
import { StyleSheet, Text, View } from 'react-native';

import { colors, withOpacity } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';

export type LabelPlace = 'topRight' | 'bottomLeft' | 'bottomRight';

export interface TicketBoxInfoProps {
  text: string;
  place: LabelPlace;
  bold?: boolean;
  color?: string;
}

export function TicketBoxInfo({ text, place, bold = false, color }: TicketBoxInfoProps) {
  const { widthFit } = useSetSize();
  const side = widthFit(4);
  const position =
    place === 'topRight'
      ? { top: -widthFit(3), right: side }
      : place === 'bottomLeft'
        ? { bottom: -widthFit(2.5), left: side }
        : { bottom: -widthFit(2.5), right: side };
  return (
    <View style={[styles.patch, position, { paddingHorizontal: widthFit(1.5) }]}>
      <Text
        numberOfLines={1}
        style={[
          font(bold),
          styles.text,
          { fontSize: widthFit(3.5), color: color ?? withOpacity(colors.ink, 0.8) },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  patch: { position: 'absolute', backgroundColor: colors.white },
  text: { writingDirection: 'rtl' },
});
