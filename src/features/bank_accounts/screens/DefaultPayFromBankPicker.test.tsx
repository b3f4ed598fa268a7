// The default pay-from dropdown over the cached account list.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settleMenu } from '../../../../test/formHarness';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { appContainer } from '../../../core/providers/container';
import { ProviderScope } from '../../../core/providers/react';
import { DialogHost } from '../../../ui_kit/dialogs/DialogHost';
import { bankListProvider, defaultPayFromBankProvider } from '../providers/bankProviders';
import { DefaultPayFromBankPicker } from './DefaultPayFromBankPicker';

/**
 * Runs the picker against the demo service and checks what the dropdown shows next to what the app
 * container holds. The cases are a choice that outlives a refetch, an empty list, and a list that
 * is still loading or has failed. Replies are scripted before mounting, and the count of list
 * requests tells a test when a load has gone out.
 */
const { service } = signedInDemoForThisFile();
const label = 'Default Pay from Bank A/C';
/**
 * Reads the request log anew at each call, so it can be polled inside until. It matches the exact
 * path and does not look at the method.
 */
const listLoads = () => service().requests.filter((request) => request.path === '/bank-accounts').length;

function mount() {
  render(
    <ProviderScope>
      <DefaultPayFromBankPicker labelText={label} />
      <DialogHost />
    </ProviderScope>,
  );
}

test('a chosen account stays chosen after the list is fetched again', async () => {
  mount();
  fireEvent.press(await screen.findByRole('combobox', { name: label }));
  // The number comes from the demo service's own accounts, so a change to that data changes it.
  expect(await screen.findAllByRole('menuitem')).toHaveLength(11);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Reserve fund' }));
  await settleMenu();
  expect(appContainer().read(defaultPayFromBankProvider)?.id).toBe('ba-110');
  const chosen = appContainer().read(defaultPayFromBankProvider);

  // Mounting made the first list request; invalidating the watched provider causes the second,
  // which the wait below counts up to.
  act(() => {
    appContainer().invalidate(bankListProvider);
  });
  // The request count alone would not show that the dropdown is on screen, so the wait asks for
  // both before the choice is compared.
  await until(() => listLoads() === 2 && screen.queryByRole('combobox', { name: label }) !== null);
  // A new record of equal fields, so the choice is matched by value.
  expect(appContainer().read(defaultPayFromBankProvider)).toBe(chosen);
  expect(screen.getByRole('combobox', { name: label })).toHaveProp('accessibilityValue', {
    text: 'Reserve fund',
  });
});

test('with no accounts the dropdown offers nothing and shows no choice', async () => {
  // Queued before mount, because mounting starts the load that this reply has to answer.
  service().state.scriptedReplies.push({
    method: 'GET',
    path: '/bank-accounts',
    reply: { json: { success: true, data: [] } },
  });
  mount();
  fireEvent.press(await screen.findByRole('combobox', { name: label }));
  await settleMenu();
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  expect(screen.getByRole('combobox', { name: label })).toHaveProp('accessibilityValue', undefined);
});

// Each row gives the title, the scripted reply and the provider status to wait for. The 300 ms
// delay holds the list in its loading state long enough to be observed.
test.each([
  ['while the list loads', { delayMs: 300, json: { success: true, data: [] } }, 'loading'],
  ['when the list failed', { status: 500, json: { success: false } }, 'error'],
])('%s the field takes no room', async (_case, reply, status) => {
  service().state.scriptedReplies.push({ method: 'GET', path: '/bank-accounts', reply });
  mount();
  // The absence checks below would also pass before anything had been requested. Waiting for one
  // load and the expected status makes sure they look at the intended state.
  await until(() => listLoads() === 1 && appContainer().read(bankListProvider).status === status);
  expect(screen.queryByRole('combobox', { name: label })).toBeNull();
  expect(screen.queryByTestId('default-pay-from-bank')).toBeNull();
});
