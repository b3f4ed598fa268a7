// Money of the order summary, in integer cents: a line is quantity times unit price, the total is the plan
// price plus every line. An add-on without a price (-1) is never counted.
import { formatReal } from '../../../models/core/numberText';
import type { AddonsModel } from '../../../models/billingRecords';

/** Whole cents of a price; null for a missing, negative or unreadable one. */
export function centsOf(price: number | string | null | undefined): number | null {
  if (price === null || price === undefined) return null;
  const value = typeof price === 'number' ? price : price.trim() === '' ? NaN : Number(price.trim());
  if (!Number.isFinite(value) || value < 0) return null;
  return Math.round(value * 100);
}

/** Whether the add-on has a price, so that it can be chosen, counted and sent. */
export function hasPrice(addOn: AddonsModel): boolean {
  return centsOf(addOn.price) !== null;
}

/** The cents of one add-on line; 0 for an add-on without a price. */
export function lineCents(addOn: AddonsModel): number {
  const unit = centsOf(addOn.price);
  return unit === null ? 0 : unit * Number(addOn.quantity);
}

/** A line amount as a real number in its shortest form: 2000 cents → "20.0", 330 → "3.3". */
export function lineAmountText(addOn: AddonsModel): string {
  return formatReal(lineCents(addOn) / 100);
}

/** A unit price as a real number in its shortest form ("10.0"). */
export function unitPriceText(addOn: AddonsModel): string {
  return formatReal((centsOf(addOn.price) ?? 0) / 100);
}

/** The total in cents: the plan price ("0" when absent or unreadable) plus each priced add-on line. */
export function totalCents(planPrice: string | null, addOns: readonly AddonsModel[]): number {
  const plan = centsOf(planPrice) ?? 0;
  return addOns.reduce((sum, addOn) => sum + lineCents(addOn), plan);
}

/** Cents written with two decimals: 6900 → "69.00". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${String(Math.floor(whole / 100))}.${String(whole % 100).padStart(2, '0')}`;
}
