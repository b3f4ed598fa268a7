// The card payment sheet of the device build, through the payments SDK.
import {
  initPaymentSheet,
  initStripe,
  presentPaymentSheet,
  retrievePaymentIntent,
} from '@stripe/stripe-react-native';

import { type PaymentSheet, PaymentSheetError } from './paymentSheetTypes';

export * from './paymentSheetTypes';

/**
 * Inside these methods a bare call such as initPaymentSheet(...) reaches the imported SDK
 * function, not the method of the same name. Failures the SDK returns as a result become
 * rejections here, so callers handle a single error type.
 */
export const paymentSheet: PaymentSheet = {
  async setPublishableKey(key) {
    try {
      await initStripe({ publishableKey: key });
    } catch (error) {
      // A thrown value that is not an Error has no message to pass on, so a fixed text is used.
      throw new PaymentSheetError('Failed', error instanceof Error ? error.message : 'Set-up failed');
    }
  },
  async retrievePaymentIntent(clientSecret) {
    const result = await retrievePaymentIntent(clientSecret);
    // Past this check the result is known to hold a paymentIntent.
    if (result.error !== undefined) throw new PaymentSheetError(result.error.code, result.error.message);
    return result.paymentIntent.id;
  },
  async initPaymentSheet(setup) {
    const result = await initPaymentSheet({
      customFlow: setup.customFlow,
      paymentIntentClientSecret: setup.paymentIntentClientSecret,
      merchantDisplayName: setup.merchantDisplayName,
      style: setup.style,
      allowsDelayedPaymentMethods: setup.allowsDelayedPaymentMethods,
      defaultBillingDetails: setup.defaultBillingDetails,
    });
    if (result.error !== undefined) throw new PaymentSheetError(result.error.code, result.error.message);
  },
  async presentPaymentSheet() {
    const result = await presentPaymentSheet();
    if (result.error !== undefined) throw new PaymentSheetError(result.error.code, result.error.message);
    // A cancellation flagged without an error must reject too, or the caller would take the normal
    // return for a finished payment.
    if (result.didCancel === true) throw new PaymentSheetError('Canceled', 'The payment was cancelled');
  },
};
