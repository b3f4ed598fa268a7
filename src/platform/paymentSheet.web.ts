// The browser build has no payment sheet: the recording stand-in completes each presentation with a
// payment. Browser tests may choose the next outcome through `window.__verandilPaymentSheet` (builds with
// EXPO_PUBLIC_BROWSER_TEST_HOOKS=1 only).
import { paymentSheetDouble, type PaymentSheetRecord } from './paymentSheetDouble';

export * from './paymentSheetTypes';
export { paymentSheet } from './paymentSheetDouble';

declare global {
  interface Window {
    __verandilPaymentSheet?: PaymentSheetRecord;
  }
}

if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  window.__verandilPaymentSheet = paymentSheetDouble.record;
}
