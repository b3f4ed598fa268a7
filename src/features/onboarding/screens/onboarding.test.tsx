// The onboarding pages' order and their handling of the system back.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { navigatorKey, pushRoute } from '../../../app/navigation/nav';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { resetAppContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import {
  OnboardingBusinessQuestionPage,
  OnboardingConnectAccountPage,
  OnboardingDonePage,
  OnboardingPaymentSourcePage,
} from './OnboardingChoicePages';
import {
  OnboardingPayeePage,
  OnboardingPersonalVerificationPage,
  PayeeAddedPage,
} from './OnboardingStepPages';

/** The onboarding pages by route name, in the order a new user meets them. */
const onboardingScreens = {
  OnboardingPayeePage,
  PayeeAddedPage,
  OnboardingPersonalVerificationPage,
  OnboardingBusinessQuestionPage,
  OnboardingPaymentSourcePage,
  OnboardingConnectAccountPage,
  OnboardingDonePage,
};

// The stack holds the onboarding pages, a home stand-in and, for some tests, an add-payee stand-in.
type TestRoutes = RootStackParamList;
/**
 * Created once for the module; a navigator made inside a render would be a new component type each
 * time and lose its state.
 */
const Stack = createNativeStackNavigator<TestRoutes>();

function Home() {
  return <Text testID="home">Home</Text>;
}

/**
 * Read when the button is pressed, not when the form is drawn, so a test sets it before pressing.
 */
let payeeResult: unknown = true;
/**
 * Closes itself with payeeResult, which travels through pop to the promise that pushStepRoute
 * returned to the payee page.
 */
function AddPayee() {
  return (
    <Pressable accessibilityRole="button" onPress={() => pop(payeeResult)}>
      <Text>Save payee</Text>
    </Pressable>
  );
}

function AddBankStandIn() {
  return <Text>Add bank form</Text>;
}

function mount(first: keyof RootStackParamList, withPayee = false, withBankForm = false) {
  render(
    <ProviderScope>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="HomeShell">
          <Stack.Screen name="HomeShell" component={Home} />
          {Object.entries(onboardingScreens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as 'OnboardingPayeePage'}
              component={component as () => ReactNode}
            />
          ))}
          {withPayee && <Stack.Screen name="PayeeEditorScreen" component={AddPayee} />}
          {withBankForm && <Stack.Screen name="AddBankScreen" component={AddBankStandIn} />}
        </Stack.Navigator>
      </NavigationContainer>
    </ProviderScope>,
  );
  // Must follow the render, since navigatorKey works only once the container is mounted.
  act(() => {
    pushRoute(first);
  });
}

/**
 * Route names from the bottom of the stack to the top; empty while there is no navigation state.
 */
const routes = () => (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // One timer turn lets promises started by the press handler settle inside act before the test
  // looks at the stack.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
/**
 * Dispatches GO_BACK, which the beforeRemove listener of useBackOverride sees; its hardware
 * listener is not involved.
 */
const back = () => {
  act(() => {
    navigatorKey.goBack();
  });
};

// The app container and payeeResult outlive a single test, so both are put back before the next
// one.
beforeEach(() => {
  resetAppContainer();
  payeeResult = true;
});

test('"Do Later" leads from the payee step through verification and payment source to the last page', async () => {
  mount('OnboardingPayeePage');
  await press('Do Later');
  await press('Do Later');
  await press('Do Later');
  // Every step was pushed, so the earlier ones remain below. The business question is absent
  // because putting off verification passes it by.
  expect(routes()).toEqual([
    'HomeShell',
    'OnboardingPayeePage',
    'OnboardingPersonalVerificationPage',
    'OnboardingPaymentSourcePage',
    'OnboardingDonePage',
  ]);
  expect(screen.getByText("Congrats ,\nyou're all set")).toBeOnTheScreen();
  await press('Get Start');
  expect(routes()).toEqual(['HomeShell']);
});

// Each row gives the form's result and the stack it should leave. Only true adds the confirmation
// page, and the form itself is gone in all three rows.
test.each([
  [true, ['HomeShell', 'OnboardingPayeePage', 'PayeeAddedPage']],
  [false, ['HomeShell', 'OnboardingPayeePage']],
  [undefined, ['HomeShell', 'OnboardingPayeePage']],
])('a payee form that ends with %p leads to %p', async (result, expected) => {
  payeeResult = result;
  mount('OnboardingPayeePage', true);
  await press('Continue');
  // Shows that the form did open, so an unchanged stack at the end means it closed again.
  expect(screen.getByText('Save payee')).toBeOnTheScreen();
  // undefined is produced by leaving the form with a back, not by saving.
  if (result === undefined) back();
  else await press('Save payee');
  // The page pushes the confirmation only after the form's promise resolves, so the stack gets
  // another turn to settle.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(routes()).toEqual(expected);
});

test('"Continue" on the payee-added page puts the verification step in its place', async () => {
  mount('PayeeAddedPage');
  await press('Continue');
  expect(routes()).toEqual(['HomeShell', 'OnboardingPersonalVerificationPage']);
});

// pushStepRoute resolves with undefined without navigating, and the payee page treats that like an
// abandoned form.
test('without the payee form registered, "Continue" stays on the page', async () => {
  mount('OnboardingPayeePage');
  await press('Continue');
  expect(routes()).toEqual(['HomeShell', 'OnboardingPayeePage']);
});

test('the business question refuses the system back; "No, I do not" puts the payment source in its place', async () => {
  mount('OnboardingBusinessQuestionPage');
  // The page has HomeShell below it, so this back would succeed if it were not refused.
  back();
  expect(routes()).toEqual(['HomeShell', 'OnboardingBusinessQuestionPage']);
  await press('No, I do not');
  expect(routes()).toEqual(['HomeShell', 'OnboardingPaymentSourcePage']);
});

test('the system back on the payment source enters the home shell alone; "Bank Account" opens the bank step', async () => {
  mount('OnboardingPaymentSourcePage');
  await press('Bank Account');
  expect(screen.getByText('Create or \nConnect Account')).toBeOnTheScreen();
  // The bank step has no override, so the first back is an ordinary one.
  back();
  expect(routes()).toEqual(['HomeShell', 'OnboardingPaymentSourcePage']);
  // Now the payment source is on top and its override answers by clearing the stack.
  back();
  expect(routes()).toEqual(['HomeShell']);
  expect(screen.getByTestId('home')).toBeOnTheScreen();
});

test('the bank step ends in the bank feature\'s choice: "Add Manually" opens the manual form', async () => {
  mount('OnboardingConnectAccountPage', false, true);
  // Waits for the choice block, which may not be there on the first render.
  expect(await screen.findByRole('button', { name: 'Connect Instantly' })).toBeOnTheScreen();
  await press('Add Manually');
  // The bank step stays below the manual form, so the form was pushed and did not replace it.
  expect(routes()).toEqual(['HomeShell', 'OnboardingConnectAccountPage', 'AddBankScreen']);
});
