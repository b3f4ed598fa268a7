// The app-wide account choices: where they start, what resets them, and the reload after an action.
import { settle } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer, type StateCell } from '../../../core/providers/container';
import { BankAccount } from '../../../models/bankRecords';
import { CVSourceType, PaymentMethodType, TransferMethodType } from '../../../models/enums';
import {
  bankAccountToVerifyProvider,
  bankListProvider,
  bankSearchTextProvider,
  currentBankAccountProvider,
  defaultPayFromBankProvider,
  emptyBankAccount,
  paymentMethodTypeProvider,
  selectedBankAccountProvider,
  transferMethodProvider,
  verificationSourceProvider,
} from './bankProviders';
import { reloadAndReselectBankAccount } from './reloadAndReselect';

/**
 * Exercises the shared account choices and the reload helper through the app container, with
 * scripted replies standing in for the bank list. The first group changes each cell and resets one
 * provider group at a time to see which resets reach it. The second group opens an account, queues
 * a list reply, runs the reload and then reads the open account back. The reply has to be queued
 * before the reload starts, since the reload is what requests the list.
 */
const { service } = signedInDemoForThisFile();
const someAccount = new BankAccount({ id: 'ba-107', nickName: 'Main Street Deposits' });

describe('the account choices', () => {
  // The last column names the resets that must restore the start value. Cells declared in the
  // company group list both, because a session reset is expected to clear them as well; session
  // cells must survive a company reset.
  const cases: [string, StateCell<unknown>, unknown, unknown, ('session' | 'company')[]][] = [
    ['current account', currentBankAccountProvider, emptyBankAccount, someAccount, ['session', 'company']],
    ['account to verify', bankAccountToVerifyProvider, emptyBankAccount, someAccount, ['session', 'company']],
    ['selected source account', selectedBankAccountProvider, null, someAccount, ['session', 'company']],
    ['default pay-from account', defaultPayFromBankProvider, null, someAccount, ['session', 'company']],
    [
      'transfer method',
      transferMethodProvider,
      TransferMethodType.bankToBank,
      TransferMethodType.walletToBank,
      ['session'],
    ],
    [
      'payment method',
      paymentMethodTypeProvider,
      PaymentMethodType.bank,
      PaymentMethodType.card,
      ['session'],
    ],
    ['verification source', verificationSourceProvider, null, CVSourceType.ach, ['session']],
    ['search text', bankSearchTextProvider, '', 'petty', ['session']],
  ];

  test.each(cases)(
    '%s starts as its fixed value and goes back to it with its reset group',
    (_name, cell, initial, changed, resetBy) => {
      const container = appContainer();
      // Compares by identity, so an account cell must start with the shared emptyBankAccount
      // object itself, not an equal copy.
      expect(container.read(cell)).toBe(initial);
      for (const group of ['company', 'session'] as const) {
        // Set again on each pass, otherwise a cell already cleared by the company reset would make
        // the session check pass without testing anything. For the search text, "petty" stays
        // after the company reset and becomes "" after the session reset.
        container.set(cell, changed);
        container.resetGroup(group);
        expect(container.read(cell)).toBe(resetBy.includes(group) ? initial : changed);
      }
    },
  );
});

describe('reloading after an action', () => {
  test('the open account is replaced by its fresh copy from the new list', async () => {
    const container = appContainer();
    // Loads the list once before the reply is queued, so the reload has an earlier list to
    // replace.
    await settle(() => container.future(bankListProvider));
    container.set(currentBankAccountProvider, someAccount);
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/bank-accounts',
      reply: {
        json: {
          success: true,
          data: [{ id: 'ba-107', nickName: 'Main Street Deposits', achApplicationStatus: 0 }],
        },
      },
    });
    await settle(() => reloadAndReselectBankAccount(container, someAccount));
    // someAccount was built without an ACH state, so a 0 here can only come from the fresh copy.
    expect(container.read(currentBankAccountProvider).achApplicationStatus).toBe(0);
    // One request is the first load and the other the reload; a third would mean the list was
    // fetched twice.
    expect(service().requests.filter((request) => request.path === '/bank-accounts')).toHaveLength(2);
  });

  // In the second case an account is passed in while the empty one is open, and the empty one must
  // stay.
  test.each([
    ['missing from the new list: the given account is kept', someAccount, someAccount, someAccount],
    ['no account open: nothing is set', emptyBankAccount, someAccount, emptyBankAccount],
  ])('%s', async (_case, open, given, expected) => {
    const container = appContainer();
    container.set(currentBankAccountProvider, open);
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/bank-accounts',
      reply: { json: { success: true, data: [] } },
    });
    await settle(() => reloadAndReselectBankAccount(container, given));
    expect(container.read(currentBankAccountProvider)).toEqual(expected);
  });
});
