// Adding an account by hand: the two steps, the routing lookup, the submission and the pages after it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageNames } from '../../../../test/pageStack';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { navigatorKey } from '../../../app/navigation/nav';
import { RootNavigator, rootScreens } from '../../../app/navigation/RootNavigator';
import { renderRoot } from '../../../app/testing/renderRoot';
import type { ProviderContainer } from '../../../core/providers/container';
import { BankCountry } from '../../../models/enums';
import { animateToTab, type TabController } from '../../../ui_kit/navigation/animateToTab';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { bankAddFormDetailProvider, bankAddStepperProvider } from '../providers/addBankProviders';
import { bankAccountToVerifyProvider } from '../providers/bankProviders';
import { AddBankScreen } from './AddBankScreen';
import { AddBankSuccessScreen, BankVerificationFailedPage } from './addBankFlowPages';
import { MyBanksScreen } from './MyBanksScreen';

/**
 * The keys are the route names that `pushScreen` is called with and that `pageNames` reports, so
 * they must match letter for letter. Entries listed after the spread win over entries of the same
 * name in `rootScreens`.
 */
const screens = {
  ...rootScreens,
  MyBanksScreen,
  AddBankScreen,
  AddBankSuccessScreen,
  BankVerificationFailedPage,
};

const { service, session } = signedInDemoForThisFile();
/**
 * Both steps stay mounted, and the one not in view counts as hidden. Without this option the
 * queries would miss it, and the tests that type into step 2 while step 1 shows could not find
 * their fields.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * Compares the whole path, so a lookup such as `/routing-number/011000015` is found by its full
 * path and not by its beginning.
 */
const requestsTo = (method: string, path: string) =>
  service().requests.filter((request) => request.method === method && request.path === path);
/**
 * Ids starting with `bank-` belong to step 1 and those starting with `bank2-` to step 2, which
 * keeps fields of the same kind apart, such as `bank-City` and `bank2-City`.
 */
const input = (id: string): ReturnType<typeof screen.getByTestId> =>
  screen.getByTestId(`${id}-input`, hidden);
const type = (id: string, text: string) => {
  fireEvent.changeText(input(id), text);
};
/**
 * Tells the current step by its header and gives undefined while neither header is there, so it
 * can be polled during a move.
 */
const heading = () =>
  ['Business Details', 'Account Details'].find(
    (name) => screen.queryByRole('header', { name, ...hidden }) !== null,
  );

/**
 * The order matters: the sign-in comes before the first render, and the list page must be showing
 * before the form is pushed on top of it. The container is returned so that tests can read the
 * form's providers directly.
 */
async function openForm(): Promise<ProviderContainer> {
  await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001', companyName: 'Demo Holdings LLC' });
  const { providers } = renderRoot({
    navigator: <RootNavigator screens={screens} initialRouteName="MyBanksScreen" />,
  });
  await screen.findByTestId('my-banks-screen', hidden);
  act(() => {
    void pushScreen('AddBankScreen');
  });
  // The page name alone is not enough. The stepper gets its tab controller from the mounted form,
  // and `toStepTwo` uses that controller without a null check.
  await until(
    () =>
      pageNames().at(-1) === 'AddBankScreen' && providers.read(bankAddStepperProvider).tabController !== null,
  );
  return providers;
}

/**
 * Fills the five fields of step 1 with values that pass. The default name has 13 characters, well
 * above the minimum of 5.
 */
function fillStepOne(name = 'Demo Holdings') {
  type('bank-Company or Personal Name', name);
  type('bank-Address Line 1', '1 Main St');
  type('bank-City', 'Austin');
  type('bank-State', 'TX');
  type('bank-Zip', '73301');
}

/** Waits until the step's heading shows and its page has finished moving in. */
async function onStep(name: string) {
  // The header can change before the movement ends, so the header is awaited first and then 350 ms
  // of real time pass. This needs real timers; under fake ones the wait would never finish.
  await until(() => heading() === name);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
}

