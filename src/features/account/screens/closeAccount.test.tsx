// Closing the account: the dialog chain over the local service with each answer of its steps.
import { screen, waitFor } from '@testing-library/react-native';

import { SessionStore } from '../../../core/session/SessionStore';
import * as supportActions from '../../../ui_kit/support/supportActions';
import {
  openPage,
  press,
  requestsTo,
  script,
  settle,
  signedInAccountTests,
  type,
} from './accountTestHarness';
import { formatDateMonthDayYear, scheduledDeletionDate } from './closeAccountDialogs';
import { companyListHeight, validateReason } from './CloseAccountForms';

/**
 * Drives the account-closing dialogs from the security screen against the local service and checks
 * both what is shown and what was sent. Two helpers walk to the password step and the reason step,
 * so each test begins where its own subject starts. The set-up call registers hooks that sign the
 * demo user in before each test and close the dialogs after it. The toast list is one array,
 * emptied before each test, while the service is reached through a call inside the tests. The last
 * tests check the validator, list height and date functions directly.
 */
const { service, toasts } = signedInAccountTests();

/**
 * 31 characters long, so it passes the minimum of 20.
 */
const reason = 'Moving to another bank for good';

/**
 * Opens the page and goes through both warnings up to the password dialog. Each text is awaited
 * before the next press, because press looks its button up at once and throws when it is not there
 * yet.
 */
async function toPasswordStep() {
  openPage('SecurityScreen');
  press('Close My Account');
  expect(
    await screen.findByText('We highly recommend you to talk to our customer support before you proceed.'),
  ).toBeOnTheScreen();
  press('Close Account');
  expect(await screen.findByText('Permanently Delete Account?')).toBeOnTheScreen();
  // The companies that go with the account.
  expect(await screen.findByText('Second Street Bakery')).toBeOnTheScreen();
  press('Delete Account');
  expect(await screen.findByText('Please enter password to confirm.')).toBeOnTheScreen();
  expect(await screen.findByText('demo@verandil.test')).toBeOnTheScreen();
}

/**
 * Sends a real password check to the local service, so a test that uses this helper already has
 * one POST to /close-account recorded.
 */
async function toReasonStep() {
  await toPasswordStep();
  type('Password', 'Demo1234!');
  press('Continue');
  expect(await screen.findByText('Reason for account deletion.')).toBeOnTheScreen();
}

/**
 * A function rather than a constant, so the date is worked out when a test asks for it and not
 * when the module loads.
 */
const scheduledTitle = () => `Your Account Is Scheduled For Deletion On ${scheduledDeletionDate()}`;

test('the whole chain: password, reason, notice; "Confirm Deletion" signs out', async () => {
  await toReasonStep();
  type('Please write why do you want to close this account. Minimum 20 character', reason);
  press('Delete Account');
  expect(await screen.findByText(scheduledTitle())).toBeOnTheScreen();
  expect(toasts).toEqual(['Request completed']);
  // Comparing the whole list also proves that the request went out exactly once. The user name was
  // not typed in any dialog, so the chain has to supply it itself.
  expect(requestsTo(service(), 'POST', '/close-account').map((r) => r.body)).toEqual([
    { password: 'Demo1234!', username: 'demo@verandil.test' },
  ]);
  // The password typed in the first dialog has to be carried on to this request, since the reason
  // dialog asks only for the reason.
  expect(requestsTo(service(), 'POST', '/close-account/delete').map((r) => r.body)).toEqual([
    { message: reason, password: 'Demo1234!' },
  ]);
  press('Confirm Deletion');
  // The stored user is cleared some time after the press, so the read is repeated until it gives
  // null.
  await waitFor(async () => {
    expect(await new SessionStore().getUser()).toBeNull();
  });
  // The sign-out resets the session's providers on the next turn.
  await settle();
});

