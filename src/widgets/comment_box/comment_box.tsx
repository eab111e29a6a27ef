// One comment as a card with its labels laid over the rim: the author at the top right, the rating at
// the top left (unless hidden) and the date at the bottom left. The clinic page and the survey show it.
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { ServerDate } from '../../models/reading';
import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { serverDateText } from '../../utilities/tools/server_date_text';
import { useSetSize } from '../../utilities/tools/sizes';

/**
 * The bundler resolves this path when it builds, so it has to stay a literal string.
 */
const GOLD_STAR = require('../../../assets/images/filled_gold_star.svg');

export interface CommentBoxProps {
  firstName: string;
  lastName: string;
  /**
   * Turned into text by serverDateText while rendering; pass the parsed value, not a formatted
   * string.
   */
  created: ServerDate;
  body: string;
  rate: number;
  hideRate: boolean;
}

/**
 * A label is pinned by one vertical and one horizontal offset. Both objects go straight into its
 * style array, so the keys must be valid style names.
 */
type Edge = { top: number } | { bottom: number };
type Side = { left: number } | { right: number };

/** A white label that interrupts the card's rim. */
function CommentBoxInfo({ text, edge, side, bold }: { text: string; edge: Edge; side: Side; bold: boolean }) {
  // The side padding widens the white patch beyond the text, which leaves a small gap in the rim
  // on either side of the words.
  const { widthFit } = useSetSize();
  return (
    <View style={[styles.label, edge, side, { paddingHorizontal: widthFit(1.5) }]}>
      <Text style={[font(bold), styles.labelText, { fontSize: widthFit(3.2) }]}>{text}</Text>
    </View>
  );
}

/**
 * Takes the rating as ready text and adds the parentheses itself, so a rate of 7 reads "(7)".
 */
function CommentBoxStar({ rate, edge, side }: { rate: string; edge: Edge; side: Side }) {
  const { widthFit } = useSetSize();
  const star = widthFit(3.6);
  return (
    <View style={[styles.label, styles.starLabel, edge, side, { paddingHorizontal: widthFit(1.5) }]}>
      <Image source={GOLD_STAR} contentFit="contain" style={{ width: star, height: star }} />
      <Text style={[font(), styles.labelText, { fontSize: widthFit(3.2) }]}>{`(${rate})`}</Text>
    </View>
  );
}

export function CommentBox({ firstName, lastName, created, body, rate, hideRate }: CommentBoxProps) {
  const { widthFit } = useSetSize();
  // An assumed label height, not a measured one. Each label is shifted outwards by half of it so
  // that the rim passes through its middle: if widthFit(5) gave 20, top and bottom would be -10. A
  // change to the label's font size needs a matching change here, or the labels drift off the rim.
  const labelHeight = widthFit(5);
  const onTop = { top: -labelHeight / 2 };
  const onBottom = { bottom: -labelHeight / 2 };
  return (
    <View
      testID="comment-box"
      style={[
        styles.card,
        {
          width: widthFit(75),
          borderRadius: widthFit(3),
          marginVertical: widthFit(4),
          paddingHorizontal: widthFit(3),
          paddingVertical: widthFit(4),
        },
      ]}
    >
      <Text style={[font(), styles.body, { fontSize: widthFit(3.4) }]}>{body}</Text>
      <CommentBoxInfo text={`${firstName} ${lastName}`} edge={onTop} side={{ right: widthFit(4) }} bold />
      {hideRate ? null : <CommentBoxStar rate={String(rate)} edge={onTop} side={{ left: widthFit(4) }} />}
      <CommentBoxInfo
        text={serverDateText(created)}
        edge={onBottom}
        side={{ left: widthFit(4) }}
        bold={false}
      />
    </View>
  );
}

/**
 * The label fill must equal the card fill, because covering the teal border is what makes the rim
 * look interrupted. Labels are absolute, so only the body text and the padding decide the card's
 * height; an empty body still leaves a card to hang them on.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: colors.white, borderWidth: 1, borderColor: colors.teal },
  body: { color: colors.ink, textAlign: 'justify', writingDirection: 'rtl' },
  label: { position: 'absolute', backgroundColor: colors.white },
  starLabel: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  labelText: { color: colors.ink, writingDirection: 'rtl' },
});
