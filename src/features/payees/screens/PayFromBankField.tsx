// "Default Pay from Bank A/C" of the More Info sheets: the bank feature's picker over the company's
// accounts, started from the account id the payee holds.
import type { ProviderContainer } from '../../../core/providers/container';
import { bankListProvider, defaultPayFromBankProvider } from '../../bank_accounts/providers/bankProviders';
import { DefaultPayFromBankPicker } from '../../bank_accounts/screens/DefaultPayFromBankPicker';

/** The stored bank account id of a payee as text (the service may send a number), or null. */
export function bankIdText(stored: unknown): string | null {
  if (typeof stored === 'string') return stored.trim() === '' ? null : stored;
  if (typeof stored === 'number' || typeof stored === 'bigint') return String(stored);
  return null;
}

/**
 * Chooses the listed account with the stored id once the list is there; gives the id to write back
 * while nothing is chosen (a stored account the list does not hold stays as it was).
 */
export function startPayFromBank(container: ProviderContainer, storedId: string | null): () => string | null {
  container.set(defaultPayFromBankProvider, null);
  if (storedId !== null) {
    void container
      .future(bankListProvider)
      .then((accounts) => {
        const found = accounts.find((account) => account.id === storedId);
        if (found !== undefined && container.read(defaultPayFromBankProvider) === null) {
          container.set(defaultPayFromBankProvider, found);
        }
      })
      .catch(() => undefined);
  }
  return () => {
    const chosen = container.read(defaultPayFromBankProvider);
    return chosen === null ? storedId : chosen.id;
  };
}

export function PayFromBankField() {
  return <DefaultPayFromBankPicker labelText="Default Pay from Bank A/C" />;
}
