/*
 * Runs the country dropdown inside a form against a fake service, from the request for the allowed
 * countries to the stored choice. The tests set the service's reply, mount the selector, and then
 * look at the screen, the app container and the recorded requests. `validateAll` stands for
 * submitting the form, which must fail without a choice even when there is no dropdown to show.
 * The container holds both the fetched list and the choice, so a test has to prepare its reply
 * before the fetch it is meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAllowedCountriesReply } from '../../../fake-service/routes/countries';
import {
  appContainer,
  autoDispose,
  keepAlive,
  resetAppContainer,
  stateCell,
} from '../../core/providers/container';
import { fakeServiceForThisFile } from '../../../test/fakeService';
import { mountInForm, settleMenu } from '../../../test/formHarness';
import { sessionStoreForThisFile } from '../../../test/sessionFixture';
import { CountryOption } from './countryOption';
import { allowedCoutriesProvider, selectedCountryState } from './countryProviders';
import { CountrySelector } from './CountrySelector';

const service = fakeServiceForThisFile();
sessionStoreForThisFile();

function mountSelector(countryState = selectedCountryState) {
  return mountInForm(<CountrySelector countryState={countryState} />, 'country');
}

/**
 * A function, so that a call filters the requests recorded up to that moment.
 */
const countryRequests = () =>
  service().requests.filter((request) => request.path === '/cloud-bank/allowed-countries');

// The fetched list is kept in the container; without a reset a later test would reuse it, see no
// request of its own and ignore the reply it has set.
beforeEach(() => {
  resetAppContainer();
});

describe('CountrySelector with the list loaded', () => {
  test('offers the allowed countries in the answer’s order and stores the choice', async () => {
    // A cell of the test's own shows that the choice lands in the state passed as a prop and not
    // in the default one.
    const countryState = stateCell(autoDispose, null as CountryOption | null);
    mountSelector(countryState);
    fireEvent.press(await screen.findByRole('combobox', { name: 'Country' }));
    expect(await screen.findAllByRole('menuitem')).toHaveLength(5);
    // Alphabetical order would put Canada first, so this sequence can only pass if the answer's
    // order is kept.
    for (const [index, name] of ['United States', 'Canada', 'United Kingdom', 'India', 'Mexico'].entries()) {
      expect(screen.getAllByRole('menuitem')[index]).toHaveTextContent(name);
    }
    fireEvent.press(screen.getByText('Canada'));
    await settleMenu();
    expect(appContainer().read(countryState)?.code).toBe('CA');
    expect(appContainer().read(countryState)?.name).toBe('Canada');
    expect(countryRequests()).toHaveLength(1);
    expect(countryRequests()[0]?.method).toBe('GET');
  });

  test('requires a choice: "Select Country" at submit, gone after choosing', async () => {
    const { validateAll } = mountSelector();
    await screen.findByRole('combobox', { name: 'Country' });
    expect(screen.queryByText('Select Country')).toBeNull();
    // Validating is what brings the message out: the line before has checked that an untouched
    // field shows none.
    expect(validateAll()).toBe(false);
    expect(screen.getByText('Select Country')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
    fireEvent.press(await screen.findByText('India'));
    await settleMenu();
    expect(screen.queryByText('Select Country')).toBeNull();
    expect(validateAll()).toBe(true);
  });

  test('a choice made before a re-fetch stays chosen when the new list renames it', async () => {
    // A form's own state, holding a choice before the selector shows.
    const countryState = stateCell(keepAlive, new CountryOption({ code: 'GB', name: 'United Kingdom' }));
    const { validateAll } = mountSelector(countryState);
    await waitFor(() => {
      expect(screen.getByRole('combobox', { name: 'Country' })).toHaveProp('accessibilityValue', {
        text: 'United Kingdom',
      });
    });
    // Set after the first list has been shown, so only the re-fetch gets it. The code GB stays
    // while the name changes, so the choice cannot be matched by name. The text shown comes from
    // the new list, with its first letter raised: "great britain" becomes "Great britain".
    setAllowedCountriesReply(service().state, { json: { success: true, data: { GB: 'great britain' } } });
    // Awaiting the new list inside `act` makes sure the selector has drawn it before the checks.
    await act(async () => {
      appContainer().invalidate(allowedCoutriesProvider);
      await appContainer().future(allowedCoutriesProvider);
    });
    expect(screen.getByRole('combobox', { name: 'Country' })).toHaveProp('accessibilityValue', {
      text: 'Great britain',
    });
    expect(validateAll()).toBe(true);
  });
});

describe('CountrySelector without the list', () => {
  test('while the list loads nothing is shown and the form cannot pass', async () => {
    // The delay leaves time for the checks made before the list arrives. It must stay shorter than
    // the time `findByRole` waits at the end of the test.
    setAllowedCountriesReply(service().state, {
      delayMs: 400,
      json: { success: true, data: { CA: 'Canada' } },
    });
    const { validateAll } = mountSelector();
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(validateAll()).toBe(false);
    expect(screen.getByText('Select Country')).toBeOnTheScreen();
    expect(await screen.findByRole('combobox', { name: 'Country' })).toBeOnTheScreen();
  });

  test.each([
    ['an error answer', { status: 500, json: { success: false, errorMsg: 'Down for maintenance' } }],
    ['a dropped connection', { destroy: true }],
  ])(
    'after %s: the error view with Retry, no message dialog, and the form cannot pass',
    async (_case, reply) => {
      setAllowedCountriesReply(service().state, reply);
      const { validateAll } = mountSelector();
      expect(await screen.findByText('Error')).toBeOnTheScreen();
      expect(screen.queryByText('Message')).toBeNull();
      // The service's own error text must not reach the screen either, since this fetch is made
      // with error messages switched off.
      expect(screen.queryByText(/Down for maintenance/)).toBeNull();
      expect(validateAll()).toBe(false);
      expect(screen.getByText('Select Country')).toBeOnTheScreen();

      // Brings back the normal answer and has to come before Retry, which fetches again. The
      // recorded requests survive it: the count of two below is the failed request plus the retry,
      // which also shows that nothing retried by itself.
      service().resetState();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('combobox', { name: 'Country' })).toBeOnTheScreen();
      expect(countryRequests()).toHaveLength(2);
    },
  );

  test('an answer without data shows nothing and the form cannot pass', async () => {
    // A missing "data" is read as null and not as a failure, so the selector shows neither the
    // dropdown nor the error view with Retry.
    setAllowedCountriesReply(service().state, { json: { success: true } });
    const { validateAll } = mountSelector();
    // Nothing appears on screen to wait for in this case, so the test waits for the fetch itself.
    await act(async () => {
      await appContainer().future(allowedCoutriesProvider);
    });
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    expect(validateAll()).toBe(false);
  });
});

test('the list is fetched once and kept while the app runs', async () => {
  // The list is fetched before any selector is mounted, so the single request counted below shows
  // that it is kept even while nothing on screen uses it.
  await act(async () => {
    await appContainer().future(allowedCoutriesProvider);
  });
  mountSelector();
  await screen.findByRole('combobox', { name: 'Country' });
  expect(countryRequests()).toHaveLength(1);
  expect(countryRequests()[0]?.headers['accept']).toBe('application/json');
});
