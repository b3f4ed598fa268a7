// The company management screen's cards and delete question, in the app's navigator.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { RootNavigator } from '../../../app/navigation/RootNavigator';
import { renderRoot } from '../../../app/testing/renderRoot';
import type { ProviderContainer } from '../../../core/providers/container';
import { selectedCompanyProvider } from '../providers/companyProviders';
import { deleteCompanyQuestion } from './CompanyManagementScreen';

/**
 * Checks which actions a company card offers, depending on the selected company, and how the
 * delete question behaves when it is cancelled. The tests render the screen in the navigator and
 * keep the container that `openManagement` returns, because the selection lives there: they wait
 * for it to load, and one test changes it through its holder while the screen stays open.
 */
const { session } = signedInDemoForThisFile();
const hidden = { includeHiddenElements: true } as const;

beforeEach(async () => {
  await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001', companyName: 'Demo Holdings LLC' });
});

/** Opens the screen and waits for the list; the container of the app is returned. */
async function openManagement(): Promise<ProviderContainer> {
  const { providers } = renderRoot({
    navigator: <RootNavigator initialRouteName="CompanyManagementScreen" />,
  });
  await until(() => screen.queryByText('Second Street Bakery', hidden) !== null);
  return providers;
}

/** The action labels an expanded card offers. */
async function offeredBy(companyId: string): Promise<string[]> {
  const entry = `company-entry-${companyId}`;
  fireEvent.press(screen.getByTestId(`company-card-${companyId}`, hidden));
  // Waits for "Edit" because every card offers it, selected or not; once it is there the card has
  // expanded and the other labels can be read. The search stays inside this card's entry, so
  // buttons of another expanded card are not counted.
  await within(screen.getByTestId(entry, hidden)).findAllByRole('button', { name: 'Edit', ...hidden });
  // The result follows the order of this literal, not the order on the screen.
  return ['Delete', 'Edit', 'Switch'].filter(
    (label) =>
      within(screen.getByTestId(entry, hidden)).queryAllByRole('button', { name: label, ...hidden }).length >
      0,
  );
}

test('the selected company’s card offers only "Edit"; the others offer all three', async () => {
  const providers = await openManagement();
  // Until the selection has loaded, the screen cannot tell which card belongs to the selected
  // company, so the labels would be read too early.
  await until(() => providers.read(selectedCompanyProvider).status === 'data');
  expect(await offeredBy('c-2001')).toEqual(['Edit']);
  expect(await offeredBy('c-2002')).toEqual(['Delete', 'Edit', 'Switch']);
});

test('a selection that changes while the screen is open moves the marked card', async () => {
  const providers = await openManagement();
  await until(() => providers.read(selectedCompanyProvider).status === 'data');
  // The change goes through the holder, as no control on the screen is pressed. The async `act`
  // lets the resulting renders finish before the cards are opened.
  await act(async () => {
    await providers.holder(selectedCompanyProvider).selectCompany('c-2002', 'Second Street Bakery');
  });
  expect(await offeredBy('c-2002')).toEqual(['Edit']);
  expect(await offeredBy('c-2001')).toEqual(['Delete', 'Edit', 'Switch']);
});

test('"Delete" asks under the title "Confirm" with "Cancel" and "OK"; "Cancel" opens no sheet', async () => {
  const providers = await openManagement();
  await until(() => providers.read(selectedCompanyProvider).status === 'data');
  fireEvent.press(screen.getByTestId('company-card-c-2002', hidden));
  // Only the bakery's card is expanded here, so a single "Delete" matches; a second match would
  // make this query fail.
  fireEvent.press(await screen.findByRole('button', { name: 'Delete', ...hidden }));
  expect(await screen.findByText('Confirm', hidden)).toBeOnTheScreen();
  expect(screen.getByText(deleteCompanyQuestion, hidden)).toBeOnTheScreen();
  const actions = within(screen.getByTestId('delete-company-actions', hidden));
  const buttons = actions.getAllByRole('button', hidden);
  expect(buttons).toHaveLength(2);
  expect(buttons[0]).toHaveTextContent('Cancel');
  expect(buttons[1]).toHaveTextContent('OK');
  fireEvent.press(actions.getByRole('button', { name: 'Cancel', ...hidden }));
  // The question has to be gone before the next check, otherwise the missing password field would
  // prove nothing about what follows "Cancel".
  await until(() => screen.queryByText(deleteCompanyQuestion, hidden) === null);
  // The password field belongs to the delete sheet, so its absence shows that the sheet was not
  // opened.
  expect(screen.queryByLabelText('Enter password', hidden)).toBeNull();
});
