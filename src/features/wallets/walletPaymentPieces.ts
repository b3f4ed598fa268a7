// What the wallet screens need of the payments feature: the transaction filter, the next-page flag, the
// outgoing payment's source and mode. Kept here, in one place, until that
// feature's own pieces are on this branch; then these names re-export them.
import { keepAlive, stateCell, type StateCell } from '../../core/providers/container';
import { PaymentMethodType } from '../../models/enums';
import { equalsFilter, FilterModel } from '../../models/transactionRecords';

/** The current filter of the transaction lists. */
export const requestFiletModelProvider = stateCell(keepAlive, new FilterModel(), { group: 'company' });
/** A next page of transactions is being fetched. */
export const transactionPageLoadingProvider = stateCell(keepAlive, false, { group: 'session' });
/** The source kind of an outgoing payment. */
export const paySourceTypeProvider = stateCell<PaymentMethodType>(keepAlive, PaymentMethodType.bank, {
  group: 'session',
});
/** The mode of an outgoing payment. */
export const payModeProvider = stateCell<PaymentMethodType>(keepAlive, PaymentMethodType.ach, {
  group: 'session',
});

export interface GridFilterChoice {
  readonly sourceType?: string | null;
  readonly sourceId?: string | null;
  readonly payeeId?: string | null;
  readonly walletName?: string | null;
}

type CellWriter = { read<S>(cell: StateCell<S>): S; set<T>(cell: StateCell<T>, value: T): void };

/** Replaces the filter with the values given; values not given are cleared, the status stays. */
export function setGridFilter(ref: CellWriter, choice: GridFilterChoice): void {
  const current = ref.read(requestFiletModelProvider);
  const next = new FilterModel({
    sourceType: equalsFilter(choice.sourceType),
    sourceId: equalsFilter(choice.sourceId),
    payeeId: equalsFilter(choice.payeeId),
    walletName: equalsFilter(choice.walletName),
    status: current.status,
  });
  // An unchanged filter keeps the lists that follow it as they are.
  if (!next.equals(current)) ref.set(requestFiletModelProvider, next);
}
