// The payee state: the services, the list with its paging, search and type filter, the details of one
// payee, the request being edited, and the choices of a payment to a payee.
import {
  asyncFamily,
  asyncProvider,
  asyncStateProvider,
  autoDispose,
  keepAlive,
  type Ref,
  stateCell,
  stateProvider,
  valueProvider,
} from '../../../core/providers/container';
import {
  asyncData,
  asyncErrorAfter,
  asyncLoadingAfter,
  AsyncStateHolder,
  latestDataOf,
  StateHolder,
} from '../../../core/providers/holders';
import { value } from '../../../core/providers/providerHash';
import { PayeeType } from '../../../models/enums';
import type { PayeeBankAccountOption, PayeeDetail, PayeeDetailModel } from '../../../models/payeeRecords';
import {
  AddPayeeRequestModel,
  type AddPayeeRequestLink,
  type BankData,
  type InternationalWirePayeeAccounts,
  type SelectOption,
} from '../../../models/payeeRequestRecords';
import { toPayeeRequestModel } from '../services/payeeBodies';
import { PayeeService } from '../services/payeeService';

export const alivePayeeServiceProvider = valueProvider(
  'alivePayeeServiceProvider',
  keepAlive,
  (ref) => new PayeeService(ref),
  { group: 'session' },
);
export const payeeServiceProvider = valueProvider(
  'payeeServiceProvider',
  autoDispose,
  (ref) => new PayeeService(ref),
);

export const recentPayeesProvider = asyncProvider(
  'recentPayeesProvider',
  keepAlive,
  (ref) => fetchRecentPayees(ref),
  { group: 'company' },
);

/** The payees paid last, for the chooser's row. */
export function fetchRecentPayees(ref: Ref): Promise<PayeeDetail[]> {
  return ref.read(alivePayeeServiceProvider).getRecentPayees();
}

/** A payee's bank accounts, kept for the rest of the company's session once asked for. */
export const payeeBanksProvider = asyncFamily(
  'payeeBanksProvider',
  keepAlive,
  [value<string>()],
  (ref, payeeId) => ref.read(alivePayeeServiceProvider).getPayeeBanks(payeeId),
  { group: 'company' },
);

/** The list of payees as loaded so far, with the term and type it was loaded for. */
export interface PayeeListState {
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly page: number;
  readonly payees: readonly PayeeDetail[] | null;
  readonly term: string;
  /** 0 all, 1 customers, 2 vendors, 3 employees. */
  readonly type: number;
}

/** The list filter number of a payee type: its position (all 0, customers 1, vendors 2, employees 3). */
export function payeeTypeNumber(type: PayeeType): number {
  return type.index;
}

export class PayeeListNotifier extends AsyncStateHolder<PayeeListState> {
  private pageLoading = false;
  private retired = false;
  // The term and type the list is meant to show; an answer asked for other ones is dropped.
  private wanted = { term: '', type: 0 };
  private round = 0;

  constructor(private readonly ref: Ref) {
    super();
    ref.onDispose(() => {
      this.retired = true;
    });
    // The type filter and the list never disagree: a filter set anywhere (the bar, a sheet that resets
    // it) loads its type.
    ref.listen(payeeTypeFilterProvider, (next) => {
      const type = payeeTypeNumber(next);
      if (type !== this.wanted.type) void this.setPayeeTypeFilter(type);
    });
  }

  /**
   * The first page: at first for every type and no term; loaded again (a retry, a refresh after a
   * delete) for the term and type of the list before it.
   */
  async build(ref: Ref): Promise<PayeeListState> {
    const before = latestDataOf(this.state);
    const term = before?.term ?? '';
    const type = before?.type ?? payeeTypeNumber(ref.read(payeeTypeFilterProvider));
    this.wanted = { term, type };
    const payees = await ref.read(payeeServiceProvider).getPayees(type, term);
    return { payees, isLoadingMore: false, hasMore: true, page: 1, term, type };
  }

