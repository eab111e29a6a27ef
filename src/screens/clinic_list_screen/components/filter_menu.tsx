// The order chips of the clinic list, read from the right. A chip starts its order from page 1 and
// empties the search box; "جست و جو" shows only while a name is typed or searched.
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ClinicListProvider } from '../../../providers/clinic_list_provider';
import { FilterType } from '../../../providers/utilities/enums';
import type { QueryMap } from '../../../services/universal_requests/query_string';
import { useSetSize } from '../../../utilities/tools/sizes';
import { FilterItem } from '../../../widgets/filter_item/filter_item';

export const ORDER_CHIPS: readonly { label: string; type: FilterType; query: QueryMap }[] = [
  { label: 'بیشترین تخفیف', type: FilterType.discount, query: { sort_by_discount: 'True' } },
  { label: 'بهترین', type: FilterType.best, query: { o: '-clinic_rate' } },
  { label: 'ارزانترین', type: FilterType.cheapest, query: { sort_by_price: 'False' } },
  { label: 'ترتیب الفبا', type: FilterType.alphabet, query: { o: 'name' } },
];

export function FilterMenu({ onClearSearch }: { onClearSearch: () => void }) {
  const { widthFit } = useSetSize();
  const filterType = ClinicListProvider.use((s) => s.filterType);
  const strip = useRef<ScrollView>(null);

  const chips = [
    ...(filterType === FilterType.search
      ? [<FilterItem key="search" label="جست و جو" selected onPress={null} />]
      : []),
    ...ORDER_CHIPS.map((chip) => (
      <FilterItem
        key={chip.type}
        label={chip.label}
        selected={filterType === chip.type}
        onPress={() => {
          onClearSearch();
          void ClinicListProvider.get().orderBy(chip.type, chip.query);
        }}
      />
    )),
  ];

  // Laid out from the left in reverse and scrolled to the end, so the strip starts at its right.
  return (
    <ScrollView
      ref={strip}
      testID="filter-menu"
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() => strip.current?.scrollToEnd({ animated: false })}
      style={{ width: widthFit(82), flexGrow: 0, marginVertical: widthFit(2) }}
      contentContainerStyle={styles.strip}
    >
      {chips.reverse()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
