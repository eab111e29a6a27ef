// The parts both pickers are drawn with: the white card with its caption, heading and two buttons, and
// a scrolling column of choices.
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';

/**
 * Both ends are included: range(1403, 1405) gives 1403, 1404 and 1405. When `to` is below `from`
 * the length is zero or negative, and Array.from then gives an empty list.
 */
export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export interface PickerCardProps {
  /**
   * Without a title, or with an empty one, no caption is drawn.
   */
  title?: string;
  heading: string;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}

/**
 * The card keeps no choice of its own: the heading arrives as finished text, and the buttons only
 * call back. Confirming does not close the card; whoever handles onConfirm has to do that.
 */
export function PickerCard(props: PickerCardProps) {
  const { widthFit } = useSetSize();
  return (
    <View style={[styles.card, { width: widthFit(85), borderRadius: widthFit(3), padding: widthFit(4) }]}>
      {props.title ? (
        <Text style={[font(), styles.caption, { fontSize: widthFit(3.8) }]}>{props.title}</Text>
      ) : null}
      <Text testID="picker-heading" style={[font(true), styles.heading, { fontSize: widthFit(5) }]}>
        {props.heading}
      </Text>
      {props.children}
      <View style={[styles.buttons, { marginTop: widthFit(3), columnGap: widthFit(4) }]}>
        <PickerButton label="تایید" onPress={props.onConfirm} />
        <PickerButton label="لغو" onPress={props.onCancel} />
      </View>
    </View>
  );
}

function PickerButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { widthFit } = useSetSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { paddingHorizontal: widthFit(4), paddingVertical: widthFit(2), borderRadius: widthFit(2) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[font(true), styles.buttonText, { fontSize: widthFit(4) }]}>{label}</Text>
    </Pressable>
  );
}

export interface ColumnItem {
  /**
   * Serves as the React key, the end of the testID and the value given to onChoose, so it must be
   * unique within a column.
   */
  key: number;
  label: string;
  /**
   * A row that is not enabled stays visible in grey but takes no press.
   */
  enabled: boolean;
}

/**
 * An odd number, so that one row can stand exactly in the middle with two on either side.
 */
const VISIBLE_ROWS = 5;

/**
 * The column shows the choice it is given and reports presses; the highlight moves only when the
 * owner passes a new `chosen`.
 */
export function Column(props: {
  name: string;
  items: ColumnItem[];
  chosen: number;
  onChoose: (key: number) => void;
}) {
  const { widthFit } = useSetSize();
  const rowHeight = widthFit(10);
  const scrollRef = useRef<ScrollView>(null);
  // findIndex gives -1 when the chosen key is not among the items; the column then opens at its
  // top.
  const chosenIndex = Math.max(
    0,
    props.items.findIndex((item) => item.key === props.chosen),
  );

  return (
    <ScrollView
      ref={scrollRef}
      style={[styles.column, { height: rowHeight * VISIBLE_ROWS }]}
      onLayout={() => {
        // Opens with the chosen row in the middle.
        const y = Math.max(0, (chosenIndex - Math.floor(VISIBLE_ROWS / 2)) * rowHeight);
        // With the chosen row at index 6, y is (6 - 2) rows, so rows 4 to 8 show and row 6 is in
        // the middle. Indexes 0 to 2 give 0. This runs on layout, not on a press, so choosing a
        // row does not by itself move the list.
        scrollRef.current?.scrollTo({ y, animated: false });
      }}
    >
      {props.items.map((item) => {
        const chosen = item.key === props.chosen;
        // Later styles win, so a closed row's grey text must come after the chosen row's white.
        return (
          <Pressable
            key={item.key}
            testID={`picker-${props.name}-${item.key}`}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: chosen, disabled: !item.enabled }}
            disabled={!item.enabled}
            onPress={() => props.onChoose(item.key)}
            style={[
              styles.cell,
              { height: rowHeight, borderRadius: widthFit(2) },
              chosen && styles.chosenCell,
            ]}
          >
            <Text
              style={[
                font(chosen),
                styles.cellText,
                { fontSize: widthFit(4) },
                chosen && styles.chosenText,
                !item.enabled && styles.closedText,
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const pickerStyles = StyleSheet.create({
  // Year, month and day from right to left.
  columns: { flexDirection: 'row-reverse', justifyContent: 'space-between', columnGap: 8 },
});

/**
 * Here flex: 1 gives the columns equal shares of the row's width, while their height is set in
 * Column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, boxShadow: '0px 8px 24px 4px rgba(0, 0, 0, 0.25)' },
  caption: { color: colors.ink, textAlign: 'right', writingDirection: 'rtl' },
  heading: { color: colors.teal, textAlign: 'center', writingDirection: 'rtl', marginBottom: 12 },
  column: { flex: 1 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  chosenCell: { backgroundColor: colors.teal },
  cellText: { color: colors.ink, textAlign: 'center', writingDirection: 'rtl' },
  chosenText: { color: colors.white },
  closedText: { color: colors.lightGrey },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'flex-start' },
  button: { backgroundColor: 'transparent' },
  pressed: { backgroundColor: 'rgba(32, 163, 154, 0.12)' },
  buttonText: { color: colors.teal, textAlign: 'center' },
});
