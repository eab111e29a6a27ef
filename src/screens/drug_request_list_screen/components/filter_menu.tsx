// The two chips of the order list. A tap, also on the chip already chosen, starts the list again
// from its first page with the chip's query.
import { ScrollView, StyleSheet } from 'react-native';

import { DrugRequestProvider } from '../../../providers/drug_request_provider';
import { DrugRequestFilterType } from '../../../providers/utilities/enums';
import { useSetSize } from '../../../utilities/tools/sizes';
import { FilterItem } from '../../../widgets/filter_item/filter_item';

const CHIPS: readonly { label: string; filter: DrugRequestFilterType; query: Record<string, string> }[] = [
  { label: 'همه سفارشات', filter: DrugRequestFilterType.all, query: {} },
  { label: 'سفارشات فعال', filter: DrugRequestFilterType.active, query: { is_active: 'True' } },
];

export function FilterMenu() {
  const { widthFit } = useSetSize();
  const selected = DrugRequestProvider.use((s) => s.drugRequestFilterType);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: widthFit(90), marginVertical: widthFit(3) }}
      contentContainerStyle={[styles.strip, { paddingVertical: widthFit(1.5) }]}
    >
      {CHIPS.map((chip) => (
        <FilterItem
          key={chip.filter}
          label={chip.label}
          selected={selected === chip.filter}
          onPress={() => void DrugRequestProvider.get().changeFilter(chip.filter, chip.query)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Read right to left: the first chip stands at the right.
  strip: { flexDirection: 'row-reverse', flexGrow: 1 },
});
