// What the payment road uses of the wallet and card features, under the names those features give them:
// the company's wallets and saved cards, the chosen ones, and the submission of a payment other than a
// check. Each feature's own module takes the place of its piece here when it lands.
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { readDataList } from '../../../core/network/envelopes';
import {
  asyncProvider,
  autoDispose,
  keepAlive,
  type ProviderContainer,
  stateCell,
  valueProvider,
} from '../../../core/providers/container';
import type { ExistingCreditCard } from '../../../models/cardRecords';
import { WalletData } from '../../../models/walletRecords';
import type { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import type { PaymentFormArgs, PaymentFormState } from '../../checks/providers/chequeForm';

class PaymentNeighbourService {
  private readonly client;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  async getWallets(): Promise<WalletData[]> {
    const answer = await this.client.get('/wallets');
    return readDataList((json) => WalletData.fromJson(json), answer.data);
  }
}

export const paymentNeighbourServiceProvider = valueProvider(
  'paymentNeighbourServiceProvider',
  keepAlive,
  (ref) => new PaymentNeighbourService(ref),
  { group: 'session' },
);

/** The wallet chosen as paying source: the wallet feature's choice. */
export { selectedWalletProvider } from '../../wallets/providers/transferProviders';
/** The saved card chosen as paying source. */
export const selectedCreditCardProvider = stateCell(keepAlive, null as ExistingCreditCard | null, {
  group: 'company',
});

export const walletListProvider = asyncProvider(
  'walletListProvider',
  autoDispose,
  (ref) => ref.read(paymentNeighbourServiceProvider).getWallets(),
  { group: 'company' },
);

/** The company's saved cards: the card feature's list. */
export { existingCardListProvider } from '../../wallets/cards/providers/cardProviders';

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