  /** Appends the next page while more may follow; one page load at a time. */
  async loadNextPayeePage(): Promise<void> {
    if (this.pageLoading) return;
    this.pageLoading = true;
    try {
      const current = this.value;
      if (current?.hasMore !== true) return;
      const round = this.round;
      this.state = asyncData({ ...current, isLoadingMore: true });
      let next: PayeeDetail[];
      try {
        next = await this.ref
          .read(payeeServiceProvider)
          .getPayees(current.type, current.term, current.page + 1);
      } catch {
        // A failed page leaves the loaded payees; a later scroll asks again.
        const latest = this.value;
        if (!this.retired && latest !== undefined)
          this.state = asyncData({ ...latest, isLoadingMore: false });
        return;
      }
      const latest = this.value;
      if (this.retired || latest === undefined) return;
      if (round !== this.round) {
        this.state = asyncData({ ...latest, isLoadingMore: false });
        return;
      }
      this.state = asyncData(
        next.length > 0
          ? {
              ...latest,
              payees: [...(latest.payees ?? []), ...next],
              page: latest.page + 1,
              hasMore: true,
              isLoadingMore: false,
            }
          : { ...latest, hasMore: false, isLoadingMore: false },
      );
    } finally {
      this.pageLoading = false;
    }
  }

  setPayeeTypeFilter(type: number): Promise<void> {
    return this.reload({ ...this.wanted, type });
  }

  setPayeeSearchTerm(term: string): Promise<void> {
    return this.reload({ ...this.wanted, term });
  }

  /** Every payee, without a term: loads page 1 again unless the list already is that. */
  async showEveryPayee(): Promise<void> {
    if (this.wanted.term === '' && this.wanted.type === 0) return;
    await this.reload({ term: '', type: 0 });
  }

  /**
   * Loads page 1 for the term and type. The loaded list stays on show meanwhile; only the answer for the
   * latest term and type is taken, so a slow answer to an earlier search never replaces a later one.
   */
  private async reload(wanted: { term: string; type: number }): Promise<void> {
    this.wanted = wanted;
    this.round += 1;
    const round = this.round;
    const before = latestDataOf(this.state);
    // Loading, with the list before it (and its new term and type) still on show.
    if (before !== undefined) {
      this.state = asyncLoadingAfter(asyncData({ ...before, term: wanted.term, type: wanted.type }), true);
    }
    let payees: PayeeDetail[];
    try {
      payees = await this.ref.read(payeeServiceProvider).getPayees(wanted.type, wanted.term);
    } catch (error) {
      // The failure keeps the term and type it was for, so "Retry" asks for them again.
      if (!this.retired && round === this.round) this.state = asyncErrorAfter(this.state, error);
      return;
    }
    if (this.retired || round !== this.round) return;
    this.state = asyncData({
      payees,
      page: 1,
      hasMore: true,
      isLoadingMore: false,
      term: wanted.term,
      type: wanted.type,
    });
  }
}

/**
 * Kept until invalidated: "My Payees" and every chooser show one list, with its page, term and type,
 * as the type filter (kept as well) shows it.
 */
export const payeeListProvider = asyncStateProvider(
  'payeeListProvider',
  keepAlive,
  (ref) => new PayeeListNotifier(ref),
  { group: 'company' },
);

/** The details of the payee last opened, and the request that edits it. */
export class PayeeDetailsNotifier extends StateHolder<PayeeDetailModel | null> {
  constructor(private readonly ref: Ref) {
    super(null);
  }

  async fetchPayeeDetails(id: string): Promise<PayeeDetailModel> {
    const details = await this.ref.read(alivePayeeServiceProvider).getPayeeDetails(id);
    this.state = details;
    this.ref.holder(payeeRequestModelProvider).state = toPayeeRequestModel(details);
    return details;
  }

