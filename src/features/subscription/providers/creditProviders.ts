// The credit balance of the "My Credits" card and the recharge sheet's amount choice.
import {
  asyncProvider,
  autoDispose,
  keepAlive,
  stateCell,
  valueProvider,
} from '../../../core/providers/container';
import { refreshOnDashboardPull } from '../../../core/session/appSession';
import { Amount } from '../../../models/enums';
import { CurrentCreditService, RefillCreditService } from '../services/creditServices';

export const aliveCurrentCreditServiceProvider = valueProvider(
  'aliveCurrentCreditServiceProvider',
  keepAlive,
  () => new CurrentCreditService(),
  { group: 'company' },
);

export const currentCreditProvider = asyncProvider(
  'currentCreditProvider',
  keepAlive,
  (ref) => ref.watch(aliveCurrentCreditServiceProvider).fetchBalance(),
  { group: 'company' },
);

export const refillCreditServiceProvider = valueProvider(
  'refillCreditServiceProvider',
  autoDispose,
  (ref) => new RefillCreditService(ref),
);

// The recharge sheet's amount: set when the sheet is opened, before anything shows it.
export const selectedRechargeAmountProvider = stateCell<Amount>(keepAlive, Amount.fifty, {
  group: 'company',
});
export const typedRechargeAmountProvider = stateCell<number | null>(keepAlive, null, { group: 'company' });

/** The preset chips of the sheet: every amount but zero, in order. */
export const rechargeChoices: readonly Amount[] = Amount.values.filter((amount) => amount !== Amount.zero);

export const rechargeRangeMessage = 'The amount should fall within the range of $30 to $1000';

/** The recharge amount check: a number from 30 to 1000. */
export function validateRechargeAmount(text: string): string | null {
  const trimmed = text.trim();
  const amount = trimmed === '' ? NaN : Number(trimmed);
  if (!Number.isFinite(amount)) return 'Enter valid amount.';
  if (amount < 30 || amount > 1000) return rechargeRangeMessage;
  return null;
}

refreshOnDashboardPull(aliveCurrentCreditServiceProvider);
