import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { guardConsoleAndRejections } from '../../../../test/consoleGuard';
import { fakeServiceForThisFile } from '../../../../test/fakeService';
import { pageNames } from '../../../../test/pageStack';
import { until } from '../../../../test/requests';
import { sessionStoreForThisFile } from '../../../../test/sessionFixture';
import { RootNavigator } from '../../../app/navigation/RootNavigator';
import { navigatorKey } from '../../../app/navigation/nav';
import { renderRoot } from '../../../app/testing/renderRoot';
import { SessionStore } from '../../../core/session/SessionStore';
import type { UserChanges } from '../../../core/session/UserCollection';
import { signedOutEachTest, storedPinHash } from './signInTestSetup';

const service = fakeServiceForThisFile();
const session = sessionStoreForThisFile();
guardConsoleAndRejections();

const toasts = signedOutEachTest(session);

const stored = () => new SessionStore().getUser();
const topRoute = () => pageNames().at(-1);

async function openSignIn(record?: UserChanges) {
  if (record) await session.signIn(record);
  const view = renderRoot({ navigator: <RootNavigator initialRouteName="SignInScreen" /> });
  await screen.findByTestId('sign-in-screen');
  return view;
}

const settleRequests = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('the sign-in form', () => {
  test.each([
    ['', 'Email ID is required'],
    ['a@b.c', null],
  ])('the e-mail %j gives %j', async (text, message) => {
    await openSignIn();
    type('Email ID', 'x');
    type('Email ID', text);
    expect(screen.queryByText('Email ID is required') !== null).toBe(message !== null);
  });

  test.each([
    ['five characters', 'abcde', true],
    ['101 characters', 'a'.repeat(101), true],
    ['six characters', 'abcdef', false],
    ['100 characters', 'a'.repeat(100), false],
    ['six emoji (surrogate pairs)', '😀😀😀😀😀😀', false],
    ['three emoji (six code units)', '😀😀😀', true],
    // What is checked is what is sent: the text without the blanks around it.
    ['five characters between blanks', '  abcde  ', true],
    ['six characters and a trailing blank', 'abcdef ', false],
    ['100 characters and blanks around them', ` ${'a'.repeat(100)} `, false],
  ])('a password of %s: message shown %s', async (_name, text, shown) => {
    await openSignIn();
    type('Password', text);
    expect(screen.queryByText('Password is required') !== null).toBe(shown);
  });

  test('"Log In" with empty fields shows both messages and sends nothing', async () => {
    await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(screen.getByText('Email ID is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    expect(service().requests).toEqual([]);
  });

  test('the eye button shows and hides the password', async () => {
    await openSignIn();
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
  });
});

describe('signing in', () => {
  test('the trimmed credentials are sent; without a stored PIN the PIN set-up opens', async () => {
    await openSignIn();
    type('Email ID', '  demo@verandil.test ');
    type('Password', 'Demo1234! ');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await screen.findByText('Hi, Set Your \nM PIN');
    const login = service().requests.find((request) => request.path === '/login');
    expect(login?.body).toEqual({ password: 'Demo1234!', username: 'demo@verandil.test' });
    expect(await stored()).toMatchObject({
      token: 'tok-demo-1001',
      companyId: 'c-2001',
      companyName: 'Demo Holdings LLC',
      name: 'Dana Demo',
      enableTwoFactor: 0,
    });
    // The company of the sign-in keeps its name (not the empty text).
    expect(service().requests.map((request) => request.path)).toContain('/user-profile/');
  });

  test('with a stored PIN the home shell opens as the only page, and PIN and fingerprint choice stay', async () => {
    await openSignIn({ mpin: await storedPinHash('1357'), enabledBiometric: true });
    type('Email ID', 'demo@verandil.test');
    type('Password', 'Demo1234!');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await screen.findByTestId('home-shell');
    await until(
      () => screen.queryByText('My Bank') !== null && screen.queryByTestId('unread-badge') !== null,
    );
    await until(() => screen.queryByText('Demo Holdings LLC') !== null);
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeShell']);
    expect(await stored()).toMatchObject({ enabledBiometric: true, token: 'tok-demo-1001' });
    expect((await stored())?.mpin).toMatch(/^scrypt\$/);
  });

  test('a failed company write ends the completion on the sign-in page', async () => {
    await openSignIn();
    const write = jest
      .spyOn(SessionStore.prototype, 'updateCompany')
      .mockRejectedValue(new Error('disk full'));
    try {
      type('Email ID', 'demo@verandil.test');
      type('Password', 'Demo1234!');
      fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
      await until(() => write.mock.calls.length > 0);
      await settleRequests();
      expect(topRoute()).toBe('SignInScreen');
      expect(service().requests.map((request) => request.path)).not.toContain('/user-profile/');
    } finally {
      write.mockRestore();
    }
  });

  test('a wrong password shows the service message, keeps the texts and stores nothing', async () => {
    await openSignIn();
    type('Email ID', 'demo@verandil.test');
    type('Password', 'not-the-one');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await screen.findByText('Invalid username or password.');
    expect(screen.getByLabelText('Email ID', { includeHiddenElements: true })).toHaveDisplayValue(
      'demo@verandil.test',
    );
    expect(await stored()).toBeNull();
    expect(topRoute()).toBe('SignInScreen');
  });

  test('pages past sign-in that cannot be loaded: a message, the typed texts kept, no completion step', async () => {
    await openSignIn();
    jest.doMock('../../chunks/featureChunk', () => {
      throw new Error('Loading the chunk failed.');
    });
    try {
      type('Email ID', 'demo@verandil.test');
      type('Password', 'Demo1234!');
      fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
      await screen.findByText('Something went wrong! [Code: Unknown]');
    } finally {
      jest.dontMock('../../chunks/featureChunk');
    }
    expect(screen.getByLabelText('Email ID', { includeHiddenElements: true })).toHaveDisplayValue(
      'demo@verandil.test',
    );
    expect(topRoute()).toBe('SignInScreen');
    expect(service().requests.map((request) => request.path)).not.toContain('/user-profile/');
  });

  test.each([
    ['without "data"', { success: true }],
    ['with "data" that is not a sign-in answer', { success: true, data: { access_token: 42 } }],
  ])('an answer %s ends the attempt without a message and stores nothing', async (_name, json) => {
    service().state.scriptedReplies.push({ method: 'POST', path: '/login', reply: { json } });
    await openSignIn();
    type('Email ID', 'demo@verandil.test');
    type('Password', 'Demo1234!');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await until(() => service().requests.some((request) => request.path === '/login'));
    await settleRequests();
    expect(screen.queryByText('Message')).toBeNull();
    expect(screen.queryByText(/Something went wrong!/)).toBeNull();
    expect(await stored()).toBeNull();
    expect(topRoute()).toBe('SignInScreen');
  });

  test('a two-factor user: stored as 2 with the code screen open; the right code stores 1 and goes on', async () => {
    await openSignIn();
    type('Email ID', 'twofactor@verandil.test');
    type('Password', 'Code1234!');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await screen.findByText('Enter 6-digit Code');
    expect((await stored())?.enableTwoFactor).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(toasts).toEqual(['Please enter OTP']);

    '123456'.split('').forEach((digit, i) => {
      fireEvent.changeText(screen.getByLabelText(`Code digit ${i + 1}`), digit);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Hi, Set Your \nM PIN');
    expect((await stored())?.enableTwoFactor).toBe(1);
    const check = service().requests.find((request) => request.path === '/validate-otp');
    expect(check?.body).toEqual({
      otpCode: '123456',
      rememberDevice: null,
      dateFrequency: null,
      deviceName: '',
      backupActivated: null,
      backupCode: null,
    });
  });

  test('a wrong code is reported and the screen keeps the code', async () => {
    await openSignIn();
    type('Email ID', 'twofactor@verandil.test');
    type('Password', 'Code1234!');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await screen.findByText('Enter 6-digit Code');
    '654321'.split('').forEach((digit, i) => {
      fireEvent.changeText(screen.getByLabelText(`Code digit ${i + 1}`), digit);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('The code is invalid or has expired.');
    expect(screen.getByLabelText('Code digit 6', { includeHiddenElements: true })).toHaveDisplayValue('1');
    expect((await stored())?.enableTwoFactor).toBe(2);
  });
});

describe('the code screen', () => {
  async function openCodeScreen(record?: UserChanges) {
    await openSignIn(record);
    type('Email ID', 'twofactor@verandil.test');
    type('Password', 'Code1234!');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await screen.findByText('Enter 6-digit Code');
  }
  const resends = () => service().requests.filter((request) => request.path === '/resend-otp');

  test('the countdown runs from 8; "Resend" asks for a new code only after it and restarts it', async () => {
    await openCodeScreen();
    expect(screen.queryByText(/Retry After/)).toBeNull();
    expect(await screen.findByText('Retry After 00:00:08', {}, { timeout: 2000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    await screen.findByText('Retry After 00:00:07', {}, { timeout: 2000 });
    expect(resends()).toHaveLength(0);

    await waitFor(
      () => {
        expect(screen.queryByText(/Retry After/)).toBeNull();
      },
      { timeout: 12_000 },
    );
    service().state.resendWait = 45;
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(await screen.findByText('Retry After 00:00:45')).toBeOnTheScreen();
    expect(resends()).toHaveLength(1);
    await screen.findByText('Retry After 00:00:44', {}, { timeout: 2000 });
  }, 20_000);

  test('leaving it without a passed code takes the token off the device, keeping PIN and fingerprint', async () => {
    await openCodeScreen({ mpin: await storedPinHash('1357'), enabledBiometric: true });
    expect((await stored())?.token).toBe('tok-2fa-1002');
    act(() => {
      navigatorKey.goBack();
    });
    await screen.findByTestId('sign-in-screen');
    await until(() => screen.queryByTestId('quick-unlock-none') !== null);
    expect(await stored()).toMatchObject({ token: null, enabledBiometric: true });
    expect((await stored())?.mpin).toMatch(/^scrypt\$/);
  });
});

describe('the quick unlock row', () => {
  test.each<[string, UserChanges | null, { fingerprint: boolean; separator: boolean; pin: boolean }]>([
    ['no record', null, { fingerprint: false, separator: false, pin: false }],
    [
      'fingerprint only',
      { token: 't', enabledBiometric: true },
      { fingerprint: true, separator: false, pin: false },
    ],
    [
      'PIN only',
      { token: 't', mpin: 'x', enabledBiometric: false },
      { fingerprint: false, separator: false, pin: true },
    ],
    [
      'both',
      { token: 't', mpin: 'x', enabledBiometric: true },
      { fingerprint: true, separator: true, pin: true },
    ],
    ['no token', { mpin: 'x', enabledBiometric: true }, { fingerprint: false, separator: false, pin: false }],
    [
      'code pending',
      { token: 't', mpin: 'x', enableTwoFactor: 2 },
      { fingerprint: false, separator: false, pin: false },
    ],
  ])('%s', async (_name, record, shown) => {
    await openSignIn(record ?? undefined);
    await until(
      () =>
        screen.queryByTestId('quick-unlock-row') !== null ||
        screen.queryByTestId('quick-unlock-none') !== null,
    );
    expect(screen.queryByRole('button', { name: 'Unlock with fingerprint' }) !== null).toBe(
      shown.fingerprint,
    );
    expect(screen.queryByTestId('quick-unlock-separator') !== null).toBe(shown.separator);
    expect(screen.queryByRole('button', { name: 'Unlock with M PIN' }) !== null).toBe(shown.pin);
  });
});
