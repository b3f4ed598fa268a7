// What the payment road uses of the payee, bank account, wallet and card features, under the names those
// features give them: the payment's chosen payee and account, the payee's accounts, the company's bank
// accounts, wallets and saved cards, and preparing a payee for a payment. Each feature's own module takes
// the place of its piece here when it lands.
import { apiPath } from '../../../core/network/apiPath';
import {
  buildBaseApiClient,
  createApiClient,
  type LoaderRef,
  withoutErrorMessages,
} from '../../../core/network/clients';
import { readDataItem, readDataList } from '../../../core/network/envelopes';
import {
  asyncFamily,
  asyncProvider,
  autoDispose,
  keepAlive,
  type ProviderContainer,
  stateCell,
  valueProvider,
} from '../../../core/providers/container';
import { value } from '../../../core/providers/providerHash';
import { BankAccount } from '../../../models/bankRecords';
import { ExistingCreditCard } from '../../../models/cardRecords';
import {
  PayeeBankAccountOption,
  PayeeDetail,
  type PayeeDetailBankAccount,
  PayeeDetailModel,
} from '../../../models/payeeRecords';
import { WalletData } from '../../../models/walletRecords';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { pushRoute } from '../../../ui_kit/navigation/navigator';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import type { AutovalidateMode } from '../../../ui_kit/fields/fieldValidation';
import type { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import type { PaymentFormArgs, PaymentFormState } from '../../checks/providers/chequeForm';
import { selectedCategoryProvider } from './categoryProviders';

class PaymentNeighbourService {
  private readonly client;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  async getPayees(): Promise<PayeeDetail[]> {
    const answer = await this.client.get('/payees', { query: { type: 0 } });
    return readDataList((json) => PayeeDetail.fromJson(json), answer.data);
  }

  async getRecentPayees(): Promise<PayeeDetail[]> {
    const answer = await this.client.get('/payees/last-paid-payees');
    return readDataList((json) => PayeeDetail.fromJson(json), answer.data);
  }

  /** The payee's details; fails without a message of its own. */
  async getPayeeDetails(id: string): Promise<PayeeDetailModel> {
    const answer = await withoutErrorMessages(this.client).get(apiPath`/payees/${id}/payee-information`);
    return readDataItem((json) => PayeeDetailModel.fromJson(json), answer.data);
  }

  async getPayeeBanks(payeeId: string): Promise<PayeeBankAccountOption[]> {
    const answer = await this.client.get(apiPath`/payees/${payeeId}/get-bank-accounts`);
    return readDataList((json) => PayeeBankAccountOption.fromJson(json), answer.data);
  }

  async getBankAccounts(): Promise<BankAccount[]> {
    const answer = await this.client.get('/bank-accounts');
    return readDataList((json) => BankAccount.fromJson(json), answer.data);
  }

  async getWallets(): Promise<WalletData[]> {
    const answer = await this.client.get('/wallets');
    return readDataList((json) => WalletData.fromJson(json), answer.data);
  }

  async fetchExistingCards(): Promise<ExistingCreditCard[]> {
    const answer = await buildBaseApiClient().get('/payment-methods/card/exisitng');
    return readDataList((json) => ExistingCreditCard.fromJson(json), answer.data);
  }
}

export const paymentNeighbourServiceProvider = valueProvider(
  'paymentNeighbourServiceProvider',
  keepAlive,
  (ref) => new PaymentNeighbourService(ref),
  { group: 'session' },
);

/** The details of the payee being paid. */
export const selectedPayeeDetailProvider = stateCell(keepAlive, null as PayeeDetailModel | null, {
  group: 'company',
});
/** The payee's account that receives the money. */
export const selectedPayeeBankProvider = stateCell(keepAlive, null as PayeeBankAccountOption | null, {
  group: 'company',
});
export const selectedPayeeEmailProvider = stateCell(keepAlive, null as string | null, { group: 'company' });

/** The company's bank account that pays or receives in a form. */
export const selectedBankAccountProvider = stateCell(keepAlive, null as BankAccount | null, {
  group: 'company',
});
/** The wallet chosen as paying source. */
export const selectedWalletProvider = stateCell(keepAlive, null as WalletData | null, { group: 'company' });
/** The saved card chosen as paying source. */
export const selectedCreditCardProvider = stateCell(keepAlive, null as ExistingCreditCard | null, {
  group: 'company',
});

export const payeeListProvider = asyncProvider(
  'payeeListProvider',
  autoDispose,
  (ref) => ref.read(paymentNeighbourServiceProvider).getPayees(),
  { group: 'company' },
);

export const recentPayeesProvider = asyncProvider(
  'recentPayeesProvider',
  autoDispose,
  (ref) => ref.read(paymentNeighbourServiceProvider).getRecentPayees(),
  { group: 'company' },
);

/** The bank accounts of one payee. */
export const payeeBanksProvider = asyncFamily(
  'payeeBanksProvider',
  autoDispose,
  [value<string>()],
  (ref, payeeId) => ref.read(paymentNeighbourServiceProvider).getPayeeBanks(payeeId),
  { group: 'company' },
);

export const bankListProvider = asyncProvider(
  'bankListProvider',
  autoDispose,
  (ref) => ref.read(paymentNeighbourServiceProvider).getBankAccounts(),
  { group: 'company' },
);

export const walletListProvider = asyncProvider(
  'walletListProvider',
  autoDispose,
  (ref) => ref.read(paymentNeighbourServiceProvider).getWallets(),
  { group: 'company' },
);

export const existingCardListProvider = asyncProvider(
  'existingCardListProvider',
  autoDispose,
  (ref) => ref.read(paymentNeighbourServiceProvider).fetchExistingCards(),
  { group: 'company' },
);

/**
 * Makes the payee the one being paid: its details, its default direct-deposit account, its e-mail, no
 * category; then returns to the page beneath (`popInstead`) or opens the paying-source page. A payee whose
 * details cannot be had changes nothing and opens nothing.
 */
export async function openPayeeForPayment(
  container: ProviderContainer,
  payeeId: string,
  popInstead = false,
): Promise<void> {
  let details: PayeeDetailModel;
  try {
    details = await container.read(paymentNeighbourServiceProvider).getPayeeDetails(payeeId);
  } catch {
    return;
  }
  container.set(selectedPayeeDetailProvider, details);
  container.set(selectedPayeeBankProvider, null);
  try {
    const banks = await container.future(payeeBanksProvider(details.payeeEncryptedId ?? payeeId));
    for (const bank of banks) {
      if (Number(bank.defaultDDAccount) === 1) container.set(selectedPayeeBankProvider, bank);
    }
  } catch {
    // No account is chosen; the payment goes on.
  }
  container.set(selectedPayeeEmailProvider, details.payeeInformation?.payeeEmail ?? null);
  container.holder(selectedCategoryProvider).reset();
  if (popInstead) {
    pop();
    return;
  }
  pushRoute('PaymentSourceScreen');
}

/** The app-wide message: the message dialog with "Close", one at a time. */
export function showGlobalMessage(text: string): Promise<void> {
  return showMessageDialog(text);
}

/**
 * The payee's bank account form in a sheet, filled from `account` as an update when given. It opens with
 * the payee feature's form; until then nothing opens.
 */
export function openPayeeBankAccountForm(
  _payeeEncryptedId: string,
  _account: PayeeDetailBankAccount | null,
): void {
  // Nothing to open yet.
}

/** The auto-validation mode of a form; the check form's Send turns it to on user interaction. */
export const formValidationModeProvider = stateCell<AutovalidateMode>(keepAlive, 'disabled', {
  group: 'company',
});

/**
 * Save/Update (`pay` false) and Pay (`pay` true) of the payment form for a method other than check: the
 * payments feature's submission. Until it lands the form is validated and nothing is sent.
 */
export function runPaymentSubmission(
  _container: ProviderContainer,
  formKey: FormKey,
  _form: PaymentFormState,
  _args: PaymentFormArgs,
  _pay: boolean,
): Promise<void> {
  validateForm(formKey);
  return Promise.resolve();
}
