// What the wallet screens need of the payments feature: the shared grid filter, the next-page flag and the
// outgoing payment's source and mode.
import { keepAlive, stateCell } from '../../core/providers/container';
import { type GridFilterChoice, requestFiletModelProvider } from '../payments/providers/gridFilter';

/** The current filter of the transaction lists. */
export { requestFiletModelProvider } from '../payments/providers/gridFilter';
/** A next page of transactions is being fetched. */
export const transactionPageLoadingProvider = stateCell(keepAlive, false, { group: 'session' });
export { deliveryModeProvider, paymentSourceProvider } from '../payments/providers/paymentSourceProviders';

type HolderReader = {
  holder(provider: typeof requestFiletModelProvider): { setGridFilter(choice: GridFilterChoice): void };
};

/** Replaces the filter with the values given; values not given are cleared, the status stays. */
export function setGridFilter(ref: HolderReader, choice: GridFilterChoice): void {
  ref.holder(requestFiletModelProvider).setGridFilter(choice);
}
