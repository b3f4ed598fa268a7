// The account page opened from "My Banks": the ACH gate, deleting, and the card's actions.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageNames } from '../../../../test/pageStack';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { navigatorKey } from '../../../app/navigation/nav';
import { RootNavigator, rootScreens } from '../../../app/navigation/RootNavigator';
import { renderRoot } from '../../../app/testing/renderRoot';
import { loaderStateProvider } from '../../../core/network/loaderState';
import type { ProviderContainer } from '../../../core/providers/container';
import { CVSourceType, PaymentMethodType } from '../../../models/enums';
import { isMessageDialogShowing } from '../../../ui_kit/dialogs/messageDialog';
import {
  bankAccountToVerifyProvider,
  bankListProvider,
  paymentMethodTypeProvider,
  selectedBankAccountProvider,
  verificationSourceProvider,
} from '../providers/bankProviders';
import { AchIdGatePage } from './AchIdGatePage';
import { BankAccountPage } from './BankAccountPage';
import { AddBankScreen } from './AddBankScreen';
import { BankLinkingPage } from './BankLinkingPage';
import { deleteWarning } from './deleteBankAccount';
import { MyBanksScreen } from './MyBanksScreen';
import { TransactionsListScreen } from '../../payments/screens/TransactionsListScreen';

// The native web view is not there in Node; no test here shows one.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The pages this road opens, loaded up front (the test runner has no module loading on demand).
const screens = {
  ...rootScreens,
  MyBanksScreen,
  BankAccountPage,
  AchIdGatePage,
  AddBankScreen,
  BankLinkingPage,
  TransactionsListScreen,
};

/**
 * `service` is called at each use and not stored, so a test asks for the demo service at the
 * moment it needs its requests or scripted replies.
 */
const { service, session } = signedInDemoForThisFile();
/**
 * Pages under the top one and content behind a dialog or sheet count as hidden; this option lets
 * the queries reach them as well.
 */
const hidden = { includeHiddenElements: true } as const;
const toasts = toastsForThisFile();

// The top page, under any dialog or sheet open over it.
const route = () => pageNames().at(-1);
/**
 * Returns the matching requests in the order they were sent, so index 0 is the first and the
 * length tells how often a call was made.
 */
const requestsTo = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);

/**
 * Fields of one account record as the service would send them; they are spread over the defaults
 * in `openAccount` and may replace these, the id included.
 */
type Seed = Record<string, string | number | null>;

/** Opens "My Banks" with the demo company's accounts (the first replaced by `seed` when given) and taps it. */
async function openAccount(nickName: string, seed?: Seed): Promise<ProviderContainer> {
  await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001', companyName: 'Demo Holdings LLC' });
  // The scripted list must be queued before the render, because the list page asks for the
  // accounts as it opens. With a seed the list holds a single account, `ba-900`; without one the
  // demo company's own accounts are shown.
  if (seed) {
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/bank-accounts',
      reply: {
        json: { success: true, data: [{ id: 'ba-900', nickName, accountNumber: '****0900', ...seed }] },
      },
    });
  }
  const { providers } = renderRoot({
    navigator: <RootNavigator screens={screens} initialRouteName="MyBanksScreen" />,
  });
  // The account is found by its nick name as accessibility label, so the name passed in must
  // belong to an account in the list.
  fireEvent.press(await screen.findByLabelText(nickName, hidden));
  // Both the page and its card are awaited, since the tests press buttons on the card right after
  // this returns.
  await until(() => route() === 'BankAccountPage' && screen.queryByTestId('bank-account-card') !== null);
  return providers;
}

