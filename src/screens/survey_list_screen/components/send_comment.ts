// What "تایید" of a survey card does: the amount and the comment checked, the card's own receipt and
// rating sent with the card's reception, and on success the list switched to the receptions still
// without a comment.
import { Keyboard } from 'react-native';

import { CommentProvider } from '../../../providers/comment_provider';
import { SurveyListProvider } from '../../../providers/survey_list_provider';
import { CommentType, RequestStatus } from '../../../providers/utilities/enums';
import { ShowCustomToast } from '../../../providers/tools/custom_toast';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';

export const NO_AMOUNT_TEXT = 'لطفا مبلغ پرداختی به کلینیک را وارد کنید';
export const NO_COMMENT_TEXT = 'لطفا نظر خود را بنویسید';

export interface CommentDraft {
  /** As shown, with "/" between groups of three digits. */
  amount: string;
  comment: string;
}

export const EMPTY_DRAFT: CommentDraft = { amount: '', comment: '' };

/** True when the comment went; the typed texts are then of no more use. */
export async function sendComment(
  card: { receptionId: string; clinicId: string },
  draft: CommentDraft,
): Promise<boolean> {
  Keyboard.dismiss();
  if (draft.amount === '') {
    ShowCustomToast(NO_AMOUNT_TEXT);
    return false;
  }
  // Spaces alone are a comment; only an empty field is refused.
  if (draft.comment === '') {
    ShowCustomToast(NO_COMMENT_TEXT);
    return false;
  }
  const survey = SurveyListProvider.get();
  const reply = await CommentProvider.get().createComment({
    body: draft.comment,
    clinicRate: survey.ratings[card.receptionId] ?? 0,
    clinicId: card.clinicId,
    receipt: survey.receiptImages[card.receptionId] ?? null,
    receiptPrice: UniversalFunctions.RemoveDilimiter(draft.amount),
    receptionId: card.receptionId,
  });
  if (reply === null) return false;
  if (reply.request_status !== RequestStatus.success) {
    ShowCustomToast(CommentProvider.get().snapMsg);
    return false;
  }
  void SurveyListProvider.get().showReceptions(CommentType.notCommented);
  return true;
}
