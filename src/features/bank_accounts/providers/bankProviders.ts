// The bank service, the cached account list with its search, and the app-wide account choices that the
// bank screens and the payment, transfer and verification features read.
import {
  asyncFamily,
  asyncProvider,
  autoDispose,
  keepAlive,
  type Ref,
  stateCell,
  valueProvider,
} from '../../../core/providers/container';
import { value } from '../../../core/providers/providerHash';
import { refreshOnDashboardPull } from '../../../core/session/appSession';
import { BankAccount, type BankAccountDetail } from '../../../models/bankRecords';
import { type CVSourceType, PaymentMethodType, TransferMethodType } from '../../../models/enums';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { BankService } from '../services/bankService';

const makeService = (ref: Ref) => new BankService(ref, (text) => showMessageDialog(text));

export const bankServiceKeepAliveProvider = valueProvider(
  'bankServiceKeepAliveProvider',
  keepAlive,
  makeService,
  {
    group: 'session',
  },
);

export const bankServiceProvider = valueProvider('bankServiceProvider', autoDispose, makeService, {
  group: 'session',
});

export const bankListProvider = asyncProvider(
  'bankListProvider',
  keepAlive,
  (ref) => ref.watch(bankServiceKeepAliveProvider).getBankAccounts(),
  { group: 'company' },
);

/** The search text of the bank account list ("" keeps every account). */
export const bankSearchTextProvider = stateCell(keepAlive, '', { group: 'session' });

/**
 * The accounts whose nick name, in lower case, contains the search text in lower case, in list order.
 * The text is not trimmed: a leading blank must be matched by a blank.
 */
export function filterBankAccounts(accounts: readonly BankAccount[], searchText: string): BankAccount[] {
  const wanted = searchText.toLowerCase();
  return accounts.filter((account) => account.nickName.toLowerCase().includes(wanted));
}

export const bankListFilterProvider = asyncProvider(
  'bankListFilterProvider',
  autoDispose,
  async (ref) => {
    const searchText = ref.watch(bankSearchTextProvider);
    ref.watch(bankListProvider);
    return filterBankAccounts(await ref.future(bankListProvider), searchText);
  },
  { group: 'company' },
);

/** The account with no fields given: the starting value of the shown and the to-verify account. */
export const emptyBankAccount = new BankAccount({});

/** The account whose page is open. */
export const currentBankAccountProvider = stateCell(keepAlive, emptyBankAccount, { group: 'company' });
/** The account a verification was started for. */
export const bankAccountToVerifyProvider = stateCell(keepAlive, emptyBankAccount, { group: 'company' });
/** The source account of the send, receive and transfer screens. */
export const selectedBankAccountProvider = stateCell<BankAccount | null>(keepAlive, null, {
  group: 'company',
});
/** The account a payee is paid from by default. */
export const defaultPayFromBankProvider = stateCell<BankAccount | null>(keepAlive, null, {
  group: 'company',
});
/** How the transfer screen moves money. */
export const transferMethodProvider = stateCell<TransferMethodType>(
  keepAlive,
  TransferMethodType.bankToBank,
  {
    group: 'session',
  },
);
/** The paying method of the send-payment screen. */
export const paymentMethodTypeProvider = stateCell<PaymentMethodType>(keepAlive, PaymentMethodType.bank, {
  group: 'session',
});
/** Where a verification was started from, read by the verification screens. */
export const verificationSourceProvider = stateCell<CVSourceType | null>(keepAlive, null, {
  group: 'session',
});

/** Deletes one account (by id) and shows the service's message; completes when it is closed. */
export const deleteBankAccountProvider = asyncFamily(
  'deleteBankAccountProvider',
  autoDispose,
  [value<string>()],
  (ref, id) => ref.read(bankServiceProvider).deleteBankAccounts(id),
  { mutation: true },
);

/** The micro-deposit confirmation attempts left for an account (by id). */
export const verificationAttemptProvider = asyncFamily(
  'verificationAttemptProvider',
  autoDispose,
  [value<string>()],
  (ref, id) => ref.watch(bankServiceProvider).getVerificationAttempts(id),
);

/** One account's full details (by id). */
export const bankAccountDetailProvider = asyncFamily(
  'bankAccountDetailProvider',
  autoDispose,
  [value<string>()],
  (ref, id) => ref.watch(bankServiceProvider).getBankAccountDetail(id),
  { group: 'company' },
);

/** Sends an account's changed details and shows the service's message. */
export const updateAccountDetailProvider = asyncFamily(
  'updateAccountDetailProvider',
  autoDispose,
  [value<BankAccountDetail>(), value<string>()],
  (ref, detail, id) => ref.watch(bankServiceProvider).updateBankAccountDetail(detail, id),
  { mutation: true },
);

refreshOnDashboardPull(bankListProvider);
