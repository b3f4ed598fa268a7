// How the code requests read the service's refusals: a wait, a message, or a failure.
import { fakeServiceForThisFile } from '../../../../test/fakeService';
import { sessionStoreForThisFile } from '../../../../test/sessionFixture';
import { appContainer, resetAppContainer } from '../../../core/providers/container';
import { setMessagePresenter } from '../../../core/network/messagePresenter';
import { TransportError } from '../../../core/network/transportError';
import { EmailVerificationService } from '../services/emailVerificationService';

/**
 * Checks the code-request service against a fake HTTP service: a refusal is queued, the call is
 * made, then the answer or the error and the messages shown are compared.
 */
const service = fakeServiceForThisFile();
const session = sessionStoreForThisFile();
let messages: string[];

// Providers left by an earlier test are dropped before the sign-in. The presenter looks up
// `messages` when it is called, so it fills the list made for the current test.
beforeEach(async () => {
  resetAppContainer();
  await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001' });
  messages = [];
  setMessagePresenter((text) => messages.push(text));
});

afterEach(() => {
  setMessagePresenter(null);
});

/**
 * Must run before the call under test, since the reply waits in a queue for a POST to `path`.
 */
function refuse(path: string, status: number, json: object) {
  service().state.scriptedReplies.push({ method: 'POST', path, reply: { status, json } });
}

/**
 * A function, so that the container is fetched after the reset in beforeEach and not while the
 * file loads.
 */
const codes = () => new EmailVerificationService(appContainer());

describe('sendEmailCode', () => {
  test.each([
    ['an integer wait', { errorMsg: 42 }, 42],
    ['a wait written as text', { errorMsg: '17' }, 17],
    ['no errorMsg at all', { success: false }, 0],
  ])('a refusal with %s is an answer with that wait', async (_name, json, diff) => {
    refuse('/user-verification/email', 429, json);
    const answer = await codes().sendEmailCode('demo@verandil.test');
    expect(answer.success).toBe(false);
    expect(answer.message).toBeNull();
    // Number makes 17 of '17'. An answer with no timer would give NaN and fail even the row that
    // expects 0.
    expect(Number(answer.timer?.diff)).toBe(diff);
    expect(messages).toEqual([]);
  });

  test('a refusal with a text fails', async () => {
    refuse('/user-verification/email', 422, { errorMsg: 'The email is invalid.' });
    await expect(codes().sendEmailCode('x')).rejects.toBeInstanceOf(TransportError);
  });
});

describe('sendPhoneCode', () => {
  // Errors are on in both rows, yet the second shows nothing: a wait is announced by the retry
  // flag alone.
  test.each([
    ['a wait with retry messages on', 429, true, true, ['Retry After 30'], 'error'],
    ['a wait with retry messages off', 429, false, true, [], 'error'],
  ])('%s', async (_name, status, showRetry, showError, shown, message) => {
    refuse('/user-verification/phone', status, { success: false, errorMsg: 30 });
    const answer = await codes().sendPhoneCode('+15551234567', showRetry, showError);
    expect(Number(answer.timer?.diff)).toBe(30);
    expect(answer.message).toBe(message);
    expect(messages).toEqual(shown);
  });

  // No reply is queued here: the fake service itself refuses '12'. The flag decides only whether
  // the text is shown; the call rejects either way.
  test.each([
    ['shown when errors are on', true, ['The phone number is not valid.']],
    ['kept quiet when they are off', false, []],
  ])('a text refusal fails, %s', async (_name, showError, shown) => {
    await expect(codes().sendPhoneCode('12', false, showError)).rejects.toBeInstanceOf(TransportError);
    expect(messages).toEqual(shown);
  });
});

// A refusal without errorMsg is shown as 'Error'. The replies are scripted, so the phone call can
// take the same e-mail argument.
test.each([
  ['verifyEmailCode', 'The service text', { errorMsg: 'The service text' }],
  ['verifyPhoneCode', 'Error', { success: false }],
] as const)('%s shows the refusal (%s) and fails', async (operation, shown, json) => {
  refuse(
    operation === 'verifyEmailCode' ? '/user-verification/email/verify' : '/user-verification/phone/verify',
    422,
    json,
  );
  await expect(codes()[operation]('demo@verandil.test', '11111')).rejects.toBeInstanceOf(TransportError);
  expect(messages).toEqual([shown]);
});

test('a right code is answered with the service message', async () => {
  const answer = await codes().verifyEmailCode('demo@verandil.test', '12345');
  expect(answer.message).toBe('Email verified successfully');
});
