// The comment entry of a survey card: the amount paid, the receipt picture, the comment and "تایید",
// busy only while this card's own comment is on its way.
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { CommentProvider, NO_SEND } from '../../../providers/comment_provider';
import { SurveyListProvider } from '../../../providers/survey_list_provider';
import { RequestStatus } from '../../../providers/utilities/enums';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { useSetSize } from '../../../utilities/tools/sizes';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';
import { lengthLimit } from '../../../widgets/custom_text_form_field/input_filters';
import { tealFrame } from '../../../widgets/custom_text_form_field/teal_frame';
import { ShowCustomTextFormField } from '../../../widgets/custom_text_form_field/show_custom_text_form_field';
import { CustomTextInput } from '../../../widgets/custom_text_input/custom_text_input';
import { PictureArea } from '../../../widgets/picture_area/picture_area';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { sendComment, type CommentDraft } from './send_comment';

/**
 * Used both as the visible hint and as the accessibility label, so the two stay the same.
 */
const COMMENT_HINT = 'نظر خود را در مورد کلینیک وارد کنید';

/**
 * The two ids say where the comment belongs; the draft pair carries the typed text in and out.
 */
export interface InputCommentBoxProps {
  /**
   * Also the key under which the providers hold this card's receipt, rating and send state.
   */
  receptionId: string;
  /**
   * Not used for display; it is only handed on to sendComment.
   */
  clinicId: string;
  /** What was typed before, should the card have been off screen meanwhile. */
  draft: CommentDraft;
  /**
   * Called on each edit with both texts, so the receiver can replace what it holds without
   * merging.
   */
  onDraftChange: (draft: CommentDraft) => void;
}

/**
 * The typed texts live in local state and are mirrored to the parent, while the receipt and the
 * send state are read from providers by receptionId. That split lets sendComment find the receipt
 * and rating itself and take only the draft as an argument.
 */
export function InputCommentBox({
  receptionId,
  clinicId,
  draft: initial,
  onDraftChange,
}: InputCommentBoxProps) {
  const { widthFit, heightResponsible } = useSetSize();
  // useState reads the initial draft on the first render only. From then on this state is what the
  // fields show and what the button sends.
  const [draft, setDraft] = useState(initial);
  // A card without a picture has no entry, and the undefined becomes null, which the picture area
  // and the delete handler below test for.
  const receipt = SurveyListProvider.use((s) => s.receiptImages[receptionId] ?? null);
  // The fallback is one shared constant. An object literal here would be new on each call and
  // would look like a change to a store that compares by identity.
  const send = CommentProvider.use((s) => s.sends[receptionId] ?? NO_SEND);

  // Merges one changed field over the current draft: { amount: "2/500", comment: "" } with {
  // comment: "خوب" } keeps the amount. Both calls are needed, setDraft to redraw the field and
  // onDraftChange to let the text outlive this component.
  const change = (next: Partial<CommentDraft>) => {
    const updated = { ...draft, ...next };
    setDraft(updated);
    onDraftChange(updated);
  };

  // The amount is regrouped at each edit, so 1234567 is held as "1/234/567", and sendComment takes
  // the separators out again. The limit of 1000 characters is given twice, to the input filter and
  // to the field, and the two must be changed together.
  return (
    <View style={styles.column}>
      <CustomTextInput
        testID={`survey-amount-${receptionId}`}
        width={widthFit(55)}
        title="مبلغ رسید"
        hintText="به تومان"
        keyboardType="number-pad"
        value={draft.amount}
        onChangeText={(text) => change({ amount: UniversalFunctions.InsertDilimiter(text) })}
      />
      <Text
        style={[
          font(),
          styles.label,
          { fontSize: widthFit(3.6), marginTop: widthFit(4), width: widthFit(80) },
        ]}
      >
        تصویر رسید پرداختی به کلینیک
      </Text>
      <View style={{ marginTop: widthFit(4) }}>
        <PictureArea
          testID={`survey-receipt-${receptionId}`}
          accessibilityLabel="تصویر رسید پرداختی به کلینیک"
          width={widthFit(80)}
          localUri={receipt?.path ?? null}
          onTap={() => {
            // The keyboard goes first, so that it does not stay up over the chooser.
            Keyboard.dismiss();
            // The id is passed along because the screen has a single chooser for all its cards and
            // must know which one the picture is for.
            SurveyListProvider.get().openReceiptChooser(receptionId);
          }}
          onDelete={
            receipt === null ? null : () => SurveyListProvider.get().changeReceiptImage(receptionId, null)
          }
        />
      </View>
      <View style={{ marginTop: widthFit(4) }}>
        <ShowCustomTextFormField
          testID={`survey-comment-${receptionId}`}
          accessibilityLabel={COMMENT_HINT}
          innerPadding={{ left: widthFit(3), right: widthFit(3), top: widthFit(2), bottom: widthFit(2) }}
          value={draft.comment}
          onChangeText={(comment) => change({ comment })}
          {...tealFrame(widthFit, colors.green)}
          hintText={COMMENT_HINT}
          inputFormatter={[lengthLimit(1000)]}
          maxCharacterLength={1000}
          keyboardType="default"
          textSize={heightResponsible(1.8)}
          width={widthFit(80)}
          minLine={3}
          maxLine={20}
          textDirection="rtl"
          textInputAction="default"
        />
      </View>
      <View style={{ marginVertical: widthFit(4) }}>
        <ProgressButton
          fontSize={widthFit(4)}
          isLoading={send.status === RequestStatus.loading}
          uploadPercent={send.uploadPercent}
          text="تایید"
          onPressed={() => void sendComment({ receptionId, clinicId }, draft)}
          defaultHeight={widthFit(11)}
          defaultProgressWidth={widthFit(11)}
        />
      </View>
    </View>
  );
}

/**
 * The label is right-aligned inside the explicit width given at render; without that width the
 * centring column would shrink it to its text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { color: withOpacity(colors.ink, 0.8), writingDirection: 'rtl', textAlign: 'right' },
});
