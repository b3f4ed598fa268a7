// The business details sheet against the local service: filling from the stored details, the option
// choices, the address suggestion and the update.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { until } from '../../../../test/requests';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { overridePlacesSettings } from '../../../ui_kit/address/placesSettings';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { businessInfoProvider } from '../providers/businessInfoProviders';
import {
  entityTypeOptions,
  industryTypeOptions,
  optionForStoredValue,
  selectedEntityTypeProvider,
  selectedIndustryTypeProvider,
} from '../providers/businessOptions';
import { digitsOnlyInput, formationDateShown, formationDateText } from './businessDetailsForm';
import { showEditBusinessSheet } from './EditBusinessSheet';

/**
 * Drives the edit sheet against the local service and checks two ends of it: what the controls
 * show and what the PUT request carries. A screen test renders the dialog host, loads the details
 * through the app container and opens the sheet with them, then works its controls by label or
 * role and waits for the outcome before reading recorded requests or toasts. The sheet and the
 * assertions share that one container, which is how a choice set outside the sheet becomes visible
 * in it. The last group calls the option, date and digit functions directly, without rendering.
 */
const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

// The address search is pointed at the local service for this whole file and the override is taken
// back at the end, so the suggestion test gets its places from `outsideOrigin`.
beforeAll(() => {
  overridePlacesSettings({ baseUrl: service().outsideOrigin, apiKey: 'test-places-key' });
});
afterAll(() => {
  overridePlacesSettings(null);
});

/**
 * Lets the queries match elements that are hidden from accessibility, which they skip by default.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * Matches the method as well as the path, so other requests to the same address are not counted as
 * updates.
 */
const puts = (id: string) =>
  service().requests.filter(
    (request) => request.method === 'PUT' && request.path === `/company-management/${id}/business-info`,
  );
const sheetOpen = () => screen.queryByTestId('edit-business-sheet', hidden) !== null;
interface Props {
  readonly props: { readonly value?: string; readonly accessibilityValue?: { readonly text?: string } };
}
const propsOf = (element: unknown) => (element as Props).props;
const shown = (label: string) => propsOf(screen.getByLabelText(label, hidden) as unknown).value;
/**
 * The dropdown's choice is read from its accessibility text. A missing value becomes null, so
 * "nothing chosen" can be asserted with `toBeNull`.
 */
const dropdownValue = (hint: string) =>
  propsOf(screen.getByRole('combobox', { name: hint, ...hidden }) as unknown).accessibilityValue?.text ??
  null;

/**
 * The details are loaded first because the sheet takes them as a plain argument and fills its
 * fields from them once. Call `renderHost` before this, or there is no host to draw the sheet and
 * the title check fails.
 */
async function openSheet(id: string) {
  const info = await act(() => appContainer().future(businessInfoProvider(id)));
  if (info === null) throw new Error('no details');
  act(() => {
    void showEditBusinessSheet(id, info);
  });
  expect(screen.getByText('Edit Business', hidden)).toBeOnTheScreen();
}

function renderHost() {
  render(
    <ProviderScope>
      <DialogHost />
    </ProviderScope>,
  );
}

/**
 * Waits for either ending: the sheet closes after a success, or the "Message" dialog appears after
 * a failure. That lets the success and failure tests share it.
 */
async function update() {
  fireEvent.press(screen.getByTestId('edit-business-update', hidden));
  await until(() => !sheetOpen() || screen.queryByText('Message', hidden) !== null);
}

test('the stored details fill the form: EIN masked, date as month/day/year, options by their words', async () => {
  renderHost();
  await openSheet('101');
  expect(shown('Business Legal Name')).toBe('Demo Holdings LLC');
  expect(shown('EIN')).toBe('12-3456789');
  expect(shown('Address Line 1')).toBe('12 Market Street');
  expect(shown('City')).toBe('Springfield');
  expect(dropdownValue('Entity Type')).toBe('Single Member LLC ');
  // "Retail" is also inside "Online Retailer": the equal option is chosen.
  expect(dropdownValue('Industry Type')).toBe('Retail');
  // Only the field's presence is checked here; its text is covered by the next test, where the
  // request carries "04/23/2019".
  expect(screen.getByLabelText('Formation Date', hidden)).toBeOnTheScreen();
});

