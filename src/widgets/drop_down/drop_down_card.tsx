// The teal card of a drop-down: the field on the left, the bold white title on the right.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { tealCard } from '../custom_text_input/card_look';

/**
 * The child comes first in the row and the title second, and space-between pushes them to opposite
 * edges. gapAbove, height and fieldInset are used as given, so the caller must pass them already
 * scaled; the other sizes are scaled here with widthFit.
 */
export function DropDownCard(props: {
  gapAbove: number;
  height: number;
  fieldInset: number;
  title: string;
  children: ReactNode;
}) {
  const { widthFit } = useSetSize();
  return (
    <View style={{ marginTop: props.gapAbove }}>
      <View
        style={[
          tealCard(widthFit(90), props.height, widthFit(3)),
          styles.row,
          { paddingLeft: props.fieldInset, paddingRight: widthFit(5) },
        ]}
      >
        {props.children}
        <Text style={[font(true), styles.title, { fontSize: widthFit(3.5) }]}>{props.title}</Text>
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, outside any component, so sizes that need widthFit are set
 * inline instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.white, textAlign: 'right', writingDirection: 'rtl' },
});
