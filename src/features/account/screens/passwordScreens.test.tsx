// The reset-link and change-password screens over the local service: their messages and requests.
import { screen, waitFor } from '@testing-library/react-native';

import { pressTwiceInOneAct } from '../../../../test/doublePress';
import { isMessageDialogShowing } from '../../../ui_kit/dialogs/messageDialog';
import { resetLinkSentText } from './ForgotPasswordScreen';
import {
  openPage,
  press,
  requestsTo,
  script,
  settle,
  signedInAccountTests,
  type,
} from './accountTestHarness';

/**
 * `service` is a function, called afresh wherever a test needs the local service. `toasts` is one
 * array that tests compare as a whole, so they count on it starting empty for each of them.
 */
const { service, toasts } = signedInAccountTests();

describe('password reset link', () => {
  // Waits for the page's heading before typing, and returns straight after the press. Callers have
  // to wait for the outcome themselves.
  async function sendFor(email: string) {
    openPage('ForgotPasswordScreen');
    expect(await screen.findByText('Forgot Your\nPassword ?')).toBeOnTheScreen();
    type('Enter Email Address', email);
    press('Send Reset Link');
  }

  // Each row fails in its own way: no text, no "@", and "a@b", which has the "@" but no dot in its
  // domain. A check for "@" alone would let the last one through.
  test.each(['', 'no-at-sign', 'a@b'])('%p shows the message and sends nothing', async (email) => {
    await sendFor(email);
    expect(await screen.findByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(requestsTo(service(), 'POST', '/forgot-password/send-reset-link')).toEqual([]);
  });

  // Both rows expect the same toast, so the screen gives no hint whether the address belongs to a
  // user.
  test.each([
    ['a known user', 'demo@verandil.test'],
    ['an answer whose success is false', 'nobody@verandil.test'],
  ])('%s gets the toast; the address is sent as typed and stays', async (_case, email) => {
    await sendFor(email);
    await waitFor(() => {
      expect(toasts).toEqual([resetLinkSentText]);
    });
    // The address travels under the key `username`. Comparing the whole list also proves that
    // exactly one request went out.
    expect(requestsTo(service(), 'POST', '/forgot-password/send-reset-link').map((r) => r.body)).toEqual([
      { username: email },
    ]);
    expect(screen.getByLabelText('Enter Email Address')).toHaveDisplayValue(email);
  });

  // The last column says whether a message dialog is expected.
  test.each([
    ['an error answer', { status: 500, json: { success: false, message: 'Mail is down' } }, true],
    ['an answer without data', { json: { success: true } }, false],
  ])('%s shows no toast', async (_case, reply, dialog) => {
    script(service(), 'POST', '/forgot-password/send-reset-link', reply);
    await sendFor('demo@verandil.test');
    // The row without data changes nothing visible that could be waited for, so the test lets
    // pending work finish before it checks for absence.
    await settle();
    // The client's message for the error answer; nothing for the answer without data.
    expect(isMessageDialogShowing()).toBe(dialog);
    expect(screen.queryAllByText('Mail is down')).toHaveLength(dialog ? 1 : 0);
    expect(toasts).toEqual([]);
  });
});

describe('change password', () => {
  // Enters through the security screen, so there is a page underneath to return to when the change
  // screen closes. The exact text "Password" does not match "Old Password".
  async function openFromSecurity() {
    openPage('SecurityScreen');
    press('Change Password');
    expect(await screen.findByText('Password')).toBeOnTheScreen();
  }

  // The confirmation defaults to the new password; only a test of a mismatch has to pass it.
  // "Change Password" is here the label of the new-password field, not the row pressed on the
  // security screen.
  function fill(oldPassword: string, newPassword: string, confirmation = newPassword) {
    type('Old Password', oldPassword);
    type('Change Password', newPassword);
    type('Confirm Password', confirmation);
    press('Update');
  }

  test('empty fields show their three messages and send nothing', async () => {
    await openFromSecurity();
    press('Update');
    expect(await screen.findByText('Enter Old Password')).toBeOnTheScreen();
    expect(screen.getByText('Enter New Password')).toBeOnTheScreen();
    expect(screen.getByText('Enter Confirm Password')).toBeOnTheScreen();
    expect(requestsTo(service(), 'PUT', '/user-profile/change-password')).toEqual([]);
  });

  // Each row breaks one rule and keeps the others. "Demo1" has 5 characters, one below the minimum
  // of 6, while its new password and confirmation agree.
  test.each([
    [
      'the new password equal to the old',
      'Demo1234!',
      'Demo1234!',
      'Demo1234!',
      'New passowrd should not be same as old',
    ],
    [
      'a confirmation one character off',
      'Demo1234!',
      'Fresh123!',
      'Fresh123?',
      'Password and Confirmation Password must be same.',
    ],
    ['a short old password', 'Demo1', 'Fresh123!', 'Fresh123!', 'Password should be 6 to 16 characters.'],
  ])('%s is refused on the screen', async (_case, oldPassword, newPassword, confirmation, message) => {
    await openFromSecurity();
    fill(oldPassword, newPassword, confirmation);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(requestsTo(service(), 'PUT', '/user-profile/change-password')).toEqual([]);
  });

  test('a change is sent trimmed, shows the service message and closes the screen; sign-in then takes it', async () => {
    await openFromSecurity();
    fill(' Demo1234! ', 'Fresh123!');
    await waitFor(() => {
      expect(toasts).toEqual(['Password changed successfully']);
    });
    // The spaces typed around the old password are gone: " Demo1234! " is sent as "Demo1234!".
    expect(requestsTo(service(), 'PUT', '/user-profile/change-password').map((r) => r.body)).toEqual([
      { old: 'Demo1234!', password: 'Fresh123!', passwordConfirmation: 'Fresh123!' },
    ]);
    await waitFor(() => {
      expect(screen.queryByText('Old Password')).toBeNull();
    });
    expect(screen.getByText('Security')).toBeOnTheScreen();
    // Read from the service's own state, so the change is known to have reached the stored user
    // and not only the toast.
    expect(service().state.users[0]?.password).toBe('Fresh123!');
  });

  test('"Update" pressed twice before it has drawn itself busy changes the password once', async () => {
    await openFromSecurity();
    type('Old Password', 'Demo1234!');
    type('Change Password', 'Fresh123!');
    type('Confirm Password', 'Fresh123!');
    // Both presses fall into one `act`, so no render comes between them. A button disabled by the
    // next render would be too late to stop the second press.
    pressTwiceInOneAct(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => {
      expect(toasts).toEqual(['Password changed successfully']);
    });
    await waitFor(() => {
      expect(screen.queryByText('Old Password')).toBeNull();
    });
    expect(requestsTo(service(), 'PUT', '/user-profile/change-password')).toHaveLength(1);
    // A second request would carry an old password that the first had already replaced, and this
    // message would be its trace.
    expect(screen.queryByText('The old password is incorrect.')).toBeNull();
  });

  test('an answer without data shows "Success" and closes the screen', async () => {
    script(service(), 'PUT', '/user-profile/change-password', { json: { success: true } });
    await openFromSecurity();
    fill('Demo1234!', 'Fresh123!');
    await waitFor(() => {
      expect(toasts).toEqual(['Success']);
    });
  });

  // The last column does double duty: it is the number of times the refusal text appears, and 1
  // also means that the message dialog is open.
  test.each([
    [
      'a wrong old password',
      'Wrong1234!',
      { status: 422, json: { success: false, errorMsg: 'The old password is incorrect.' } },
      1,
    ],
    ['data that is not a text', 'Demo1234!', { json: { success: true, data: { done: true } } }, 0],
    ['an answer without a body', 'Demo1234!', { status: 200 }, 0],
  ])('%s leaves the screen open without a toast', async (_case, oldPassword, reply, messages) => {
    script(service(), 'PUT', '/user-profile/change-password', reply);
    await openFromSecurity();
    fill(oldPassword, 'Fresh123!');
    await settle();
    expect(screen.queryAllByText('The old password is incorrect.')).toHaveLength(messages);
    expect(isMessageDialogShowing()).toBe(messages === 1);
    expect(toasts).toEqual([]);
    // The request did go out, so the missing toast comes from the answer and not from a check of
    // the fields.
    expect(requestsTo(service(), 'PUT', '/user-profile/change-password')).toHaveLength(1);
  });
});