test('"Update" untouched sends what is shown, under the request keys; then the toast and the sheet closes', async () => {
  renderHost();
  await openSheet('101');
  await update();
  // Comparing the whole list also proves that one press sent exactly one PUT. The EIN keeps its
  // dash and the date its slashes, because the request is built from the field texts and not from
  // the stored details.
  expect(puts('101').map((request) => request.body)).toEqual([
    {
      companyName: 'Demo Holdings LLC',
      companyAddressLine_1: '12 Market Street',
      companyAddressLine_2: 'Suite 4',
      companyCity: 'Springfield',
      companyState: 'IL',
      companyZip: '62701',
      companyCountry: 'United States',
      entityType: 'Single Member LLC ',
      dba: 'Demo Holdings',
      formationDate: '04/23/2019',
      industryType: 'Retail',
      ein: '12-3456789',
    },
  ]);
  expect(toasts()).toEqual(['Business info updated successfully']);
  expect(sheetOpen()).toBe(false);
});

test('a stored type no option contains leaves the dropdown empty and is sent as none', async () => {
  // The record is changed before the sheet opens, since the option is matched once, when the sheet
  // mounts.
  const info = service().state.businessInfo['102'];
  if (info) info.entityType = 'Cooperative';
  renderHost();
  await openSheet('102');
  expect(dropdownValue('Entity Type')).toBeNull();
  expect(dropdownValue('Industry Type')).toBeNull();
  await update();
  const body = puts('102')[0]?.body as Record<string, unknown>;
  // The two kinds of "nothing" differ: a dropdown without a choice is sent as null, while a text
  // field without content is sent as an empty string.
  expect([body.entityType, body.industryType, body.ein, body.formationDate]).toEqual([null, null, '', '']);
});

