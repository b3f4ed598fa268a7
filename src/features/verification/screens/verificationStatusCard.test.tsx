// What "Verify Now" opens, with which arguments, and what it asks the service for on the way.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderPageStack, stackNames } from '../../../../test/pageStack';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { navigatorKey } from '../../../app/navigation/nav';
import { appContainer } from '../../../core/providers/container';
import { UserVerificationModel } from '../../../models/verificationRecords';
import { userVerificationProvider } from '../providers/userVerificationProviders';
import { VerificationStatusCard, verifyNow } from './VerificationStatusCard';

const { service } = signedInDemoForThisFile();

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * Each destination only prints its route name, so a test sees which page was opened without that
 * page sending requests of its own.
 */
const pages = {
  StartScreen: Named,
  EmailCodeScreen: Named,
  PhoneEntryScreen: Named,
  PhoneCodeScreen: Named,
  PersonalVerificationScreen: Named,
  BusinessVerificationScreen: Named,
};

function topRoute() {
  const routes = navigatorKey.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
}

/**
 * `fields` is spread last, so a row can override the defaults; `email: null` takes the address
 * away.
 */
const model = (fields: Partial<ConstructorParameters<typeof UserVerificationModel>[0]>) =>
  new UserVerificationModel({ email: 'demo@verandil.test', phone: '+15551234567', ...fields });

/**
 * The closing slash leaves out the status read, which goes to '/user-verification' itself, so only
 * requests below that path are listed.
 */
const codeRequests = () =>
  service()
    .requests.filter((request) => request.path.startsWith('/user-verification/'))
    .map((request) => [request.path, request.body]);

/**
 * Calls `verifyNow` directly, without the card, so each row can choose its flags freely. The await
 * ends although the opened page stays on the stack, so `verifyNow` does not wait for that page's
 * result.
 */
async function press(fields: Partial<ConstructorParameters<typeof UserVerificationModel>[0]>) {
  renderPageStack(pages);
  await act(async () => {
    await verifyNow(appContainer(), model(fields));
  });
}

describe('Verify Now', () => {
  // The rows follow the order of the steps: e-mail, phone, personal verification, business. An
  // earlier open step wins: with e-mail and phone both at 0, only the e-mail code is requested and
  // the phone is handed on as a parameter. With the phone at 1 that parameter is null. Only an
  // exact 0 leads to the phone step, so a null flag passes it by.
  test.each([
    [
      'e-mail and phone unverified: the e-mail screen with the phone',
      { emailVerified: 0, phoneVerified: 0 },
      'EmailCodeScreen',
      { email: 'demo@verandil.test', fromStatusCard: true, phone: '+15551234567' },
      [['/user-verification/email', { email: 'demo@verandil.test' }]],
    ],
    [
      'only the e-mail unverified: the e-mail screen without a phone',
      { emailVerified: 0, phoneVerified: 1 },
      'EmailCodeScreen',
      { email: 'demo@verandil.test', fromStatusCard: true, phone: null },
      [['/user-verification/email', { email: 'demo@verandil.test' }]],
    ],
    [
      'the phone unverified: a code is sent and its screen opens',
      { emailVerified: 1, phoneVerified: 0 },
      'PhoneCodeScreen',
      { fromStatusCard: true, phone: '+15551234567' },
      [['/user-verification/phone', { phone: '+15551234567' }]],
    ],
    [
      'identity check passed, personal verification not done',
      { emailVerified: 1, phoneVerified: 1, personaVerification: 'completed', kycStatus: 0 },
      'PersonalVerificationScreen',
      undefined,
      [],
    ],
    [
      'personal verification done: a new business',
      { emailVerified: 1, phoneVerified: 1, personaVerification: 'completed', kycStatus: 1 },
      'BusinessVerificationScreen',
      undefined,
      [],
    ],
    [
      'an absent phone flag is not 0: the identity check rules',
      { emailVerified: 1, phoneVerified: null, personaVerification: null, kycStatus: 0 },
      'PersonalVerificationScreen',
      undefined,
      [],
    ],
  ] as const)('%s', async (_name, fields, opened, params, requests) => {
    await press(fields);
    expect(stackNames()).toEqual(['StartScreen', opened]);
    // Checks the parameters as well as the page, because the e-mail rows open the same screen and
    // differ only in `phone`.
    expect(topRoute()?.params).toEqual(params);
    expect(codeRequests()).toEqual(requests);
  });

  test('a phone code refused with a text opens the phone entry, with no message from the card', async () => {
    // No wait comes back with this refusal, so `startPhoneVerification` falls through to the phone
    // entry.
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/user-verification/phone',
      reply: { status: 422, json: { errorMsg: 'The phone number is not valid.' } },
    });
    await press({ emailVerified: 1, phoneVerified: 0 });
    expect(stackNames()).toEqual(['StartScreen', 'PhoneEntryScreen']);
    // The stack above holds no 'DialogEntry', and this also rules out the refusal's text being
    // shown on a page.
    expect(screen.queryByText('The phone number is not valid.')).toBeNull();
  });

  // Flags that match no step must do nothing. A phone flag of 2 is neither open (0) nor done (1),
  // and an unverified e-mail without an address leaves nowhere to send a code.
  test.each([
    [
      'kyc 2 with a flag not exactly 1',
      { emailVerified: 1, phoneVerified: 2, personaVerification: 'completed', kycStatus: 2 },
    ],
    ['the e-mail unverified without an address', { emailVerified: 0, phoneVerified: 1, email: null }],
  ] as const)('%s: nothing opens and nothing is sent', async (_name, fields) => {
    await press(fields);
    expect(stackNames()).toEqual(['StartScreen']);
    expect(codeRequests()).toEqual([]);
  });
});

