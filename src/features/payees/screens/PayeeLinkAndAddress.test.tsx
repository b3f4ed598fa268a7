// "Send Link" on the payee page (the body the service receives, its checks) and the address sheet (a
// chosen suggestion, clearing, the zip length).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until } from '../../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { payeeStore } from '../../../../fake-service/routes/payees';
import { AddPayeeRequestModel } from '../../../models/payeeRequestRecords';
import { overridePlacesSettings } from '../../../ui_kit/address/placesSettings';
import { payeeRequestModelProvider } from '../providers/payeeProviders';
import { container, onEditor, openPage, renderPayeePages, wait } from './payeeTestHarness';

/**
 * A function rather than a value: the tests call service() at the moment they need its state or
 * its origin.
 */
const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

// Address lookups are pointed at the fake service's outside origin with a made-up key, so the
// suggestions in the address tests come from there.
beforeEach(() => {
  overridePlacesSettings({ baseUrl: service().outsideOrigin, apiKey: 'test-places-key' });
});
afterEach(() => {
  // Clears the override again, so the settings of one test are not carried into what runs next.
  overridePlacesSettings(null);
});

/**
 * Queries normally pass over elements hidden from accessibility. This option lets the helpers
 * below find fields and buttons in that state too.
 */
const hidden = { includeHiddenElements: true };
const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label, hidden), text);
};
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name, ...hidden }));
};

/**
 * The order matters: the pages are rendered first, then the model is filled, then the editor is
 * opened, because the editor reads the model once when it mounts to choose its starting type. The
 * wait for 'Add Payee' means that start must not carry a payeeEncryptedId; with one the title
 * would be 'Update Payee' and the helper would fail.
 */
async function openPayeePage(start: Partial<AddPayeeRequestModel> = {}) {
  renderPayeePages();
  // The update reaches components watching the model, so it runs inside act to let React finish
  // rendering before the page opens.
  act(() => {
    container().holder(payeeRequestModelProvider).update(new AddPayeeRequestModel(start));
  });
  await openPage('PayeeEditorScreen');
  await screen.findByText('Add Payee');
}

async function openLinkForm() {
  await openPayeePage();
  fireEvent.press(screen.getByRole('tab', { name: 'Send Link', ...hidden }));
  expect(await screen.findByTestId('send-link')).toBeOnTheScreen();
}

/**
 * Reads the store anew on each call, so a link request that arrived since the last look is
 * included.
 */
const linkBodies = () => payeeStore(service().state).linkRequests;

describe('"Send Link"', () => {
  test('a vendor is invited with the phone as shown and the e-mail; the payee page closes', async () => {
    await openLinkForm();
    fireEvent.press(screen.getByLabelText('Vendor'));
    type('Phone Number', '5551234567');
    // The mask adds the brackets, space and dash while typing: ten digits become fourteen
    // characters.
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('(555) 123-4567');
    type('Email', 'ada@example.com');
    fireEvent.press(screen.getByTestId('send-link'));
    // The form calls onSent after the service has answered, so once the editor is gone the request
    // has been recorded and can be checked.
    await until(() => !onEditor());
    // The whole body is compared, not a part of it. The payee type travels as text, the phone
    // keeps its mask, and both permissions are 1 because both contacts were given.
    expect(linkBodies()).toEqual([
      {
        payeeType: '2',
        email: 'ada@example.com',
        sms: '(555) 123-4567',
        permission_email: 1,
        permission_sms: 1,
      },
    ]);
    // The form falls back to 'Success' when the answer has no message, so this text shows that the
    // service's own message was used.
    expect(toasts()).toEqual(['Link sent to the payee']);
  });

  // Each row holds the case name, the phone, the e-mail and the messages expected. The first row
  // expects two messages, as both fields are checked in one press.
  test.each([
    ['empty fields', '', '', ['Please provide a valid phone number.', 'This field is required']],
    ['a phone of nine digits', '555123456', 'ada@example.com', ['Phone number must be 10 digits.']],
    [
      'a domain ending of five letters',
      '5551234567',
      'ada@example.abcde',
      ['Please enter a valid email address'],
    ],
  ])('%s are refused and nothing is sent', async (_case, phone, email, messages) => {
    await openLinkForm();
    type('Phone Number', phone);
    type('Email', email);
    fireEvent.press(screen.getByTestId('send-link'));
    // There is no event to wait for when nothing is sent, so a short pause gives a wrongly sent
    // request time to show up in the store.
    await wait(50);
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(linkBodies()).toEqual([]);
  });

  test('a domain ending of four letters is taken', async () => {
    await openLinkForm();
    type('Phone Number', '5551234567');
    type('Email', 'ada@example.info');
    fireEvent.press(screen.getByTestId('send-link'));
    await until(() => linkBodies().length === 1);
    // No radio was pressed here, so the '1' also checks that a new payee starts as a customer.
    expect(linkBodies()[0]).toMatchObject({ payeeType: '1', email: 'ada@example.info' });
  });

  test('a refused request keeps the page with its values', async () => {
    // The refusal is queued before the form is sent, so it is in place when the POST to this path
    // arrives.
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/payees/request-payee-details',
      reply: { status: 422, json: { success: false, errorMsg: 'Too many invitations.' } },
    });
    await openLinkForm();
    type('Phone Number', '5551234567');
    type('Email', 'ada@example.com');
    fireEvent.press(screen.getByTestId('send-link'));
    expect(await screen.findByText('Too many invitations.')).toBeOnTheScreen();
    // The failed call skips onSent, which is what would have closed the page.
    expect(onEditor()).toBe(true);
    expect(screen.getByLabelText('Email', hidden)).toHaveDisplayValue('ada@example.com');
  });
});

