// The two chips of the order list. A tap, also on the chip already chosen, starts the list again
// from its first page with the chip's query.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { DrugRequestProvider } from '../../../providers/drug_request_provider';
import { DrugRequestFilterType } from '../../../providers/utilities/enums';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';

const CHIPS: readonly { label: string; filter: DrugRequestFilterType; query: Record<string, string> }[] = [
  { label: 'همه سفارشات', filter: DrugRequestFilterType.all, query: {} },
  { label: 'سفارشات فعال', filter: DrugRequestFilterType.active, query: { is_active: 'True' } },
];

export function changeFilterSelection(filter: DrugRequestFilterType, query: Record<string, string>): void {
  const holder = DrugRequestProvider.get();
  holder.changeDrugRequestFilterType(filter);
  holder.resetFilterProviderVariable();
  holder.changeQueryParams(query);
  void DrugRequestProvider.get().getDrugRequestList();
}

export function FilterMenu() {
  const { widthFit } = useSetSize();
  const selected = DrugRequestProvider.use((s) => s.drugRequestFilterType);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: widthFit(90), marginVertical: widthFit(3) }}
      contentContainerStyle={[styles.strip, { gap: widthFit(3), paddingVertical: widthFit(1.5) }]}
    >
      {CHIPS.map((chip) => (
        <FilterItem
          key={chip.filter}
          label={chip.label}
          isSelected={selected === chip.filter}
          onTap={() => changeFilterSelection(chip.filter, chip.query)}
        />
      ))}
    </ScrollView>
  );
}

function FilterItem({ label, isSelected, onTap }: { label: string; isSelected: boolean; onTap: () => void }) {
  const { widthFit } = useSetSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[
        styles.chip,
        {
          backgroundColor: isSelected ? colors.teal : colors.white,
          borderRadius: widthFit(3),
          paddingHorizontal: widthFit(4),
          paddingVertical: widthFit(2),
        },
      ]}
    >
      <Text
        style={[
          font(isSelected),
          styles.label,
          { fontSize: widthFit(3.6), color: isSelected ? colors.white : withOpacity(colors.ink, 0.8) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Read right to left: the first chip stands at the right.
  strip: { flexDirection: 'row-reverse', flexGrow: 1 },
  chip: {
    borderWidth: 1,
    borderColor: colors.teal,
    boxShadow: `0px 2px 4px ${withOpacity(colors.grey, 0.35)}`,
  },
  label: { writingDirection: 'rtl', textAlign: 'center' },
});
