// What the plan screens hand to checkout: the chosen plan and billing interval, the plan shown first in the
// carousel and the plan the company has.
import { keepAlive, type Ref, stateCell } from '../../../core/providers/container';
import { PlanColorFilter } from '../../../models/enums';
import { argb } from '../../../ui_kit/theme/colors';

/** The plan chosen for checkout, as its code and price text. */
export interface SelectedPlan {
  readonly planCode: string | null;
  readonly planPrice: string | null;
}

export const noSelectedPlan: SelectedPlan = Object.freeze({ planCode: null, planPrice: null });

export const selectedPlanProvider = stateCell<SelectedPlan>(keepAlive, noSelectedPlan, {
  group: 'company',
});
/** The position of the plan whose card was tapped. */
export const selectedPlanIndexProvider = stateCell<number | null>(keepAlive, null, { group: 'company' });
/** The billing interval unit of the chosen plan ("months" picks the monthly add-ons). */
export const selectedBillingIntervalProvider = stateCell<string | null>(keepAlive, null, {
  group: 'company',
});
export const selectedPlanCodeProvider = stateCell<string | null>(keepAlive, null, { group: 'company' });
/** The plan the company has, when the plan screens were opened to add to it. */
export const currentPlanCodeProvider = stateCell<string | null>(keepAlive, null, { group: 'company' });

type Writer = Pick<Ref, 'set'>;

/** Back to the initial choice: the chosen plan. */
export function resetSelectedPlan(ref: Writer): void {
  ref.set(selectedPlanProvider, noSelectedPlan);
}

/** Back to the initial choice: the billing interval with the chosen plan code. */
export function resetPlanInterval(ref: Writer): void {
  ref.set(selectedBillingIntervalProvider, null);
  ref.set(selectedPlanCodeProvider, null);
}

/** Back to the initial choice: the current plan code (the profile-menu flag goes with it, by its owner). */
export function resetPlanEntry(ref: Writer): void {
  ref.set(currentPlanCodeProvider, null);
}

/** Every plan-selection value back to its start. */
export function resetPlanSelection(ref: Writer): void {
  resetSelectedPlan(ref);
  resetPlanInterval(ref);
  ref.set(selectedPlanIndexProvider, null);
}

/** The plan filters of the subscription screen, in their order. */
export const planColorFilters: readonly PlanColorFilter[] = PlanColorFilter.values;

/**
 * The card colour of the plan at `position`: the filter at the same position. The service sends at most
 * four plans; a later one takes the first filter's colour.
 */
export function planColorAt(position: number): string {
  const filter = planColorFilters[position] ?? PlanColorFilter.payasyouneed;
  return argb(filter.color);
}

/** The plan whose "Choose" only asks the user to talk to sales. */
export const salesOnlyPlanCode = 'enterprise-custom-yearly-v2';
