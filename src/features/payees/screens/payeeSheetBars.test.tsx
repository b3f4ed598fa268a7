// The back action of the payee account sheets: the wire steps close themselves only, the international
// address step closes the account step under it as well.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settleMenu } from '../../../../test/formHarness';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { AddPayeeRequestModel } from '../../../models/payeeRequestRecords';
import { wireInfoSwitchProvider } from '../providers/payeeBankProviders';
import { payeeRequestModelProvider } from '../providers/payeeProviders';
import { container, openPage, renderPayeePages, wait } from './payeeTestHarness';

// Walks the payee account sheets on the rendered payee page. Both tests open that page with an
// empty request model, fill the first step of an account, go on with "Next", then press the
// topmost "Back" and check which forms are still mounted. The pauses and polling between steps
// matter, because sheets open and close asynchronously.
signedInDemoForThisFile();

/**
 * Elements hidden from accessibility are matched too, so a form covered by another sheet still
 * counts; `shown` gives false only once the form has left the tree.
 */
const hidden = { includeHiddenElements: true };
const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label, hidden), text);
};
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name, ...hidden }));
  await wait(80);
};
/** The back button of the sheet on top. */
const back = async () => {
  // Sheets underneath match as well, so the last button in tree order is taken as the one on top.
  const buttons = screen.getAllByRole('button', { name: 'Back', ...hidden });
  fireEvent.press(buttons[buttons.length - 1]);
  await wait(80);
};

async function choose(label: string, option: RegExp) {
  fireEvent.press(screen.getByRole('combobox', { name: label, ...hidden }));
  // The menu item is awaited, since it appears only after the press on the combobox.
  fireEvent.press(await screen.findByRole('menuitem', { name: option, ...hidden }));
  await settleMenu();
}

async function openNewPayee() {
  container().set(wireInfoSwitchProvider, false);
  renderPayeePages();
  // Wrapped in act because the pages are already rendered and may react to the new model.
  act(() => {
    container().holder(payeeRequestModelProvider).update(new AddPayeeRequestModel());
  });
  await openPage('PayeeEditorScreen');
  await screen.findByText('Add Payee');
}

test('the beneficiary step of the wire info closes itself; the account form keeps what was typed', async () => {
  await openNewPayee();
  await press('Bank Accounts');
  type('Account Holder Name', 'Harbor Freight Lines');
  type('Routing Number', '021000021');
  // `changeText` does not move focus, so the blur is fired by hand.
  fireEvent(screen.getByLabelText('Routing Number', hidden), 'blur');
  type('Account No', '555666777');
  type('Confirm Account No', '555666777');
  await choose('Account Type', /^business$/i);
  fireEvent(screen.getByLabelText('Add Wire Info', hidden), 'valueChange', true);
  await wait(20);
  await press('Next');
  await until(() => shown('wire-beneficiary-form'));
  await back();
  await until(() => !shown('wire-beneficiary-form'));
  // The account form was covered, not unmounted, so its typed text survives.
  expect(shown('payee-request-bank-form')).toBe(true);
  expect(screen.getByLabelText('Account Holder Name', hidden)).toHaveProp('value', 'Harbor Freight Lines');
});

test('the international address step closes both steps', async () => {
  await openNewPayee();
  await press('International Account');
  type('Account No', 'IN00112233');
  await choose('Bank Identifier Type', /^swift$/i);
  type('Bank Identifier Code', 'HDFCINBB');
  await choose('Account Type', /^personal$/i);
  type('Bank Name', 'Harbour Bank');
  await press('Next');
  await until(() => shown('international-address-form'));
  await back();
  await until(() => !shown('international-address-form'));
  // Covered forms would count as shown, so false proves the account step closed too.
  expect(shown('international-account-form')).toBe(false);
  expect(screen.getByText('Add Payee', hidden)).toBeOnTheScreen();
});
