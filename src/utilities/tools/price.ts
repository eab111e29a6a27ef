// Prices after a discount, in whole-number arithmetic only: a floating-point factor turns 150000 at
// 80 % off into 29999.999…, which would show as 29999.

/**
 * price × (100 − percent) ÷ 100, either taken to the nearest whole number (halves away from zero)
 * or truncated towards zero.
 */
export function discountedPrice(
  price: number,
  percent: number,
  rounding: 'nearest' | 'truncate' = 'nearest',
): number {
  const hundredths = Math.trunc(price) * (100 - Math.trunc(percent));
  const sign = hundredths < 0 ? -1 : 1;
  const size = Math.abs(hundredths);
  const whole = rounding === 'nearest' ? Math.floor((size + 50) / 100) : Math.floor(size / 100);
  return sign * whole + 0;
}
