/*
 * Follows an address search from keystroke to filled form, with real requests to a fake service
 * and a clock the tests move by hand. Typed text waits out a 300 ms pause, goes out as an
 * autocomplete request and returns as suggestions; pressing one requests the place details, which
 * `AddressForm` writes into its fields. The clock doesn't drive the answers, so a test advances
 * the timers first and then waits for a sign that the answer came. The other order would wait for
 * a request not yet sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appContainer, resetAppContainer } from '../../core/providers/container';
import { ProviderScope } from '../../core/providers/react';
import type { Result } from '../../models/addressSearchRecords';
import { fakeServiceForThisFile } from '../../../test/fakeService';
import { letAnswersArrive } from '../../../test/places';
import { sessionStoreForThisFile } from '../../../test/sessionFixture';
import { AppTextFormField } from '../fields/AppTextFormField';
import { useTextController } from '../fields/useTextController';
import { AddressSearchField } from './AddressSearchField';
import { parseAddress } from './parseAddress';
import { addressQueryState, secondAddressQueryState } from './placesProviders';
import { overridePlacesSettings } from './placesSettings';

const service = fakeServiceForThisFile();
const session = sessionStoreForThisFile();
const placesKey = 'test-places-key';

beforeAll(async () => {
  // Set before any test mounts the field, so both kinds of request go to the fake service and
  // carry a key the tests can compare.
  overridePlacesSettings({ baseUrl: service().outsideOrigin, apiKey: placesKey });
  // A signed-in session, whose headers must not travel to the outside service.
  await session.signIn({ token: 'tok-places-1', companyId: 'c-3001' });
});
afterAll(() => {
  overridePlacesSettings(null);
});
beforeEach(() => {
  resetAppContainer();
  // Real sockets and promises keep working; only the clock is ours.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Picks one kind of request out of everything the service recorded, so the counts for searches and
 * for details don't mix.
 */
const placesRequests = (kind: 'autocomplete' | 'details') =>
  service().requests.filter((request) => request.path === `outside:/maps/api/place/${kind}/json`);

/**
 * The async advance lets promise callbacks run between timers, and `act` applies the state updates
 * they cause before the test goes on.
 */
