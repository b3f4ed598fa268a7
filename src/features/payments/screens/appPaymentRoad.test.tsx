// The app's own paying road against the local service: "Edit"/"Pay" of a transaction opening the payment
// form, the prints of a transaction's check and of a received payment, and the bank account picker.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addRoadPayees } from '../../../../test/paymentRoadPayees';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { ChequeResponse } from '../../../models/checkRecords';
import { PaymentMethodType } from '../../../models/enums';
import { TransactionModel } from '../../../models/transactionRecords';
import { documentFilesDouble } from '../../../platform/documentFilesDouble';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { lastSavedCheque } from '../../checks/providers/chequeProviders';
import { paymentRoad, paymentSelectionCells as cells } from '../paymentRoad';
import { recievedPaymentProvider } from '../providers/receivedProviders';
import { reopenPayment } from '../providers/reopenPayment';
import { transactionProvider } from '../providers/transactionProviders';
import { receivedGridPath } from '../services/paymentService';
import { transactionsGridPath } from '../services/transactionService';

// A push only records its arguments and resolves to undefined, so the tests read the form's
// parameters from the mock's calls while the rest of the navigation module stays real.
jest.mock('../../../ui_kit/navigation/pushScreen', () => ({
  ...jest.requireActual<object>('../../../ui_kit/navigation/pushScreen'),
  pushScreen: jest.fn(() => Promise.resolve(undefined)),
}));
// The double stands in for the whole platform module, so a printed document ends up in
// documentFilesDouble.opened, where the print tests count it.
jest.mock('../../../platform/documentFiles', () =>
  jest.requireActual<object>('../../../platform/documentFilesDouble'),
);
jest.mock('../../../app/navigation/nav', () => ({
  ...jest.requireActual<object>('../../../app/navigation/nav'),
  pushPageAndClearStack: jest.fn(),
}));

const { service } = signedInDemoForThisFile();

/**
 * Gives the bodies of the recorded requests in the order they arrived, matching method and path
 * exactly. An empty array means that nothing was sent, which is how the negative tests use it.
 */
const sent = (method: string, path: string) =>
  service()
    .requests.filter((request) => request.method === method && request.path === path)
    .map((request) => request.body);

/**
 * The host has to be mounted before a print or the account picker is started, because the tests
 * find and press the sheets and questions it shows.
 */
function mountHost() {
  render(
    <ProviderScope>
      <DialogHost />
    </ProviderScope>,
  );
}

// The pushScreen mock and the file double outlive a single test, so both are emptied here.
// mockClear drops only the recorded calls and keeps the resolving implementation. The payees are
// added to the service state before every test because the reopening tests look one of them up.
beforeEach(() => {
  jest.mocked(pushScreen).mockClear();
  documentFilesDouble.reset();
  addRoadPayees(service().state);
});

describe('reopening a transaction', () => {
  // Builds a saved transaction from its JSON form. The overrides are spread last and win over the
  // defaults: saved({ transfer_type: 'WIRE', uu_id: 'bp-1' }) keeps the amount 170.10 and the
  // payee but changes the type and the id.
  const saved = (values: Record<string, unknown>) =>
    TransactionModel.fromJson({
      uu_id: 't-10010',
      amount: '170.10',
      reference_no: 'INV-10',
      description: 'Payment number 10',
      payee_id: 'payee-enc-41',
      transfer_type: 'ACH',
      source: {
        source: 'BANK',
        name: 'Primary Operating',
        info: { id: 'ba-109', nickName: 'Primary Operating' },
      },
      ...values,
    });

  // Both values of the edit flag occur, and the flag comes back as hideActions. Only the check row
  // expects a transferId; the others expect an empty string, not undefined.
  test.each([
    // transfer type, edit flag, the form's method and check
    ['ACH', true, PaymentMethodType.ach, ''],
    ['WIRE', false, PaymentMethodType.wire, ''],
    ['CHECK', true, PaymentMethodType.check, 'chk-3'],
  ])(
    '%s with the edit flag %s opens the form on the saved payment',
    async (type, edit, method, transferId) => {
      // The seeded transaction 3 is a check, "chk-3".
      const uuId = type === 'CHECK' ? 't-10003' : 'bp-1';
      // The record handed over has no check id of its own, so the expected "chk-3" has to be found
      // through the transaction id t-10003. Awaiting inside act lets the payee lookups finish
      // before the cells are read.
      await act(() => reopenPayment(appContainer(), saved({ transfer_type: type, uu_id: uuId }), edit));
      // Comparing the whole call list also proves that the form is pushed exactly once. The source
      // is the bank in each row, since every record is paid from a BANK source.
      expect(jest.mocked(pushScreen).mock.calls).toEqual([
        [
          'PaymentFormScreen',
          {
            source: PaymentMethodType.bank,
            method,
            editId: uuId,
            transferId,
            hideActions: edit,
            amount: '170.10',
            description: 'Payment number 10',
            referenceNo: 'INV-10',
          },
        ],
      ]);
      // The form's parameters carry no payee. The payee and its bank account travel through the
      // shared selection cells, which must be filled by the time reopenPayment resolves.
      expect(appContainer().read(cells.payeeDetail)?.payeeInformation?.payeeName).toBe('Acme Supplies');
      expect(appContainer().read(cells.payeeBank)?.id).toBe('pba-enc-1');
    },
  );
});

