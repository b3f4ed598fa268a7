// The main page's selected tab, the tab the payments page opens on, and the "Done" of a payment result.
import { keepAlive, stateCell, type ProviderContainer } from '../../core/providers/container';
import { pushPageAndClearStack } from './nav';

/** The index of the main page's selected tab (0 Home, 1 Payees, 2 Payments). Sign-out resets it to 0. */
export const bottomNavIndexProvider = stateCell(keepAlive, 0, { group: 'session' });

export const HOME_TAB = 0;
export const PAYEES_TAB = 1;
export const PAYMENTS_TAB = 2;
export const MORE_ITEM = 3;

/** The tab the payments page opens on; that page reads it once when created and sets it back to 0. */
export const paymentsInitialTab = { value: 0 };

/** What a payment result page finished. */
export interface PaymentResult {
  readonly isPaymentUpdate: boolean;
  readonly isTransfer: boolean;
}

/** "Done" on a payment result: the main page on Payments, on the tab of the finished flow. */
export function paymentResultDone(result: PaymentResult, container: ProviderContainer): void {
  container.set(bottomNavIndexProvider, PAYMENTS_TAB);
  paymentsInitialTab.value = result.isPaymentUpdate || result.isTransfer ? 0 : 1;
  pushPageAndClearStack('HomeShell');
}
