// The profile form's "تحصیلات" drop-down; a choice goes straight into ProfileProvider.
import { ProfileProvider } from '../../providers/profile_provider';
import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { ChoiceField } from './choice_field';
import { DropDownCard } from './drop_down_card';
import { EDUCATION_ITEMS } from './drop_down_tables';

export function EducationDropDownField({ value }: { value: string }) {
  const { widthFit } = useSetSize();
  // Rebuilt with the holder, as the form's other parts are.
  ProfileProvider.use((s) => s.education);
  const textSize = widthFit(4.5);
  return (
    <DropDownCard gapAbove={widthFit(4.5)} height={widthFit(12.5)} fieldInset={widthFit(1)} title="تحصیلات">
      <ChoiceField
        testID="education-drop-down"
        rows={EDUCATION_ITEMS}
        value={value}
        onChoose={(code) => ProfileProvider.get().changeEducation(code)}
        width={widthFit(52)}
        height={widthFit(11.5)}
        paddingHorizontal={widthFit(5)}
        paddingVertical={widthFit(2.5)}
        borderRadius={widthFit(3)}
        textStyle={{ color: colors.ink, fontSize: textSize, lineHeight: textSize }}
      />
    </DropDownCard>
  );
}
