/*
 * Runs a whole form screen against the fake service, from typing and choosing to the submit. The
 * submit validates every field first and calls `send` only when all of them pass, so the tests
 * watch two things: which alerts are shown and how often `send` ran. The country list comes from
 * the service, and its reply is changed to show that a form without a country is refused whatever
 * the cause.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setAllowedCountriesReply } from '../../../fake-service/routes/countries';
import { fakeServiceForThisFile } from '../../../test/fakeService';
import { sessionStoreForThisFile } from '../../../test/sessionFixture';
import { appContainer, resetAppContainer } from '../../core/providers/container';
import { ProviderScope, useContainer } from '../../core/providers/react';
import { AmountField } from '../amount/AmountField';
import { selectedCountryState } from '../countries/countryProviders';
import { CountrySelector } from '../countries/CountrySelector';
import { DialogHost } from '../dialogs/DialogHost';
import { AppForm } from '../forms/AppForm';
import { FormKey } from '../forms/formKey';
import { validateForm } from '../forms/validateForm';
import { ButtonKey, sendOnce } from '../state/buttonState';
import { AppTextsContext } from '../texts/appTexts';
import { appTextTable } from '../texts/appTextTable';
import { validateEmail } from '../validators/emailValidators';
import { AppTextFormField } from './AppTextFormField';
import { LabeledDropdown } from './LabeledDropdown';
import { MemoField } from './MemoField';
import { useTextController } from './useTextController';

const service = fakeServiceForThisFile();
sessionStoreForThisFile();

/**
 * Shared by the form and the tests, since the component refers to it directly; it is therefore
 * reset before each test.
 */
const send = jest.fn<Promise<string>, []>();

/** A form screen built from the kit's fields, with a submit that validates every field first. */
function TransferForm() {
  const container = useContainer();
  // The initializer function runs on the first render only, so the form and the submit handler
  // keep using the same key across renders.
  const [formKey] = useState(() => new FormKey('transfer'));
  const [buttonKey] = useState(() => new ButtonKey('transfer'));
  const email = useTextController();
  const memo = useTextController();
  const amount = useTextController();
  const [category, setCategory] = useState<string | null>(null);
  return (
    <>
      <AppForm formKey={formKey}>
        <AppTextFormField labelText="Email ID" controller={email} validator={validateEmail} />
        <AppTextFormField labelText="Name" requiredMessage="Name is required" />
        <LabeledDropdown
          labelText="Category Type"
          items={['rent', 'payroll']}
          value={category}
          formatLabels
          requiredMessage="Select Category Type"
          onChanged={setCategory}
        />
        <CountrySelector />
        <AmountField controller={amount} minimumAmount={10} testID="amount" />
        <MemoField required controller={memo} testID="memo" />
      </AppForm>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Leaving here keeps an invalid form from reaching `sendOnce`.
          if (!validateForm(formKey)) return;
          void sendOnce(container, buttonKey, send);
        }}
      >
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

/**
 * One message for each of the six fields, in the order they stand in the form; a required field
 * added to the form needs its message here too.
 */
const everyMessage = [
  'This field is required',
  'Name is required',
  'Select Category Type',
  'Select Country',
  'The Amount is required',
  'Please enter the memo.',
];

/**
 * `DialogHost` is mounted beside the form because dropdown lists open through the dialog stack,
 * outside the field's own tree.
 */
function mount() {
  render(
    <ProviderScope>
      <AppTextsContext.Provider value={appTextTable}>
        <TransferForm />
        <DialogHost />
      </AppTextsContext.Provider>
    </ProviderScope>,
  );
}

/**
 * A zero-delay timer inside `act` lets promise callbacks that are already queued run and their
 * state updates render. It does not wait for slower work, such as a reply delayed by 2000 ms.
 */
const settle = () =>
  act(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(resolve, 0);
      }),
  );

async function pick(combobox: string, option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: combobox }));
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
  await settle();
}

/**
 * Leaves the country out because some tests run while its list is missing. The amount of 25 is
 * above the form's minimum of 10, so the country is the one field left invalid.
 */
async function fillAllButCountry(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByLabelText('Email ID'), 'dana@verandil.test');
  await user.type(screen.getByLabelText('Name'), 'Dana');
  await pick('Category Type', 'Rent');
  fireEvent.changeText(screen.getByTestId('amount-input'), '25');
  fireEvent.changeText(screen.getByTestId('memo-input'), 'May rent');
}

const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
};

beforeEach(() => {
  resetAppContainer();
  send.mockReset();
  // Must follow `mockReset`, which drops the resolved value along with the recorded calls.
  send.mockResolvedValue('sent');
});

describe('a form screen of kit fields', () => {
  test('typing into one field shows only that field’s message, and only after the typing', async () => {
    const user = userEvent.setup();
    mount();
    // The country list arrives after the mount; waiting for its combobox means the form is
    // complete before anything is checked.
    await screen.findByRole('combobox', { name: 'Country' });
    expect(screen.queryByRole('alert')).toBeNull();

    await user.type(screen.getByLabelText('Email ID'), 'dana@');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid email address');
    // Typed after the existing "dana@", which completes the address and makes the alert go without
    // a submit.
    await user.type(screen.getByLabelText('Email ID'), 'verandil.test');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('submitting the empty form shows every message at once and sends nothing', async () => {
    mount();
    await screen.findByRole('combobox', { name: 'Country' });
    await submit();
    for (const message of everyMessage) expect(screen.getByText(message)).toBeOnTheScreen();
    // Together with the loop above, this shows that no field adds an alert beyond the listed ones.
    expect(screen.getAllByRole('alert')).toHaveLength(everyMessage.length);
    expect(send).not.toHaveBeenCalled();
  });

  test('a complete form is sent once', async () => {
    const user = userEvent.setup();
    mount();
    await screen.findByRole('combobox', { name: 'Country' });
    await fillAllButCountry(user);
    await pick('Country', 'Canada');
    await submit();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
    // The list shows the name "Canada", while the state holds the country with its code.
    expect(appContainer().read(selectedCountryState)?.code).toBe('CA');
  });
});

describe('a form that requires a country, while the country list is missing', () => {
  test.each([
    ['still loading', { delayMs: 2000, json: { success: true, data: { CA: 'Canada' } } }],
    ['failed', { status: 500, json: { success: false, errorMsg: 'Down' } }],
    ['without data', { json: { success: true } }],
  ])('%s: submit is refused with "Select Country" and nothing is sent', async (_case, reply) => {
    setAllowedCountriesReply(service().state, reply);
    const user = userEvent.setup();
    mount();
    await fillAllButCountry(user);
    // Confirms that the list really is missing at the moment of the submit.
    expect(screen.queryByRole('combobox', { name: 'Country' })).toBeNull();
    await submit();
    await waitFor(() => {
      // Exactly one alert means that the other five fields passed and the country alone stops the
      // submit.
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      expect(screen.getByRole('alert')).toHaveTextContent('Select Country');
    });
    expect(send).not.toHaveBeenCalled();
  });

  test('after Retry brings the list and a country is chosen, the same form is sent', async () => {
    setAllowedCountriesReply(service().state, { status: 500, json: { success: false } });
    const user = userEvent.setup();
    mount();
    await fillAllButCountry(user);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    await submit();
    expect(send).not.toHaveBeenCalled();

    // The failing reply has to be undone before Retry is pressed, or the new request would get the
    // same 500.
    service().resetState();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('combobox', { name: 'Country' });
    await pick('Country', 'Canada');
    // Nothing is filled in again after the refused submit, so this also shows that the other
    // fields kept their values.
    await submit();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
  });
});
