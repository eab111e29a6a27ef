// The survey's three filter chips, read right to left. A tap, also on the chip already chosen, lists
// the receptions anew from the first page.
import { ScrollView, Pressable, StyleSheet, Text } from 'react-native';

import { SurveyListProvider } from '../../../providers/survey_list_provider';
import { CommentType } from '../../../providers/utilities/enums';
import { colors } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';

const CHIPS: readonly [string, CommentType][] = [
  ['همه نوبت ها', CommentType.all],
  ['نوبت بدون نظر', CommentType.notCommented],
  ['نوبت نظرداده شده', CommentType.Commented],
];

export function SurveyFilterMenu() {
  const { widthFit } = useSetSize();
  const chosen = SurveyListProvider.use((s) => s.commentType);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ alignSelf: 'stretch', marginTop: widthFit(3) }}
      contentContainerStyle={[styles.strip, { gap: widthFit(2), paddingHorizontal: widthFit(4) }]}
    >
      {CHIPS.map(([label, type]) => {
        const selected = chosen === type;
        return (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => void SurveyListProvider.get().showReceptions(type)}
            style={[
              styles.chip,
              {
                backgroundColor: selected ? colors.teal : colors.white,
                borderRadius: widthFit(5),
                paddingHorizontal: widthFit(4),
                paddingVertical: widthFit(2),
              },
            ]}
          >
            <Text
              style={[
                font(selected),
                { fontSize: widthFit(3.6), color: selected ? colors.white : colors.ink },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row-reverse', flexGrow: 1 },
  chip: { borderWidth: 1, borderColor: colors.teal },
});
