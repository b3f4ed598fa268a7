// What the payment screens of this feature need of the paying road built beside it: the shared selections
// of a payment (payee, its bank account and e-mail, category, source, method, bank account, wallet, card),
// the payee's details and accounts, the payment form, the check print and the bank account picker. The
// selections are the cells of the features that own them; the pages and sheets load when first used.
// Tests put parts of their own in place with `wirePaymentRoad`.
import { type ProviderContainer, type Ref, type StateCell } from '../../core/providers/container';
import type { BankAccount } from '../../models/bankRecords';
import {
  deliveryModeProvider,
  paymentSourceProvider,
  selectedCreditCardProvider,
} from './providers/paymentSourceProviders';
import { selectedWalletProvider } from '../wallets/providers/transferProviders';
import { selectedBankAccountProvider } from '../bank_accounts/providers/bankProviders';
import { selectedCategoryProvider } from './providers/categoryProviders';
import {
  alivePayeeServiceProvider,
  selectedPayeeBankProvider,
  selectedPayeeDetailProvider,
  selectedPayeeEmailProvider,
} from '../payees/providers/payeeProviders';
import type { ExistingCreditCard } from '../../models/cardRecords';
import type { CategoryModel } from '../../models/categoryRecords';
import type { PaymentMethodType } from '../../models/enums';
import type { PayeeBankAccountOption, PayeeDetailModel } from '../../models/payeeRecords';
import type { WalletData } from '../../models/walletRecords';
import { ChequeResponse, PrintRequestModel } from '../../models/checkRecords';
import { Payees, type PaymentRequestModel } from '../../models/paymentRecords';
import { pushScreen } from '../../ui_kit/navigation/pushScreen';

/** The category of a payment as this feature reads it. */
export interface PaymentCategory {
  readonly id: string | null;
}

/** The container or a provider's ref: what reads and writes a selection. */
export type SelectionScope =
  Pick<ProviderContainer, 'read' | 'set' | 'holder'> | Pick<Ref, 'read' | 'set' | 'holder'>;

/** One shared selection of a payment. */
export interface Selection<T> {
  get(scope: SelectionScope): T;
  set(scope: SelectionScope, value: T): void;
}

export interface PaymentSelections {
  readonly payeeDetail: Selection<PayeeDetailModel | null>;
  readonly payeeBank: Selection<PayeeBankAccountOption | null>;
  readonly payeeEmail: Selection<string | null>;
  readonly category: Selection<PaymentCategory | null>;
  readonly source: Selection<PaymentMethodType>;
  readonly method: Selection<PaymentMethodType>;
  readonly bankAccount: Selection<BankAccount | null>;
  readonly wallet: Selection<WalletData | null>;
  readonly card: Selection<ExistingCreditCard | null>;
}

/** What the payment form is opened with. */
export interface PaymentFormArgs {
  readonly source: PaymentMethodType;
  readonly method: PaymentMethodType;
  readonly editId: string | null;
  readonly transferId: string | null;
  readonly hideActions: boolean;
  readonly amount?: string | null;
  readonly description?: string | null;
  readonly referenceNo?: string | null;
}

export interface PaymentRoad {
  readonly selections: PaymentSelections;
  /** The payee's details by plain or encrypted id; fails when the request fails. */
  fetchPayeeDetails(container: ProviderContainer, payeeId: string): Promise<PayeeDetailModel>;
  /** The payee's bank accounts; fails when the request fails. */
  fetchPayeeBanks(container: ProviderContainer, payeeId: string): Promise<readonly PayeeBankAccountOption[]>;
  /** Opens the payment form. */
  openPaymentForm(args: PaymentFormArgs): void;
  /** Prints the check with this transfer id through the print paper choice. */
  printCheck(container: ProviderContainer, transferId: string | null): Promise<void>;
  /** Opens the bank account picker; resolves when it is closed. */
  pickBankAccount(container: ProviderContainer): Promise<void>;
  /** Opens the payment link form to create a link. */
  openLinkForm(container: ProviderContainer): void;
  /** Prints a received payment (its id as the saved check) through the print paper choice. */
  printReceived(container: ProviderContainer, uuId: string | null): Promise<void>;
}

function cellSelection<T>(cell: StateCell<T>): Selection<T> {
  return {
    get: (scope) => scope.read(cell),
    set: (scope, next) => {
      scope.set(cell, next);
    },
  };
}

