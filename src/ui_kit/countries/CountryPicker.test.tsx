/*
 * Checks the country picker at two levels: the list of rows as plain data, and the phone prefix
 * whose tap opens the sheet. In the second group PhonePrefix keeps the country, DialogHost draws
 * the sheet beside it, and the choice comes back through a promise to `onChosen`. The tests
 * therefore wait for the sheet and for the outcome instead of reading them straight after a press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { closeAllDialogs } from '../dialogs/dialogStack';
import { DialogHost } from '../dialogs/DialogHost';
import { AppTextsContext } from '../texts/appTexts';
import { appTextTable } from '../texts/appTextTable';
import { countryByCode, type CountryEntry } from './countryList';
import { DialCodePrefix, pickerCountries, type CountryPickerOptions } from './CountryPicker';

const codes = (rows: readonly CountryEntry[]) => rows.map((row) => row.code);

describe('pickerCountries', () => {
  // A case holds its name, the search text, the options and the expected codes in order.
  // Favourites keep the caller's order, then the offered countries follow in the order of the
  // country list: CA and US on top of CA, MX, US makes five rows. The order of `allowedCodes` does
  // not matter, since it only becomes a set. A search filters both parts, so "ca" finds Canada
  // twice, and Jamaica through the letters inside its name, but drops the favourite US.
  test.each<[string, string, CountryPickerOptions, string[]]>([
    [
      'sign-up favourites first',
      '',
      { favourites: ['CA', 'US'], allowedCodes: ['US', 'CA', 'MX'] },
      ['CA', 'US', 'CA', 'MX', 'US'],
    ],
    [
      'payee favourites first',
      '',
      { favourites: ['US', 'CA'], allowedCodes: ['CA', 'US'] },
      ['US', 'CA', 'CA', 'US'],
    ],
    [
      'a favourite outside the allowed codes is left out',
      '',
      { favourites: ['GB', 'US'], allowedCodes: ['US'] },
      ['US', 'US'],
    ],
    ['lower-case codes', '', { favourites: ['us'], allowedCodes: ['us', 'in'] }, ['US', 'IN', 'US']],
    ['a search by name', 'ind', { favourites: ['CA', 'US'], allowedCodes: ['IN', 'ID', 'US'] }, ['IN', 'ID']],
    ['a search by dial code', '+52', { favourites: ['CA', 'US'] }, ['MX']],
    [
      'a search by code or by a name holding it',
      'ca',
      { favourites: ['CA', 'US'], allowedCodes: ['CA', 'US', 'JM'] },
      ['CA', 'CA', 'JM'],
    ],
    ['a search that finds nothing', 'zzz', { favourites: ['CA', 'US'] }, []],
  ])('%s', (_name, search, options, expected) => {
    expect(codes(pickerCountries(search, options))).toEqual(expected);
  });

  test('without allowed codes every country is offered below the favourites', () => {
    const rows = pickerCountries('', { favourites: ['CA', 'US'] });
    expect(codes(rows.slice(0, 2))).toEqual(['CA', 'US']);
    // A lower bound instead of an exact count, so the country list can gain or lose an entry
    // without breaking this test.
    expect(rows.length).toBeGreaterThan(200);
  });
});

/**
 * DialCodePrefix only reports a choice, so this wrapper stores it and passes it back as `country`.
 * The cast is there because a lookup by code can also give undefined.
 */
function PhonePrefix({ options }: { readonly options: CountryPickerOptions }) {
  const [country, setCountry] = useState(countryByCode('US') as CountryEntry);
  return <DialCodePrefix testID="prefix" country={country} onChosen={setCountry} {...options} />;
}

/**
 * The host has to be mounted along with the children, as the sheet is drawn there and not inside
 * the prefix. Both sit under the provider, so the sheet gets the same texts.
 */
function mount(children: ReactNode) {
  render(
    <AppTextsContext.Provider value={appTextTable}>
      {children}
      <DialogHost />
    </AppTextsContext.Provider>,
  );
}

// Open dialogs are kept outside the rendered tree, so a sheet left open by a failing test is
// closed here before the next one starts.
afterEach(() => {
  act(() => {
    closeAllDialogs();
  });
});

describe('DialCodePrefix', () => {
  test('a tap opens the picker with the caller’s favourites; a choice replaces the prefix', async () => {
    mount(<PhonePrefix options={{ favourites: ['US', 'CA'], allowedCodes: ['CA', 'US'] }} />);
    // This test id exists only on a drawn flag; the placeholder has another one, so finding it
    // also shows that the flag pictures have loaded.
    expect(
      within(screen.getByRole('button', { name: 'Country United States +1' })).getByTestId(
        'assets/flags/us.svg',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('prefix'));
    expect(await screen.findByTestId('country-picker')).toBeOnTheScreen();
    const rows = within(screen.getByTestId('country-picker')).getAllByRole('button');
    (
      [
        // The favourites say so: their countries come again in their places.
        ['Favourite United States +1', 'us'],
        ['Favourite Canada +1', 'ca'],
        ['Canada +1', 'ca'],
        ['United States +1', 'us'],
      ] as const
    ).forEach(([label, flag], index) => {
      expect(rows[index]).toHaveProp('accessibilityLabel', label);
      expect(
        within(rows[index] as (typeof rows)[number]).getByTestId(`assets/flags/${flag}.svg`),
      ).toBeOnTheScreen();
    });
    // The loop above looks only at the four expected positions; this rules out further rows.
    expect(rows).toHaveLength(4);
    // Row 1 is Canada among the favourites, which must work as a choice just like its later row.
    fireEvent.press(rows[1] as (typeof rows)[number]);
    expect(
      within(await screen.findByRole('button', { name: 'Country Canada +1' })).getByTestId(
        'assets/flags/ca.svg',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });

  test('a dismissed picker keeps the country', async () => {
    mount(<PhonePrefix options={{ favourites: ['CA', 'US'] }} />);
    fireEvent.press(screen.getByTestId('prefix'));
    await screen.findByTestId('country-picker');
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // Dismissing also settles the picker's promise, with undefined. Its callback gets a turn here,
    // so a country wrongly changed by it would show in the checks below.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByRole('button', { name: 'Country United States +1' })).toBeOnTheScreen();
  });
});
