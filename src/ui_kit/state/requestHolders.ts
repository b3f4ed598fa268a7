// The request holders that several screens of one flow fill in turn, each starting from a fixed value: an
// empty record of its kind (the add-bank form on the United States), or none for a record whose required
// fields only its screen can give. They belong to the signed-in company,
// so a company change and a sign-out put every one back to its start.
import { autoDispose, keepAlive, type Lifetime, stateProvider } from '../../core/providers/container';
import { StateHolder } from '../../core/providers/holders';
import { MailingAddressModel, SendMailRequestModel, type SignatureResponse } from '../../models/checkRecords';
import {
  type CardAuthDetailModel,
  type CardServiceResponse,
  PaymentRequestModel,
  type RequestMoney,
} from '../../models/paymentRecords';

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
// The payment being paid outlives its form: a card payment goes on in sheets after the fee request.
export const paymentCompleteProvider = requestHolder(
  'paymentCompleteProvider',
  keepAlive,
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
  keepAlive,
  () => new CreditCardPaymentRequestHolder(),
  { group: 'company' },
);
