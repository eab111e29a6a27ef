// The six steps of an order, step 1 at the right, reached steps green. Hidden below level 1.
import { StyleSheet, Text, View } from 'react-native';

import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { orderStatusLevelFn } from '../functions/order_status_level';

/**
 * The position carries the meaning: the label at index i belongs to level i + 1 in
 * orderStatusLevelFn, so the two lists must change together. The labels also serve as React keys
 * and must stay distinct, and the spoken label below has the total of six written into its text.
 */
const STEPS = ['ارسال نسخه', 'تایید داروخانه', 'پرداخت', 'جمع آوری دارو', 'ارسال شده', 'پایان یافته'];

export function OrderStatusBar({ status }: { status: string }) {
  const { widthFit } = useSetSize();
  const level = orderStatusLevelFn(status);
  // This also protects the lookup of STEPS[level - 1] below, which would find nothing for a
  // cancelled order at 0 or an unknown status at -1.
  if (level < 1) return null;
  // For DRUGSTORERES the level is 2, so indexes 0 and 1 are reached and index 2, needing 3, is
  // not. Odd indexes carry their label above the dot and even ones below.
  return (
    <View
      testID="order-status-bar"
      accessibilityLabel={`مرحله ${level} از ۶: ${STEPS[level - 1]}`}
      style={[
        styles.bar,
        {
          width: widthFit(88),
          borderRadius: widthFit(3),
          paddingVertical: widthFit(2),
          marginTop: widthFit(3),
        },
      ]}
    >
      {STEPS.map((label, index) => (
        <OrderProgressItem
          key={label}
          label={label}
          labelAbove={index % 2 === 1}
          isLast={index === STEPS.length - 1}
          isReached={level >= index + 1}
        />
      ))}
    </View>
  );
}

interface OrderProgressItemProps {
  label: string;
  labelAbove: boolean;
  isLast: boolean;
  isReached: boolean;
}

/**
 * The caption is drawn both above and below the dot, one of them empty. Both have the same fixed
 * height, which keeps all the dots on one line.
 */
function OrderProgressItem({ label, labelAbove, isLast, isReached }: OrderProgressItemProps) {
  const { widthFit } = useSetSize();
  // The sizes depend on each other: a caption makes the item 14 units wide and the dot takes 5,
  // which leaves 9 between neighbouring dots, exactly the line's width. Setting the line's right
  // to the dot's size starts it at the dot's left edge. Change one of these and the line falls
  // short or overlaps.
  const dot = widthFit(5);
  const caption = (shown: boolean) => (
    <Text
      numberOfLines={2}
      style={[font(), styles.caption, { fontSize: widthFit(2.6), height: widthFit(8), width: widthFit(14) }]}
    >
      {shown ? label : ''}
    </Text>
  );
  return (
    <View style={styles.item} testID={isReached ? 'order-step-reached' : 'order-step'}>
      {caption(labelAbove)}
      <View style={styles.dotRow}>
        <View
          style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2, borderWidth: widthFit(0.4) }]}
        >
          <View
            style={{
              width: dot * 0.55,
              height: dot * 0.55,
              borderRadius: dot,
              backgroundColor: isReached ? colors.green : colors.lightGrey,
            }}
          />
        </View>
        {/* The line runs from this dot toward the next step, on its left. */}
        {!isLast ? (
          <View style={[styles.line, { width: widthFit(9), right: dot, height: widthFit(0.5) }]} />
        ) : null}
      </View>
      {caption(!labelAbove)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: withOpacity(colors.teal, 0.1),
  },
  item: { alignItems: 'center' },
  dotRow: { justifyContent: 'center', alignItems: 'center' },
  dot: {
    backgroundColor: colors.lightGrey,
    borderColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { position: 'absolute', backgroundColor: colors.teal },
  caption: { color: colors.ink, textAlign: 'center', writingDirection: 'rtl', textAlignVertical: 'center' },
});
