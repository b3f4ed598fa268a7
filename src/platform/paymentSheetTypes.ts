// What the app asks of the card payment sheet: set the publishable key, look up a payment by its client
// secret, set the sheet up and present it. Presenting either finishes or fails with a `PaymentSheetError`.

export interface BillingAddress {
  readonly city: string;
  readonly country: string;
  readonly line1: string;
  readonly line2: string;
  readonly postalCode: string;
  readonly state: string;
}

export interface BillingDetails {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address: BillingAddress;
}

export interface PaymentSheetSetup {
  readonly customFlow: false;
  readonly paymentIntentClientSecret: string;
  readonly merchantDisplayName: string;
  readonly style: 'alwaysLight';
  readonly allowsDelayedPaymentMethods: false;
  readonly defaultBillingDetails: BillingDetails;
}

/** A failure raised by the sheet: set-up refused, payment failed, or the user cancelled. */
export class PaymentSheetError extends Error {
  override readonly name = 'PaymentSheetError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface PaymentSheet {
  setPublishableKey(key: string): Promise<void>;
  /** The id of the payment of that client secret. */
  retrievePaymentIntent(clientSecret: string): Promise<string>;
  initPaymentSheet(setup: PaymentSheetSetup): Promise<void>;
  presentPaymentSheet(): Promise<void>;
}
