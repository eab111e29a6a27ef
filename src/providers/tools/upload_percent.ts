// An upload's progress as the whole percentage the send buttons show.

/**
 * sent × 100 ÷ total, cut toward zero. Multiplying first keeps 29 of 100 bytes at 29 (dividing first
 * gives 28.999… and shows 28); a total of 0 (nothing to send yet) is 0 %, never NaN.
 */
export function uploadPercentOf(sent: number, total: number): number {
  if (!(total > 0) || !(sent > 0)) return 0;
  return Math.min(100, Math.trunc((sent * 100) / total));
}