  /** Deletes an international account (when its id is given) or a domestic one, then reloads the details. */
  async deletePayeeAccount(bankId: string | null, internationalId?: string | null): Promise<string> {
    const service = this.ref.read(alivePayeeServiceProvider);
    const payeeEncryptedId = this.state?.payeeEncryptedId ?? '';
    const message =
      internationalId !== undefined && internationalId !== null
        ? await service.deleteInternationalBank(internationalId)
        : await service.deletePayeeBankAccount(payeeEncryptedId, bankId ?? '');
    await this.fetchPayeeDetails(payeeEncryptedId);
    return message ?? '';
  }
}

export const payeeDetailsProvider = stateProvider(
  'payeeDetailsProvider',
  keepAlive,
  (ref) => new PayeeDetailsNotifier(ref),
  { group: 'company' },
);

function setAt<T>(list: readonly T[] | null, index: number, item: T): T[] {
  const copy = [...(list ?? [])];
  if (index >= 0 && index < copy.length) copy[index] = item;
  else copy.push(item);
  return copy;
}

/** The payee being added or changed; each sheet writes its part, the payee page sends it. */
export class PayeeRequestModelNotifier extends StateHolder<AddPayeeRequestModel> {
  constructor() {
    super(new AddPayeeRequestModel());
  }

  update(next: AddPayeeRequestModel): void {
    this.state = next;
  }

  /** Replaces the domestic account at `index`, or appends it when there is none there. */
  setBankAccount(index: number, account: BankData): void {
    this.state = this.state.copyWith({ bankData: setAt(this.state.bankData, index, account) });
  }

  setInternationalAccount(index: number, account: InternationalWirePayeeAccounts): void {
    this.state = this.state.copyWith({
      internationalWirePayeeAccounts: setAt(this.state.internationalWirePayeeAccounts, index, account),
    });
  }
}

export const payeeRequestModelProvider = stateProvider(
  'payeeRequestModelProvider',
  keepAlive,
  () => new PayeeRequestModelNotifier(),
  { group: 'company' },
);

export const payeeTypeFilterProvider = stateCell(keepAlive, PayeeType.all as PayeeType, { group: 'company' });
export const selectedPayeeDetailProvider = stateCell(keepAlive, null as PayeeDetailModel | null, {
  group: 'company',
});
export const selectedPayeeBankProvider = stateCell(keepAlive, null as PayeeBankAccountOption | null, {
  group: 'company',
});
export const selectedPayeeEmailProvider = stateCell(keepAlive, null as string | null, { group: 'company' });

/** The type chosen on the payee page (customers at first). */
export const payeeFormTypeProvider = stateCell(keepAlive, PayeeType.customers as PayeeType, {
  group: 'company',
});
/** "Add My Self" (true) or "Send Link" (false) on the payee page. */
export const addMyselfModeProvider = stateCell(keepAlive, true, { group: 'company' });

/** Sends the payee being edited as a new payee. */
export const payeeAddProvider = asyncProvider(
  'payeeAddProvider',
  autoDispose,
  (ref) => ref.read(payeeServiceProvider).addPayee(ref.read(payeeRequestModelProvider)),
  { mutation: true, group: 'company' },
);

/** Asks a payee for their details; a repeat with the same body after the last one settled sends again. */
export const createPayeeWithtLinkProvider = asyncFamily(
  'createPayeeWithtLinkProvider',
  autoDispose,
  [value<AddPayeeRequestLink>()],
  (ref, link) => ref.read(payeeServiceProvider).requestPayeeDetails(link),
  { mutation: true },
);

// The choices of the "More Info" sheets, shared by the three sheets.
const optionCell = () => stateCell(keepAlive, null as SelectOption | null, { group: 'company' });
export const selectedPayMethodProvider = optionCell();
export const selectedPartyTypeProvider = optionCell();
export const selectedPaymentScheduleProvider = optionCell();
export const selectedFilingStatusProvider = optionCell();
export const selectedPaymentTermsProvider = optionCell();
export const selectedVendor1099Provider = optionCell();
