// The pay details receipt and its share, the payment result titles and "Done", the recent transactions card.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { paymentsInitialTab } from '../../../app/navigation/bottomNav';
import { appContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { crashReporting } from '../../../platform/crashReporting';
import { captureRecord, resetCaptureRecord } from '../../../platform/screenCaptureDouble';
import { CaptureError } from '../../../platform/screenCaptureTypes';
import { TransactionModel } from '../../../models/transactionRecords';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { buttonStateProvider } from '../../../ui_kit/state/buttonState';
import { requestFiletModelProvider } from '../providers/gridFilter';
import { PayDetailsScreen } from './PayDetailsScreen';
import { PaymentEditPayButton } from './PaymentEditPayButton';
import { resultTitle } from './PaymentResultScreen';
import { RecentTransactionsCard } from './RecentTransactionsCard';

// Records where a view wants to go without opening it. The resolved promise stands for a screen
// that was closed without a result, so callers that await it continue.
jest.mock('../../../ui_kit/navigation/pushScreen', () => ({
  ...jest.requireActual<object>('../../../ui_kit/navigation/pushScreen'),
  pushScreen: jest.fn(() => Promise.resolve(undefined)),
}));
// The real hook needs a navigation object from a surrounding navigator and throws without one;
// these views are rendered alone. Effects handed to the hook therefore do not run in this file.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const { service } = signedInDemoForThisFile();

/**
 * Builds a transaction through `fromJson`, so overrides use the service's key names. They are
 * spread last and win over the defaults, and null counts as an override too: `{ payee_name: null
 * }` takes the payee's name away.
 */
const transaction = (values: Record<string, unknown>) =>
  TransactionModel.fromJson({
    uu_id: 't-10042',
    amount: '394.42',
    status: 'COMPLETED',
    payee_name: 'Casey Jordan',
    transfer_type: 'ACH',
    source_name: 'Operating Account',
    source: { source: 'BANK', name: 'Operating Account', source_id: 'b-7001', info: {} },
    created_at: '05/14/2026 - 10:42 AM',
    description: 'Payment number 42',
    ...values,
  });

function openDetails(values: Record<string, unknown> = {}) {
  render(
    <ProviderScope>
      <PayDetailsScreen route={{ params: { transaction: transaction(values) } }} />
    </ProviderScope>,
  );
}

describe('pay details', () => {
  beforeEach(() => {
    // The capture double keeps its record, and the failures set on it, in one shared object;
    // without the reset, shares made in one test would be counted in the next.
    resetCaptureRecord();
  });

  test('a completed payment shows the success block and every row present', () => {
    openDetails();
    expect(within(screen.getByTestId('success-block')).getByText('Successfully Paid to')).toBeOnTheScreen();
    const card = within(screen.getByTestId('pay-details-card'));
    // `created_at` is "05/14/2026 - 10:42 AM" and appears as two texts, the halves on either side
    // of the hyphen. The lookups stay within the card, so the payee's name in the success block is
    // not taken for the row.
    for (const text of [
      '$394.42',
      'BANK',
      'Operating Account',
      'Casey Jordan',
      'ACH',
      'COMPLETED',
      '05/14/2026 ',
      ' 10:42 AM',
      't-10042',
      'Payment number 42',
    ]) {
      expect(card.getByText(text)).toBeOnTheScreen();
    }
    expect(card.getByText('Transaction Id  ')).toBeOnTheScreen();
    expect(screen.getByTestId('pay-status-dot')).toHaveStyle({ backgroundColor: '#31C64F' });
  });

  // The status is compared exactly. "completed" in small letters counts as not completed and gets
  // the same amber dot as a pending payment.
  test.each([
    ['a status in small letters', { status: 'completed' }],
    ['a pending payment', { status: 'PENDING' }],
  ])('%s shows no success block and an amber dot', (_name, values) => {
    openDetails(values);
    expect(screen.queryByTestId('success-block')).toBeNull();
    expect(screen.getByTestId('pay-status-dot')).toHaveStyle({ backgroundColor: '#F3C523' });
  });

  test('without a payee name the block reads "Successfully Paid" and there is no "To" row', () => {
    openDetails({ payee_name: null });
    expect(screen.getByText('Successfully Paid')).toBeOnTheScreen();
    expect(screen.queryByText('To')).toBeNull();
  });

  test('"Share" captures the receipt area alone; two shares leave one "screenshot.png" holding the second', async () => {
    openDetails();
    // The share control lies outside the captured area, so it does not appear in the picture that
    // is shared.
    expect(within(screen.getByTestId('pay-details-capture')).queryByText('Share')).toBeNull();
    fireEvent.press(screen.getByTestId('share-control'));
    // Waits for the first share to finish before pressing again, so the two captures come one
    // after the other and the second is certain to be the later one.
    await until(() => captureRecord.shares.length === 1);
    fireEvent.press(screen.getByTestId('share-control'));
    await until(() => captureRecord.shares.length === 2);
    expect(captureRecord.shares).toEqual(['/tmp-double/screenshot.png', '/tmp-double/screenshot.png']);
    // Both shares went out under the same path, yet one file remains, and it carries the serial of
    // `captures[1]`. The second capture therefore overwrote the first and did not add a file.
    expect([...captureRecord.files.keys()]).toEqual(['/tmp-double/screenshot.png']);
    expect(captureRecord.files.get('/tmp-double/screenshot.png')).toBe(captureRecord.captures[1]?.serial);
  });

  // The middle entries are functions so that the failure is set inside the test. A value assigned
  // while the table is built would be wiped by the reset that runs before each test.
  test.each([
    [
      'a failed capture',
      () => (captureRecord.failNext = new CaptureError('not a repaint boundary')),
      'not a repaint boundary',
    ],
    [
      'no temporary directory',
      () => (captureRecord.noTemporaryDirectory = true),
      'Unable to get temporary directory',
    ],
  ])('%s shares nothing, shows nothing and goes to the error reports', async (_name, arrange, message) => {
    const recorded = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    // `spyOn` on a method that is already spied returns the same mock with its earlier calls.
    // Without the clearing, the second row would count the first row's report as well and fail on
    // "exactly once".
    recorded.mockClear();
    arrange();
    openDetails();
    fireEvent.press(screen.getByTestId('share-control'));
    await waitFor(() => {
      expect(recorded).toHaveBeenCalledTimes(1);
    });
    expect(captureRecord.shares).toEqual([]);
    expect(String(recorded.mock.calls[0]?.[0])).toContain(message);
    expect(screen.getByTestId('pay-details-screen')).toBeOnTheScreen();
  });
});

describe('payment result', () => {
  // The rows give the order of precedence. An explicit title wins even with both flags set;
  // without one, `updated` gives the update text; and when that is false, `transfer` decides
  // between transferred and requested.
  test.each([
    [{ title: 'Check Mailed', updated: true, transfer: true }, 'Check Mailed'],
    [{ updated: true, transfer: false }, 'Your Payment is Updated'],
    [{ updated: false, transfer: true }, 'Successfully Transferred to'],
    [{ updated: false, transfer: false }, 'Successfully Requested to'],
  ])('%j is titled %j', (params, title) => {
    expect(resultTitle(params)).toBe(title);
  });

  test('"Done" after a request opens the payments hub on its second tab', async () => {
    const { PaymentResultScreen } = await import('./PaymentResultScreen');
    render(
      <ProviderScope>
        <PaymentResultScreen
          route={{ params: { amount: '20.00', name: 'Blue Harbor Foods', updated: false, transfer: false } }}
        />
      </ProviderScope>,
    );
    expect(screen.getByText('$20.00')).toBeOnTheScreen();
    expect(screen.getByText('Successfully Requested to')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('payment-result-done'));
    // Tabs count from 0, so 1 is the second tab. The value is left behind for the hub to pick up
    // when it opens.
    expect(paymentsInitialTab.value).toBe(1);
  });
});

describe('recent transactions card', () => {
  // Collects the bodies the card has sent, in order. Comparing the whole list with one expected
  // body also proves that the card asked once.
  const cardBodies = () =>
    service()
      .requests.filter((request) => request.path === '/ag-grid/62')
      .map((request) => request.body);

  test('a card with only a payee id asks for that payee alone and lists its rows', async () => {
    render(
      <ProviderScope>
        <RecentTransactionsCard payeeId="p-5003" listName="Casey Jordan" />
      </ProviderScope>,
    );
    expect((await screen.findAllByText('Casey Jordan')).length).toBeGreaterThan(0);
    expect(cardBodies()).toEqual([
      {
        startRow: 0,
        endRow: 50,
        pivotMode: false,
        filterModel: { payee_id: { filter: 'p-5003', filterType: 'text', type: 'equals' } },
      },
    ]);
  });

  test('"View All" replaces the list filter with the card\'s values (clearing an earlier source type)', async () => {
    // A source type is set beforehand so that null afterwards shows a replacement; merging the
    // card's values into the old filter would leave "wallet" in place.
    appContainer().holder(requestFiletModelProvider).setGridFilter({ sourceType: 'wallet' });
    render(
      <ProviderScope>
        <RecentTransactionsCard payeeId="p-5001" listName="Avery Lumber Co" />
      </ProviderScope>,
    );
    await screen.findAllByText('Avery Lumber Co');
    fireEvent.press(screen.getByTestId('recent-transactions-view-all'));
    const model = appContainer().read(requestFiletModelProvider);
    expect(model.sourceType).toBeNull();
    expect(model.payeeId?.filter).toBe('p-5001');
    expect(jest.mocked(pushScreen).mock.calls).toEqual([
      ['TransactionsListScreen', { name: 'Avery Lumber Co' }],
    ]);
  });

  test.each([
    ['an empty answer', { json: { rowData: [], rowCount: 0 } }, 'No Data'],
    ['a failed request', { status: 500, json: { success: false, errorMsg: 'Nope' } }, 'Error'],
  ])('%s shows %j and keeps "View All"', async (_name, reply, text) => {
    service().state.scriptedReplies.push({ method: 'POST', path: '/ag-grid/62', reply });
    render(
      <ProviderScope>
        <RecentTransactionsCard sourceId="b-7001" sourceType="bank" listName="Operating Account" />
      </ProviderScope>,
    );
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('View All')).toBeOnTheScreen();
  });
});

describe('the "Pay" button of a transaction', () => {
  test('a reopening that fails frees the button again', async () => {
    // The payee lookup needed for reopening the payment is made to fail, which is the path where
    // the button could stay busy.
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/payees/p-gone/payee-information',
      reply: { status: 404, json: { success: false, errorMsg: 'Payee not found.' } },
    });
    render(
      <ProviderScope>
        <PaymentEditPayButton
          transaction={transaction({ status: 'PENDING', payee_id: 'p-gone' })}
          edit={false}
        />
      </ProviderScope>,
    );
    fireEvent.press(screen.getByTestId('transaction-pay'));
    // "Pay" is on the screen before the press too, so the test first waits until the lookup has
    // reached the service. The checks below then describe the button after the attempt and not
    // before it.
    await until(() =>
      service().requests.some((request) => request.path === '/payees/p-gone/payee-information'),
    );
    expect(await screen.findByText('Pay')).toBeOnTheScreen();
    // An empty list means that no button is still held busy, so the user can try again.
    expect(appContainer().read(buttonStateProvider)).toEqual([]);
    expect(pushScreen).not.toHaveBeenCalledWith('PaymentFormScreen', expect.anything());
  });
});
