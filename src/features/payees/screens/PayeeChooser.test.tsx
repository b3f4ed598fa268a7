// The payee chooser: the recently paid row, choosing a payee, and "New Payee" making the added payee the
// one being paid.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { PayeeType } from '../../../models/enums';
import type { PayeeDetail } from '../../../models/payeeRecords';
import {
  payeeListProvider,
  payeeTypeFilterProvider,
  recentPayeesProvider,
  selectedPayeeDetailProvider,
} from '../providers/payeeProviders';
import { PayeeChooser } from './PayeeChooser';
import { container, onEditor, renderPayeePages, wait } from './payeeTestHarness';

/**
 * Renders the payee chooser as the home page and checks what it hands to `onSelect`. The callback
 * collects names in `chosen`, which is emptied before each test along with the cached payee lists,
 * so every test starts from a fresh load. Replies for the recently paid payees are scripted before
 * the chooser opens, since it asks for them while it is opening.
 */
const { service } = signedInDemoForThisFile();

let chosen: (string | null)[] = [];
beforeEach(() => {
  chosen = [];
  // Without the invalidations a list loaded by an earlier test could be shown again and the
  // scripted reply would go unused.
  container().invalidate(payeeListProvider);
  container().invalidate(recentPayeesProvider);
  // The filter is shared state as well; set to all types, it hides no payee that a test looks for.
  container().set(payeeTypeFilterProvider, PayeeType.all);
});

type ChooserSettings = { showRecent?: boolean; showNewPayee?: boolean; openAfterCreate?: boolean };
/**
 * The page is passed as a component without props of its own, so its settings reach it through
 * this variable, which has to be set before rendering.
 */
let settings: ChooserSettings = {};

function ChooserPage() {
  return (
    <PayeeChooser
      {...settings}
      onSelect={(payee: PayeeDetail) => {
        // Just the name is recorded, and it may be null, as a payee need not have one.
        chosen.push(payee.name);
      }}
    />
  );
}

async function openChooser(chooserSettings: ChooserSettings) {
  settings = chooserSettings;
  renderPayeePages({ home: ChooserPage });
  // The rows appear only when the payee list has loaded; the pause after that leaves time for the
  // recently paid ones, which come by a separate request.
  await until(() => screen.queryByTestId('payee-rows') !== null);
  await wait(50);
}

test('the recently paid row shows its payees; one without a name has no avatar', async () => {
  service().state.scriptedReplies.push({
    method: 'GET',
    path: '/payees/last-paid-payees',
    reply: {
      json: {
        success: true,
        data: [
          { id: '501', name: 'Harbor Freight Lines', encryptedId: 'enc-501' },
          { id: '999', encryptedId: 'enc-999' },
        ],
      },
    },
  });
  await openChooser({ showRecent: true });
  const row = within(screen.getByTestId('recent-payees'));
  expect(row.getByText('Recent Payees')).toBeOnTheScreen();
  // Two payees are in the reply but only one has a name, so a single button proves that the other
  // one is left out.
  expect(row.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(row.getByRole('button', { name: 'Recent Harbor Freight Lines' }));
  expect(chosen).toEqual(['Harbor Freight Lines']);
});

test('an empty recently paid list takes no room', async () => {
  service().state.scriptedReplies.push({
    method: 'GET',
    path: '/payees/last-paid-payees',
    reply: { json: { success: true, data: [] } },
  });
  await openChooser({ showRecent: true });
  // Both the row and its heading must be missing, so an empty list leaves no bare title behind.
  expect(screen.queryByTestId('recent-payees')).toBeNull();
  expect(screen.queryByText('Recent Payees')).toBeNull();
});

test('a tapped row is handed over; there is no "New Payee" unless asked', async () => {
  // With no settings passed, the chooser's own defaults apply, and they leave the button out.
  await openChooser({});
  expect(screen.queryByRole('button', { name: 'New Payee' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Maple Office Supply' }));
  expect(chosen).toEqual(['Maple Office Supply']);
});

test('"New Payee" opens an empty payee page; the added payee becomes the one being paid', async () => {
  await openChooser({ showNewPayee: true, openAfterCreate: true });
  fireEvent.press(screen.getByRole('button', { name: 'New Payee' }));
  await until(onEditor);
  expect(await screen.findByText('Add Payee')).toBeOnTheScreen();
  expect(screen.getByLabelText('Payee Name')).toHaveDisplayValue('');
  fireEvent.changeText(screen.getByLabelText('Payee Name'), 'Brand New Payee');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Waits for the selected payee rather than for the page to close, since the save and the loading
  // of the new payee's details run asynchronously.
  await until(
    () => container().read(selectedPayeeDetailProvider)?.payeeInformation?.payeeName === 'Brand New Payee',
  );
  expect(onEditor()).toBe(false);
  // The new payee arrives through the provider alone; `onSelect` is reserved for payees tapped in
  // the chooser and must not be called here.
  expect(chosen).toEqual([]);
});
