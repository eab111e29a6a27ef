// The status chips over the reception list: each one starts the list again from its first page.
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { ReceptionListProvider } from '../../../providers/reception_list_provider';
import { ReceptionType } from '../../../providers/utilities/enums';
import { useSetSize } from '../../../utilities/tools/sizes';
import { ClinicTypeFilterItem } from '../../../widgets/clinic_type_filter_item/clinic_type_filter_item';

/**
 * The type marks the chosen chip and the query is what changeFilter receives with it: the accepted
 * chip sends { status: 'ACCEPT' }, and the first sends {}, which names no status. The type is also
 * the React key and part of the testID, so no two chips may share one.
 */
export const RECEPTION_CHIPS: readonly {
  label: string;
  type: ReceptionType;
  query: Record<string, string>;
}[] = [
  { label: 'همه نوبت ها', type: ReceptionType.all, query: {} },
  { label: 'تایید شده', type: ReceptionType.accept, query: { status: 'ACCEPT' } },
  { label: 'درحال بررسی', type: ReceptionType.pendding, query: { status: 'PENDDING' } },
  { label: 'رد شده', type: ReceptionType.reject, query: { status: 'REJECT' } },
  { label: 'لغو شده توسط بیمار', type: ReceptionType.cancel, query: { status: 'CANCEL' } },
];

export function ReceptionFilterMenu() {
  const { widthFit } = useSetSize();
  // The chosen chip is read from the holder and not kept here, so a change of filter made
  // elsewhere moves the highlight too.
  const chosen = ReceptionListProvider.use((s) => s.receptionType);
  // Gives the size callback a handle for scrolling. The scroll waits for the content's size
  // because the end is unknown before it, and `?.` covers the time when no row is mounted.
  const row = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: widthFit(95), alignSelf: 'center', flexGrow: 0 }}
      contentContainerStyle={{ flexDirection: 'row-reverse', paddingVertical: widthFit(2) }}
      // The first chip stands at the right end of the row: start the row scrolled there.
      onContentSizeChange={() => row.current?.scrollToEnd({ animated: false })}
    >
      {RECEPTION_CHIPS.map((chip) => (
        <ClinicTypeFilterItem
          key={chip.type}
          testID={`reception-chip-${chip.type}`}
          label={chip.label}
          isSelected={chip.type === chosen}
          onTap={() => void ReceptionListProvider.get().changeFilter(chip.type, chip.query)}
        />
      ))}
    </ScrollView>
  );
}
