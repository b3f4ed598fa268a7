// Test helper of the payee screen tests: a stack with a stand-in home page and the payee pages, the
// dialog host, and shortcuts into the local service's payee data.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FakeService } from '../../../../fake-service/server';
import { type FakePayee, payeeStore } from '../../../../fake-service/routes/payees';
import { navigatorKey, pushRoute } from '../../../app/navigation/nav';
import type { RootStackParamList, RouteName, RouteParamsArg } from '../../../app/navigation/routes';
import { appContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { MyPayeesScreen } from './MyPayeesScreen';
import { PayeeBankAccountsScreen } from './PayeeBankAccountsScreen';
import { PayeeDetailsPage } from './PayeeDetailsPage';
import { PayeeEditorScreen } from './PayeeEditorScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text testID="home">Home</Text>;
}

/** The stack on its stand-in home page, with "My Payees" on it when asked. */
export function renderPayeePages({ withList = false }: { withList?: boolean } = {}) {
  render(
    <ProviderScope>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="HomeShell">
          <Stack.Screen name="HomeShell" component={withList ? MyPayeesScreen : Home} />
          <Stack.Screen name="PayeeEditorScreen" component={PayeeEditorScreen} />
          <Stack.Screen name="PayeeDetailsPage" component={PayeeDetailsPage} />
          <Stack.Screen name="PayeeBankAccountsScreen" component={PayeeBankAccountsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </ProviderScope>,
  );
}

export async function openPage<N extends RouteName>(name: N, ...params: RouteParamsArg<N>) {
  await act(async () => {
    pushRoute(name, ...params);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Lets pending requests answer, inside act. */
export async function wait(ms = 150): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export const container = () => appContainer();

export function seededPayee(service: FakeService, name: string): FakePayee {
  const payee = payeeStore(service.state).payees.find((entry) => entry.name === name);
  if (payee === undefined) throw new Error(`No seeded payee ${name}`);
  return payee;
}

export const onEditor = () => screen.queryByTestId('payee-editor') !== null;
