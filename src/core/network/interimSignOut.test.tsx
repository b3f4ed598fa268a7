/*
 * Runs several 401 answers through the real client, session store and navigator to show that they
 * end in a single sign-out. The requests fail together, the unauthorized handler starts
 * `interimSignOut`, and that clears the stored session before it calls `showSignIn`, which resets
 * the stack. The handler has to be set before the requests are sent, and the checks have to wait
 * for the sign-out, which no request waits for.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { guardConsoleAndRejections } from '../../../test/consoleGuard';
import { fakeServiceForThisFile } from '../../../test/fakeService';
import { settle } from '../../../test/requests';
import { sessionStoreForThisFile } from '../../../test/sessionFixture';
import { appContainer, resetAppContainer } from '../providers/container';
import { SessionStore } from '../session/SessionStore';
import { createApiClient } from './clients';
import { interimSignOut } from './interimSignOut';
import { setUnauthorizedHandler } from './unauthorized';

fakeServiceForThisFile();
const session = sessionStoreForThisFile();
guardConsoleAndRejections();

type Routes = { Home: undefined; Details: undefined; SignIn: undefined };
const Stack = createNativeStackNavigator<Routes>();
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };
const Home = page('Home page');
const Details = page('Details page');
const SignIn = page('Sign-in page');

afterEach(() => {
  setUnauthorizedHandler(null);
});

test('a storm of five 401s clears the session once and leaves exactly one sign-in page', async () => {
  resetAppContainer();
  await session.signIn({ token: 'tok-old', companyId: 'c-2001', name: 'Dana' });
  const navigator = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigator}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
        <Stack.Screen name="SignIn" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // With Details on top of Home the stack holds two routes, so the final check shows that the
  // reset removed both and did not just add a page.
  act(() => {
    navigator.dispatch(StackActions.push('Details'));
  });
  const showSignIn = jest.fn(() => {
    navigator.reset({ index: 0, routes: [{ name: 'SignIn' }] });
  });
  setUnauthorizedHandler(interimSignOut(showSignIn));

  const client = createApiClient(appContainer());
  const unauthorized = { status: 401, json: { success: false, errorMsg: 'Session expired' } };
  // All five start before the first answer arrives, so they belong to the same session.
  // `allSettled` is needed because each one rejects with its 401.
  await settle(() =>
    Promise.allSettled(Array.from({ length: 5 }, () => client.post('/__test/reply', unauthorized))),
  );
  // `onError` starts the sign-out without awaiting it, so the requests can settle first; this
  // pause lets the deletes and the navigation finish.
  await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));

  expect(showSignIn).toHaveBeenCalledTimes(1);
  // A new store reads the stored record, not a copy held by the one that signed in.
  expect(await new SessionStore().getUser()).toBeNull();
  expect(navigator.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
  expect(screen.getByText('Sign-in page')).toBeOnTheScreen();
});
