// Sign-up over the local service: the checks, the request sent and the session stored.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { guardConsoleAndRejections } from '../../../../test/consoleGuard';
import { fakeServiceForThisFile } from '../../../../test/fakeService';
import { sessionStoreForThisFile } from '../../../../test/sessionFixture';
import { pushRoute } from '../../../app/navigation/nav';
import { SessionStore } from '../../../core/session/SessionStore';
import { closeDialogsAfterEach, openPage, press, requestsTo, type } from './accountTestHarness';

const service = fakeServiceForThisFile();
const session = sessionStoreForThisFile();
guardConsoleAndRejections();
closeDialogsAfterEach();

beforeEach(async () => {
  // Each test starts signed out, so a session stored by the registration test cannot make a later
  // check for "nothing stored" fail.
  await session.signOut();
});

/**
 * Opens the page and fills it with values that pass its checks; tests then overwrite the one field
 * they are about. It does not press Continue, so the caller can still change things.
 */
async function fillFirstPage(phone = '2025550143') {
  openPage('SignUpScreen');
  expect(await screen.findByText('Sign Up')).toBeOnTheScreen();
  type('Name', 'Nora New');
  type('Work Email', 'Nora.New+Work@GMail.com');
  type('Phone Number', phone);
  type('Coupon Code', '');
}

/**
 * Waits for the second page before typing, since it opens only after the e-mail check has been
 * answered. Both fields get the same text, so the confirmation matches.
 */
async function choosePassword(password = 'Newpass1!') {
  expect(await screen.findByText('Set Password')).toBeOnTheScreen();
  type('Enter Password', password);
  type('Confirm Password', password);
  press('Continue');
}

test('a new user registers: the e-mail is checked as typed, registered normalised, the session is stored', async () => {
  await fillFirstPage();
  expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('(202) 555-0143');
  press('Continue');
  await choosePassword();
  expect(await screen.findByText('Registration Completed \nSuccessfully')).toBeOnTheScreen();

  // Comparing the whole list also proves that exactly one check was sent, with capitals, dots and
  // the plus tag left as typed.
  expect(requestsTo(service(), 'POST', '/user-name-suggestion').map((r) => r.body)).toEqual([
    { username: 'Nora.New+Work@GMail.com' },
  ]);
  // Here the name part of the e-mail has lost its dots and plus tag and is in lower case, and the
  // ten digits have gained the +1 of the default country.
  expect(requestsTo(service(), 'POST', '/register').map((r) => r.body)).toEqual([
    {
      name: 'Nora New',
      username: 'noranew@gmail.com',
      password: 'Newpass1!',
      password_confirmation: 'Newpass1!',
      phone: '+12025550143',
      extraData: { provider_type: 'vrd_mobile' },
      coupon_code: '',
    },
  ]);
  // Reads through a new SessionStore, so the check covers what was saved and not a value held by
  // the page.
  const stored = await new SessionStore().getUser();
  expect(stored?.token).toBe('tok-new-1');
  expect(stored?.companyName).toBe('Nora New Company');
  // The registration page is the only page left.
  expect(screen.queryByText('Set Password')).toBeNull();
});

test('the chosen country is shown, checks the digits and is sent', async () => {
  // Five digits are typed while the United States is still selected; the error expected below
  // names 4 digits, which shows that the check follows the newly chosen country.
  await fillFirstPage('98765');
  fireEvent.press(screen.getByTestId('dial-code-prefix'));
  fireEvent.changeText(await screen.findByLabelText('Search'), 'Niue');
  fireEvent.press(await screen.findByRole('button', { name: 'Niue +683' }));
  await waitFor(() => {
    expect(screen.getByRole('button', { name: 'Country Niue +683' })).toBeOnTheScreen();
  });
  press('Continue');
  expect(await screen.findByText('Phone number must be 4 digits')).toBeOnTheScreen();
  // Four digits and the mask's separators: at most 7 characters.
  type('Phone Number', '12345678');
  // The extra digits are cut while typing: 4 digits plus two brackets and a space make the 7
  // characters.
  expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('(123) 4');
  type('Phone Number', '1234');
  press('Continue');
  await choosePassword();
  expect(await screen.findByText('Registration Completed \nSuccessfully')).toBeOnTheScreen();
  // The chosen code +683 replaces +1 in front of the four digits.
  expect(requestsTo(service(), 'POST', '/register')[0]?.body).toMatchObject({ phone: '+6831234' });
});

