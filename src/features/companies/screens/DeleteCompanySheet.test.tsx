// Scheduling a company's deletion against the local service: the password check, the last warning and
// the service's answers.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { until } from '../../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { ProviderScope } from '../../../core/providers/react';
import { OwnCompanyData } from '../../../models/accountRecords';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { showDeleteCompanySheet } from './DeleteCompanySheet';

const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

/**
 * The numeric id 102 is the one that appears in the request path below; companyId is a separate
 * value and plays no part in the deletion request.
 */
const bakery = OwnCompanyData.fromJson({ id: 102, companyId: 'c-2002', companyName: 'Second Street Bakery' });
const deletes = () =>
  service().requests.filter((request) => request.path === '/company-management/102/delete-companies/');
/**
 * Hidden elements are included because the sheet may lie under a dialog; without this it could
 * count as closed while the warning or a message is open.
 */
const sheetOpen = () =>
  screen.queryByTestId('delete-company-sheet', { includeHiddenElements: true }) !== null;
const hidden = { includeHiddenElements: true } as const;

/**
 * Opens the sheet the way the app does, through the dialog host, so no sheet component is rendered
 * directly.
 */
function openSheet() {
  render(
    <ProviderScope>
      <DialogHost />
    </ProviderScope>,
  );
  // The braces and void keep the callback from returning the sheet's promise; act would otherwise
  // turn asynchronous and would have to be awaited.
  act(() => {
    void showDeleteCompanySheet(bakery);
  });
  expect(
    screen.getByText('If you want to permanently delete your company', { exact: false }),
  ).toBeOnTheScreen();
}

const typePassword = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Enter password', hidden), text);
};
const pressDelete = () => {
  fireEvent.press(screen.getByTestId('delete-company-button', hidden));
};
/**
 * The dialog's button is "Delete Company", while the sheet's own button reads "Permanently Delete
 * Company"; the exact name picks the one in the warning.
 */
async function confirm() {
  expect(await screen.findByText('Permanently delete company')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Delete Company' }));
}

test('the password starts hidden; the eye shows and hides it', () => {
  openSheet();
  expect(screen.getByLabelText('Enter password', hidden)).toHaveProp('secureTextEntry', true);
  // The eye's label names what the next press will do, so it changes together with the field.
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(screen.getByLabelText('Enter password', hidden)).toHaveProp('secureTextEntry', false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(screen.getByLabelText('Enter password', hidden)).toHaveProp('secureTextEntry', true);
});

test('an empty password is refused under the field; no warning opens', async () => {
  openSheet();
  pressDelete();
  expect(await screen.findByText('Password is empty')).toBeOnTheScreen();
  // Checked after the error has appeared, when the press has already been handled.
  expect(screen.queryByText('Permanently delete company')).toBeNull();
});

test('"Cancel" in the warning returns to the sheet with the password kept and sends nothing', async () => {
  openSheet();
  typePassword('Demo1234!');
  pressDelete();
  expect(await screen.findByText('Permanently delete company')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await until(() => screen.queryByText('Permanently delete company') === null);
  expect(screen.getByDisplayValue('Demo1234!', hidden)).toBeOnTheScreen();
  // An empty list shows that the warning stands before the request and not after it.
  expect(deletes()).toHaveLength(0);
});

test('the right password schedules the deletion: the toast shows and the sheet closes', async () => {
  openSheet();
  typePassword('Demo1234!');
  pressDelete();
  await confirm();
  // Closing is the last step of a successful deletion, so the request and the toast can be checked
  // at once after this wait.
  await until(() => !sheetOpen());
  expect(deletes().map((request) => [request.method, request.body])).toEqual([
    ['POST', { password: 'Demo1234!' }],
  ]);
  expect(toasts()).toEqual(['Successfully deleted company']);
  // If the first user were missing, the chain would give undefined and the matcher would throw, so
  // the check cannot pass by accident.
  expect(service().state.users[0]?.companies.map((company) => company.id)).not.toContain('102');
});

test.each([
  ['a wrong password', null, 'wrong', 'The password is incorrect.'],
  [
    'an answer without success',
    { json: { success: false, data: null } },
    'Demo1234!',
    'Something went wrong!',
  ],
  [
    'an answer without success but with a message',
    { json: { success: false, errorMsg: 'The deletion is already scheduled.' } },
    'Demo1234!',
    'The deletion is already scheduled.',
  ],
  [
    'an unreadable answer',
    { text: '<html>', contentType: 'text/html' },
    'Demo1234!',
    'Something went wrong! [Code: Unknown]',
  ],
])(
  'after %s the message shows, no success is told and the sheet keeps the password',
  async (_name, reply, password, message) => {
    // A null reply leaves the answer to the local service's own password check. The other cases
    // queue a scripted reply, which must be in place before the deletion is sent.
    if (reply !== null) {
      service().state.scriptedReplies.push({
        method: 'POST',
        path: '/company-management/102/delete-companies/',
        reply,
      });
    }
    openSheet();
    typePassword(password);
    pressDelete();
    await confirm();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Together these checks pin the failure path: the message is visible, no success toast was
    // shown, and the sheet still holds the typed password for another try.
    expect(toasts()).toEqual([]);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByDisplayValue(password, hidden)).toBeOnTheScreen();
  },
);
