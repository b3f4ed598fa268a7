// Payment links against the local service: the short address from the name, the search, the form's checks
// (a taken short address blocks saving) and what create, copy and delete send.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { until } from '../../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { BankAccount } from '../../../models/bankRecords';
import { PaymentMethodType } from '../../../models/enums';
import { PaymentLinkModel } from '../../../models/paymentRecords';
import { lastCopiedText } from '../../../platform/clipboard.web';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { paymentSelectionCells } from '../paymentRoad';
import { filterLinks, linktempleteTypeProvider, shortAddressOf } from '../providers/paymentLinkProviders';
import { deliveryModeProvider } from '../providers/paymentSourceProviders';
import { PaymentLinkForm } from './PaymentLinkForm';
import { PaymentLinksScreen } from './PaymentLinksScreen';

/**
 * The service is the one the form talks to, so its state shows what was really stored, while its
 * request list shows what was sent.
 */
const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

/**
 * Matches by the start of the path, so a POST to a longer path under it would count as a save as
 * well. Deletes are left out by their method.
 */
const saves = () =>
  service().requests.filter(
    (request) => request.method === 'POST' && request.path.startsWith('/get-paid-by-links'),
  );

// Outer spaces are dropped and each inner run of spaces becomes a single dash, so three spaces
// between "Spring" and "Fair" do not give three dashes.
test.each([
  ['  Spring   Fair  ', 'Spring-Fair'],
  ['Deposits', 'Deposits'],
  ['a b c', 'a-b-c'],
])('the name %j fills the short address %j', (name, short) => {
  expect(shortAddressOf(name)).toBe(short);
});

test('the search finds a link by name in any case; a link without a name only by the empty search', () => {
  // The second link has no name at all. It must not break the search, and it is kept by the empty
  // text, which filters nothing out.
  const links = [new PaymentLinkModel({ name: 'Event Deposits' }), new PaymentLinkModel({})];
  expect(filterLinks(links, 'DEPOS')).toHaveLength(1);
  expect(filterLinks(links, 'x')).toHaveLength(0);
  expect(filterLinks(links, '')).toHaveLength(2);
});

/**
 * Collects what the form passes to close. An empty list means that the form is still open, and
 * [true] means that it closed once after a save.
 */
let closed: unknown[];

/**
 * The account is written to the shared cell before rendering, because the form takes its bank
 * account from there and has no prop for it. Passing null opens the form without one. The close
 * results are emptied too, so a second opening within a test starts clean of the first.
 */
function openForm(account: BankAccount | null) {
  closed = [];
  appContainer().set(paymentSelectionCells.bankAccount, account);
  render(
    <ProviderScope>
      <PaymentLinkForm details={null} refresh close={(result?: unknown) => closed.push(result)} />
      <DialogHost />
    </ProviderScope>,
  );
}