test('a choice made in one sheet is gone when the next sheet opens', async () => {
  renderHost();
  await openSheet('101');
  fireEvent.press(screen.getByRole('combobox', { name: 'Industry Type', ...hidden }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Construction' }));
  await until(() => dropdownValue('Industry Type') === 'Construction');
  fireEvent.press(screen.getByRole('button', { name: 'Close', ...hidden }));
  await until(() => !sheetOpen());
  // The second sheet matches the stored details again. The holder was cleared when the first sheet
  // unmounted, so "Construction" no longer takes precedence over "Retail".
  await openSheet('101');
  expect(dropdownValue('Industry Type')).toBe('Retail');
});

test("the choices are the verification form's holders: shown by the sheet, set by it, and reset when it closes", async () => {
  renderHost();
  act(() => {
    // Set before the sheet opens: a choice in the holder wins over the stored "Single Member LLC
    // ".
    appContainer().holder(selectedEntityTypeProvider).set('Association');
  });
  await openSheet('101');
  expect(dropdownValue('Entity Type')).toBe('Association');
  fireEvent.press(screen.getByRole('combobox', { name: 'Industry Type', ...hidden }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Construction' }));
  await until(() => appContainer().read(selectedIndustryTypeProvider) === 'Construction');
  fireEvent.press(screen.getByRole('button', { name: 'Close', ...hidden }));
  await until(() => !sheetOpen());
  expect(appContainer().read(selectedEntityTypeProvider)).toBeNull();
  expect(appContainer().read(selectedIndustryTypeProvider)).toBeNull();
});

test('an address suggestion fills line 1 and overwrites city, state, zip and country', async () => {
  renderHost();
  await openSheet('101');
  // Typing a city first makes the later check meaningful: "Mountain View" has to replace text the
  // user entered, not only the stored value.
  fireEvent.changeText(screen.getByLabelText('City', hidden), 'Typed City');
  fireEvent.changeText(screen.getByLabelText('Address Line 1', hidden), '1600 Amph');
  // The longer timeout leaves room for the 500 ms typing delay and the lookup after it.
  await screen.findByText('1600 Amphitheatre Parkway, Mountain View, CA, USA', hidden, { timeout: 3000 });
  fireEvent.press(screen.getByText('1600 Amphitheatre Parkway, Mountain View, CA, USA', hidden));
  await until(() => shown('City') === 'Mountain View');
  expect([shown('Address Line 1'), shown('State'), shown('Zip'), shown('Country')]).toEqual([
    '1600 Amphitheatre Pkwy',
    'CA',
    '94043',
    'United States',
  ]);
});

test('a failed update shows the message and keeps the sheet with its input', async () => {
  // Queued before the press, so the update receives this 422 answer in place of a normal one.
  service().state.scriptedReplies.push({
    method: 'PUT',
    path: '/company-management/101/business-info',
    reply: { status: 422, json: { errorMsg: 'The EIN is invalid.' } },
  });
  renderHost();
  await openSheet('101');
  fireEvent.changeText(screen.getByLabelText('DBA', hidden), 'New Name');
  await update();
  expect(screen.getByText('The EIN is invalid.', hidden)).toBeOnTheScreen();
  expect(toasts()).toEqual([]);
  expect(sheetOpen()).toBe(true);
  expect(shown('DBA')).toBe('New Name');
});

test('the EIN field keeps digits only and lays them into "##-#######"', () => {
  renderHost();
  return openSheet('102').then(() => {
    // The letter is dropped first, giving "123", and the mask then lays that out as "12-3".
    fireEvent.changeText(screen.getByLabelText('EIN', hidden), '12a3');
    expect(shown('EIN')).toBe('12-3');
  });
});

describe('form texts', () => {
  // An equal option is preferred, then one that contains the stored text: "Retailer" equals no
  // option and so gives "Online Retailer", as "Trust" gives "Revocable Trust". Without a match the
  // result is null.
  test.each([
    [entityTypeOptions, 'Sole Proprietor', 'Sole Proprietor '],
    [entityTypeOptions, 'Single Member LLC ', 'Single Member LLC '],
    [entityTypeOptions, 'Trust', 'Revocable Trust'],
    [entityTypeOptions, 'Cooperative', null],
    [entityTypeOptions, '', null],
    [entityTypeOptions, null, null],
    [industryTypeOptions, 'Retail', 'Retail'],
    [industryTypeOptions, 'Retailer', 'Online Retailer'],
    [industryTypeOptions, 'Wholesale', 'Wholesale '],
  ])('stored %#: %p gives %p', (options, stored, option) => {
    expect(optionForStoredValue(options, stored)).toBe(option);
  });

  test('the option lists keep their texts, trailing blanks included', () => {
    // The trailing blanks matter because the option text itself goes into the request; trimming
    // one here would change what is sent.
    expect(entityTypeOptions.filter((option) => option.endsWith(' '))).toEqual([
      'Sole Proprietor ',
      'Single Member LLC ',
    ]);
    expect(industryTypeOptions.filter((option) => option.endsWith(' '))).toEqual(['Wholesale ']);
    expect([entityTypeOptions.length, industryTypeOptions.length]).toEqual([12, 12]);
  });

  // A time after the date is ignored, and text that does not start as year-month-day, such as
  // "23.04.2019", passes through unchanged.
  test.each([
    ['2019-04-23', '04/23/2019'],
    ['2019-04-23T00:00:00.000000Z', '04/23/2019'],
    ['23.04.2019', '23.04.2019'],
    ['', ''],
  ])('the stored formation date %p shows as %p', (stored, text) => {
    expect(formationDateShown(stored)).toBe(text);
  });

  test('a picked date is written month/day/year', () => {
    // Months count from 0 in `Date`, so 0 is January; the formatter adds 1 and pads both parts to
    // two digits.
    expect(formationDateText(new Date(2001, 0, 9))).toBe('01/09/2001');
  });

  test('the digits filter drops everything else and puts the cursor at the end', () => {
    // Filtering "1-2a" leaves "12". As the text changed, the edit is replaced by one with the
    // cursor collapsed at offset 2.
    const typed = { text: '1-2a', selection: { start: 2, end: 2 } };
    expect(digitsOnlyInput.formatEditUpdate(typed, typed)).toMatchObject({
      text: '12',
      selection: { start: 2 },
    });
  });
});
