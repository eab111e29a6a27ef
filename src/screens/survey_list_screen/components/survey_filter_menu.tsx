// The survey's three filter chips, read right to left. A tap, also on the chip already chosen, lists
// the receptions anew from the first page.
import { ScrollView, StyleSheet } from 'react-native';

import { SurveyListProvider } from '../../../providers/survey_list_provider';
import { CommentType } from '../../../providers/utilities/enums';
import { useSetSize } from '../../../utilities/tools/sizes';
import { FilterItem } from '../../../widgets/filter_item/filter_item';

/**
 * The order here is the order on screen, starting from the right. The type doubles as the React
 * key, so each may appear only once.
 */
const CHIPS: readonly [string, CommentType][] = [
  ['همه نوبت ها', CommentType.all],
  ['نوبت بدون نظر', CommentType.notCommented],
  ['نوبت نظرداده شده', CommentType.Commented],
];

/**
 * The highlight follows the provider's commentType and not the last tap, so it can also move when
 * the list is switched from elsewhere, as sendComment does after a successful send.
 */
export function SurveyFilterMenu() {
  const { widthFit } = useSetSize();
  const chosen = SurveyListProvider.use((s) => s.commentType);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ alignSelf: 'stretch', marginTop: widthFit(3) }}
      contentContainerStyle={[styles.strip, { paddingHorizontal: widthFit(3) }]}
    >
      {CHIPS.map(([label, type]) => (
        <FilterItem
          key={type}
          label={label}
          selected={chosen === type}
          onPress={() => void SurveyListProvider.get().showReceptions(type)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The reversed row puts the first chip at the right, and flexGrow stretches the strip to the full
 * width, so that chips too few to scroll still start from the right edge.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row-reverse', flexGrow: 1 },
});
