// Test helper of the payee screen tests: the root stack with a stand-in home page and the payee pages,
// and shortcuts into the local service's payee data.
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FakeService } from '../../../../fake-service/server';
import { type FakePayee, payeeStore } from '../../../../fake-service/routes/payees';
import { pageNames, renderPageStack } from '../../../../test/pageStack';
import { pushRoute } from '../../../app/navigation/nav';
import type { RouteName, RouteParamsArg } from '../../../app/navigation/routes';
import { appContainer } from '../../../core/providers/container';
import { MyPayeesScreen } from './MyPayeesScreen';
import { PayeeBankAccountsScreen } from './PayeeBankAccountsScreen';
import { PayeeDetailsPage } from './PayeeDetailsPage';
import { PayeeEditorScreen } from './PayeeEditorScreen';

function Home() {
  return <Text testID="home">Home</Text>;
}

/** The root stack (sheets and dialogs are its entries) on a stand-in home page, or on "My Payees". */
export function renderPayeePages({ withList = false }: { withList?: boolean } = {}) {
  renderPageStack(
    {
      HomeShell: withList ? MyPayeesScreen : Home,
      PayeeEditorScreen,
      PayeeDetailsPage,
      PayeeBankAccountsScreen,
    },
    { initialRouteName: 'HomeShell' },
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
