// The countdown and resend rules of the code screens, on fake timers; the code service is stubbed.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { guardConsoleAndRejections } from '../../../../test/consoleGuard';
import { ProviderContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { DataMessageResponse } from '../../../core/network/envelopes';
import { listenToToasts } from '../../../platform/toastFeed';
import { EmailVerificationResponse, ResponseTimer } from '../../../models/verificationRecords';
import { emailOrPhoneVerificationProvider } from '../providers/emailVerificationProviders';
import { EmailVerificationService } from '../services/emailVerificationService';
import { EmailCodeScreen } from './EmailCodeScreen';
import { PhoneCodeScreen } from './PhoneCodeScreen';

guardConsoleAndRejections();

/**
 * `answer(null)` has no timer at all, while `answer(0)` has a timer with nothing left to wait. The
 * e-mail screen's opening countdown depends on this kind of difference, so the two are not
 * interchangeable.
 */
const answer = (diff: number | null) =>
  new EmailVerificationResponse({ success: true, timer: diff === null ? null : new ResponseTimer({ diff }) });

let sendEmail: jest.SpyInstance;
let sendPhone: jest.SpyInstance;
let verifyEmail: jest.SpyInstance;
let toasts: string[];
let stopToasts: () => void;

beforeEach(() => {
  // Fake timers go in before anything is rendered, so the countdown started by a screen is already
  // under the test's control.
  jest.useFakeTimers();
  // The spies sit on the prototype, so they also cover a service instance created later inside the
  // providers. By default a send succeeds without a wait.
  sendEmail = jest.spyOn(EmailVerificationService.prototype, 'sendEmailCode').mockResolvedValue(answer(null));
  sendPhone = jest.spyOn(EmailVerificationService.prototype, 'sendPhoneCode').mockResolvedValue(answer(null));
  verifyEmail = jest
    .spyOn(EmailVerificationService.prototype, 'verifyEmailCode')
    .mockResolvedValue(new DataMessageResponse({ message: 'ok' }));
  toasts = [];
  // The listener fills the array made just above, so each test sees its own toasts.
  stopToasts = listenToToasts((text) => toasts.push(text));
});

afterEach(() => {
  // The listener is removed, the real service methods are put back and the real clock returns, so
  // nothing carries over into the next test.
  stopToasts();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each call makes its own container, so no wait is shared between tests. A held answer is written
 * before the render, because the screen takes its opening countdown from it.
 */
function openEmailScreen(held: EmailVerificationResponse | null) {
  const container = new ProviderContainer();
  if (held !== null) container.holder(emailOrPhoneVerificationProvider).state = held;
  // Just the route params are given; the cast stands in for the navigation props left out here.
  const props = { route: { params: { email: 'demo@verandil.test', fromStatusCard: true } } };
  render(
    <ProviderScope container={container}>
      <EmailCodeScreen {...(props as unknown as Parameters<typeof EmailCodeScreen>[0])} />
    </ProviderScope>,
  );
}

function openPhoneScreen(held: EmailVerificationResponse | null) {
  const container = new ProviderContainer();
  if (held !== null) container.holder(emailOrPhoneVerificationProvider).state = held;
  const props = { route: { params: { phone: '(555) 123-4567', fromStatusCard: true } } };
  render(
    <ProviderScope container={container}>
      <PhoneCodeScreen {...(props as unknown as Parameters<typeof PhoneCodeScreen>[0])} />
    </ProviderScope>,
  );
}

/**
 * Matches the countdown whatever time it shows. Tests use its absence as the sign that no wait is
 * running.
 */
const line = /^Retry After /;

/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause.
 */
async function tick(seconds: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(seconds * 1000);
  });
}

/** Presses a resend button and lets its request answer. */
async function resend(which: 'resend-top' | 'resend-bottom' = 'resend-bottom') {
  fireEvent.press(screen.getByTestId(which));
  // Zero seconds move no clock time but let the stubbed request resolve, so the countdown is not
  // shortened by the press itself.
  await tick(0);
}

describe('e-mail code screen', () => {
  // The time is written as hours, minutes and seconds: 3661 = 3600 + 60 + 1 reads 01:01:01, and
  // one second later 01:01:00. Without a held answer the e-mail screen starts from 120, which
  // reads 00:02:00.
  test.each([
    ['no wait held opens at 120 seconds', null, 'Retry After 00:02:00', 'Retry After 00:01:59'],
    ['a held wait opens at that wait', answer(3661), 'Retry After 01:01:01', 'Retry After 01:01:00'],
  ])('%s', async (_name, held, first, next) => {
    openEmailScreen(held);
    expect(screen.getByText(line)).toHaveTextContent(first);
    await tick(1);
    expect(screen.getByText(line)).toHaveTextContent(next);
  });

  test('resend does nothing while the countdown runs, acts at 0 and restarts at the answer’s wait', async () => {
    openEmailScreen(answer(2));
    // Two seconds are still left, so this press must not reach the service.
    await resend('resend-top');
    expect(sendEmail).not.toHaveBeenCalled();
    // Two ticks take the wait from 2 to 0, where the line disappears and resending opens up.
    await tick(2);
    expect(screen.queryByText(line)).toBeNull();
    // Applies to the next send alone; its 30 seconds become the new countdown.
    sendEmail.mockResolvedValueOnce(answer(30));
    await resend();
    expect(sendEmail).toHaveBeenCalledWith('demo@verandil.test');
    expect(screen.getByText(line)).toHaveTextContent('Retry After 00:00:30');
  });

  test('a resend answer without a wait leaves no countdown: resend works again at once', async () => {
    openEmailScreen(answer(0));
    expect(screen.queryByText(line)).toBeNull();
    await resend();
    // The second press uses the other button and comes straight after the first. Both reach the
    // service, since the default answer carries no wait.
    await resend('resend-top');
    expect(sendEmail).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(line)).toBeNull();
  });

  test('four digits: "OTP is not complete" and no check is sent', async () => {
    openEmailScreen(answer(0));
    // Fills the first four boxes, which is fewer than a whole code needs.
    for (let i = 0; i < 4; i += 1)
      fireEvent.changeText(screen.getByLabelText(`Code digit ${String(i + 1)}`), '7');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await tick(0);
    expect(toasts).toEqual(['OTP is not complete']);
    expect(verifyEmail).not.toHaveBeenCalled();
  });

  test('a box keeps one digit; letters are dropped', () => {
    openEmailScreen(answer(0));
    fireEvent.changeText(screen.getByLabelText('Code digit 1'), 'a');
    expect(screen.getByLabelText('Code digit 1')).toHaveProp('value', '');
    // When two digits arrive in one box the last one stays: "49" leaves "9".
    fireEvent.changeText(screen.getByLabelText('Code digit 1'), '49');
    expect(screen.getByLabelText('Code digit 1')).toHaveProp('value', '9');
  });
});

describe('phone code screen', () => {
  // Unlike the e-mail screen, which falls back to 120 seconds, the phone screen opens without a
  // countdown when nothing is held.
  test('no wait held: no countdown', () => {
    openPhoneScreen(null);
    expect(screen.queryByText(line)).toBeNull();
  });

  test('a held wait counts down from it', () => {
    openPhoneScreen(answer(45));
    expect(screen.getByText(line)).toHaveTextContent('Retry After 00:00:45');
  });

  test('resend acts only below 1 and sends the shown phone', async () => {
    // With 1 second left the press is ignored; one tick later the wait is 0 and the same press
    // goes through.
    openPhoneScreen(answer(1));
    await resend();
    expect(sendPhone).not.toHaveBeenCalled();
    await tick(1);
    await resend();
    // The phone is sent exactly as the route gave it, with its brackets, space and dash.
    expect(sendPhone).toHaveBeenCalledWith('(555) 123-4567', false, true);
  });
});
