// The profile form's "استان" (province) drop-down: shows the code it is given and hands a chosen one
// back. With no province it shows Tehran, and nothing is handed back until the user chooses.
import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { ChoiceField, type DropDownFieldProps } from './choice_field';
import { DropDownCard } from './drop_down_card';
import { PROVINCE_ITEMS } from './drop_down_tables';

/** Shown as chosen while no province is. */
const NO_PROVINCE_SHOWS = 'TEHRAN';
const TITLE = 'استان';

export function OstanDropDownField({ value, onChange, Item }: DropDownFieldProps) {
  const { widthFit } = useSetSize();
  return (
    <DropDownCard gapAbove={widthFit(6)} height={widthFit(12)} fieldInset={widthFit(0.5)} title={TITLE}>
      <ChoiceField
        testID="province-drop-down"
        title={TITLE}
        rows={PROVINCE_ITEMS}
        value={value === '' ? NO_PROVINCE_SHOWS : value}
        onChoose={onChange}
        Item={Item}
        width={widthFit(63)}
        paddingHorizontal={widthFit(3)}
        paddingVertical={widthFit(2)}
        borderRadius={widthFit(3)}
        textStyle={{ color: colors.ink, fontSize: widthFit(4) }}
      />
    </DropDownCard>
  );
}