// The category is held by the categories' own holder.
const categorySelection: Selection<PaymentCategory | null> = {
  get: (scope) => scope.read(selectedCategoryProvider),
  set: (scope, next) => {
    scope.holder(selectedCategoryProvider).select(next as CategoryModel | null);
  },
};

/** The cells of the shared selections, as their features name them. */
export const paymentSelectionCells = {
  payeeDetail: selectedPayeeDetailProvider,
  payeeBank: selectedPayeeBankProvider,
  payeeEmail: selectedPayeeEmailProvider,
  source: paymentSourceProvider,
  method: deliveryModeProvider,
  bankAccount: selectedBankAccountProvider,
  wallet: selectedWalletProvider,
  card: selectedCreditCardProvider,
};

/**
 * Makes the check (or received payment) the one the print paper choice prints, and opens the choice. The
 * print buttons print the last saved check, so it is set to this one.
 */
async function printThroughPaperChoice(
  container: ProviderContainer,
  id: string | null,
  receivedPayment: boolean,
): Promise<void> {
  const checks = await import('../chunks/featureChunk');
  container.holder(checks.lastSavedCheque).select(new ChequeResponse({ id }));
  if (!receivedPayment) {
    container.holder(checks.printRequestProvider).select(new PrintRequestModel({ checkId: [id ?? ''] }));
  }
  await checks.showPrintOptionsSheet(container, { receivedPayment });
}

const appRoad: PaymentRoad = {
  selections: {
    payeeDetail: cellSelection(paymentSelectionCells.payeeDetail),
    payeeBank: cellSelection(paymentSelectionCells.payeeBank),
    payeeEmail: cellSelection(paymentSelectionCells.payeeEmail),
    category: categorySelection,
    source: cellSelection(paymentSelectionCells.source),
    method: cellSelection(paymentSelectionCells.method),
    bankAccount: cellSelection(paymentSelectionCells.bankAccount),
    wallet: cellSelection(paymentSelectionCells.wallet),
    card: cellSelection(paymentSelectionCells.card),
  },
  fetchPayeeDetails: (container, payeeId) =>
    container.read(alivePayeeServiceProvider).getPayeeDetails(payeeId),
  fetchPayeeBanks: (container, payeeId) => container.read(alivePayeeServiceProvider).getPayeeBanks(payeeId),
  openPaymentForm: (args) => {
    void pushScreen('PaymentFormScreen', {
      ...args,
      editId: args.editId ?? '',
      transferId: args.transferId ?? '',
    });
  },
  printCheck: (container, transferId) => printThroughPaperChoice(container, transferId, false),
  printReceived: (container, uuId) => printThroughPaperChoice(container, uuId, true),
  pickBankAccount: () => import('../chunks/featureChunk').then((m) => m.showBankAccountPickerSheet()),
  openLinkForm: (container) => {
    void import('../chunks/featureChunk').then((m) => m.openPaymentLinkForm(container, { refresh: false }));
  },
};

let road = appRoad;

/** The paying road in use. */
export function paymentRoad(): PaymentRoad {
  return road;
}

/**
 * Puts parts of a paying road in place (parts left out keep the app's own); null goes back to the app's.
 * @internal
 */
export function wirePaymentRoad(
  next: (Partial<Omit<PaymentRoad, 'selections'>> & { selections?: Partial<PaymentSelections> }) | null,
): void {
  if (next === null) {
    road = appRoad;
    return;
  }
  road = {
    ...appRoad,
    ...next,
    selections: { ...appRoad.selections, ...next.selections },
  };
}

/** The one payee entry of a payment sent: the chosen payee, its e-mail and account, with the typed texts. */
export function chosenPayeeEntry(scope: SelectionScope, payment: PaymentRequestModel): Payees {
  const { selections } = paymentRoad();
  const entry = payment.payees?.[0];
  return new Payees({
    id: selections.payeeDetail.get(scope)?.payeeEncryptedId ?? null,
    amount: entry?.amount ?? payment.amount ?? 0,
    email: selections.payeeEmail.get(scope),
    memo: entry?.memo ?? null,
    bankAccount: selections.payeeBank.get(scope)?.id ?? null,
    payeeIdNumber: entry?.payeeIdNumber ?? null,
    invoiceNumber: entry?.invoiceNumber ?? null,
  });
}

/** A selection over a cell, for wiring. */
export { cellSelection };