async function fillForm(name: string) {
  fireEvent.changeText(screen.getByTestId('link-name-input'), name);
  // The type menu is filled from a provider that loads on its own, so opening it earlier could
  // show no "Donation" to press.
  await until(() => appContainer().read(linktempleteTypeProvider).status === 'data');
  fireEvent.press(await screen.findByRole('combobox', { name: 'Type' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Donation' }));
  // Returning only when the combobox shows the choice keeps a caller from pressing save with the
  // type still unset.
  await waitFor(() => {
    expect(screen.getByRole('combobox', { name: 'Type' })).toHaveProp('accessibilityValue', {
      text: 'Donation',
    });
  });
}

const operating = new BankAccount({ id: 'ba-109', nickName: 'Primary Operating' });

test('"Add" with a free short address sends the multipart form and closes with yes', async () => {
  openForm(operating);
  await fillForm('  Spring   Fair ');
  fireEvent.press(screen.getByTestId('link-save'));
  expect(screen.queryByText('This field is required')).toBeNull();
  await waitFor(() => {
    expect(service().requests.map((request) => `${request.method} ${request.path}`)).toContain(
      'POST /get-paid-by-links',
    );
  });
  await waitFor(() => {
    expect(closed).toEqual([true]);
  });
  expect(saves()).toHaveLength(1);
  // The name is stored exactly as typed, spaces included, while the short address is the cleaned
  // form. The type "Donation" arrives as template id 2, and the verification flag is the text '0',
  // since a multipart form carries text.
  expect(service().state.links.links.at(-1)).toMatchObject({
    name: '  Spring   Fair ',
    formTempleteId: 2,
    bankAccountId: 'ba-109',
    shortUrl: 'Spring-Fair',
    isBankVerifyRequired: '0',
  });
  expect(toasts()).toEqual(['Successfully Add']);
});

test('the verification switch starts on for a wire payee and keeps its choice for the next opening', async () => {
  // The delivery mode is set before the form opens because the switch takes its starting value
  // from it: wire means on.
  appContainer().set(deliveryModeProvider, PaymentMethodType.wire);
  openForm(operating);
  expect(screen.getByTestId('link-verify')).toHaveProp('value', true);
  fireEvent(screen.getByTestId('link-verify'), 'valueChange', false);
  // The form is taken down completely, so the switch can be off on the next opening only if the
  // choice is kept outside the component. It must also win over the wire mode, which is still set.
  screen.unmount();
  openForm(operating);
  expect(screen.getByTestId('link-verify')).toHaveProp('value', false);
  await fillForm('Wire fair');
  fireEvent.press(screen.getByTestId('link-save'));
  await waitFor(() => {
    expect(closed).toEqual([true]);
  });
  expect(service().state.links.links.at(-1)).toMatchObject({ isBankVerifyRequired: '0' });
});

test('a save refused once is sent again by the next press with the same form', async () => {
  // The refusal is queued for one POST only, so the first save fails and the second gets the
  // service's ordinary answer.
  service().state.scriptedReplies.push({
    method: 'POST',
    path: '/get-paid-by-links',
    reply: { status: 500, json: { success: false, errorMsg: 'Try again later.' } },
  });
  openForm(operating);
  await fillForm('Retry fair');
  fireEvent.press(screen.getByTestId('link-save'));
  expect(await screen.findByText('Try again later.')).toBeOnTheScreen();
  // The message dialog is mounted after the form, so its "Close" is the last one found. The cast
  // only satisfies the type of at(), which may be undefined.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1) as never);
  fireEvent.press(screen.getByTestId('link-save'));
  await waitFor(() => {
    expect(closed).toEqual([true]);
  });
  // One refused and one accepted request: the form was neither cleared nor locked by the failure,
  // and nothing had to be typed again.
  expect(saves()).toHaveLength(2);
});

test('a taken short address shows "Already Exist" and blocks saving', async () => {
  openForm(operating);
  // This name gives the short address "operating", which the service already has.
  await fillForm('operating');
  fireEvent.press(screen.getByTestId('link-save'));
  expect(await screen.findByText('Already Exist')).toBeOnTheScreen();
  expect(saves()).toEqual([]);
  expect(closed).toEqual([]);
});

// The bank field has no separate error text to look for, so the test checks that its placeholder
// turns to the error colour.
test('"Add" without a bank account marks the bank field and sends nothing', async () => {
  openForm(null);
  await fillForm('New link');
  fireEvent.press(screen.getByTestId('link-save'));
  await waitFor(() => {
    expect(screen.getByDisplayValue('Select Bank Account')).toHaveStyle({ color: '#F44336' });
  });
  // The missing account stops the save before the short address is even checked, so no
  // availability request goes out either.
  expect(service().requests.some((request) => request.path.includes('availability'))).toBe(false);
  expect(saves()).toEqual([]);
});

test('the list copies a link and deletes one after "Delete"', async () => {
  render(
    <ProviderScope>
      <PaymentLinksScreen />
      <DialogHost />
    </ProviderScope>,
  );
  // The link has to be pressed first; its "Copy" and "Delete" buttons are used after that.
  fireEvent.press(await screen.findByText('Operating payments'));
  expect(within(screen.getByRole('button', { name: 'Copy' })).getByTestId('copy-icon')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Copy'));
  await waitFor(() => {
    expect(lastCopiedText()).toBe('https://pay.verandil.test/l/operating-payments');
  });
  expect(toasts()).toContain('Copied https://pay.verandil.test/l/operating-payments');
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(await screen.findByText('Are you sure to delete?')).toBeOnTheScreen();
  // The word "Delete" is now on the screen more than once, on the link's button and in the
  // question. The last one belongs to the question and confirms it.
  fireEvent.press(screen.getAllByText('Delete').at(-1) as never);
  await waitFor(() => {
    expect(service().requests.some((request) => request.method === 'DELETE')).toBe(true);
  });
  // The whole list is compared, so a second delete or one for another link would fail the test.
  expect(
    service()
      .requests.filter((request) => request.method === 'DELETE')
      .map((request) => request.path),
  ).toEqual(['/get-paid-by-links/enc-link-1']);
  await waitFor(() => {
    expect(toasts()).toContain('Link deleted');
  });
  // The row goes away after the delete without the screen being opened again.
  await waitFor(() => {
    expect(screen.queryByText('Operating payments')).toBeNull();
  });
});
