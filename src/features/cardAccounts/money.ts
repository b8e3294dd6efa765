/**
 * A budget amount: "$" and the number with two decimals, a half cent rounded away from zero,
 * no thousands separator, and the minus after the dollar sign ("$-5.00").
 */
export function formatMoney(amount: number): string {
  if (!Number.isFinite(amount)) return '$0.00';
  // Twelve significant digits drop the binary noise of values such as 1.005 * 100.
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(12)));
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return `$${sign}${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}
