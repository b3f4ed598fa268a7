// "Default Pay from Bank A/C" of the More Info sheets: the company's bank account a payee is paid from by
// default, kept by its id. The account list is the bank feature's; this module is the one place the
// sheets reach it through, so its picker can stand here in its place.
import { asyncProvider, autoDispose, keepAlive, stateCell } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import type { BankAccount } from '../../../models/bankRecords';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { LabeledDropdown } from '../../../ui_kit/fields/LabeledDropdown';
import { capitalizeFirstLetter } from '../../../ui_kit/formatters/wordCase';
import { alivePayeeServiceProvider } from '../providers/payeeProviders';

/** The company's bank accounts to pay from. */
export const payFromBankAccountsProvider = asyncProvider(
  'payFromBankAccountsProvider',
  autoDispose,
  (ref) => ref.read(alivePayeeServiceProvider).getCompanyBankAccounts(),
  { group: 'company' },
);

/** The id of the account chosen in "Default Pay from Bank A/C", or null. */
export const defaultPayBankIdProvider = stateCell(keepAlive, null as string | null, { group: 'company' });

/** The stored bank account id of a payee as text (the service may send a number), or null. */
export function bankIdText(stored: unknown): string | null {
  if (typeof stored === 'string') return stored.trim() === '' ? null : stored;
  if (typeof stored === 'number' || typeof stored === 'bigint') return String(stored);
  return null;
}

export function PayFromBankField() {
  const container = useContainer();
  const chosenId = useWatch(defaultPayBankIdProvider);
  const accounts = useWatch(payFromBankAccountsProvider);
  return whenAsync(accounts, (list) => (
    <LabeledDropdown<BankAccount>
      testID="default-pay-from-bank"
      labelText="Default Pay from Bank A/C"
      items={list}
      value={list.find((account) => account.id === chosenId) ?? null}
      labelOf={(account) => capitalizeFirstLetter(account.nickName)}
      onChanged={(account) => {
        container.set(defaultPayBankIdProvider, account.id);
      }}
    />
  ));
}