describe('"Apply For ACH" and "Re-Apply"', () => {
  // The columns are the case name, the account's fields, the button, the scripted status, what
  // opens, whether the status is asked for, and the source kept afterwards. In these cases a
  // `kycStatus` of 0 leads to the ID gate, a `kybStatus` of 0 with the other passed leads to the
  // business verification, and statuses that are absent block nothing.
  test.each<[string, Seed, string, Seed | null, string, boolean, CVSourceType | null]>([
    [
      'verified, personal and business missing',
      { verified: 1 },
      'Apply For ACH',
      { kycStatus: 0, kybStatus: 0 },
      'AchIdGatePage',
      true,
      CVSourceType.ach,
    ],
    [
      'verified, business missing',
      { verified: 1 },
      'Apply For ACH',
      { kycStatus: 1, kybStatus: 0 },
      'BusinessVerificationScreen',
      true,
      CVSourceType.ach,
    ],
    [
      'verified, both complete',
      { verified: 1 },
      'Apply For ACH',
      { kycStatus: 2, kybStatus: 5 },
      'AchApplicationPage',
      true,
      null,
    ],
    ['verified, both absent', { verified: 1 }, 'Apply For ACH', {}, 'AchApplicationPage', true, null],
    [
      'verified, rejected application',
      { verified: 1, achApplicationStatus: 3 },
      'Re-Apply',
      null,
      'AchApplicationPage',
      false,
      null,
    ],
    ['not verified', { verified: 0 }, 'Apply For ACH', null, 'oops', false, null],
    ['verification rejected (6)', { verifiedBy: 6 }, 'Apply For ACH', null, 'oops', false, null],
  ])('%s', async (_case, seed, button, status, opens, asked, source) => {
    const providers = await openAccount('Gate Account', seed);
    // An empty object counts as true here, so the case with both statuses absent does script its
    // reply. Null scripts nothing and is used where no status request is expected.
    if (status) {
      service().state.scriptedReplies.push({
        method: 'GET',
        path: '/common-verification/application-status',
        reply: { json: { success: true, data: status } },
      });
    }
    fireEvent.press(screen.getByRole('button', { name: button, ...hidden }));
    const oops = opens === 'oops';
    // The dialog is no page of its own, so the "Oops!" cases wait for its text, while the others
    // wait for the new route.
    await until(() =>
      oops ? screen.queryByText('Please verify your bank account', hidden) !== null : route() === opens,
    );
    expect(screen.queryByText('Oops!', hidden) !== null).toBe(oops);
    expect(route()).toBe(oops ? 'BankAccountPage' : opens);
    // A rejected application and an account that is not verified are both decided from the account
    // alone, so no status request may be sent for them.
    expect(requestsTo('GET', '/common-verification/application-status')).toHaveLength(asked ? 1 : 0);
    // The source is set just before one of the two verification pages opens. On the direct way to
    // the application and behind the dialog it stays null.
    expect(providers.read(verificationSourceProvider)).toBe(source);
    // The opened page's own requests end inside the test.
    await until(() => providers.read(loaderStateProvider).length === 0);
    // The loader can be empty between two requests, so a further 100 ms let late updates settle
    // inside the test.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
  });

  test('"Verify Now" of the "Oops!" dialog opens the verification choice for the account', async () => {
    const providers = await openAccount('Gate Account', { verified: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Apply For ACH', ...hidden }));
    // Confirming closes the dialog first and then opens the choice, so the text awaited next comes
    // from the sheet and not from the dialog.
    fireEvent.press(await screen.findByRole('button', { name: 'Verify Now', ...hidden }));
    expect(await screen.findByText('Verify Your Bank Account', hidden)).toBeOnTheScreen();
    // `ba-900` is the id that `openAccount` gives to a seeded account, which shows that the
    // account of the card was carried over to the verification.
    expect(providers.read(bankAccountToVerifyProvider).id).toBe('ba-900');
  });

  test('a failed status request opens nothing and writes nothing', async () => {
    const providers = await openAccount('Gate Account', { verified: 1 });
    // Queued after the page has opened, so the failure meets the status request made by the
    // button.
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/common-verification/application-status',
      reply: { status: 500, json: { success: false, errorMsg: 'Status unavailable' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Apply For ACH', ...hidden }));
    expect(await screen.findByText('Status unavailable', hidden)).toBeOnTheScreen();
    expect(route()).toBe('BankAccountPage');
    // The failed request ends `applyForAch` before the gate is worked out, so no source may be
    // left behind for a later verification to pick up.
    expect(providers.read(verificationSourceProvider)).toBeNull();
  });

  test('the gate page: "OK" opens the personal verification above it, "Not Now" closes it', async () => {
    await openAccount('Gate Account', { verified: 1 });
    // A personal status of 0 with a business status of 1 leads to the gate page, because the
    // personal verification is the one missing.
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/common-verification/application-status',
      reply: { json: { success: true, data: { kycStatus: 0, kybStatus: 1 } } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Apply For ACH', ...hidden }));
    await until(() => route() === 'AchIdGatePage');
    expect(
      screen.getByText('Kindly complete your ID verification\nbefore you apply for ACH.', hidden),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK', ...hidden }));
    await until(() => route() === 'PersonalVerificationScreen');
    // Going back must land on the gate page again: "OK" opens the verification on top of it and
    // does not replace it.
    act(() => {
      navigatorKey.goBack();
    });
    await until(() => route() === 'AchIdGatePage');
    fireEvent.press(screen.getByRole('button', { name: 'Not Now', ...hidden }));
    await until(() => route() === 'BankAccountPage');
  });
});

describe('deleting from the card menu', () => {
  // Stops with the warning on screen, so a test can go on with either "Cancel" or "Delete".
  async function chooseDelete() {
    fireEvent.press(screen.getByRole('button', { name: 'Show menu', ...hidden }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Delete', ...hidden }));
    expect(await screen.findByText(deleteWarning, hidden)).toBeOnTheScreen();
  }

  test('"Cancel" sends nothing; "Delete" sends the id, shows the answer and goes back to a fresh list', async () => {
    await openAccount('Operating Checking');
    await chooseDelete();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel', ...hidden }));
    // The dialog has to be gone before the menu is opened again below; it also shows that the
    // cancel was handled before the missing request is checked.
    await until(() => !isMessageDialogShowing());
    expect(requestsTo('DELETE', '/bank-accounts/bank-account-delete')).toHaveLength(0);
    expect(route()).toBe('BankAccountPage');

    await chooseDelete();
    fireEvent.press(screen.getByRole('button', { name: 'Delete', ...hidden }));
    expect(await screen.findByText('Bank account deleted successfully', hidden)).toBeOnTheScreen();
    // The id travels in a list even for a single account.
    expect(requestsTo('DELETE', '/bank-accounts/bank-account-delete')[0]?.body).toEqual({ ids: ['ba-101'] });
    // Counted while the answer is still showing, so the one extra load expected below must come
    // after "Close" and belong to the refreshed list.
    const listLoads = requestsTo('GET', '/bank-accounts').length;
    fireEvent.press(screen.getByRole('button', { name: 'Close', ...hidden }));
    await until(() => route() === 'MyBanksScreen');
    await until(() => requestsTo('GET', '/bank-accounts').length === listLoads + 1);
    // Another account is awaited first. An empty list still loading would also lack the deleted
    // account, and the check after it would then prove nothing.
    await until(() => screen.queryByLabelText('Payroll Savings', hidden) !== null);
    expect(screen.queryByLabelText('Operating Checking', hidden)).toBeNull();
  });

  test('a refused delete shows the service message and keeps the page and the list', async () => {
    // No reply is scripted here: the demo service itself refuses to delete this account.
    const providers = await openAccount('Tax Reserve');
    const before = providers.read(bankListProvider);
    await chooseDelete();
    fireEvent.press(screen.getByRole('button', { name: 'Delete', ...hidden }));
    expect(
      await screen.findByText('This bank account has pending payments and cannot be deleted.', hidden),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close', ...hidden }));
    await until(() => !isMessageDialogShowing());
    expect(route()).toBe('BankAccountPage');
    // `toBe` compares the object itself and not its contents, so even a reload with equal accounts
    // would fail; a refused delete must leave the list alone.
    expect(providers.read(bankListProvider)).toBe(before);
  });
});

describe('the card actions', () => {
  test('"Send" keeps the bank method and the shown account as the source', async () => {
    const providers = await openAccount('Savings Plus');
    // Set to card beforehand so that the check below can pass only if "Send" itself changes the
    // method to bank.
    providers.set(paymentMethodTypeProvider, PaymentMethodType.card);
    fireEvent.press(screen.getByRole('button', { name: 'Send', ...hidden }));
    // Read straight after the press without waiting, so the method and the source account must be
    // set at once, before the payment page has opened.
    expect(providers.read(paymentMethodTypeProvider)).toBe(PaymentMethodType.bank);
    expect(providers.read(selectedBankAccountProvider)?.id).toBe('ba-108');
    expect(screen.getByText('ACH Requested', hidden)).toBeOnTheScreen();
    // The payment starts with choosing the payee; its lists arrive before the test ends.
    await until(() => route() === 'SendPaymentScreen');
    expect(await screen.findByText('Who do you want to pay', hidden)).toBeOnTheScreen();
    // A recent payee arrives with the page's own requests; waiting for it keeps them from ending
    // after the test.
    await until(
      () => screen.queryByRole('button', { name: 'Recent Harbor Freight Lines', ...hidden }) !== null,
    );
    // The name may stand in more than one of the payee lists, so any number of matches above zero
    // is accepted.
    expect(screen.getAllByText('Harbor Freight Lines', hidden).length).toBeGreaterThan(0);
  });

  test('"Receive" keeps the shown account for the request and opens the receive page', async () => {
    const providers = await openAccount('Savings Plus');
    // Cleared first, so an account already selected when the page opened cannot make the check
    // below pass.
    providers.set(selectedBankAccountProvider, null);
    fireEvent.press(screen.getByRole('button', { name: 'Receive', ...hidden }));
    // Checked before the route changes, since the receive page needs the account to be there when
    // it opens.
    expect(providers.read(selectedBankAccountProvider)?.id).toBe('ba-108');
    await until(() => route() === 'ReceiveScreen');
    expect(await screen.findByText('Send Link', hidden)).toBeOnTheScreen();
  });
});

describe('the transactions under the card', () => {
  test('the card is followed by the account\'s bank transactions; "View All" opens them titled by the nick name', async () => {
    // Scripted before the account is opened, because the transactions are requested as part of
    // opening its page.
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/ag-grid/62',
      reply: {
        json: {
          rowCount: 1,
          rowData: [
            {
              uu_id: 't-bank-1',
              payee_name: 'Harbor Freight Lines',
              amount: '75.00',
              status: 'COMPLETED',
              transfer_type: 'ACH',
              created_at: '05/02/2026',
              source: { source: 'BANK', name: 'Operating Checking', source_id: 'ba-101' },
            },
          ],
        },
      },
    });
    await openAccount('Operating Checking');
    expect(await screen.findByTestId('transaction-t-bank-1', hidden)).toBeOnTheScreen();
    const asked = requestsTo('POST', '/ag-grid/62');
    // The whole list of filters is compared, which proves two things: there was exactly one
    // request, and it asked for this bank account alone, by source type and by id.
    expect(asked.map((request) => (request.body as { filterModel: unknown }).filterModel)).toEqual([
      {
        source_type: { filter: 'BANK', filterType: 'text', type: 'equals' },
        source_id: { filter: 'ba-101', filterType: 'text', type: 'equals' },
      },
    ]);
    fireEvent.press(screen.getByTestId('recent-transactions-view-all', hidden));
    await until(() => route() === 'TransactionsListScreen');
    expect(await screen.findByText("Operating Checking's Transactions", hidden)).toBeOnTheScreen();
    // The full list makes its own request and does not reuse the rows under the card, so the count
    // goes from 1 to 2.
    await until(() => requestsTo('POST', '/ag-grid/62').length === 2);
  });
});

describe('the micro-deposit confirmation', () => {
  // Starts from the list and not from an account page: "Confirm MD" stands on the list itself and
  // opens the sheet directly.
  async function openConfirmation() {
    await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001', companyName: 'Demo Holdings LLC' });
    renderRoot({ navigator: <RootNavigator screens={screens} initialRouteName="MyBanksScreen" /> });
    fireEvent.press(await screen.findByText('Confirm MD', hidden));
    expect(await screen.findByText('Confirm Micro Deposit', hidden)).toBeOnTheScreen();
    // The number arrives with the loaded attempts, so waiting for it makes sure the first load is
    // over before a test counts loads.
    await until(() => screen.queryByText(' 3  ', hidden) !== null);
  }
  // A function and not a stored list, so a test sees the requests made up to the moment it asks.
  const confirmations = () => requestsTo('POST', '/bank-account-verify/confirm-micro-deposit');
  const attemptLoads = () => requestsTo('GET', '/bank-account-verify/ba-102/get-verification-attempt').length;

  // The amounts are typed as text; the checks on the request body show that they are sent as
  // numbers, so "0.1" becomes 0.1.
  function submit(first: string, second: string) {
    fireEvent.changeText(screen.getByLabelText('Amount 1', hidden), first);
    fireEvent.changeText(screen.getByLabelText('Amount 2', hidden), second);
    fireEvent.press(screen.getByRole('button', { name: 'Submit', ...hidden }));
  }

  test('empty amounts are refused before anything is sent', async () => {
    await openConfirmation();
    submit('', '');
    // One message for each of the two fields, so both are checked and the first empty one does not
    // hide the second.
    expect(await screen.findAllByText('Please enter amount.', hidden)).toHaveLength(2);
    expect(confirmations()).toHaveLength(0);
  });

  test('wrong amounts keep the sheet open and fetch the attempts again', async () => {
    await openConfirmation();
    // Taken before the submission, so the test does not depend on how often opening the sheet has
    // loaded the attempts.
    const loads = attemptLoads();
    submit('0.1', '0.2');
    expect(await screen.findByText('The amounts do not match.', hidden)).toBeOnTheScreen();
    expect(confirmations()[0]?.body).toEqual({ bankAccountId: 'ba-102', amount1: 0.1, amount2: 0.2 });
    // The number falls from 3 to 2 after the wrong amounts, and it comes from the new load and not
    // from a count kept in the sheet.
    await until(() => screen.queryByText(' 2  ', hidden) !== null);
    expect(attemptLoads()).toBe(loads + 1);
    expect(screen.getByText('Confirm Micro Deposit', hidden)).toBeOnTheScreen();
  });

  test('the right amounts show the answer, close the sheet and refresh the list', async () => {
    await openConfirmation();
    submit('0.12', '0.34');
    await until(() => screen.queryByText('Confirm Micro Deposit', hidden) === null);
    // The whole list is compared, so a second or a different toast would fail as well.
    expect(toasts()).toEqual(['Bank account verified successfully']);
    expect(confirmations()[0]?.body).toEqual({ bankAccountId: 'ba-102', amount1: 0.12, amount2: 0.34 });
    await until(() => screen.queryByText('Confirm MD', hidden) === null);
    // One load for opening the list and one after the confirmation; the button on the list has
    // disappeared by then because the account came back as verified.
    expect(requestsTo('GET', '/bank-accounts')).toHaveLength(2);
  });
});