/**
 * Pages lower in the stack stay mounted and are searched too, so the same label may be found more
 * than once; the last match is taken as the one on the newest page. The cast merely quiets the
 * type of a possibly missing element.
 */
const press = (label: string) => {
  fireEvent.press(screen.getAllByRole('button', { name: label, ...hidden }).at(-1) as never);
};

describe('step 1', () => {
  test('an empty step shows its messages and stays; a valid one moves on marked complete', async () => {
    const providers = await openForm();
    press('Continue');
    // Five messages, one for each of the fields that `fillStepOne` fills.
    expect(await screen.findAllByText('This field is required.', hidden)).toHaveLength(5);
    // "Acme" has 4 characters, one short of the minimum, so the message changes from the required
    // one to the length one.
    type('bank-Company or Personal Name', 'Acme');
    press('Continue');
    expect(
      await screen.findByText('The field must contain at least 5 characters.', hidden),
    ).toBeOnTheScreen();
    expect(heading()).toBe('Business Details');
    // The flag must still be false after two refused attempts, since "Submit" on step 2 depends on
    // it.
    expect(providers.read(bankAddStepperProvider).personalDetailComplete).toBe(false);
    fillStepOne();
    press('Continue');
    await onStep('Account Details');
    expect(providers.read(bankAddStepperProvider).personalDetailComplete).toBe(true);
    // The typed texts reach the shared form detail by the time the step has changed, which is what
    // the submission on the second step builds on.
    expect(providers.read(bankAddFormDetailProvider)).toMatchObject({
      bankAccountName: 'Demo Holdings',
      bankAccountCity: 'Austin',
      bankAccountZip: '73301',
    });
  });

  test('"Canada" keeps the typed texts and gives step 2 the transit and institution numbers', async () => {
    const providers = await openForm();
    type('bank-Company or Personal Name', 'Maple Goods');
    fireEvent.press(screen.getByText('Canada', hidden));
    // The switch shows in the provider a little after the press, so the checks below wait for it;
    // otherwise they could still see the form as it was before.
    await until(() => providers.read(bankAddFormDetailProvider).country === BankCountry.canada);
    expect(input('bank-Company or Personal Name')).toHaveDisplayValue('Maple Goods');
    expect(screen.getByTestId('bank2-Transit Number-input', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('bank2-Financial Institute No.-input', hidden)).toBeOnTheScreen();
    // Here the bank's own fields are present without any lookup, while the routing tests start
    // with this column absent. The routing number gives way to the two Canadian numbers.
    expect(screen.getByTestId('bank-column', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('bank2-Routing No-input', hidden)).toBeNull();
  });
});

test('the account types read as the service names them', async () => {
  const providers = await openForm();
  await toStepTwo(providers);
  fireEvent.press(screen.getByRole('combobox', { name: 'Select Account Type', ...hidden }));
  const items = await screen.findAllByRole('menuitem', hidden);
  const labels = ['Personal Chcking', 'Business Chcking', 'Personal Saving', 'Business Saving'];
  // The count is checked first, so an extra item cannot slip past the loop, which compares text
  // and position for the listed labels alone.
  expect(items).toHaveLength(labels.length);
  labels.forEach((label, index) => {
    expect(items[index]).toHaveTextContent(label, { exact: true });
  });
});

describe('the routing lookup', () => {
  // Runs even when a test fails halfway, so fake timers cannot leak into the helpers of later
  // tests, which wait in real time.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('runs 500 ms after the last change, for the last text, and fills the bank with a padded zip', async () => {
    await openForm();
    expect(screen.queryByTestId('bank-column', hidden)).toBeNull();
    // Timers are faked after the form has opened, because opening polls in real time. The three
    // names left out keep promises and immediate callbacks running while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    type('bank2-Routing No', '021000021');
    act(() => {
      jest.advanceTimersByTime(300);
    });
    // Typed at 300 ms, this restarts the wait. After the next 499 ms the clock is at 799 ms since
    // the first text, yet nothing may have been sent; one more millisecond makes 500 since this
    // text and starts the lookup.
    type('bank2-Routing No', '011000015');
    act(() => {
      jest.advanceTimersByTime(499);
    });
    expect(service().requests.filter((request) => request.path.startsWith('/routing-number/'))).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    // The reply and the polling in `until` need a running clock, so real time returns before the
    // answer is awaited.
    jest.useRealTimers();
    await until(() => screen.queryByDisplayValue('Harbor Reserve Bank', hidden) !== null);
    expect(service().requests.map((request) => request.path)).toContain('/routing-number/011000015');
    // The first number was replaced before its 500 ms were over, so it must never have been asked
    // for.
    expect(requestsTo('GET', '/routing-number/021000021')).toHaveLength(0);
    expect(input('bank2-Street Address')).toHaveDisplayValue('600 Atlantic Avenue');
    expect(input('bank2-City')).toHaveDisplayValue('Boston');
    expect(input('bank2-State')).toHaveDisplayValue('MA');
    // The leading zero has to survive: a zip shown as 2110 would fail here.
    expect(input('bank2-ZIP')).toHaveDisplayValue('02110');
  });

  test('an unknown number fills nothing and shows nothing', async () => {
    const providers = await openForm();
    type('bank2-Routing No', '999999999');
    await until(() => requestsTo('GET', '/routing-number/999999999').length === 1);
    // Something that must not appear cannot be awaited. The request is seen first, then 50 ms give
    // its answer time to arrive before the fields are checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(input('bank2-Bank Name')).toHaveDisplayValue('');
    expect(screen.queryByText('Routing number not found.', hidden)).toBeNull();
    expect(providers.read(bankAddFormDetailProvider).bankName ?? '').toBe('');
  });
});

