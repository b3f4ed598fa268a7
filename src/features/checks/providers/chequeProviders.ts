// The check service and the state of writing, saving, printing and mailing a check.
import {
  asyncFamily,
  asyncProvider,
  autoDispose,
  keepAlive,
  stateProvider,
  valueProvider,
} from '../../../core/providers/container';
import { StateHolder } from '../../../core/providers/holders';
import { value } from '../../../core/providers/providerHash';
import {
  type ChequeRequestModel,
  type ChequeResponse,
  type MailAddressOption,
  type PrintRequestModel,
  ShippingCostResponse,
} from '../../../models/checkRecords';
import { SelectionHolder } from '../../payments/providers/selectionHolder';
import { ChequeService } from '../services/chequeService';
import { ReceivedPrintService } from '../services/receivedPrintService';

export const chequeServiceProvider = valueProvider(
  'chequeServiceProvider',
  autoDispose,
  (ref) => new ChequeService(ref),
  { group: 'session' },
);

/** The check request being sent by the form. */
export const chequeRequestProvider = stateProvider(
  'chequeRequestProvider',
  autoDispose,
  () => new SelectionHolder<ChequeRequestModel>(),
  { group: 'company' },
);

/** The check saved last by Send or Print; printing and mailing act on it. */
export const lastSavedCheque = stateProvider(
  'lastSavedCheque',
  keepAlive,
  () => new SelectionHolder<ChequeResponse>(),
  { group: 'company' },
);

/** The next check number of a bank account. */
export const serialNumberProvider = asyncFamily(
  'serialNumberProvider',
  autoDispose,
  [value<string>()],
  (ref, bankAccountId) => ref.read(chequeServiceProvider).nextSerialNumber(bankAccountId),
  { group: 'company' },
);

/** The last print request: set before the print options open and by the print action in them. */
export const printRequestProvider = stateProvider(
  'printRequestProvider',
  keepAlive,
  () => new SelectionHolder<PrintRequestModel>(),
  { group: 'company' },
);

export const payeeToAddressProvider = asyncProvider(
  'payeeToAddressProvider',
  autoDispose,
  (ref) => ref.read(chequeServiceProvider).mailAddresses(false),
  { group: 'company' },
);

export const payeeFromAddressProvider = asyncProvider(
  'payeeFromAddressProvider',
  autoDispose,
  (ref) => ref.read(chequeServiceProvider).mailAddresses(true),
  { group: 'company' },
);

/** The recipient address chosen for mailing. */
export const chosenMailToAddress = stateProvider(
  'chosenMailToAddress',
  keepAlive,
  () => new SelectionHolder<MailAddressOption>(),
  { group: 'company' },
);

/** The sender address chosen for mailing. */
export const chosenMailFromAddress = stateProvider(
  'chosenMailFromAddress',
  keepAlive,
  () => new SelectionHolder<MailAddressOption>(),
  { group: 'company' },
);

export const shippingTyeProvider = asyncProvider(
  'shippingTyeProvider',
  autoDispose,
  (ref) => ref.read(chequeServiceProvider).shippingTypes(),
  { group: 'company' },
);

export const initialShippingCost = new ShippingCostResponse({ total: '0.0' });

/** The shipping cost shown while a mailing is being chosen. */
export class ShippingCostState extends StateHolder<ShippingCostResponse> {
  constructor() {
    super(initialShippingCost);
  }

  set(next: ShippingCostResponse): void {
    this.state = next;
  }

  reset(): void {
    this.state = initialShippingCost;
  }
}

export const shippingCostRequestProvider = stateProvider(
  'shippingCostRequestProvider',
  keepAlive,
  () => new ShippingCostState(),
  { group: 'company' },
);

export const receivedPrintServiceProvider = valueProvider(
  'receivedPrintServiceProvider',
  keepAlive,
  (ref) => new ReceivedPrintService(ref),
  { group: 'session' },
);
