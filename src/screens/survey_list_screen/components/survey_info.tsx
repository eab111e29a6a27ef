// Above a card's comment entry: the note on the wallet gift, and the card's own rating slider.
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { SurveyListProvider } from '../../../providers/survey_list_provider';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { Icon } from '../../../widgets/icon/icon';

/**
 * Tells the user that one percent of the paid amount comes back as a wallet gift once the receipt
 * picture is approved. It is text only; no gift is worked out here.
 */
export const GIFT_NOTE =
  'با هربار شرکت در نظرسنجی به همراه ارسال تصویر فیش پرداختی و تایید آن <1 درصد> از آن مبلغ به عنوان هدیه در کیف پول شما خواهد نشست';

/**
 * Separates the note from the rating and the rating from the entry fields below it.
 */
function Divider() {
  const { widthFit } = useSetSize();
  return (
    <View
      style={[styles.divider, { width: widthFit(75), height: widthFit(0.3), marginVertical: widthFit(3) }]}
    />
  );
}

/**
 * These bounds feed the slider, its end labels and the clamp in ratingAfterKey, so the range
 * changes in one place. The lower bound is also what an unrated card shows.
 */
const LEAST = 0;
const MOST = 10;

/** The rating after a key press on the focused slider; null for a key that does not move it. */
export function ratingAfterKey(rating: number, key: string): number | null {
  // Arrows move by one step, the same as the slider's own step, and may leave the range here; the
  // clamp below brings them back.
  const moved: Record<string, number> = {
    ArrowRight: rating + 1,
    ArrowUp: rating + 1,
    ArrowLeft: rating - 1,
    ArrowDown: rating - 1,
    Home: LEAST,
    End: MOST,
  };
  // At 10, ArrowRight gives 11 and is cut to 10; at 0, ArrowDown gives -1 and is raised to 0. A
  // key missing from the table, such as Tab, gives null, which the caller must tell apart from the
  // valid rating 0.
  return key in moved ? Math.min(MOST, Math.max(LEAST, moved[key])) : null;
}

/**
 * The rating is kept in the provider under the reception's id and not in local state, so
 * sendComment can read it and it remains when the card is unmounted.
 */
function CommentRatingSection({ receptionId }: { receptionId: string }) {
  const { widthFit } = useSetSize();
  // An unrated card reads as 0, the same fallback sendComment uses, so what is shown is what is
  // sent.
  const rating = SurveyListProvider.use((s) => s.ratings[receptionId] ?? 0);
  // Stores whole numbers only, dropping any fraction: 6.4 becomes 6.
  const rate = (value: number) => SurveyListProvider.get().changeRating(receptionId, Math.trunc(value));
  // The browser's keyboard: the slider takes the focus and moves with the arrow keys.
  const keys = {
    // Kept in an object cast to a plain type and spread into the slider, which gets the handler
    // past the slider's prop types.
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const next = ratingAfterKey(rating, event.key);
      // Leaving before preventDefault keeps the browser's own handling of other keys, so Tab still
      // moves the focus onwards.
      if (next === null) return;
      // Otherwise the arrows, Home and End would scroll the page as well as move the rating.
      event.preventDefault();
      rate(next);
    },
  } as object;
  // Shared by the labels at both ends of the slider.
  const ends = [font(), styles.end, { fontSize: widthFit(3.5) }];
  // The slider takes its value from the provider, so a key press, which only changes the stored
  // rating, moves the thumb too. The aria values repeat range and rating for assistive technology
  // in the browser.
  return (
    <View style={styles.column}>
      <Text style={[font(true), styles.question, { fontSize: widthFit(3.8) }]}>
        به این مرکز چه امتیازی می دهید؟
      </Text>
      <Text
        testID={`survey-rating-${receptionId}`}
        style={[font(true), styles.value, { fontSize: widthFit(4) }]}
      >
        {String(rating)}
      </Text>
      <View style={[styles.sliderRow, { width: widthFit(80) }]}>
        <Text style={ends}>{LEAST}</Text>
        <Slider
          testID={`survey-slider-${receptionId}`}
          accessibilityLabel="به این مرکز چه امتیازی می دهید؟"
          style={{ flex: 1, height: widthFit(8) }}
          minimumValue={LEAST}
          maximumValue={MOST}
          step={1}
          value={rating}
          focusable
          aria-valuemin={LEAST}
          aria-valuemax={MOST}
          aria-valuenow={rating}
          aria-valuetext={String(rating)}
          {...keys}
          onValueChange={rate}
          minimumTrackTintColor={colors.teal}
          maximumTrackTintColor={colors.lightGrey}
          thumbTintColor={colors.teal}
        />
        <Text style={ends}>{MOST}</Text>
      </View>
      <Divider />
    </View>
  );
}

/**
 * Mounted only on open cards without a comment, directly above the entry fields; its only input is
 * the id that selects the rating.
 */
export function SurveyInfo({ receptionId }: { receptionId: string }) {
  const { widthFit } = useSetSize();
  return (
    <View style={styles.column}>
      <View style={[styles.noteRow, { width: widthFit(80), gap: widthFit(2), marginTop: widthFit(3) }]}>
        <Icon icon={faCheck} size={widthFit(4.5)} color={colors.green} />
        <Text style={[font(), styles.note, { fontSize: widthFit(3.4) }]}>{GIFT_NOTE}</Text>
      </View>
      <Divider />
      <CommentRatingSection receptionId={receptionId} />
    </View>
  );
}

/**
 * The note row is reversed to put the check mark at the right of the Persian text, but the slider
 * row is not: 0 stays at the left and 10 at the right, in line with ArrowRight raising the rating.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  noteRow: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  note: { flex: 1, color: withOpacity(colors.ink, 0.8), writingDirection: 'rtl', textAlign: 'justify' },
  divider: { backgroundColor: colors.teal },
  question: { color: colors.ink, writingDirection: 'rtl' },
  value: { color: colors.teal },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  end: { color: colors.ink },
});