describe('the address sheet', () => {
  async function openAddress(start: Partial<AddPayeeRequestModel> = {}) {
    await openPayeePage(start);
    press('Address');
    expect(await screen.findByTestId('payee-address-sheet')).toBeOnTheScreen();
  }
  // Reads the model at the time of the call, so what a sheet has just written is seen.
  const model = () => container().read(payeeRequestModelProvider);

  test('a chosen suggestion overwrites what was typed and is written with "Add"', async () => {
    await openAddress();
    // City and zip are typed before the suggestion is picked, so the test can tell an overwrite
    // from a mere filling of empty fields.
    type('City', 'Typed City');
    type('Zip', '11111');
    type('Address Line 1', '1600 Amph');
    const suggestion = '1600 Amphitheatre Parkway, Mountain View, CA, USA';
    // Suggestions take a round trip after typing, so this search is given up to 3000 ms instead of
    // the shorter default.
    fireEvent.press(await screen.findByText(suggestion, hidden, { timeout: 3000 }));
    await wait(100);
    expect(screen.getByLabelText('City', hidden)).toHaveDisplayValue('Mountain View');
    press('Add');
    await wait(50);
    // 'Typed City' and '11111' have given way to the suggestion's values. The first line holds the
    // full suggestion text, not just the street.
    expect(model()).toMatchObject({
      payeeAddressLine1: suggestion,
      payeeCity: 'Mountain View',
      payeeState: 'CA',
      payeeZip: '94043',
      payeeCountry: 'United States',
    });
    expect(screen.queryByTestId('payee-address-sheet', hidden)).toBeNull();
  });

  test('emptied fields clear the address; the second line stays; the section is no longer filled', async () => {
    // Starting from a filled address is what makes the sheet's button read 'Update' instead of
    // 'Add'.
    await openAddress({
      payeeAddressLine1: '1 Main Street',
      payeeAddressLine2: 'Suite 4',
      payeeCity: 'Springfield',
      payeeState: 'IL',
      payeeZip: '62701',
      payeeCountry: 'United States',
    });
    for (const label of ['Address Line 1', 'City', 'State', 'Zip', 'Country']) type(label, '');
    press('Update');
    await wait(50);
    // Emptied fields reach the model as null, not as empty text.
    expect(model()).toMatchObject({
      payeeAddressLine1: null,
      payeeAddressLine2: 'Suite 4',
      payeeCity: null,
      payeeState: null,
      payeeZip: null,
      payeeCountry: null,
    });
    // The section's button carries 'View' when it counts as filled, so its absence shows that the
    // leftover second line alone does not fill the section.
    expect(screen.getByRole('button', { name: 'Address', ...hidden })).not.toHaveTextContent(/View/);
  });

  test('the zip takes at most 5 characters', async () => {
    await openAddress();
    type('Zip', '123456');
    press('Add');
    await wait(50);
    // Six characters were typed; the sixth is dropped before the value reaches the model.
    expect(model().payeeZip).toBe('12345');
  });
});