/**
 * Waits for the lookup to fill in the bank before typing on, so a late answer cannot arrive in the
 * middle of the submission. It relies on the demo service knowing this routing number, and on real
 * timers.
 */
async function fillStepTwo() {
  type('bank2-Account No', '123456789');
  type('bank2-Routing No', '021000021');
  await until(() => screen.queryByDisplayValue('First Federal Bank', hidden) !== null);
  type('bank2-Nick Name', 'Ops Account');
  type('bank2-Check No', '1001');
}

/** Moves to step 2 without passing step 1. */
async function toStepTwo(providers: ProviderContainer) {
  // Steps count from 0, so 1 is "Account Details". Going through the controller skips the checks
  // behind "Continue" and leaves step 1 marked as not complete.
  act(() => {
    animateToTab(providers.read(bankAddStepperProvider).tabController as TabController, 1);
  });
  await onStep('Account Details');
}

/** Step 2 filled and "Submit" pressed while step 1 is not complete: back on step 1, the adds sent. */
async function submitWithoutStepOne(providers: ProviderContainer) {
  // Waiting for the first heading after "Submit" shows that the press was handled, so an empty
  // list of adds means a refusal and not a check made too early.
  await toStepTwo(providers);
  await fillStepTwo();
  press('Submit');
  await onStep('Business Details');
  return requestsTo('POST', '/bank-accounts');
}

