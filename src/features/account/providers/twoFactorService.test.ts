/*
 * Checks the waits that the two-factor code controller reports for scripted service answers, and
 * how long that controller lives. A case queues one reply for a path, calls the controller and
 * compares the seconds it gives. The last test uses a single container throughout, because it
 * compares controller instances before and after a session reset.
 */
import { guardConsoleAndRejections } from '../../../../test/consoleGuard';
import { fakeServiceForThisFile } from '../../../../test/fakeService';
import { sessionStoreForThisFile } from '../../../../test/sessionFixture';
import { ProviderContainer } from '../../../core/providers/container';
import type { FakeReply } from '../../../../fake-service/router';
import { twoFactorVerificationProvider } from './twoFactorProviders';

const service = fakeServiceForThisFile();
const session = sessionStoreForThisFile();
guardConsoleAndRejections();

beforeEach(async () => {
  await session.signIn({ token: 'tok-2fa-1002', companyId: 'c-2101' });
});

/**
 * Each call builds a new container, so no controller or service instance carries over between
 * cases.
 */
const controller = () => new ProviderContainer().holder(twoFactorVerificationProvider);
/**
 * The reply must be queued before the controller call that is to receive it, and it is scripted
 * for POST only.
 */
const answerOnce = (path: string, reply: FakeReply) => {
  service().state.scriptedReplies.push({ method: 'POST', path, reply });
};

describe('the waits the code calls give', () => {
  // A row holds the label, the expected seconds and the reply; the label and the seconds fill %s
  // and %i in the title. A 422 whose errorMsg is the integer 45 resolves to 45 instead of
  // rejecting, while a timer of '120' gives 0 because texts are not parsed.
  test.each<[string, number, FakeReply]>([
    ['a text as "data"', 0, { json: { success: true, data: 'Code sent' } }],
    ['a "timer" of 120', 120, { json: { success: true, data: { timer: 120 } } }],
    ['a "timer" given as a text', 0, { json: { success: true, data: { timer: '120' } } }],
    ['a refusal with the integer 45', 45, { status: 422, json: { success: false, errorMsg: 45 } }],
    ['a refusal with a text', 0, { status: 422, json: { success: false, errorMsg: 'Later' } }],
  ])('asking for a code, %s: %i', async (_name, wait, reply) => {
    answerOnce('/user-profile/two-factor/toggle', reply);
    expect(await controller().sendCode()).toBe(wait);
  });

  test.each<[string, number, FakeReply]>([
    ['a "timer" of 30', 30, { json: { success: true, message: 'Sent', data: { timer: 30 } } }],
    ['a refusal with the integer 45', 45, { status: 422, json: { success: false, errorMsg: 45 } }],
    ['a refusal with a text', 0, { status: 422, json: { success: false, errorMsg: 'Later' } }],
  ])('a resend, %s: %i', async (_name, wait, reply) => {
    answerOnce('/resend-otp', reply);
    expect(await controller().resendCode()).toBe(wait);
  });

  // A missing data object rejects here; it is not turned into the 0 that a textual refusal gives.
  test('a resend answer without a data object fails', async () => {
    answerOnce('/resend-otp', { json: { success: true, message: 'Sent' } });
    await expect(controller().resendCode()).rejects.toThrow();
  });
});

test('the code controller outlives the screens that use it until the session is reset', async () => {
  const container = new ProviderContainer();
  const first = container.holder(twoFactorVerificationProvider);
  // The call to listen returns its own unsubscribe function, which is run at once, so the provider
  // gains and loses a listener as it does when a screen closes.
  container.listen(twoFactorVerificationProvider, () => undefined)();
  // Waiting one timer turn gives a deferred disposal the chance to run; without it the next check
  // could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(container.holder(twoFactorVerificationProvider)).toBe(first);
  // The provider is registered in the 'session' group, so resetting that group makes the next read
  // build a new controller.
  container.resetGroup('session');
  expect(container.holder(twoFactorVerificationProvider)).not.toBe(first);
  container.dispose();
});
