// The profile form's "تحصیلات" drop-down: shows the code it is given and hands a chosen one back.
import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import { ChoiceField, type DropDownFieldProps } from './choice_field';
import { DropDownCard } from './drop_down_card';
import { EDUCATION_ITEMS } from './drop_down_tables';

/**
 * Shared by the card and the field inside it, so both carry the same wording.
 */
const TITLE = 'تحصیلات';

/**
 * The value goes through untouched, an empty one too, unlike the province field, which puts a
 * default in its place.
 */
export function EducationDropDownField({ value, onChange, Item }: DropDownFieldProps) {
  const { widthFit } = useSetSize();
  // Used for both font size and line height, so the line is no taller than the font size and the
  // two must change together.
  const textSize = widthFit(4.5);
  return (
    <DropDownCard gapAbove={widthFit(4.5)} height={widthFit(12.5)} fieldInset={widthFit(1)} title={TITLE}>
      <ChoiceField
        testID="education-drop-down"
        title={TITLE}
        rows={EDUCATION_ITEMS}
        value={value}
        onChoose={onChange}
        Item={Item}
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
