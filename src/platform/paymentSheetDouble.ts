// A recording stand-in of the card payment sheet for tests and the browser build. It completes with a
// payment unless a test chooses another outcome for the next presentation.
import { type PaymentSheet, PaymentSheetError, type PaymentSheetSetup } from './paymentSheetTypes';

export * from './paymentSheetTypes';

/** How the next presentation ends. */
export type PaymentSheetOutcome = 'paid' | 'canceled' | 'failed';

export interface PaymentSheetRecord {
  readonly keys: string[];
  readonly retrieved: string[];
  readonly setups: PaymentSheetSetup[];
  presented: number;
  outcome: PaymentSheetOutcome;
}

export function paymentIntentIdOf(clientSecret: string): string {
  const cut = clientSecret.indexOf('_secret');
  return cut > 0 ? clientSecret.slice(0, cut) : clientSecret;
}

export class RecordingPaymentSheet implements PaymentSheet {
  readonly record: PaymentSheetRecord = {
    keys: [],
    retrieved: [],
    setups: [],
    presented: 0,
    outcome: 'paid',
  };

  setPublishableKey(key: string): Promise<void> {
    this.record.keys.push(key);
    return Promise.resolve();
  }

  retrievePaymentIntent(clientSecret: string): Promise<string> {
    this.record.retrieved.push(clientSecret);
    return Promise.resolve(paymentIntentIdOf(clientSecret));
  }

  initPaymentSheet(setup: PaymentSheetSetup): Promise<void> {
    this.record.setups.push(setup);
    return Promise.resolve();
  }

  presentPaymentSheet(): Promise<void> {
    this.record.presented += 1;
    const { outcome } = this.record;
    if (outcome === 'canceled')
      return Promise.reject(new PaymentSheetError('Canceled', 'The payment was cancelled'));
    if (outcome === 'failed') return Promise.reject(new PaymentSheetError('Failed', 'The payment failed'));
    return Promise.resolve();
  }

  reset(): void {
    this.record.keys.length = 0;
    this.record.retrieved.length = 0;
    this.record.setups.length = 0;
    this.record.presented = 0;
    this.record.outcome = 'paid';
  }
}

export const paymentSheetDouble = new RecordingPaymentSheet();
/**
 * The double as the sheet module's `paymentSheet`, for the builds and tests that use it in its place.
 * @alias
 */
export const paymentSheet: PaymentSheet = paymentSheetDouble;
