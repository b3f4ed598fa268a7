// The identity check step: what each outcome of the check leads to, and what the service then receives.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderPageStack, stackNames } from '../../../../test/pageStack';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { PersonalVerificationModel } from '../../../models/verificationRecords';
import { identityCheckSettingsFrom } from '../../../platform/deploymentSettings';
import { identityCheckStandIn } from '../../../platform/identityCheck';
import type { IdentityCheckChoice } from '../../../platform/identityCheckTypes';
import { personalVerificationProvider } from '../providers/personalVerificationProviders';
import { IdentityCheckStep } from './IdentityCheckStep';

/**
 * `service` is a function and is called inside the helpers and tests, not here, so each use asks
 * for the service at the moment it is needed.
 */
const { service } = signedInDemoForThisFile();

// The tests write `choice` and `inquiryId` on this one shared object and count its `starts`. The
// default wait in `startCheck` needs exactly one start, so a start left over from an earlier test
// would break it.
beforeEach(() => {
  identityCheckStandIn.reset();
});

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Matches by prefix because the inquiry id is the last part of the path. Passing
 * '/persona-verifications/' finds the request for one inquiry whatever its id, and an empty list
 * proves that none was made.
 */
const sentTo = (prefix: string) =>
  service()
    .requests.filter((request) => request.path.startsWith(prefix))
    .map((request) => `${request.method} ${request.path}`);

/** Starts the check with `choice` and waits until `done` holds (by default: the check has answered). */
async function startCheck(
  choice: IdentityCheckChoice | null,
  done: () => boolean = () => identityCheckStandIn.starts.length === 1,
) {
  // The details must be in the container before the step runs, since the tests then look at
  // whether they were cleared or kept. The leading space in `idNumber` lets a later check show
  // that the text was kept exactly.
  appContainer()
    .holder(personalVerificationProvider)
    .set(new PersonalVerificationModel({ firstName: 'Dana', idType: 1, idNumber: ' 123-45-6789' }));
  // Must be set before "Next" is pressed, because the press starts the check. The tests that go on
  // to record an inquiry pass null; the named choices are the other endings.
  identityCheckStandIn.choice = choice;
  renderPageStack({ StartScreen: IdentityCheckStep, OnboardingBusinessQuestionPage: Named });
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // The failing `expect` is what makes `waitFor` try again, so this polls until `done()` is true
  // or five seconds pass.
  await waitFor(
    () => {
      expect(done()).toBe(true);
    },
    { timeout: 5000 },
  );
  // What follows the answer runs on.
  await act(async () => {
    // Gives pending promise callbacks a turn inside `act`, so that the tests expecting no request
    // do not look before the step has handled the answer.
    await Promise.resolve();
  });
}

test('a passed check records its inquiry, sends the details, clears them and opens the completion page alone', async () => {
  // Waits on the bottom of the stack, not the top. A completion page merely pushed over the step
  // would leave 'StartScreen' at index 0, and this wait would time out.
  await startCheck(null, () => stackNames()[0] === 'OnboardingBusinessQuestionPage');
  const [started] = identityCheckStandIn.starts;
  expect(identityCheckStandIn.starts).toHaveLength(1);
  // Without a deployment setting: the app's template in production, in the app's colours.
  expect(started?.templateId).toBe('itmpl_Rk7Wq2Hn9Zd4Tb6Yc1Mv8Lp3');
  expect(started?.environment).toBe('production');
  expect(started?.fields).toEqual({});
  expect(started?.theme).toEqual({ primaryColor: '#4F5AA3', backgroundColor: '#FFFFFF' });
  const recorded = sentTo('/persona-verifications/');
  expect(recorded).toHaveLength(1);
  // This test sets no inquiry id of its own, so only the shape of the path is checked, along with
  // the GET method.
  expect(recorded[0]).toMatch(/^GET \/persona-verifications\/inq_\w+$/);
  expect(sentTo('/common-verification/kyc')).toEqual(['POST /common-verification/kyc']);
  expect(stackNames()).toEqual(['OnboardingBusinessQuestionPage']);
  expect(appContainer().read(personalVerificationProvider).idNumber).toBeNull();
});

test.each(['failure', 'cancelled', 'error'] as const)(
  'a check ending in %s sends nothing and keeps the details',
  async (choice) => {
    // These endings change nothing on the stack, so the default condition, one recorded start, is
    // what the wait relies on.
    await startCheck(choice);
    expect(sentTo('/persona-verifications/')).toEqual([]);
    expect(sentTo('/common-verification/kyc')).toEqual([]);
    expect(stackNames()).toEqual(['StartScreen']);
    expect(appContainer().read(personalVerificationProvider).idNumber).toBe(' 123-45-6789');
  },
);

test('a refused record of the inquiry sends no details and stays on the step', async () => {
  // The scripted path has to agree with the `inquiryId` set below; otherwise the 404 would not
  // belong to the request the step makes.
  service().state.scriptedReplies.push({
    method: 'GET',
    path: '/persona-verifications/inq_missing',
    reply: { status: 404, json: { errorMsg: 'Inquiry not found' } },
  });
  identityCheckStandIn.inquiryId = 'inq_missing';
  // Waits for the message instead of the start: the check counts as started before the service has
  // refused the record.
  await startCheck(null, () => screen.queryByText('Inquiry not found') !== null);
  expect(sentTo('/persona-verifications/')).toEqual(['GET /persona-verifications/inq_missing']);
  expect(sentTo('/common-verification/kyc')).toEqual([]);
  // The message has a stack entry of its own, 'DialogEntry', above the step that stays open.
  expect(stackNames()).toEqual(['StartScreen', 'DialogEntry']);
  expect(screen.getByText('Inquiry not found')).toBeTruthy();
});

// Pairs the deployment's values with the settings expected from them. Both values are used when
// they fit; 42 is not a string and 'staging' is not taken as an environment, so that row ends with
// the app's template and 'production', just as the row with no settings does.
test.each([
  [{}, { templateId: 'itmpl_Rk7Wq2Hn9Zd4Tb6Yc1Mv8Lp3', environment: 'production' }],
  [
    { identityTemplateId: '', identityEnvironment: '' },
    { templateId: 'itmpl_Rk7Wq2Hn9Zd4Tb6Yc1Mv8Lp3', environment: 'production' },
  ],
  [
    { identityTemplateId: 'itmpl_deploy', identityEnvironment: 'sandbox' },
    { templateId: 'itmpl_deploy', environment: 'sandbox' },
  ],
  [
    { identityTemplateId: 42, identityEnvironment: 'staging' },
    { templateId: 'itmpl_Rk7Wq2Hn9Zd4Tb6Yc1Mv8Lp3', environment: 'production' },
  ],
])('the check is configured from the deployment: %j', (extra, settings) => {
  expect(identityCheckSettingsFrom(extra)).toEqual(settings);
});

test('an empty inquiry id is never put in a path: nothing is sent and nothing is told', async () => {
  identityCheckStandIn.inquiryId = '';
  await startCheck(null);
  // The prefix has no closing slash here, so a request to the bare collection path would be caught
  // too.
  expect(sentTo('/persona-verifications')).toEqual([]);
  expect(sentTo('/common-verification/kyc')).toEqual([]);
  expect(stackNames()).toEqual(['StartScreen']);
});
