// The order chips of the clinic list, read from the right. A chip starts its order from page 1 and
// empties the search box; "جست و جو" shows only while a name is typed or searched.
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ClinicListProvider } from '../../../providers/clinic_list_provider';
import { FilterType } from '../../../providers/utilities/enums';
import type { QueryMap } from '../../../services/universal_requests/query_string';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';

export const ORDER_CHIPS: readonly { label: string; type: FilterType; query: QueryMap }[] = [
  { label: 'بیشترین تخفیف', type: FilterType.discount, query: { sort_by_discount: 'True' } },
  { label: 'بهترین', type: FilterType.best, query: { o: '-clinic_rate' } },
  { label: 'ارزانترین', type: FilterType.cheapest, query: { sort_by_price: 'False' } },
  { label: 'ترتیب الفبا', type: FilterType.alphabet, query: { o: 'name' } },
];

export interface FilterItemProps {
  label: string;
  selected: boolean;
  /** None: the chip only shows. */
  onPress: (() => void) | null;
}

export function FilterItem({ label, selected, onPress }: FilterItemProps) {
  const { widthFit } = useSetSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      disabled={onPress === null}
      onPress={onPress ?? undefined}
      style={[
        styles.chip,
        {
          backgroundColor: selected ? colors.teal : colors.white,
          borderRadius: widthFit(4),
          paddingHorizontal: widthFit(3.5),
          paddingVertical: widthFit(1.5),
          marginHorizontal: widthFit(1),
        },
      ]}
    >
      <Text
        style={[
          font(selected),
          styles.label,
          { color: selected ? colors.white : withOpacity(colors.ink, 0.8), fontSize: widthFit(3.4) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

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
  chip: { borderWidth: 1, borderColor: colors.teal, alignItems: 'center', justifyContent: 'center' },
  label: { writingDirection: 'rtl', textAlign: 'center' },
  strip: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
