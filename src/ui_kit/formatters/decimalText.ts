// Exact decimal arithmetic on amount texts, so sums never go through binary floating point.

/** The value units / 10^scale. */
export interface DecimalValue {
  readonly units: bigint;
  readonly scale: number;
}

const plainDecimal = /^(\d*)(?:\.(\d*))?$/;
const numberText = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

const tenTo = (exponent: number): bigint => 10n ** BigInt(exponent);

/** Reads digits with at most one point ("12", "12.5", ".5", "12."); null for anything else. */
export function readDecimal(text: string): DecimalValue | null {
  const match = plainDecimal.exec(text);
  if (match === null) return null;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  if (whole === '' && fraction === '') return null;
  return { units: BigInt(whole + fraction), scale: fraction.length };
}

/** The exact decimal of a number's shortest text form (0.1 gives 1/10, not the binary value). */
export function decimalFromNumber(value: number): DecimalValue {
  if (!Number.isFinite(value)) throw new RangeError('Not a finite number');
  const match = numberText.exec(String(value));
  if (match === null) throw new RangeError('Not a finite number');
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  let units = BigInt(whole + fraction) * (sign === '-' ? -1n : 1n);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    units *= tenTo(-scale);
    scale = 0;
  }
  return { units, scale };
}

export function compareDecimals(a: DecimalValue, b: DecimalValue): -1 | 0 | 1 {
  const scale = Math.max(a.scale, b.scale);
  const left = a.units * tenTo(scale - a.scale);
  const right = b.units * tenTo(scale - b.scale);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The value in units of 10^-scale, a half rounded away from zero. */
export function unitsAtScale(value: DecimalValue, scale: number): bigint {
  if (value.scale <= scale) return value.units * tenTo(scale - value.scale);
  const divisor = tenTo(value.scale - scale);
  const magnitude = value.units < 0n ? -value.units : value.units;
  const rounded = magnitude / divisor + (2n * (magnitude % divisor) >= divisor ? 1n : 0n);
  return value.units < 0n ? -rounded : rounded;
}

/** Digits with a "," between groups of three: "1234567" gives "1,234,567". */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