test('the picker lists Canada, then the United States, first; a new page starts again with the United States', async () => {
  await fillFirstPage();
  expect(screen.getByRole('button', { name: 'Country United States +1' })).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('dial-code-prefix'));
  expect(await screen.findByTestId('country-picker')).toBeOnTheScreen();
  // The order of the buttons is the point here, so they are taken by index within the picker; a
  // search by name would pass in any order.
  expect(within(screen.getByTestId('country-picker')).getAllByRole('button')[0]).toHaveProp(
    'accessibilityLabel',
    'Favourite Canada +1',
  );
  expect(within(screen.getByTestId('country-picker')).getAllByRole('button')[1]).toHaveProp(
    'accessibilityLabel',
    'Favourite United States +1',
  );
  fireEvent.changeText(within(screen.getByTestId('country-picker')).getByLabelText('Search'), 'ind');
  fireEvent.press(
    await within(screen.getByTestId('country-picker')).findByRole('button', { name: 'India +91' }),
  );
  expect(await screen.findByRole('button', { name: 'Country India +91' })).toBeOnTheScreen();
  // Navigation started outside fireEvent changes React state, so act is needed to have the updates
  // applied before the checks go on.
  act(() => {
    pushRoute('SignUpScreen');
  });
  await waitFor(() => {
    expect(screen.queryByRole('button', { name: 'Country India +91' })).toBeNull();
  });
  // Accepts more than one match, because the check is only that the new page shows the default
  // country again.
  expect(screen.getAllByRole('button', { name: 'Country United States +1' }).length).toBeGreaterThan(0);
});

// The first column only fills the test title; the message column is both the expected text and the
// switch that empties the name.
test.each([
  ['nine digits', '202555014', 'Phone number must be 10 digits'],
  ['no name', '2025550143', 'Name is required'],
])('with %s the first page stays and asks nothing', async (_case, phone, message) => {
  await fillFirstPage(phone);
  if (message === 'Name is required') type('Name', '');
  press('Continue');
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // The e-mail check would be the first request, so an empty list shows that local validation
  // stopped the page.
  expect(requestsTo(service(), 'POST', '/user-name-suggestion')).toEqual([]);
});

test('a refused registration shows the service message; nothing is stored and the page stays', async () => {
  await fillFirstPage();
  // The first page accepts this e-mail, so the refusal comes from the registration request and not
  // from the earlier check.
  type('Work Email', 'demo@verandil.test');
  press('Continue');
  await choosePassword();
  expect(await screen.findByText('The username has already been taken.')).toBeOnTheScreen();
  // Hidden elements are included because the page may count as hidden while the message is open
  // over it.
  expect(screen.getByText('Set Password', { includeHiddenElements: true })).toBeTruthy();
  expect(await new SessionStore().getUser()).toBeNull();
});

test('a weak password or a differing confirmation stops the registration', async () => {
  await fillFirstPage();
  press('Continue');
  expect(await screen.findByText('Set Password')).toBeOnTheScreen();
  // Differs from the accepted 'Newpass1!' only in the last character, so the symbol alone makes it
  // fail. The confirmation lacks that character, so one press brings up both errors.
  type('Enter Password', 'Newpass1#');
  type('Confirm Password', 'Newpass1');
  press('Continue');
  expect(await screen.findByText(/At least one lower case/)).toBeOnTheScreen();
  expect(screen.getByText('Password and Confirmation Password must be same.')).toBeOnTheScreen();
  expect(requestsTo(service(), 'POST', '/register')).toEqual([]);
});
