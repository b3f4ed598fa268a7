// The request holders that several screens of one flow fill in turn, each starting from a fixed value: an
// empty record of its kind (the add-bank form on the United States), or none for a record whose required
// fields only its screen can give. They belong to the signed-in company,
// so a company change and a sign-out put every one back to its start.
import { autoDispose, keepAlive, type Lifetime, stateProvider } from '../../core/providers/container';
import { StateHolder } from '../../core/providers/holders';
import { BankAddRequest, BankAddStepperModel, BusinessList, UnlinkedAccount } from '../../models/bankRecords';
import {
  type ChequeRequestModel,
  MailingAddressModel,
  PrintRequestModel,
  SendMailRequestModel,
  ShippingCostRequestModel,
  type SignatureResponse,
} from '../../models/checkRecords';
import { BankCountry } from '../../models/enums';
import { AddPayeeRequestModel } from '../../models/payeeRequestRecords';
import { PayeeDetailModel } from '../../models/payeeRecords';
import {
  type CardAuthDetailModel,
  type CardServiceResponse,
  PaymentRequestModel,
  type RequestMoney,
} from '../../models/paymentRecords';
import { FilterModel } from '../../models/transactionRecords';
import { EmailVerificationResponse, PersonalVerificationModel } from '../../models/verificationRecords';
import { TransferRequestModel } from '../../models/walletRecords';

/** A value filled in by the screens of a flow: set outright, changed from the current one, or started over. */
export class RequestHolder<T> extends StateHolder<T> {
  constructor(private readonly initial: () => T) {
    super(initial());
  }

  set(next: T): void {
    this.state = next;
  }

  update(change: (current: T) => T): void {
    this.state = change(this.state);
  }

  reset(): void {
    this.state = this.initial();
  }
}

const requestHolder = <T>(name: string, lifetime: Lifetime, initial: () => T, group: 'session' | 'company') =>
  stateProvider(name, lifetime, () => new RequestHolder(initial), { group });

/** The check being written; none until the form builds one (its amount is always given). */
export const chequeRequestProvider = requestHolder<ChequeRequestModel | null>(
  'chequeRequestProvider',
  autoDispose,
  () => null,
  'company',
);
export const mailingAddressProvider = requestHolder(
  'mailingAddressProvider',
  autoDispose,
  () => new MailingAddressModel({}),
  'company',
);
export const sendMailRequestProvider = requestHolder(
  'sendMailRequestProvider',
  autoDispose,
  () => new SendMailRequestModel({}),
  'company',
);
export const shippingCostRequestProvider = requestHolder(
  'shippingCostRequestProvider',
  autoDispose,
  () => new ShippingCostRequestModel({}),
  'company',
);
export const printRequestProvider = requestHolder(
  'printRequestProvider',
  autoDispose,
  () => new PrintRequestModel({}),
  'company',
);
export const paymentCompleteProvider = requestHolder(
  'paymentCompleteProvider',
  autoDispose,
  () => new PaymentRequestModel({}),
  'company',
);
/** The payment request being asked of a payee; none until its screen builds one (its type is always given). */
export const payeeRequestMoneyModelProvider = requestHolder<RequestMoney | null>(
  'payeeRequestMoneyModelProvider',
  autoDispose,
  () => null,
  'company',
);
export const requestFiletModelProvider = requestHolder(
  'requestFiletModelProvider',
  autoDispose,
  () => new FilterModel({}),
  'company',
);
export const transferRequestProvider = requestHolder(
  'transferRequestProvider',
  autoDispose,
  () => new TransferRequestModel({}),
  'company',
);
export const selectedBusinessListProvider = requestHolder(
  'selectedBusinessListProvider',
  autoDispose,
  () => new BusinessList({}),
  'company',
);
export const bankAddStepperProvider = requestHolder(
  'bankAddStepperProvider',
  keepAlive,
  () => new BankAddStepperModel({}),
  'company',
);
export const bankAddFormDetailProvider = requestHolder(
  'bankAddFormDetailProvider',
  keepAlive,
  () => new BankAddRequest({ country: BankCountry.usa }),
  'company',
);
export const newUnlinkedAccountsProvider = requestHolder(
  'newUnlinkedAccountsProvider',
  keepAlive,
  () => new UnlinkedAccount({}),
  'company',
);
export const payeeRequestModelProvider = requestHolder(
  'payeeRequestModelProvider',
  keepAlive,
  () => new AddPayeeRequestModel({}),
  'company',
);
export const payeeDetailsProvider = requestHolder(
  'payeeDetailsProvider',
  keepAlive,
  () => new PayeeDetailModel({}),
  'company',
);
export const personalVerificationProvider = requestHolder(
  'personalVerificationProvider',
  autoDispose,
  () => new PersonalVerificationModel({}),
  'session',
);
export const emailOrPhoneVerificationProvider = requestHolder(
  'emailOrPhoneVerificationProvider',
  keepAlive,
  () => new EmailVerificationResponse({}),
  'session',
);

/** The parts of a card payment gathered before it is sent; every part starts absent. */
export interface CreditCardPaymentRequest {
  readonly authDetails: CardAuthDetailModel | null;
  readonly serviceFee: CardServiceResponse | null;
  readonly requiredDocuments: readonly string[] | null;
  readonly signature: SignatureResponse | null;
}

const emptyCardPayment: CreditCardPaymentRequest = Object.freeze({
  authDetails: null,
  serviceFee: null,
  requiredDocuments: null,
  signature: null,
});

/** The card payment being put together; a part once given is only ever replaced, never cleared by a copy. */
export class CreditCardPaymentRequestHolder extends StateHolder<CreditCardPaymentRequest> {
  constructor() {
    super(emptyCardPayment);
  }

  copy(changes: Partial<{ [K in keyof CreditCardPaymentRequest]: CreditCardPaymentRequest[K] }>): void {
    const next = { ...this.state };
    for (const key of Object.keys(changes) as (keyof CreditCardPaymentRequest)[]) {
      const value = changes[key];
      if (value !== null && value !== undefined) Object.assign(next, { [key]: value });
    }
    this.state = Object.freeze(next);
  }

  setServiceFee(serviceFee: CardServiceResponse): void {
    this.copy({ serviceFee });
  }
  setRequiredDocuments(requiredDocuments: readonly string[]): void {
    this.copy({ requiredDocuments });
  }
  setAuthDetails(authDetails: CardAuthDetailModel): void {
    this.copy({ authDetails });
  }
  setSignature(signature: SignatureResponse): void {
    this.copy({ signature });
  }

  reset(): void {
    this.state = emptyCardPayment;
  }
}

export const creditCardPaymentRequestProvider = stateProvider(
  'creditCardPaymentRequestProvider',
  autoDispose,
  () => new CreditCardPaymentRequestHolder(),
  { group: 'company' },
);
