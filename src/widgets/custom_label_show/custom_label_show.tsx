// A card of the input card's look that shows a value (a date, a choice) in a white box and reacts to
// a tap on it.
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { tealCard } from '../custom_text_input/card_look';

export interface CustomLabelShowProps {
  title: string;
  /**
   * A finished width, not a widthFit unit. The card is 90 units wide with side paddings of 1 and
   * 5, so the box and the title share at most 84.
   */
  valueWidth: number;
  value: string;
  onTap: () => void;
  /**
   * Goes on the pressable box, so a test can press what it finds.
   */
  testID?: string;
}

/**
 * Holds no state: a tap only calls onTap, and the box changes when the caller passes a new value.
 */
export function CustomLabelShow({ title, valueWidth, value, onTap, testID }: CustomLabelShowProps) {
  const { widthFit } = useSetSize();
  // The box is 10.5 units high in a card of 12.5, so centring leaves 1 above and below, equal to
  // the left padding. A screen reader gets the title as the button's name and the current value
  // separately.
  return (
    <View style={{ marginTop: widthFit(6.5) }}>
      <View
        style={[
          tealCard(widthFit(90), widthFit(12.5), widthFit(3)),
          styles.row,
          { paddingLeft: widthFit(1), paddingRight: widthFit(5) },
        ]}
      >
        <View
          style={[
            styles.valueBox,
            { width: valueWidth, height: widthFit(10.5), borderRadius: widthFit(1.5) },
          ]}
        >
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityValue={{ text: value }}
            onPress={onTap}
            android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
            style={({ pressed }) => [styles.fill, pressed && Platform.OS !== 'android' && styles.pressed]}
          >
            <Text style={[font(), styles.value, { fontSize: widthFit(4) }]}>{value}</Text>
          </Pressable>
        </View>
        <Text style={[font(true), styles.title, { fontSize: widthFit(3.5) }]}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * The box clips the ripple to its corners, and the pressable fills it, so a tap beside the text
 * counts too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  valueBox: { backgroundColor: colors.white, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Android shows its ripple; elsewhere a press dims the box a little.
  pressed: { opacity: 0.7 },
  value: { color: 'rgba(0, 0, 0, 0.87)', textAlign: 'center', writingDirection: 'rtl' },
  title: { color: colors.white, textAlign: 'right', writingDirection: 'rtl' },
});
