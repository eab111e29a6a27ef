// One order of the list: its title and status set into the card's border, the request and update
// times, and an eye button that opens it like a tap on the card.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrugRequestModel } from '../../../models/drug_request_model/drug_request_model';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { serverDateTimeText } from '../../../utilities/tools/server_date_text';
import { useSetSize } from '../../../utilities/tools/sizes';
import { ControlButton } from '../../../widgets/control_button/control_button';
import { checkStatus, statusColor } from './drug_request_status';

/**
 * The two labels and the eye button are siblings of the Pressable, placed against the outer View,
 * so they can overlap the card's border and are drawn above it. The outer top margin of
 * widthFit(7) leaves room for the title, which starts widthFit(3) above the card. The card and the
 * eye button share the same onTap, so both open the same order.
 */
export function DrugRequestBox({ order, onTap }: { order: DrugRequestModel; onTap: () => void }) {
  const { widthFit } = useSetSize();
  // Only a null or undefined title gets the fallback; an empty string is kept as it is.
  const title = order.title ?? 'بدون عنوان';
  // The readable label serves both the visible text and the accessibility label. The colour is
  // looked up from the raw order.status instead, because statusColor compares the server's
  // spelling: 'COMPLETED' gives green, anything else, null included, gives red.
  const status = checkStatus(order.status);
  return (
    <View style={{ width: widthFit(90), marginTop: widthFit(7), alignSelf: 'center' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}، ${status}`}
        onPress={onTap}
        style={[
          styles.card,
          { borderRadius: widthFit(3), paddingVertical: widthFit(6), paddingHorizontal: widthFit(4) },
        ]}
      >
        <DrugRequestInfo label="زمان درخواست" value={serverDateTimeText(order.created)} />
        <DrugRequestInfo label="اخرین به روزرسانی" value={serverDateTimeText(order.last_update)} />
      </Pressable>
      <ServiceBoxInfo text={title} top={-widthFit(3)} right={widthFit(4)} />
      <ServiceBoxInfo
        text={status}
        bottom={-widthFit(3)}
        right={widthFit(4)}
        color={statusColor(order.status)}
      />
      <ControlButton top={widthFit(2)} left={widthFit(2)} iconColor={colors.lightBlue} onTap={onTap} />
    </View>
  );
}

interface ServiceBoxInfoProps {
  text: string;
  /**
   * Callers give either top or bottom. A negative value moves the label outwards past that edge,
   * and the one left undefined has no effect on the placement.
   */
  top?: number;
  bottom?: number;
  right: number;
  /** Ink at 80 % when absent. */
  color?: string;
}

/** A label whose white ground covers the border behind it, so it reads as set into the border. */
function ServiceBoxInfo({ text, top, bottom, right, color }: ServiceBoxInfoProps) {
  // The label ignores touches, so a tap on it reaches the card beneath. Its width stops at
  // widthFit(70) within a card of widthFit(90), and a longer text is cut to one line.
  const { widthFit } = useSetSize();
  return (
    <View
      pointerEvents="none"
      style={[styles.label, { top, bottom, right, maxWidth: widthFit(70), paddingHorizontal: widthFit(1.5) }]}
    >
      <Text
        numberOfLines={1}
        style={[
          font(true),
          styles.labelText,
          { fontSize: widthFit(3.5), color: color ?? withOpacity(colors.ink, 0.8) },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The row runs right to left with the label first. The value takes the width that remains of
 * widthFit(70), so a long one wraps beside the label instead of pushing it out.
 */
function DrugRequestInfo({ label, value }: { label: string; value: string }) {
  const { widthFit } = useSetSize();
  return (
    <View style={[styles.row, { width: widthFit(70), marginTop: widthFit(1.5) }]}>
      <Text style={[font(true), styles.rowText, { fontSize: widthFit(3) }]}>{label + ': '}</Text>
      <Text style={[font(), styles.rowText, styles.value, { fontSize: widthFit(3) }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.teal, alignItems: 'flex-end' },
  label: { position: 'absolute', backgroundColor: colors.white },
  labelText: { writingDirection: 'rtl', textAlign: 'right' },
  row: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  rowText: { color: colors.ink, writingDirection: 'rtl', textAlign: 'right' },
  value: { flex: 1, textAlign: 'justify' },
});