async function pause(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Lives outside the component so that tests can read its calls; `mountForm` clears it, because
 * calls would otherwise add up across tests.
 */
const chosen = jest.fn<undefined, [string, Result]>();

/**
 * A small form that does its own filling: the search field only reports the choice, and this
 * callback decides that the line takes the place's name, or an empty text when there is none.
 */
function AddressForm() {
  const line = useTextController();
  const city = useTextController();
  const state = useTextController();
  const zip = useTextController();
  const country = useTextController();
  return (
    <>
      <AddressSearchField
        controller={line}
        decoration={{ labelText: 'Address Line 1' }}
        debounceMs={300}
        testID="address"
        onPlaceChosen={(suggestionText, result) => {
          chosen(suggestionText, result);
          const parsed = parseAddress(result.addressComponents);
          line.setText(result.name ?? '');
          city.setText(parsed.city);
          state.setText(parsed.state);
          zip.setText(parsed.postalCode);
          country.setText(parsed.country);
        }}
      />
      <AppTextFormField labelText="City" controller={city} />
      <AppTextFormField labelText="State" controller={state} />
      <AppTextFormField labelText="Zip" controller={zip} />
      <AppTextFormField labelText="Country" controller={country} />
    </>
  );
}

function mountForm() {
  chosen.mockClear();
  render(
    <ProviderScope>
      <AddressForm />
    </ProviderScope>,
  );
}

/**
 * The gap of 50 ms is shorter than the field's 300 ms pause, so each new text arrives while the
 * run for the previous one is still pending and replaces it.
 */
async function typeInBurst(texts: readonly string[], gapMs = 50) {
  for (const text of texts) {
    fireEvent.changeText(screen.getByLabelText('Address Line 1'), text);
    await pause(gapMs);
  }
}

/** Types `text`, waits out the pause, and lets the answer to the search it sends (if any) arrive. */
async function search(text: string, arrived: () => boolean) {
  fireEvent.changeText(screen.getByLabelText('Address Line 1'), text);
  // Equals the `debounceMs` of the form, so the pending search fires at the end of this wait. A
  // shorter wait would leave it unsent.
  await pause(300);
  await letAnswersArrive(arrived);
}

/**
 * Both helpers return a function, because `letAnswersArrive` takes a condition to check, not a
 * result worked out beforehand.
 */
const showing = (text: string) => () => screen.queryByText(text) !== null;
const sent = (kind: 'autocomplete' | 'details', count: number) => () => placesRequests(kind).length >= count;

describe('AddressSearchField', () => {
  test('a burst of typing within the pause sends one request, for the whole text, without session headers', async () => {
    mountForm();
    await typeInBurst(['1', '16', '160', '1600', '1600 ', '1600 A', '1600 Am', '1600 Amp', '1600 Amph']);
    // Nine texts at 50 ms each take 450 ms, longer than the 300 ms pause, and still nothing was
    // sent. The pause therefore counts from the last keystroke, not the first.
    expect(placesRequests('autocomplete')).toHaveLength(0);
    await pause(300);
    await letAnswersArrive(showing('1600 Amphitheatre Parkway, Mountain View, CA, USA'));

    expect(placesRequests('autocomplete')).toHaveLength(1);
    const [request] = placesRequests('autocomplete');
    expect(request?.query).toEqual({
      input: '1600 Amph',
      key: placesKey,
      components: 'country:us|country:gb|country:in|country:sa',
    });
    // `toEqual` ignores the order of keys, so the order of the query parameters needs this
    // separate check.
    expect(Object.keys(request?.query ?? {})).toEqual(['input', 'key', 'components']);
    // The session signed in at the start has a token and a company id, so these would show up if
    // the search went out with the app's usual headers.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers.companyid).toBeUndefined();
    expect(request?.headers['api-request-from']).toBeUndefined();
    expect(screen.getByText('1600 Amphitheatre Parkway, Mountain View, CA, USA')).toBeOnTheScreen();
    // One typed text lands in both query states, not just in the first.
    expect(appContainer().read(addressQueryState)).toBe('1600 Amph');
    expect(appContainer().read(secondAddressQueryState)).toBe('1600 Amph');
  });

  test('picking a suggestion hands over its text and the place details, which fill the form', async () => {
    mountForm();
    await search('1600 Amph', showing('1600 Amphitheatre Parkway, Mountain View, CA, USA'));
    fireEvent.press(screen.getByText('1600 Amphitheatre Parkway, Mountain View, CA, USA'));
    // The list closes on the press itself, before the details have been waited for.
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    await letAnswersArrive(() => chosen.mock.calls.length > 0);

    const [details] = placesRequests('details');
    expect(details?.query).toEqual({
      placeid: 'place-amphitheatre',
      fields: 'formatted_address,address_components,name',
      key: placesKey,
    });
    expect(Object.keys(details?.query ?? {})).toEqual(['placeid', 'fields', 'key']);
    // Three texts for one place are told apart here: the line shows the name with "Pkwy", the
    // suggestion is the full address with city and country, and the parsed street spells out
    // "Parkway".
    expect(screen.getByLabelText('Address Line 1')).toHaveDisplayValue('1600 Amphitheatre Pkwy');
    expect(screen.getByLabelText('City')).toHaveDisplayValue('Mountain View');
    expect(screen.getByLabelText('State')).toHaveDisplayValue('CA');
    expect(screen.getByLabelText('Zip')).toHaveDisplayValue('94043');
    expect(screen.getByLabelText('Country')).toHaveDisplayValue('United States');
    expect(chosen).toHaveBeenCalledTimes(1);
    const [suggestionText, place] = chosen.mock.calls[0] ?? [];
    expect(suggestionText).toBe('1600 Amphitheatre Parkway, Mountain View, CA, USA');
    expect(place?.name).toBe('1600 Amphitheatre Pkwy');
    expect(parseAddress(place?.addressComponents ?? null).street).toBe('1600 Amphitheatre Parkway');
  });

  test('failed place details leave the typed text and call nothing', async () => {
    mountForm();
    await search('1 Failing', showing('1 Failing Street, Nowhere, USA'));
    fireEvent.press(screen.getByText('1 Failing Street, Nowhere, USA'));
    // A failure shows nothing on screen to wait for, so the sign is that the details request
    // reached the service.
    await letAnswersArrive(sent('details', 1));
    expect(placesRequests('details')).toHaveLength(1);
    expect(chosen).not.toHaveBeenCalled();
    // The line still holds what was typed, not the suggestion's text: in this form the line is
    // written in the callback, which a failure doesn't reach.
    expect(screen.getByLabelText('Address Line 1')).toHaveDisplayValue('1 Failing');
    expect(screen.getByLabelText('City')).toHaveDisplayValue('');
  });

  test('a failed search keeps the suggestions shown before; clearing the field removes them', async () => {
    mountForm();
    await search('350 Fifth', showing('350 Fifth Avenue, New York, NY, USA'));
    expect(screen.getByText('350 Fifth Avenue, New York, NY, USA')).toBeOnTheScreen();
    await search('350 Fifth!', showing('350 Fifth Avenue, New York, NY, USA'));
    // The count proves that the second text was really searched, so the suggestion below was kept
    // through a new request and not merely left from a search that didn't run.
    expect(placesRequests('autocomplete')).toHaveLength(2);
    expect(screen.getByText('350 Fifth Avenue, New York, NY, USA')).toBeOnTheScreen();
    await search('350 Fifth zzz', showing('350 Fifth Avenue, New York, NY, USA'));
    expect(screen.getByText('350 Fifth Avenue, New York, NY, USA')).toBeOnTheScreen();

    // An empty text sends no request, so there is no answer to wait for and the condition is true
    // at once. The count stays at 3, one for each of the texts searched before.
    await search('', () => true);
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    expect(placesRequests('autocomplete')).toHaveLength(3);
    expect(appContainer().read(addressQueryState)).toBe('');
  });

  test('finishing the edit closes the list', async () => {
    mountForm();
    await search('Abbey', showing('Abbey Road, London, UK'));
    expect(screen.getByText('Abbey Road, London, UK')).toBeOnTheScreen();
    // Submitting closes the list with no suggestion pressed, so a finished edit doesn't leave it
    // open under the field.
    fireEvent(screen.getByLabelText('Address Line 1'), 'submitEditing');
    expect(screen.queryByText('Abbey Road, London, UK')).toBeNull();
  });
});
