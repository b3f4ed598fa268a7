// The filter every grid list (transactions, wallet transactions, the recent transactions cards) builds its
// request with, shared while the app runs, and the status choice of the transactions list.
import { keepAlive, stateCell, stateProvider } from '../../../core/providers/container';
import { StateHolder } from '../../../core/providers/holders';
import {
  equalsFilter,
  FilterModel,
  filterModelOf,
  withStatusFilter,
} from '../../../models/transactionRecords';
import { PaymentStatus } from '../../../models/enums';

/** The empty filter model: no filter set. */
export function emptyFilterModel(): FilterModel {
  return new FilterModel();
}

export interface GridFilterChoice {
  readonly sourceType?: string | null;
  readonly sourceId?: string | null;
  readonly payeeId?: string | null;
  readonly walletName?: string | null;
}

export class RequestFilterHolder extends StateHolder<FilterModel> {
  constructor() {
    super(emptyFilterModel());
  }

  /** Sets the status filter from the status choice (`all` clears it); the other filters stay. */
  applyStatusTab(status: PaymentStatus): void {
    this.state = withStatusFilter(this.state, status);
  }

  /** Sets the four given filters and clears those not given; the status filter stays. */
  setGridFilter(choice: GridFilterChoice): void {
    const next = filterModelOf({
      sourceType: choice.sourceType,
      sourceId: choice.sourceId,
      payeeId: choice.payeeId,
      walletName: choice.walletName,
    }).copyWith({ status: this.state.status });
    // An unchanged filter keeps the lists that follow it as they are.
    if (!next.equals(this.state)) this.state = next;
  }

  reset(): void {
    this.state = emptyFilterModel();
  }
}

export const requestFiletModelProvider = stateProvider(
  'requestFiletModelProvider',
  keepAlive,
  () => new RequestFilterHolder(),
  { group: 'company' },
);

/** The status chosen in the transactions list's filter bar. */
export const transactionStatusProvider = stateCell(keepAlive, PaymentStatus.all as PaymentStatus, {
  group: 'company',
});

/** A filter model with only the given values as "equals" filters (the recent transactions cards). */
export function cardFilterModel(choice: GridFilterChoice): FilterModel {
  return new FilterModel({
    sourceType: equalsFilter(choice.sourceType),
    sourceId: equalsFilter(choice.sourceId),
    payeeId: equalsFilter(choice.payeeId),
    walletName: equalsFilter(choice.walletName),
  });
}