describe('"Submit"', () => {
  test('sends the form and replaces it with the success page; "Verify Now" verifies the new account', async () => {
    const providers = await openForm();
    fillStepOne();
    press('Continue');
    await onStep('Account Details');
    await fillStepTwo();
    press('Submit');
    expect(await screen.findByText('Account Added Successfully', hidden)).toBeOnTheScreen();
    expect(screen.getByText('You need to Verify your bank \naccount', hidden)).toBeOnTheScreen();
    // No "Done" button shows that the success page was opened without a message, which is its
    // variant with the verification choice.
    expect(screen.queryByRole('button', { name: 'Done', ...hidden })).toBeNull();
    // The form is gone from the stack, so going back from the success page leads to the list and
    // not to a form that was already sent.
    expect(pageNames()).toEqual(['MyBanksScreen', 'AddBankSuccessScreen']);
    expect(requestsTo('POST', '/bank-accounts')).toHaveLength(1);
    // The new account must be stored before "Verify Now" is pressed, because the press itself
    // passes no account on.
    const added = providers.read(bankAccountToVerifyProvider);
    expect(added).toMatchObject({
      accountNumber: '123456789',
      nickName: 'Ops Account',
      routingNumber: '021000021',
    });
    press('Verify Now');
    expect(await screen.findByText('Verify Your Bank Account', hidden)).toBeOnTheScreen();
  });

  test('on step 2 before step 1 was valid moves back to step 1 and sends nothing', async () => {
    const providers = await openForm();
    expect(await submitWithoutStepOne(providers)).toEqual([]);
  });

  test('a refused add keeps the form with its values', async () => {
    await openForm();
    fillStepOne();
    press('Continue');
    await onStep('Account Details');
    await fillStepTwo();
    // Queued just before "Submit", so this refusal answers the add and not one of the requests
    // made while filling the form.
    service().state.scriptedReplies.push({
      method: 'POST',
      path: '/bank-accounts',
      reply: { status: 422, json: { success: false, errorMsg: 'The bank account number is invalid.' } },
    });
    press('Submit');
    expect(await screen.findByText('The bank account number is invalid.', hidden)).toBeOnTheScreen();
    expect(pageNames().at(-1)).toBe('AddBankScreen');
    expect(input('bank2-Account No')).toHaveDisplayValue('123456789');
  });

  test('a new opening starts empty on both steps, step 1 not complete, so the old account is not sent again', async () => {
    const providers = await openForm();
    fillStepOne();
    press('Continue');
    await onStep('Account Details');
    await fillStepTwo();
    // The first back moves from step 2 to step 1 and the second leaves the form. The heading is
    // awaited in between so that the two are not taken as one.
    act(() => {
      navigatorKey.goBack();
    });
    await onStep('Business Details');
    act(() => {
      navigatorKey.goBack();
    });
    await until(() => pageNames().at(-1) === 'MyBanksScreen');
    act(() => {
      void pushScreen('AddBankScreen');
    });
    // The page name can be there before the fields are, so the check also waits for a field of
    // step 1.
    await until(
      () =>
        pageNames().at(-1) === 'AddBankScreen' &&
        screen.queryAllByTestId('bank-City-input', hidden).length > 0,
    );
    // Fields of both steps are listed, since each step fills its own controllers when it opens.
    for (const id of [
      'bank-Company or Personal Name',
      'bank-City',
      'bank-Zip',
      'bank2-Account No',
      'bank2-Routing No',
      'bank2-Nick Name',
      'bank2-Check No',
    ]) {
      expect(input(id)).toHaveDisplayValue('');
    }
    expect(providers.read(bankAddStepperProvider).personalDetailComplete).toBe(false);
    // Step 2 is filled again and submitted with step 1 untouched. Neither opening has sent an add,
    // so the list must be empty; a completion flag left over from the first opening would let one
    // through.
    expect(await submitWithoutStepOne(providers)).toEqual([]);
  });

  test('back on step 2 returns to step 1; a second back leaves', async () => {
    await openForm();
    fillStepOne();
    press('Continue');
    await onStep('Account Details');
    act(() => {
      navigatorKey.goBack();
    });
    await onStep('Business Details');
    expect(pageNames().at(-1)).toBe('AddBankScreen');
    act(() => {
      navigatorKey.goBack();
    });
    await until(() => pageNames().at(-1) === 'MyBanksScreen');
  });
});

afterEach(async () => {
  // Pages still moving finish before the next test.
  await act(async () => {
    // Uses the same 350 ms as `onStep`, inside `act`, so that state updates from a finishing
    // movement do not land in the next test.
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
});
