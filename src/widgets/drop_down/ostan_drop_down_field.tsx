// The profile form's "استان" (province) drop-down; a choice goes straight into ProfileProvider. It
// does not follow the holder: it shows a new value when its page builds it again.
import { ProfileProvider } from '../../providers/profile_provider';
import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { ChoiceField } from './choice_field';
import { DropDownCard } from './drop_down_card';
import { PROVINCE_ITEMS } from './drop_down_tables';

/** Shown as chosen while no province is; nothing is written until the user chooses. */
const NO_PROVINCE_SHOWS = 'TEHRAN';

export function OstanDropDownField({ value }: { value: string }) {
  const { widthFit } = useSetSize();
  return (
    <DropDownCard gapAbove={widthFit(6)} height={widthFit(12)} fieldInset={widthFit(0.5)} title="استان">
      <ChoiceField
        testID="province-drop-down"
        rows={PROVINCE_ITEMS}
        value={value === '' ? NO_PROVINCE_SHOWS : value}
        onChoose={(code) => ProfileProvider.get().changeState(code)}
        width={widthFit(63)}
        paddingHorizontal={widthFit(3)}
        paddingVertical={widthFit(2)}
        borderRadius={widthFit(3)}
        textStyle={{ color: colors.ink, fontSize: widthFit(4) }}
      />
    </DropDownCard>
  );
}
