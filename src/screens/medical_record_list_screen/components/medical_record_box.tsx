// One record of the list: its title and date, and an eye button that opens it like a tap on the card.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MedicalRecordModel } from '../../../models/medical_record_model/medical_list_model';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { serverDateText } from '../../../utilities/tools/server_date_text';
import { useSetSize } from '../../../utilities/tools/sizes';
import { ControlButton } from '../../../widgets/control_button/control_button';

/**
 * The eye button is a sibling of the card's Pressable, not its child, so a screen reader meets two
 * separate controls and a tap on the eye is not also a tap on the card. Both call the same onTap,
 * so the caller decides once what opening means.
 */
export function MedicalRecordBox({ record, onTap }: { record: MedicalRecordModel; onTap: () => void }) {
  const { widthFit } = useSetSize();
  return (
    <View style={{ width: widthFit(90), marginTop: widthFit(4), alignSelf: 'center' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={record.title}
        onPress={onTap}
        style={[
          styles.card,
          { minHeight: widthFit(20), borderRadius: widthFit(3), padding: widthFit(4), gap: widthFit(2) },
        ]}
      >
        <MedicalRecordInfo label="عنوان" value={record.title} />
        <MedicalRecordInfo label="تاریخ" value={serverDateText(record.date)} />
      </Pressable>
      <ControlButton
        top={widthFit(2)}
        left={widthFit(2)}
        iconColor={withOpacity(colors.ink, 0.7)}
        onTap={onTap}
      />
    </View>
  );
}

/**
 * One label and its value on a row of fixed width. The label takes the space it needs at the
 * right, and the value gets the rest through flex: 1; a longer title is cut to one line, so it
 * cannot push the card's height up.
 */
function MedicalRecordInfo({ label, value }: { label: string; value: string }) {
  const { widthFit } = useSetSize();
  return (
    <View style={[styles.row, { width: widthFit(70) }]}>
      <Text style={[font(true), styles.text, { fontSize: widthFit(3.5) }]}>{label + ': '}</Text>
      <Text numberOfLines={1} style={[font(), styles.text, styles.value, { fontSize: widthFit(3.5) }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Rows sit at the card's right edge, which leaves the left free for the eye button. In widthFit
 * units the card is 90 wide with a padding of 4 on each side, so 82 remain inside; a row takes 70,
 * and about 12 stay empty at the left.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.teal,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  text: { color: colors.ink, writingDirection: 'rtl', textAlign: 'right' },
  value: { flex: 1, textAlign: 'justify' },
});
