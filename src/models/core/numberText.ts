/**
 * The text of a floating-point value: the shortest decimal form that reads back to the same value, with ".0"
 * for whole values ("12.0", "0.5", "-0.0"); very large or small magnitudes keep the exponent form ("1e+21").
 */
export function formatReal(n: number): string {
  if (Number.isInteger(n)) {
    if (Object.is(n, -0)) return '-0.0';
    if (Math.abs(n) < 1e21) return `${String(n)}.0`;
  }
  return String(n);
}
