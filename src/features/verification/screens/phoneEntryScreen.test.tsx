// The phone-entry screen: the field's rule, the number a code is asked for, and where it goes next.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageNames, renderPageStack, stackNames } from '../../../../test/pageStack';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { navigatorKey } from '../../../app/navigation/nav';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { EmailCodeScreen } from './EmailCodeScreen';
import { PhoneEntryScreen } from './PhoneEntryScreen';

const { service } = signedInDemoForThisFile();

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Without a root state the list is empty and index -1 gives undefined, which is why callers read
 * `params` with `?.`.
 */
function topRoute() {
  const routes = navigatorKey.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
}

/**
 * Gives the bodies, not just a count, so the tests can check the exact form in which the number
 * was sent.
 */
const phoneSends = () =>
  service()
    .requests.filter((request) => request.path === '/user-verification/phone')
    .map((request) => request.body);

/**
 * Opens the entry page with a chosen profile phone. The profile is changed before the render
 * because the field takes its first value from it; null stands for a profile with no phone.
 */
async function openEntry(
  params: { fromStatusCard: boolean; returnMode?: boolean },
  profilePhone: string | null,
) {
  const profile = service().state.profiles['u-1001'];
  if (profile !== undefined) profile.phone = profilePhone;
  renderPageStack({ StartScreen: Named, PhoneEntryScreen, PhoneCodeScreen: Named });
  // Starts with a settled promise because the real one is assigned inside the `act` callback,
  // where TypeScript does not count it as assigned.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = pushScreen('PhoneEntryScreen', params);
    await Promise.resolve();
  });
  await screen.findByText('Enter Your Phone Number');
  // Wrapped, so awaiting the opening does not wait for the page to close.
  return { result };
}

/** Waits until `done` holds. */
async function until(done: () => boolean) {
  await waitFor(
    () => {
      expect(done()).toBe(true);
    },
    { timeout: 5000 },
  );
}

/** Presses "Submit" and waits until `done` holds. */
async function submit(done: () => boolean) {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await until(done);
}

const fieldId = 'verify-phone-number-input';
/**
 * A null message means that none is expected and holds at once; it does not check that the screen
 * is free of messages.
 */
const told = (message: string | null) => message === null || screen.queryByText(message) !== null;

test('a profile phone that begins with the dial code fills the field with its ten digits', async () => {
  await openEntry({ fromStatusCard: true }, '+12025550143');
  // The profile arrives after the page has opened, so the value is polled. Taking '+1' off
  // '+12025550143' leaves '2025550143'.
  await waitFor(() => {
    expect(screen.getByTestId(fieldId)).toHaveDisplayValue('2025550143');
  });
});

test('a profile phone without the dial code leaves the field empty', async () => {
  await openEntry({ fromStatusCard: true }, '2025550143');
  expect(screen.getByTestId(fieldId)).toHaveDisplayValue('');
});

// The columns are the typed text, the bodies sent, the page on top afterwards and the message. The
// dial code is put before whatever was typed: '5551234567' goes out as '+15551234567', and an
// empty field as '+1', which the service refuses. Nine digits fail the field's own rule, so no
// request is made.
test.each([
  ['ten digits', '5551234567', [{ phone: '+15551234567' }], 'PhoneCodeScreen', null],
  [
    'an empty field passes: the dial code alone is sent, and the refusal shown',
    '',
    [{ phone: '+1' }],
    'PhoneEntryScreen',
    'The phone number is not valid.',
  ],
  [
    'nine digits are refused before anything is sent',
    '555123456',
    [],
    'PhoneEntryScreen',
    'Phone number must be 10 digits.',
  ],
])('%s', async (_name, typed, sent, shown, message) => {
  await openEntry({ fromStatusCard: false }, null);
  fireEvent.changeText(screen.getByTestId(fieldId), typed);
  // All three conditions are needed. With nine digits, the request count of 0 and the entry page
  // on top already hold before the press, so only the message shows that it was handled.
  await submit(() => phoneSends().length === sent.length && pageNames().at(-1) === shown && told(message));
  expect(phoneSends()).toEqual(sent);
  expect(pageNames()[pageNames().length - 1]).toBe(shown);
  expect(told(message)).toBe(true);
});

