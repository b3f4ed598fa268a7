// The phone code screen against the local service: where an accepted code leads, and "Change Number".
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageNames, renderPageStack } from '../../../../test/pageStack';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { phoneVerificationCode, verificationExtras } from '../../../../fake-service/routes/verification';
import { pop, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { PhoneCodeScreen } from './PhoneCodeScreen';

const { service } = signedInDemoForThisFile();

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * The same text is seeded as the pending number, passed to the screen and expected in the request
 * bodies, so the screen must send the phone on without reformatting it.
 */
const phone = '(555) 123-4567';

async function until(done: () => boolean) {
  await waitFor(
    () => {
      expect(done()).toBe(true);
    },
    { timeout: 5000 },
  );
}

/**
 * Compares the whole path, so asking for '/user-verification/phone' leaves out the calls to
 * '/user-verification/phone/verify'.
 */
const requests = (path: string) =>
  service()
    .requests.filter((request) => request.path === path)
    .map((request) => request.body);

/** Opens the code screen for `phone` after a code went out to it. */
async function openCodeScreen(fromStatusCard: boolean, screens: Parameters<typeof renderPageStack>[0] = {}) {
  // Seeds the pending number straight into the service's state instead of requesting a code. The
  // request log therefore holds no phone send yet, and the resend test can expect exactly one.
  verificationExtras(service().state).pendingPhone['u-1001'] = phone;
  renderPageStack({
    StartScreen: Named,
    PhoneCodeScreen,
    OnboardingPayeePage: Named,
    OnboardingPersonalVerificationPage: Named,
    ...screens,
  });
  await act(async () => {
    // The promise is dropped on purpose: it stands for the page's result, so awaiting it would
    // hold the helper until the code screen closes.
    void pushScreen('PhoneCodeScreen', { fromStatusCard, phone });
    await Promise.resolve();
  });
  await screen.findByText('OTP has been sent to your registered phone');
}

/**
 * Each digit goes into its own box, numbered from 0: '11111' fills `code-box-0` to `code-box-4`.
 */
function typeCode(code: string) {
  code.split('').forEach((digit, i) => {
    fireEvent.changeText(screen.getByTestId(`code-box-${String(i)}`), digit);
  });
}

// The last two rows have the same null identity check but lead to different pages, so
// `fromStatusCard` decides there. From the card, 'completed' returns to the start page, while null
// opens the personal verification page.
test.each([
  ['from the status card, identity check done', true, 'completed', ['StartScreen']],
  [
    'from the status card, identity check not done',
    true,
    null,
    ['StartScreen', 'OnboardingPersonalVerificationPage'],
  ],
  ['after sign-up', false, null, ['StartScreen', 'OnboardingPayeePage']],
] as const)('an accepted code %s', async (_name, fromStatusCard, persona, pages) => {
  verificationExtras(service().state).identity['u-1001'] = { persona, kyc: 0 };
  await openCodeScreen(fromStatusCard);
  typeCode(phoneVerificationCode);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // Waits for the code screen to leave the stack, since in each row it must be gone and not just
  // covered by the next page.
  await until(() => !pageNames().includes('PhoneCodeScreen'));
  expect(pageNames()).toEqual(pages);
  expect(requests('/user-verification/phone/verify')).toEqual([{ phone, otp: phoneVerificationCode }]);
});

test('a refused code keeps the screen with its boxes', async () => {
  await openCodeScreen(true);
  typeCode('11111');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('Invalid OTP')).toBeOnTheScreen();
  expect(pageNames()).toEqual(['StartScreen', 'PhoneCodeScreen']);
  // Hidden elements are included because the message may hide the page below it from queries. Box
  // 4 holds the fifth digit, so a value of '1' shows that the refusal did not empty the boxes.
  expect(screen.getByTestId('code-box-4', { includeHiddenElements: true })).toHaveProp('value', '1');
});

// A returned number replaces the one shown, while undefined, as when the entry page closes without
// a result, leaves the earlier phone in place.
test.each([
  ['a new number', '(555) 765-4321', '(555) 765-4321'],
  ['nothing', undefined, phone],
])('"Change Number" returning %s', async (_name, typed, shown) => {
  await openCodeScreen(true, { PhoneEntryScreen: Named });
  fireEvent.press(screen.getByRole('button', { name: 'Change Number' }));
  // The entry page must be on top before `pop` runs, or the code screen itself could be closed.
  await until(() => pageNames().at(-1) === 'PhoneEntryScreen');
  await act(async () => {
    pop(typed);
    await Promise.resolve();
  });
  await until(() => pageNames().at(-1) === 'PhoneCodeScreen');
  expect(screen.getByText(shown)).toBeOnTheScreen();
  // Nothing is held, so the countdown restarts at 0 and resend acts at once, for the phone shown.
  fireEvent.press(screen.getByTestId('resend-bottom'));
  // Opening the screen sent no phone request, so a count of one can only come from the resend
  // press.
  await until(() => requests('/user-verification/phone').length === 1);
  expect(requests('/user-verification/phone')).toEqual([{ phone: shown }]);
});
