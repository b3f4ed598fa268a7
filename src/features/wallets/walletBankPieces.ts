// What the wallet screens need of the bank accounts feature: the company's account list and the shared
// account and transfer-kind choices. Kept here, in one place, until that feature's own pieces are on
// this branch; then these names re-export them.
import { buildBaseApiClient } from '../../core/network/clients';
import { readDataList } from '../../core/network/envelopes';
import { asyncProvider, autoDispose, keepAlive, stateCell } from '../../core/providers/container';
import { BankAccount } from '../../models/bankRecords';
import { TransferMethodType } from '../../models/enums';

export const bankAccountsPath = '/bank-accounts';

/** The company's bank accounts (first 100). */
export async function fetchBankAccountList(): Promise<BankAccount[]> {
  const answer = await buildBaseApiClient().get(bankAccountsPath, { query: { perPage: 100 } });
  return readDataList((json) => BankAccount.fromJson(json), answer.data);
}

export const walletBankListProvider = asyncProvider(null, autoDispose, () => fetchBankAccountList(), {
  group: 'company',
});

/** The source account of the transfer and funding screens. */
export const selectedBankAccountProvider = stateCell<BankAccount | null>(keepAlive, null, {
  group: 'company',
});

/** How the transfer screen moves money. */
export const transferMethodProvider = stateCell<TransferMethodType>(
  keepAlive,
  TransferMethodType.bankToBank,
  {
    group: 'session',
  },
);