describe('the card', () => {
  // Scripts the status answer before rendering, because the card asks for it once it is shown.
  // `StartScreen` comes after the spread so that the card takes the place of the plain page.
  async function showCard(reply: { status?: number; json: object }) {
    service().state.scriptedReplies.push({ method: 'GET', path: '/user-verification', reply });
    renderPageStack({ ...pages, StartScreen: () => <VerificationStatusCard /> });
    // Waits for the status read to settle, so the checks do not run while it is still loading. The
    // rejection is swallowed because a refused read is one of the cases, and it must reach the
    // card without failing the helper.
    await act(async () => {
      await appContainer()
        .future(userVerificationProvider)
        .catch(() => undefined);
    });
  }

  // The arguments are phone, e-mail, identity check and kyc, in that order. The keys mix two
  // spellings because that is how the answer names them.
  const status = (phone: number, email: number, persona: string | null, kyc: number) => ({
    json: {
      success: true,
      data: { phone_verified: phone, email_verified: email, personaVerification: persona, kycStatus: kyc },
    },
  });

  // A kyc of 1 is enough to hide the card, although `verifyNow` called with the same flags opens
  // the business page. With the other flags done, only a kyc of 0 keeps the card.
  test.each([
    ['everything verified', status(1, 1, 'completed', 2), false],
    ['everything verified, personal verification 1', status(1, 1, 'completed', 1), false],
    ['personal verification not done', status(1, 1, 'completed', 0), true],
    ['nothing verified', status(0, 0, null, 0), true],
  ])('%s', async (_name, reply, shown) => {
    await showCard(reply);
    // Both texts are checked, so the heading and its button must appear and disappear together.
    expect(screen.queryByText('Verification is Pending') !== null).toBe(shown);
    expect(screen.queryByText('Verify Now') !== null).toBe(shown);
  });

  // A failed read and an answer without data end alike: the card stays away and the user is told
  // nothing. The pattern in the last check also rules out a general error text.
  test.each([
    ['a refused read', { status: 500, json: { errorMsg: 'Server trouble' } }],
    ['an answer without "data"', { json: { success: true } }],
  ])('%s shows no card and no message', async (_name, reply) => {
    await showCard(reply);
    expect(screen.queryByText('Verification is Pending')).toBeNull();
    expect(screen.queryByText('Server trouble')).toBeNull();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });

  // Covers the link the direct calls leave out: the flags here come from the service's answer,
  // through the card, to `verifyNow`. Phone and e-mail at 1, 'completed' and a kyc of 0 lead to
  // the personal verification page.
  test('"Verify Now" on the card opens the step the status leads to', async () => {
    await showCard(status(1, 1, 'completed', 0));
    fireEvent.press(screen.getByText('Verify Now'));
    // The press gives back nothing to await, so a turn inside `act` lets the navigation it starts
    // take effect before the stack is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(stackNames()).toEqual(['StartScreen', 'PersonalVerificationScreen']);
  });
});
