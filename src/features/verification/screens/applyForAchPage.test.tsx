// The ACH application page: the businesses listed, the one chosen, what is sent and what follows.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { verificationExtras } from '../../../../fake-service/routes/verification';
import { renderPageStack, stackNames } from '../../../../test/pageStack';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { navigatorKey } from '../../../app/navigation/nav';
import { appContainer, type ProviderContainer } from '../../../core/providers/container';
import { BankAccount } from '../../../models/bankRecords';
import { selectedBusinessListProvider, setBankListReload } from '../providers/achApplicationProviders';
import { ApplyForAchPage } from './ApplyForAchPage';

const { service } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

let reloads: ProviderContainer[];
beforeEach(() => {
  reloads = [];
  setBankListReload((container) => reloads.push(container));
});
afterEach(() => {
  setBankListReload(null);
});

function listBusinesses(...names: (string | null)[]) {
  const extra = verificationExtras(service().state);
  extra.businesses['u-1001'] = names.map((name, i) => {
    const fields: Record<string, string> = name === null ? {} : { businessName: name };
    return { id: `kyb-${String(i + 1)}`, fields, files: [] };
  });
}

async function openPage() {
  const Start = () => <Text>start</Text>;
  renderPageStack({ StartScreen: Start, AchApplicationPage: ApplyForAchPage });
  await act(async () => {
    navigatorKey.navigate('AchApplicationPage', {
      account: new BankAccount({ id: 'ba-9', name: 'Operating Account' }),
    });
    await Promise.resolve();
  });
  await screen.findByText('You are applying for ACH with account:');
}

async function submit() {
  fireEvent.press(screen.getByTestId('ach-submit'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

const applications = () => verificationExtras(service().state).achApplications;

test('the chosen business and the account are sent; then the message, the bank reload and the page closes', async () => {
  listBusinesses('Gamma Goods LLC', 'Delta Deli');
  await openPage();
  expect(screen.getByText('Operating Account')).toBeTruthy();
  fireEvent.press(await screen.findByRole('button', { name: 'Delta Deli' }));
  expect(screen.getByRole('button', { name: 'Delta Deli' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Gamma Goods LLC' })).not.toBeSelected();
  await submit();
  expect(applications()).toEqual([{ businessId: 'kyb-2', bankAccountId: 'ba-9' }]);
  expect(toasts()).toEqual(['ACH Applied Successfully']);
  expect(reloads).toHaveLength(1);
  expect(stackNames()).toEqual(['StartScreen']);
  expect(appContainer().read(selectedBusinessListProvider).id).toBeNull();
});

test('a business without a name is an empty row that can be chosen', async () => {
  listBusinesses(null);
  await openPage();
  fireEvent.press(await screen.findByRole('button', { name: '' }));
  await submit();
  expect(applications()).toEqual([{ businessId: 'kyb-1', bankAccountId: 'ba-9' }]);
});

test('without a chosen business the id goes as an empty text; a refusal keeps the page open', async () => {
  listBusinesses('Gamma Goods LLC');
  service().state.scriptedReplies.push({
    method: 'POST',
    path: '/banking-ach-application/apply-ach',
    reply: { status: 422, json: { success: false, errorMsg: 'Please select a business.' } },
  });
  await openPage();
  await screen.findByRole('button', { name: 'Gamma Goods LLC' });
  await submit();
  expect(
    service()
      .requests.filter((entry) => entry.path === '/banking-ach-application/apply-ach')
      .map((entry) => entry.body),
  ).toEqual([{ businessId: '', bankAccountId: 'ba-9' }]);
  expect(await screen.findByText('Please select a business.')).toBeTruthy();
  expect(toasts()).toEqual([]);
  expect(reloads).toEqual([]);
  expect(stackNames()).toContain('AchApplicationPage');
});

test('a failed list shows the error view in place of the rows', async () => {
  service().state.scriptedReplies.push({
    method: 'GET',
    path: '/common-verification/kyb',
    reply: { json: { success: true, data: { not: 'a list' } } },
  });
  await openPage();
  expect(await screen.findByText(/Error|Retry|went wrong/)).toBeTruthy();
});
