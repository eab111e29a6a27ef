// An upload's progress as the whole percentage the send buttons show.

/** sent ÷ total × 100, cut toward zero; a total of 0 (nothing to send yet) is 0 %, never NaN. */
export function uploadPercentOf(sent: number, total: number): number {
  if (!(total > 0) || !(sent > 0)) return 0;
  return Math.min(100, Math.trunc((sent / total) * 100));
}
