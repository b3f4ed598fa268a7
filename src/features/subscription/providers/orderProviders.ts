// The add-on choice of checkout and the plan orders that the billing and payment steps read.
import {
  asyncStateProvider,
  autoDispose,
  keepAlive,
  type Ref,
  stateCell,
} from '../../../core/providers/container';
import { asyncData, AsyncStateHolder } from '../../../core/providers/holders';
import { type AddonsModel, addonsModelOf, type CurrentPlan } from '../../../models/billingRecords';
import { hasPrice } from './orderTotals';
import {
  selectedBillingIntervalProvider,
  selectedPlanCodeProvider,
  selectedPlanProvider,
} from './planSelection';
import { currentPlanProvider } from './subscriptionProviders';

/** A plan with its chosen add-ons, on its way through billing and payment. */
export interface PlanOrder {
  readonly planPrice: string | null;
  readonly planCode: string | null;
  readonly addOns: readonly AddonsModel[];
  /** False when only the payment method of the subscription is changed. */
  readonly isPlanPurchase: boolean;
}

export const emptyPlanOrder: PlanOrder = Object.freeze({
  planPrice: null,
  planCode: null,
  addOns: [],
  isPlanPurchase: true,
});

/** Set by "Next" of the add-ons; read by billing and the online checkout. */
export const addonOrderProvider = stateCell<PlanOrder>(keepAlive, emptyPlanOrder, { group: 'company' });
/** Set by billing's "Submit" or the payment-method action; read by the payment screen. */
export const paymentOrderProvider = stateCell<PlanOrder>(keepAlive, emptyPlanOrder, { group: 'company' });

/**
 * The add-on lines offered for a billing interval: with "months" the monthly add-ons priced by
 * "monthlyPrice", with any other interval the yearly ones priced by "price", in the catalogue's order.
 */
export function addonLinesFor(plan: CurrentPlan, billingInterval: string | null): AddonsModel[] {
  const monthly = billingInterval === 'months';
  const wanted = monthly ? 'monthly' : 'yearly';
  return (plan.addOns ?? [])
    .filter((addOn) => addOn.intervalUnit === wanted)
    .map((addOn) => addonsModelOf(addOn, monthly));
}

export class SelectedAddonsNotifier extends AsyncStateHolder<readonly AddonsModel[]> {
  async build(ref: Ref): Promise<readonly AddonsModel[]> {
    const interval = ref.watch(selectedBillingIntervalProvider);
    ref.watch(selectedPlanProvider);
    ref.watch(selectedPlanCodeProvider);
    ref.watch(currentPlanProvider);
    return addonLinesFor(await ref.future(currentPlanProvider), interval);
  }

  private replace(index: number, change: (entry: AddonsModel) => AddonsModel | null): void {
    if (this.state.status !== 'data') return;
    const list = this.state.value;
    const entry = list[index];
    if (entry === undefined) return;
    const next = change(entry);
    if (next === null) return;
    this.state = asyncData(list.map((old, i) => (i === index ? next : old)));
  }

  setAddonQuantity(index: number, quantity: number): void {
    this.replace(index, (entry) => entry.copyWith({ quantity }));
  }

  /** Ticks or unticks the add-on; one without a price cannot be chosen. */
  toggleAddonSelection(index: number): void {
    this.replace(index, (entry) =>
      hasPrice(entry) ? entry.copyWith({ isSelected: !entry.isSelected }) : null,
    );
  }
}

export const selctedAdonsProvider = asyncStateProvider(
  'selctedAdonsProvider',
  autoDispose,
  () => new SelectedAddonsNotifier(),
  { group: 'company' },
);

/** The quantities every add-on row offers. */
export const addonQuantityChoices: readonly number[] = [1, 2, 3, 4];