test('"Cancel" on the notice restores the account after the password; the notice then offers only "Logout"', async () => {
  await toReasonStep();
  type('Please write why do you want to close this account. Minimum 20 character', reason);
  press('Delete Account');
  expect(await screen.findByText(scheduledTitle())).toBeOnTheScreen();
  // Cancelling here does not just close the notice. The deletion has already been requested, so
  // the chain asks for the password again and sends a restore request.
  press('Cancel');
  expect(await screen.findByText('Please enter password to confirm.')).toBeOnTheScreen();
  type('Password', 'Demo1234!');
  press('Continue');
  expect(await screen.findByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Confirm Deletion' })).toBeNull();
  expect(requestsTo(service(), 'POST', '/close-account/restore').map((r) => r.body)).toEqual([
    { password: 'Demo1234!', username: 'demo@verandil.test' },
  ]);
  press('Logout');
  await waitFor(async () => {
    expect(await new SessionStore().getUser()).toBeNull();
  });
  // The sign-out resets the session's providers on the next turn.
  await settle();
});

// Four kinds of refusal, each run through both tests below, which makes eight in all. They cover
// the message sources: the message field, errorMsg on a 422 answer, and the general text when the
// answer carries neither.
describe.each([
  [
    'a refusal with a message',
    { json: { success: false, message: 'Your account has open payments.' } },
    'Your account has open payments.',
  ],
  ['a refusal without a message', { json: { success: false } }, 'Something went wrong!'],
  ['an answer without a body', { status: 200 }, 'Something went wrong!'],
  [
    'an error answer',
    { status: 422, json: { success: false, errorMsg: 'The password is incorrect.' } },
    'The password is incorrect.',
  ],
])('%s', (_case, reply, message) => {
  test('to the password check shows the message and keeps the password dialog open', async () => {
    await toPasswordStep();
    // Scripted after the walk to the dialog and before Continue, so the reply is in place when the
    // password is sent.
    script(service(), 'POST', '/close-account', reply);
    type('Password', 'Demo1234!');
    press('Continue');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await settle();
    // Closes the message only. The password dialog has to be there underneath, and the reason
    // dialog must not have opened.
    press('Close');
    expect(await screen.findByText('Please enter password to confirm.')).toBeOnTheScreen();
    expect(screen.queryByText('Reason for account deletion.')).toBeNull();
  });

  test('to the deletion shows the message, keeps the reason dialog open and announces nothing', async () => {
    await toReasonStep();
    // The password check has already succeeded with the service's normal answer at this point, so
    // only the deletion request is refused.
    script(service(), 'POST', '/close-account/delete', reply);
    type('Please write why do you want to close this account. Minimum 20 character', reason);
    press('Delete Account');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await settle();
    press('Close');
    expect(await screen.findByText('Reason for account deletion.')).toBeOnTheScreen();
    expect(screen.queryByText(scheduledTitle())).toBeNull();
    expect(toasts).toEqual([]);
    // A refused deletion must not sign the user out, so the session record has to be there still.
    expect(await new SessionStore().getUser()).not.toBeNull();
  });
});

test('"Contact Us" closes the prompt and opens the chat, leaving a failure to the handler of uncaught errors', async () => {
  // The chat's outcome as a bare thenable: whatever handled a failure here would attach to it.
  const outcome = { then: jest.fn(), catch: jest.fn(), finally: jest.fn() };
  // The spy replaces the export on the module object, so the dialog's call reaches it and no chat
  // is opened. The cast is needed because the bare thenable is not a full Promise.
  const open = jest
    .spyOn(supportActions, 'openLiveChat')
    .mockReturnValue(outcome as unknown as Promise<void>);
  try {
    openPage('SecurityScreen');
    press('Close My Account');
    expect(
      await screen.findByText('We highly recommend you to talk to our customer support before you proceed.'),
    ).toBeOnTheScreen();
    press('Contact Us');
    expect(open).toHaveBeenCalledTimes(1);
    await waitFor(() => {
      expect(screen.queryByText('Account Closing')).toBeNull();
    });
    // Awaiting the outcome would call its then, and a catch or finally would be counted as well.
    // Three zeros therefore show that the dialog started the chat and left its result alone.
    expect(
      [outcome.then, outcome.catch, outcome.finally].map((handler) => handler.mock.calls.length),
    ).toEqual([0, 0, 0]);
  } finally {
    // Restored even when an expectation fails, so later tests do not run with the replaced
    // function.
    open.mockRestore();
  }
});

test('an empty password and a short reason are refused without a request', async () => {
  await toPasswordStep();
  press('Continue');
  expect(await screen.findByText('Enter Password')).toBeOnTheScreen();
  // requestsTo compares the whole path, so this counts password checks only and would not pick up
  // calls to /close-account/delete.
  expect(requestsTo(service(), 'POST', '/close-account')).toEqual([]);
  type('Password', 'Demo1234!');
  press('Continue');
  expect(await screen.findByText('Reason for account deletion.')).toBeOnTheScreen();
  // 19 characters, one short of the minimum, so the refusal is tested right at the limit.
  type('Please write why do you want to close this account. Minimum 20 character', 'a'.repeat(19));
  press('Delete Account');
  expect(await screen.findByText('Minimum character should be 20')).toBeOnTheScreen();
  expect(requestsTo(service(), 'POST', '/close-account/delete')).toEqual([]);
});

// An empty text has its own message, 19 characters are too few, and 20 are enough; null means the
// reason is accepted.
test.each([
  ['', 'Enter Reason'],
  ['a'.repeat(19), 'Minimum character should be 20'],
  ['a'.repeat(20), null],
])('reason %p → %p', (text, message) => {
  expect(validateReason(text)).toBe(message);
});

// Up to eight companies the expected height is 28 for each: 3 give 84 and 8 give 224. From nine on
// it is half the screen, 422 of 844, however many there are, so the height jumps between 8 and 9
// instead of growing to 252.
test.each([
  [3, 84],
  [8, 224],
  [9, 422],
  [10, 422],
])('%i companies make a list %i high on an 844 screen', (count, height) => {
  expect(companyListHeight(count, 844)).toBe(height);
});

// Months count from 0 in the Date constructor, so 0 is January and 11 is December. January 30 plus
// 15 days is day 45, and taking off January's 31 days leaves February 14. The single-digit month
// also shows the padding to two digits.
test('the notice names the day 15 days ahead as MM-dd-yyyy', () => {
  expect(scheduledDeletionDate(new Date(2027, 0, 30, 12))).toBe('02-14-2027');
  expect(formatDateMonthDayYear(new Date(2026, 11, 31))).toBe('12-31-2026');
});