test('the code screen takes the entry screen’s place with the number as shown', async () => {
  await openEntry({ fromStatusCard: true }, null);
  fireEvent.changeText(screen.getByTestId(fieldId), '5551234567');
  await submit(() => pageNames().at(-1) === 'PhoneCodeScreen');
  // Two pages, not three: the entry page was replaced, so going back from the code screen leads to
  // the start page.
  expect(pageNames()).toEqual(['StartScreen', 'PhoneCodeScreen']);
  // The next screen gets the formatted text from the field, not the '+1' form that the request
  // carries.
  expect(topRoute()?.params).toEqual({ fromStatusCard: true, phone: '(555) 123-4567' });
});

test('a wait refused: its message shows above the code screen that took the entry screen’s place', async () => {
  // A 429 with a number in `errorMsg` is read as a wait: 12 becomes 'Retry After 12' and the code
  // screen still opens. A refusal with a text keeps the user on the entry page instead.
  service().state.scriptedReplies.push({
    method: 'POST',
    path: '/user-verification/phone',
    reply: { status: 429, json: { errorMsg: 12 } },
  });
  await openEntry({ fromStatusCard: false }, null);
  fireEvent.changeText(screen.getByTestId(fieldId), '5551234567');
  // Searches the whole stack because the message, not the code screen, is the top entry at this
  // point.
  await submit(() => stackNames().includes('PhoneCodeScreen'));
  expect(stackNames()).toEqual(['StartScreen', 'PhoneCodeScreen', 'DialogEntry']);
  expect(screen.getByText('Retry After 12')).toBeTruthy();
});

// In return mode both outcomes close the entry page and open no code screen. Only the result tells
// them apart: the formatted number when a code went out, undefined when the wait was refused.
test.each([
  ['a code sent: the typed number comes back', null, '(555) 123-4567', null],
  [
    'a wait refused: its wait is told and nothing comes back',
    { status: 429, json: { errorMsg: 12 } },
    undefined,
    'Retry After 12',
  ],
] as const)('in return mode, %s', async (_name, reply, returned, message) => {
  // With null nothing is scripted, and the service gives its own answer.
  if (reply !== null) {
    service().state.scriptedReplies.push({ method: 'POST', path: '/user-verification/phone', reply });
  }
  const { result } = await openEntry({ fromStatusCard: true, returnMode: true }, null);
  fireEvent.changeText(screen.getByTestId(fieldId), '5551234567');
  await submit(() => !pageNames().includes('PhoneEntryScreen') && told(message));
  expect(pageNames()).toEqual(['StartScreen']);
  // The promise settles when the page closes. `submit` has already waited for that, so this await
  // cannot hang on an open page.
  expect(await result).toBe(returned);
  expect(told(message)).toBe(true);
});

test('after the e-mail code, a refused phone code shows its message above the phone entry that took the e-mail screen’s place', async () => {
  renderPageStack({ StartScreen: Named, EmailCodeScreen, PhoneEntryScreen: Named, PhoneCodeScreen: Named });
  await act(async () => {
    // '12' is a phone the service refuses, which leads to the phone entry instead of the code
    // screen once the e-mail code is accepted.
    void pushScreen('EmailCodeScreen', { email: 'demo@verandil.test', fromStatusCard: true, phone: '12' });
    await Promise.resolve();
  });
  '12345'.split('').forEach((digit, i) => {
    fireEvent.changeText(screen.getByTestId(`code-box-${String(i)}`), digit);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await until(() => stackNames().includes('PhoneEntryScreen'));
  // The phone handed to the e-mail screen is sent as it is, without a dial code put before it.
  expect(phoneSends()).toEqual([{ phone: '12' }]);
  // The order matters: the message opened while the e-mail screen was still there, and that screen
  // was then replaced in its own place underneath. Replacing the top entry would have removed the
  // message instead.
  expect(stackNames()).toEqual(['StartScreen', 'PhoneEntryScreen', 'DialogEntry']);
  expect(screen.getByText('The phone number is not valid.')).toBeTruthy();
});
