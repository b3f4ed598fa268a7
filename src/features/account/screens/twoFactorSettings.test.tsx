// Turning two-factor codes on and off from the settings screen, and the activation sheet's countdown.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pressTwiceInOneAct } from '../../../../test/doublePress';
import { ProviderContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { SessionStore } from '../../../core/session/SessionStore';
import { TwoFactorCodeController } from '../providers/twoFactorProviders';
import {
  openPage,
  press,
  requestsTo,
  script,
  settle,
  signedInAccountTests,
  type,
} from './accountTestHarness';
import { TwoFactorActivationSheet } from './TwoFactorActivationSheet';

const { service, session, toasts } = signedInAccountTests({ enableTwoFactor: 0 });

function typeCode(code: string) {
  for (let index = 0; index < code.length; index += 1) {
    fireEvent.changeText(screen.getByLabelText(`Code digit ${String(index + 1)}`), code.charAt(index));
  }
}

async function openSettings() {
  openPage('SettingsScreen');
  expect(await screen.findByTestId('two-factor-switch')).toBeOnTheScreen();
  await settle();
}

async function openActivationSheet() {
  await openSettings();
  fireEvent(screen.getByTestId('two-factor-switch'), 'valueChange', true);
  expect(
    await screen.findByText('We have send an OTP to your verified Phone Number and Email'),
  ).toBeOnTheScreen();
  await waitFor(() => {
    expect(requestsTo(service(), 'POST', '/user-profile/two-factor/toggle')).toHaveLength(1);
  });
  await settle();
}

describe('turning on', () => {
  test('the code and password turn codes on: flag stored as 1, profile read again, the switch follows', async () => {
    await openActivationSheet();
    typeCode('654321');
    type('Enter your password', 'Demo1234!');
    press('Turn On');
    await waitFor(() => {
      expect(toasts).toEqual(['Two Factor Authentication is Turn on']);
    });
    expect(requestsTo(service(), 'POST', '/user-profile/two-factor/activate').map((r) => r.body)).toEqual([
      { otp: '654321', password: 'Demo1234!' },
    ]);
    expect((await new SessionStore().getUser())?.enableTwoFactor).toBe(1);
    await waitFor(() => {
      expect(screen.getByTestId('two-factor-switch')).toHaveProp('value', true);
    });
    expect(screen.queryByText('Turn On')).toBeNull();
  });

  test('"Turn On" pressed twice before it has drawn itself busy sends the code once', async () => {
    await openActivationSheet();
    typeCode('654321');
    type('Enter your password', 'Demo1234!');
    pressTwiceInOneAct(screen.getByRole('button', { name: 'Turn On' }));
    await waitFor(() => {
      expect(toasts).toEqual(['Two Factor Authentication is Turn on']);
    });
    expect(requestsTo(service(), 'POST', '/user-profile/two-factor/activate')).toHaveLength(1);
  });

  test('a wrong code shows the service text and keeps the sheet with its input', async () => {
    await openActivationSheet();
    typeCode('111111');
    type('Enter your password', 'Demo1234!');
    press('Turn On');
    expect(await screen.findByText('The code is invalid or has expired.')).toBeOnTheScreen();
    press('Close');
    expect(await screen.findByLabelText('Code digit 6')).toHaveProp('value', '1');
    expect(toasts).toEqual([]);
    expect((await new SessionStore().getUser())?.enableTwoFactor).toBe(0);
  });

  test('five digits toast "Please enter OTP"; six digits without a password only show "Enter password"', async () => {
    await openActivationSheet();
    typeCode('65432');
    press('Turn On');
    expect(toasts).toEqual(['Please enter OTP']);
    typeCode('654321');
    press('Turn On');
    expect(await screen.findByText('Enter password')).toBeOnTheScreen();
    expect(requestsTo(service(), 'POST', '/user-profile/two-factor/activate')).toEqual([]);
  });

  test.each([
    ['an unverified e-mail', { email_verified: 0, phone_verified: 1 }, 'Please verify your  email'],
    ['an unverified phone', { email_verified: 1, phone_verified: 0 }, 'Please verify your phone number '],
  ])('%s stops at a toast and opens nothing', async (_case, flags, message) => {
    script(service(), 'GET', '/user-verification', { json: { success: true, data: flags } });
    await openSettings();
    fireEvent(screen.getByTestId('two-factor-switch'), 'valueChange', true);
    await settle();
    expect(toasts).toEqual([message]);
    expect(screen.queryByText('Turn On')).toBeNull();
    expect(requestsTo(service(), 'POST', '/user-profile/two-factor/toggle')).toEqual([]);
  });

  test('with no verification status loaded the e-mail toast shows', async () => {
    script(service(), 'GET', '/user-verification', { status: 500, json: { success: false } });
    await openSettings();
    fireEvent(screen.getByTestId('two-factor-switch'), 'valueChange', true);
    await settle();
    expect(toasts).toEqual(['Please verify your  email']);
  });

  test('a tap while the verification status is still loading waits for it: a verified user gets the sheet', async () => {
    script(service(), 'GET', '/user-verification', {
      json: { success: true, data: { email_verified: 1, phone_verified: 1 } },
      delayMs: 400,
    });
    openPage('SettingsScreen');
    fireEvent(await screen.findByTestId('two-factor-switch'), 'valueChange', true);
    expect(
      await screen.findByText('We have send an OTP to your verified Phone Number and Email', undefined, {
        timeout: 3000,
      }),
    ).toBeOnTheScreen();
    expect(toasts).toEqual([]);
    await settle();
  });
});

describe('turning off', () => {
  beforeEach(async () => {
    const profile = service().state.profiles['u-1001'];
    if (profile) profile.isTwoFactorEnabled = 1;
    await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001', enableTwoFactor: 1 });
  });

  test('a code is asked for at once; the entered code turns codes off', async () => {
    await openSettings();
    expect(screen.getByTestId('two-factor-switch')).toHaveProp('value', true);
    fireEvent(screen.getByTestId('two-factor-switch'), 'valueChange', false);
    expect(await screen.findByText('Please enter OTP to verify')).toBeOnTheScreen();
    await settle();
    press('Turn Off');
    expect(await screen.findByText('Enter OTP')).toBeOnTheScreen();
    expect(requestsTo(service(), 'POST', '/user-profile/two-factor/de-activate')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('two-factor-off-code-input'), '654321');
    press('Turn Off');
    await waitFor(() => {
      expect(toasts).toEqual(['Two Factor Authentication Disabled']);
    });
    expect(requestsTo(service(), 'POST', '/user-profile/two-factor/toggle')).toHaveLength(1);
    expect(requestsTo(service(), 'POST', '/user-profile/two-factor/de-activate').map((r) => r.body)).toEqual([
      { otp: '654321' },
    ]);
    expect((await new SessionStore().getUser())?.enableTwoFactor).toBe(0);
    await waitFor(() => {
      expect(screen.getByTestId('two-factor-switch')).toHaveProp('value', false);
    });
  });

  test('"Turn Off" pressed twice before it has drawn itself busy sends the code once', async () => {
    await openSettings();
    fireEvent(screen.getByTestId('two-factor-switch'), 'valueChange', false);
    await screen.findByText('Please enter OTP to verify');
    await settle();
    fireEvent.changeText(screen.getByTestId('two-factor-off-code-input'), '654321');
    pressTwiceInOneAct(screen.getByRole('button', { name: 'Turn Off' }));
    await waitFor(() => {
      expect(toasts).toEqual(['Two Factor Authentication Disabled']);
    });
    expect(requestsTo(service(), 'POST', '/user-profile/two-factor/de-activate')).toHaveLength(1);
  });

  test('a wrong code keeps the dialog open', async () => {
    await openSettings();
    fireEvent(screen.getByTestId('two-factor-switch'), 'valueChange', false);
    await screen.findByText('Please enter OTP to verify');
    await settle();
    fireEvent.changeText(screen.getByTestId('two-factor-off-code-input'), '000000');
    press('Turn Off');
    expect(await screen.findByText('The code is invalid or has expired.')).toBeOnTheScreen();
    press('Close');
    expect(await screen.findByText('Please enter OTP to verify')).toBeOnTheScreen();
    expect((await new SessionStore().getUser())?.enableTwoFactor).toBe(1);
  });
});

describe('the activation countdown', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function openSheet(firstWait: number, resendWait: number) {
    jest.useFakeTimers();
    jest.spyOn(TwoFactorCodeController.prototype, 'sendCode').mockResolvedValue(firstWait);
    const resend = jest.spyOn(TwoFactorCodeController.prototype, 'resendCode').mockResolvedValue(resendWait);
    render(
      <ProviderScope container={new ProviderContainer()}>
        <TwoFactorActivationSheet close={() => undefined} />
      </ProviderScope>,
    );
    return resend;
  }

  const tick = (seconds: number) => {
    act(() => {
      jest.advanceTimersByTime(seconds * 1000);
    });
  };

  test('a first wait of 0 shows "Resend" at once; a resend of 30 counts down each second back to "Resend"', async () => {
    const resend = openSheet(0, 30);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Resend')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Resend'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Retry After 00:00:30')).toBeOnTheScreen();
    expect(screen.queryByText('Resend')).toBeNull();
    tick(1);
    expect(screen.getByText('Retry After 00:00:29')).toBeOnTheScreen();
    tick(28);
    expect(screen.getByText('Retry After 00:00:01')).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText('Resend')).toBeOnTheScreen();
    expect(screen.queryByText(/Retry After/)).toBeNull();
  });

  test("the first request's wait runs the countdown from the start", async () => {
    openSheet(125, 0);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Retry After 00:02:05')).toBeOnTheScreen();
    tick(65);
    expect(screen.getByText('Retry After 00:01:00')).toBeOnTheScreen();
  });
});
