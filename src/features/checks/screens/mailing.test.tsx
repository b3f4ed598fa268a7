// Mailing addresses, the send sheet, the shipping cost and the two sends, against the local service.
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';

import { pressTwiceInOneAct } from '../../../../test/doublePress';
import { settleMenu } from '../../../../test/formHarness';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { ChequeResponse } from '../../../models/checkRecords';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { buttonStateProvider } from '../../../ui_kit/state/buttonState';
import {
  chosenMailFromAddress,
  chosenMailToAddress,
  lastSavedCheque,
  shippingCostRequestProvider,
} from '../providers/chequeProviders';
import { MailAddressScreen } from './MailAddressScreen';
import { showMailChequeSheet } from './MailChequeSheet';

// Only pushRoute is replaced; the rest of the navigation module stays real. The tests read the
// result page from the recorded call instead of rendering it.
jest.mock('../../../app/navigation/nav', () => ({
  ...jest.requireActual<object>('../../../app/navigation/nav'),
  pushRoute: jest.fn(),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nav = require('../../../app/navigation/nav') as { pushRoute: jest.Mock };

const { service } = signedInDemoForThisFile();

/**
 * Bodies of the POSTs to one path, in the order sent, so an index or a length tells which send is
 * meant. GETs to the same path are left out, which matters for the address paths that serve both.
 */
const posts = (path: string) =>
  service()
    .requests.filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => request.body as Record<string, unknown>);

/**
 * Queues an answer that takes the place of the service's usual one for this method and path.
 */
function script(method: string, path: string, reply: object) {
  service().state.scriptedReplies.push({ method, path, reply });
}

// Calls recorded by an earlier test would otherwise satisfy the toHaveBeenCalled checks or break
// the counts.
beforeEach(() => {
  nav.pushRoute.mockClear();
});

describe('the address form', () => {
  // The sender flag switches the title, the path posted to and the provider that receives the
  // chosen address.
  function mountForm(sender: boolean) {
    render(
      <ProviderScope>
        <MailAddressScreen route={{ params: { sender } }} />
        <DialogHost />
      </ProviderScope>,
    );
  }

  const type = (testID: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
  };

  test('required fields show their messages, with and without the trailing blank, and nothing is sent', async () => {
    mountForm(false);
    expect(screen.getByText('Mail To')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add'));
    // The default normalizer trims text, which would make the message with the trailing blank and
    // the one without it look the same. With trimming off, the five messages split into three and
    // two.
    const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(await screen.findAllByText('This field is required ', exactly)).toHaveLength(3);
    // "Address Line 1 *" and "Zip *".
    expect(screen.getAllByText('This field is required', exactly)).toHaveLength(2);
    expect(posts('/cheques/to-address')).toEqual([]);
  });

  test.each([
    [true, '/cheques/from-address', 'Mail From'],
    [false, '/cheques/to-address', 'Mail To'],
  ])('sender %s: "Add" posts the address and chooses the new entry', async (sender, path, title) => {
    mountForm(sender);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Only some fields are filled. The expected body shows what the others become: empty strings,
    // and null for the note.
    type('mail-name', 'Rita Roe');
    type('mail-phone', '2025550143');
    type('mail-address-line-1', '9 Elm Street');
    type('mail-city', 'Austin');
    type('mail-state', 'TX');
    type('mail-zip', '73301');
    fireEvent.press(screen.getByText('Add'));
    await until(() => posts(path).length === 1);
    // Comparing JSON text also pins the order of the keys and the difference between null and a
    // missing key. The phone typed as 2025550143 is expected as (202) 555-0143.
    expect(JSON.stringify(posts(path)[0])).toBe(
      JSON.stringify({
        name: 'Rita Roe',
        company_name: '',
        address_line_1: '9 Elm Street',
        address_line_2: '',
        city: 'Austin',
        state: 'TX',
        zip: '73301',
        country: '',
        phone: '(202) 555-0143',
        email: '',
        note: null,
      }),
    );
    const chosen = sender ? 'from-enc-2' : 'to-enc-2';
    // The choice follows the POST only after the address list has been read again, so it has to be
    // waited for.
    await waitFor(() => {
      expect(appContainer().read(sender ? chosenMailFromAddress : chosenMailToAddress)?.id).toBe(chosen);
    });
  });

  test('an id that the reloaded list does not hold leaves the chosen address empty', async () => {
    // The service accepts the address but names an id that its list does not contain.
    script('POST', '/cheques/to-address', { json: { success: true, data: 'elsewhere-9' } });
    mountForm(false);
    type('mail-name', 'Rita Roe');
    type('mail-address-line-1', '9 Elm Street');
    type('mail-city', 'Austin');
    type('mail-state', 'TX');
    type('mail-zip', '73301');
    fireEvent.press(screen.getByText('Add'));
    // Two requests on this path are the POST and the GET that reloads the list. Checking earlier
    // would find null simply because no choice had been attempted yet.
    await until(
      () => service().requests.filter((request) => request.path === '/cheques/to-address').length === 2,
    );
    await settleMenu();
    expect(appContainer().read(chosenMailToAddress)).toBeNull();
  });
});

describe('the send sheet', () => {
  function openSheet(mail: boolean) {
    // The sheet takes the check id from this provider, so it is set before the sheet opens;
    // chq-9001 then appears in the request bodies.
    appContainer()
      .holder(lastSavedCheque)
      .select(new ChequeResponse({ id: 'chq-9001' }));
    render(
      <ProviderScope>
        <DialogHost />
      </ProviderScope>,
    );
    act(() => {
      // The promise is not awaited, since the test has to go on working inside the open sheet.
      void showMailChequeSheet({ checkNumber: '1042', amount: '1250.5', mail, payeeName: 'Acme Supplies' });
    });
  }

  // Opens a drop-down by its accessible name, picks an entry and lets the menu settle before the
  // next press.
  async function chooseFrom(combobox: string, item: RegExp | string) {
    fireEvent.press(screen.getByRole('combobox', { name: combobox }));
    fireEvent.press(await screen.findByRole('menuitem', { name: item }));
    await settleMenu();
  }

  const costBodies = () => posts('/cheques/shipping-cost-calculation');

  test('the cost is asked when the sheet opens and after each choice that changes it', async () => {
    openSheet(true);
    expect(await screen.findByText('Check Mail')).toBeOnTheScreen();
    // Nothing has been pressed yet, so this first request comes from opening the sheet and shows
    // the default choices.
    await until(() => costBodies().length === 1);
    expect(JSON.stringify(costBodies()[0])).toBe(
      JSON.stringify({
        mail_check_ids: ['chq-9001'],
        all_check_ids: [],
        shipping_rate_warning: null,
        sent_to_customer_address: 0,
        Single_mail_options: 3,
        custom_address_shipping_type: null,
        shipping_from: null,
        shipping_to: null,
        'chq-9001': {
          mail_type: 8,
          check_paper: 7,
          informed_payee_sms: 0,
          informed_payee_email: 1,
          payee_phone: '',
          payee_email: '',
        },
      }),
    );
    expect(await screen.findByText('Cost $1.25')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('combobox', { name: 'Shipping Type' }));
    // Types of a country that is not allowed are left out.
    expect(await screen.findAllByRole('menuitem')).toHaveLength(3);
    expect(screen.queryByText(/Japan Post/)).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: /FedEx/ }));
    await settleMenu();
    // Each step waits for its own request, so the indexes 1, 2 and 3 below belong to the shipping
    // type, "SMS" and "Custom" in turn.
    await until(() => costBodies().length === 2);
    expect(costBodies()[1]?.custom_address_shipping_type).toBe(2);
    // The shipping type raises the cost from $1.25 to $26.25, a difference of $25.00.
    expect(await screen.findByText('Cost $26.25')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SMS'));
    await until(() => costBodies().length === 3);
    expect((costBodies()[2]?.['chq-9001'] as Record<string, unknown>).informed_payee_sms).toBe(10);
    // "Custom" clears the shipping type.
    fireEvent.press(screen.getByText('Custom'));
    await until(() => costBodies().length === 4);
    // The type was 2 after the earlier choice; null here shows that "Custom" dropped it and did
    // not merely hide it.
    expect(costBodies()[3]?.custom_address_shipping_type).toBeNull();
    expect(costBodies()[3]?.sent_to_customer_address).toBe(1);
  });

  test('"Custom" without a shipping type sends the text "null"; mailing ends on the result page', async () => {
    openSheet(true);
    await until(() => costBodies().length === 1);
    fireEvent.press(await screen.findByText('Custom'));
    await chooseFrom('Mail To', 'Acme Supplies');
    // The option's decId, 21, is what the mailing later carries as shipping_to, not its text id.
    expect(appContainer().read(chosenMailToAddress)?.decId).toBe(21);
    fireEvent.press(screen.getByText('Mail Now'));
    await waitFor(() => {
      expect(nav.pushRoute).toHaveBeenCalledWith('PaymentResultScreen', {
        title: 'Successfully Mailed to',
        name: 'Acme Supplies',
        amount: '1250.50',
      });
    });
    const [sent] = posts('/cheques/sent-mail');
    // The mailing carries the four-letter text "null" here, while the cost request above carries a
    // real null for the same key.
    expect(sent?.custom_address_shipping_type).toBe('null');
    expect(sent?.shipping_to).toBe(21);
    // A first send never claims that the warning was accepted; null stands for "not asked yet".
    expect(sent?.shipping_rate_warning).toBeNull();
  });

  test('the rate warning asks; "OK" sends the same body again with the warning accepted', async () => {
    openSheet(true);
    await until(() => costBodies().length === 1);
    // With this shipping type the service answers the first mailing with the rate warning, so the
    // alert appears.
    await chooseFrom('Shipping Type', /FedEx/);
    fireEvent.press(screen.getByText('Mail Now'));
    expect(await screen.findByText('Alert!')).toBeOnTheScreen();
    expect(screen.getByText('The overnight rate of $25.00 applies to this check.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => {
      expect(nav.pushRoute).toHaveBeenCalled();
    });
    const [first, second] = posts('/cheques/sent-mail');
    // Replacing the one warning field of the first body must give the second exactly, which proves
    // that no other choice changed between the two sends.
    expect({ ...first, shipping_rate_warning: 1 }).toEqual(second);
  });

  test('another refusal shows its message and the sheet stays', async () => {
    // Code 7 is not the rate warning, so mailNow shows the message without offering a resend.
    script('POST', '/cheques/sent-mail', {
      status: 422,
      json: { success: false, errorCode: 7, errorMsg: 'No postage left.' },
    });
    openSheet(true);
    fireEvent.press(await screen.findByText('Mail Now'));
    expect(await screen.findByText('No postage left.')).toBeOnTheScreen();
    expect(nav.pushRoute).not.toHaveBeenCalled();
  });

  test('e-mail: "SMS" sets the cost without a request; the send carries the phone under the check id', async () => {
    openSheet(false);
    expect(await screen.findByText('Check Email')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SMS'));
    // The total is worked out on the device: "SMS" on gives 0.5 and off gives 0. The empty list of
    // cost requests below confirms it.
    expect(appContainer().read(shippingCostRequestProvider).total).toBe('0.5');
    fireEvent.press(screen.getByText('SMS'));
    expect(appContainer().read(shippingCostRequestProvider).total).toBe('0');
    // The third press leaves "SMS" switched on, which is why sms_checkbox is true in the body
    // sent.
    fireEvent.press(screen.getByText('SMS'));
    fireEvent.changeText(screen.getByTestId('mail-email-address-input'), 'acme@example.com');
    fireEvent.press(screen.getByText('Email Now'));
    await waitFor(() => {
      expect(nav.pushRoute).toHaveBeenCalledWith('PaymentResultScreen', {
        title: 'Successfully Emailed to',
        name: 'Acme Supplies',
        amount: '1250.50',
      });
    });
    expect(costBodies()).toEqual([]);
    // E-mail address, SMS flag and phone are each keyed by the check id. No phone was given, so an
    // empty text is sent and not a missing key.
    expect(posts('/email-checks')).toEqual([
      {
        mail_check_ids: ['chq-9001'],
        payee_email: { 'chq-9001': 'acme@example.com' },
        sms_checkbox: { 'chq-9001': true },
        phone: { 'chq-9001': '' },
      },
    ]);
  });
  test.each([
    ['"Mail Now"', true, 'Mail Now', '/cheques/sent-mail'],
    ['"Email Now"', false, 'Email Now', '/email-checks'],
  ])('%s pressed twice before it has drawn itself busy sends once', async (_case, mail, label, path) => {
    openSheet(mail);
    // The mail sheet asks for the cost on opening, so that request is awaited first; the e-mail
    // sheet needs an address instead.
    if (mail) await until(() => costBodies().length === 1);
    else fireEvent.changeText(await screen.findByTestId('mail-email-address-input'), 'acme@example.com');
    // Both presses fall in one act, before a redraw could disable the button, so only the claim in
    // the handler can stop the second.
    pressTwiceInOneAct(await screen.findByText(label));
    await waitFor(() => {
      expect(nav.pushRoute).toHaveBeenCalledTimes(1);
    });
    // An empty list means every claim was released, so the count below is taken after the send has
    // finished.
    await until(() => appContainer().read(buttonStateProvider).length === 0);
    expect(posts(path)).toHaveLength(1);
  });

  test('"OK" of the rate warning pressed twice sends the accepted mailing once', async () => {
    openSheet(true);
    await until(() => costBodies().length === 1);
    await chooseFrom('Shipping Type', /FedEx/);
    fireEvent.press(screen.getByText('Mail Now'));
    pressTwiceInOneAct(await screen.findByText('OK'));
    await waitFor(() => {
      expect(nav.pushRoute).toHaveBeenCalledTimes(1);
    });
    // Two in all: the mailing that drew the warning and one accepted resend. A resend for each
    // press would make three.
    expect(posts('/cheques/sent-mail')).toHaveLength(2);
  });
});