describe('printing', () => {
  test("a transaction's check is printed by its transfer id, not the last saved check", async () => {
    // An older check is put in the last-saved cell first. If printing read that cell instead of
    // its argument, the request below would carry "chq-old".
    appContainer()
      .holder(lastSavedCheque)
      .select(new ChequeResponse({ id: 'chq-old' }));
    mountHost();
    // The promise is left unawaited so that the test can go on and press the paper choice that the
    // print needs.
    void paymentRoad().printCheck(appContainer(), 'chk-3');
    await until(() => screen.queryByText('Print White Paper') !== null);
    fireEvent.press(screen.getByText('Print White Paper'));
    await until(() => documentFilesDouble.opened.length === 1);
    // The check id goes out as a list even for a single check, and "White Paper" is sent as paper
    // type 6.
    expect(sent('POST', '/checks/multi/print')).toEqual([{ checkId: ['chk-3'], paperType: 6 }]);
  });

  test('a received payment is printed by its id and then asked about', async () => {
    mountHost();
    void paymentRoad().printReceived(appContainer(), 'r-4042');
    await until(() => screen.queryByText('Print Check Paper') !== null);
    fireEvent.press(screen.getByText('Print Check Paper'));
    await until(() => screen.queryByText('Did you print it correctly?') !== null);
    // The ids are a list inside a list here, unlike in the check request. One received payment
    // becomes [['r-4042']], and "Check Paper" is sent as print type 1.
    expect(sent('POST', '/request-payments/bulk-print')).toEqual([{ uuids: [['r-4042']], printType: 1 }]);
  });

  test("after a transaction's check is printed the transactions list is read again from its start", async () => {
    // The listener does nothing with the values, but it keeps the list in use without a screen, so
    // the first read happens and a later refresh sends a request.
    const stop = appContainer().listen(transactionProvider, () => undefined);
    try {
      // The first read must be recorded before printing starts. Otherwise a late first read could
      // be mistaken for the refresh that the count of 2 stands for.
      await until(() => sent('POST', transactionsGridPath).length === 1);
      mountHost();
      void paymentRoad().printCheck(appContainer(), 'chk-3');
      await until(() => screen.queryByText('Print White Paper') !== null);
      fireEvent.press(screen.getByText('Print White Paper'));
      await until(() => sent('POST', transactionsGridPath).length === 2);
      expect(sent('POST', transactionsGridPath)[1]).toMatchObject({ startRow: 0 });
      expect(documentFilesDouble.opened).toHaveLength(1);
    } finally {
      // Runs after a failed expectation too, so the subscription does not leak into the tests that
      // follow.
      stop();
    }
  });

  const markPath = '/request-payments/bulk-mark-as-printed';
  test.each([
    // "Yes" marks the payment printed before the list is read, so the list shows it; "No" sends nothing.
    ['Yes', [receivedGridPath, markPath, receivedGridPath]],
    ['No', [receivedGridPath, receivedGridPath]],
  ])(
    'after "%s" to "Did you print it correctly?" the received payments are read again',
    async (answer, order) => {
      const stop = appContainer().listen(recievedPaymentProvider, () => undefined);
      try {
        await until(() => sent('POST', receivedGridPath).length === 1);
        mountHost();
        void paymentRoad().printReceived(appContainer(), 'r-4060');
        await until(() => screen.queryByText('Print Check Paper') !== null);
        fireEvent.press(screen.getByText('Print Check Paper'));
        await until(() => screen.queryByText('Did you print it correctly?') !== null);
        // The count is still one while the question is open, which shows that the refresh waits
        // for the answer and not merely for the print.
        expect(sent('POST', receivedGridPath)).toHaveLength(1);
        fireEvent.press(screen.getByText(answer));
        await until(() => sent('POST', receivedGridPath).length === 2);
        expect(sent('POST', receivedGridPath)[1]).toMatchObject({ startRow: 0 });
        // The other requests, the print among them, are filtered out so that the order of reading
        // and marking can be compared directly. For "Yes" the mark must stand between the two
        // reads.
        const paths = service().requests.map((request) => request.path);
        expect(paths.filter((path) => path === receivedGridPath || path === markPath)).toEqual(order);
      } finally {
        stop();
      }
    },
  );

  test('a transaction without a check id sends nothing', async () => {
    mountHost();
    void paymentRoad().printCheck(appContainer(), null);
    await until(() => screen.queryByText('Print Check Paper') !== null);
    fireEvent.press(screen.getByText('Print Check Paper'));
    // There is no event to wait for when nothing should happen, so one turn of the promise queue
    // is let through before looking for a request.
    await act(() => Promise.resolve());
    expect(sent('POST', '/checks/multi/print')).toEqual([]);
  });
});

test('the bank account picker offers "Add New Bank" and makes the pick the selected account', async () => {
  // With the cell emptied first, the id ba-109 at the end can only come from the pick.
  appContainer().set(cells.bankAccount, null);
  mountHost();
  // Turns true when the picker's promise resolves, so the test reads the cell only after the sheet
  // has reported back.
  let closed = false;
  await act(async () => {
    void paymentRoad()
      .pickBankAccount(appContainer())
      .then(() => {
        closed = true;
      });
    // The short wait stays inside act, so the state updates made while the sheet opens are applied
    // before the accounts are looked for.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  await until(() => screen.queryByRole('button', { name: 'Primary Operating' }) !== null);
  expect(screen.getByText('Add New Bank')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Primary Operating' }));
  await until(() => closed);
  expect(appContainer().read(cells.bankAccount)?.id).toBe('ba-109');
  // The sheet's closing ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
});
