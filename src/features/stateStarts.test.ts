// The single values that several screens of a feature share start from their fixed value, and a reset of
// their group (a company change, a sign-out) puts them back there.
import { ProviderContainer, type StateCell } from '../core/providers/container';
import { BusinessVerification } from '../models/verificationRecords';
import { buttonStateProvider } from '../ui_kit/state/buttonState';
import { linkSearchTextProvider } from './payments/providers/paymentLinkProviders';
import { invoiceSearchTextProvider } from './subscription/providers/invoiceProviders';
import { pendingBusinessVerificationProvider } from './verification/providers/businessVerificationProviders';
import { cardColorIndexProvider } from './wallets/cards/providers/cardProviders';
import { currentWalletIndexProvider, walletSearchTextProvider } from './wallets/providers/walletProviders';

/**
 * Each test gets its own container, so a value set in one cannot become the starting value of the
 * next.
 */
let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => {
  container.dispose();
});

describe('shared cells', () => {
  // The cells hold numbers or strings; the cast gives them one type so that they fit in one table,
  // at the price of the compiler no longer checking the values against the cell.
  const cell = (provider: unknown) => provider as StateCell<unknown>;
  // The last two columns are the starting value and a different one to set; were they equal, the
  // final check would pass even if the reset did nothing.
  test.each<[string, StateCell<unknown>, unknown, unknown]>([
    ['the colour of the new card', cell(cardColorIndexProvider), 0, 2],
    ['the selected wallet', cell(currentWalletIndexProvider), 0, 3],
    ['the payment links search', cell(linkSearchTextProvider), '', 'rent'],
    ['the wallets search', cell(walletSearchTextProvider), '', 'ops'],
  ])('%s starts at its fixed value and goes back to it with its group', (_name, shared, initial, changed) => {
    // The selected wallet, for example, goes 0, 3, 0. The listener stays attached from before the
    // change until after the last read, so the cell is in use throughout the reset.
    expect(container.read(shared)).toBe(initial);
    const stop = container.listen(shared, () => undefined);
    container.set(shared, changed);
    container.resetGroup(shared.group ?? 'session');
    expect(container.read(shared)).toBe(initial);
    stop();
  });

  test('the invoices search starts empty', () => {
    expect(container.read(invoiceSearchTextProvider)).toBe('');
  });
});

// Compared by content, since a separate empty array would fail an identity check.
test('the busy-button list starts empty', () => {
  expect(container.read(buttonStateProvider)).toEqual([]);
});

// The record's own `equals` does the comparing, against one built from no fields.
test('the business verification form starts with every field absent', () => {
  expect(container.read(pendingBusinessVerificationProvider).equals(new BusinessVerification({}))).toBe(true);
});
