// The "Pay To" bar of a payment and its "Select Payee" sheet: picking another payee, or adding one, makes
// it the payee being paid and brings the user back to the page with it.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stackNames } from '../../../../test/pageStack';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { PayeeType } from '../../../models/enums';
import { DIALOG_ROUTE } from '../../../ui_kit/dialogs/dialogStack';
import {
  payeeListProvider,
  payeeTypeFilterProvider,
  selectedPayeeDetailProvider,
} from '../providers/payeeProviders';
import { openPayeeForPayment } from './payeeNavigation';
import { PayeeSelectorBar } from './PayeeSelectorBar';
import { container, onEditor, renderPayeePages, seededPayee, wait } from './payeeTestHarness';

const { service } = signedInDemoForThisFile();

/**
 * Narrowed to the list's own path, so requests for a single payee or other data do not disturb the
 * counts.
 */
const payeeRequests = () => service().requests.filter((request) => request.path === '/payees');
/**
 * The chooser sits on the page stack as a dialog route, so its presence there tells whether it is
 * open.
 */
const sheetOpen = () => stackNames().includes(DIALOG_ROUTE);

// The tests share the list and filter providers, so both are reset; a search term or type left by
// one test would change what the next one loads.
beforeEach(() => {
  container().invalidate(payeeListProvider);
  container().set(payeeTypeFilterProvider, PayeeType.all);
});

/**
 * Gives the bar a page of its own to stand on, as the home of the rendered stack.
 */
function BarPage() {
  return <PayeeSelectorBar />;
}

async function openBar() {
  renderPayeePages({ home: BarPage });
  await wait(0);
}

/**
 * Rows may already show from an earlier load, so a further pause lets the requests started by
 * opening the sheet be recorded before they are counted.
 */
async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Change' }));
  await until(() => screen.queryByTestId('payee-rows') !== null);
  await wait(50);
}

test('with no payee chosen the bar reads "Pay To: " and nothing more', async () => {
  await openBar();
  // 'Change' is the button's own text. The exact match proves that nothing stands between it and
  // 'Pay To: '.
  expect(screen.getByTestId('app-bar')).toHaveTextContent('Pay To: Change', { exact: true });
});

test('"Change" opens the chooser unfiltered; a pick becomes the payee being paid and closes the sheet', async () => {
  // The payee is opened for payment before the bar is rendered, so the bar has a name to show from
  // the start.
  await act(() =>
    openPayeeForPayment(container(), String(seededPayee(service(), 'Harbor Freight Lines').id), true),
  );
  await openBar();
  expect(screen.getByTestId('app-bar')).toHaveTextContent('Pay To: Harbor Freight LinesChange', {
    exact: true,
  });
  // A list left filtered by another view.
  container().set(payeeTypeFilterProvider, PayeeType.vendors);
  // Leaves a search term behind as well as a type, so the sheet has two things to undo.
  await act(() => container().holder(payeeListProvider).setPayeeSearchTerm('zzz'));
  // Counted after the filtering above, so the slice below holds just the requests made by opening
  // the sheet.
  const loadsBefore = payeeRequests().length;

  await openSheet();
  const sheet = within(screen.getByTestId('select-payee-sheet'));
  expect(screen.getByText('Select Payee')).toBeOnTheScreen();
  expect(sheet.getByRole('button', { name: 'New Payee' })).toBeOnTheScreen();
  expect(container().read(payeeTypeFilterProvider)).toBe(PayeeType.all);
  // One request with an empty term and no type: both leftovers are gone, and clearing them cost a
  // single load.
  expect(
    payeeRequests()
      .slice(loadsBefore)
      .map((request) => request.query),
  ).toEqual([{ page: '', term: '' }]);

  fireEvent.press(sheet.getByRole('button', { name: 'Maple Office Supply' }));
  // The sheet closes after the pick, so waiting for that comes before reading the selected payee.
  await until(() => !sheetOpen());
  expect(container().read(selectedPayeeDetailProvider)?.payeeInformation?.payeeName).toBe(
    'Maple Office Supply',
  );
  expect(screen.getByTestId('app-bar')).toHaveTextContent('Pay To: Maple Office SupplyChange', {
    exact: true,
  });
  // Back on the same page: the pick opened no paying source.
  expect(stackNames()).toEqual(['HomeShell']);
});

test('"New Payee": the payee added there is the one being paid, and the user is back on the page', async () => {
  await openBar();
  await openSheet();
  const sheet = within(screen.getByTestId('select-payee-sheet'));
  fireEvent.press(sheet.getByRole('button', { name: 'New Payee' }));
  await until(onEditor);
  expect(await screen.findByText('Add Payee')).toBeOnTheScreen();
  // The name is the one field filled in; the type stays on its starting value, and this is enough
  // to save.
  fireEvent.changeText(screen.getByLabelText('Payee Name'), 'Brand New Payee');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Saving has to remove the editor and the sheet beneath it, so the test waits for a stack of one
  // page rather than for the editor alone to close.
  await until(() => stackNames().length === 1);
  expect(stackNames()).toEqual(['HomeShell']);
  // The new payee was not picked from the list; adding it was enough to make it the one being
  // paid.
  expect(container().read(selectedPayeeDetailProvider)?.payeeInformation?.payeeName).toBe('Brand New Payee');
  expect(screen.getByTestId('app-bar')).toHaveTextContent('Pay To: Brand New PayeeChange', { exact: true });
});
