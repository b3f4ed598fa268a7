// Test helper of the payee screen tests: the root stack with a stand-in home page and the payee pages,
// and shortcuts into the local service's payee data.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import type { FakeService } from '../../../../fake-service/server';
import { type FakePayee, payeeStore } from '../../../../fake-service/routes/payees';
import { pageNames } from '../../../../test/pageStack';
import { navigatorKey, pushRoute } from '../../../app/navigation/nav';
import { RootNavigator } from '../../../app/navigation/RootNavigator';
import type { RouteName, RouteParamsArg } from '../../../ui_kit/navigation/navigator';
import { appContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { AppTextsContext } from '../../../ui_kit/texts/appTexts';
import { appTextTable } from '../../../ui_kit/texts/appTextTable';
import { MyPayeesScreen } from './MyPayeesScreen';
import { PayeeBankAccountsScreen } from './PayeeBankAccountsScreen';
import { PayeeDetailsPage } from './PayeeDetailsPage';
import { PayeeEditorScreen } from './PayeeEditorScreen';

function Home() {
  return <Text testID="home">Home</Text>;
}

/**
 * The root stack (sheets and dialogs are its entries) on a stand-in home page, or on "My Payees", under
 * the app's text table as the root view has it.
 */
export function renderPayeePages({
  withList = false,
  home,
  pages = {},
}: {
  withList?: boolean;
  home?: () => React.ReactNode;
  /** Further pages of the stack, by route name. */
  pages?: ComponentProps<typeof RootNavigator>['screens'];
} = {}) {
  render(
    <ProviderScope>
      <AppTextsContext.Provider value={appTextTable}>
        <NavigationContainer ref={navigatorKey}>
          <RootNavigator
            screens={{
              HomeShell: home ?? (withList ? MyPayeesScreen : Home),
              PayeeEditorScreen,
              PayeeDetailsPage,
              PayeeBankAccountsScreen,
              ...pages,
            }}
            initialRouteName="HomeShell"
          />
          <DialogHost />
        </NavigationContainer>
      </AppTextsContext.Provider>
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

/** Whether the payee page is the top page (a dialog or sheet may be open over it). */
export const onEditor = () => pageNames().at(-1) === 'PayeeEditorScreen';
