// The company management screen in the app's navigator: a company added, edited or deleted from it shows
// up in its list without any reload of its own.
import { fireEvent, screen } from '@testing-library/react-native';

import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { navigatorKey } from '../../../app/navigation/nav';
import { RootNavigator } from '../../../app/navigation/RootNavigator';
import { renderRoot } from '../../../app/testing/renderRoot';

/**
 * Runs the company management screen inside the real navigator and checks that its list follows an
 * add, a delete and a rename. Each test opens the screen, waits for the bakery to be listed,
 * performs the change through the pages and sheets a user would go through, and then waits for the
 * list itself to differ. None of them triggers a reload, so a passing test shows that the change
 * refreshed the list.
 */
const { service, session } = signedInDemoForThisFile();
const hidden = { includeHiddenElements: true } as const;

beforeEach(async () => {
  // Signing in with c-2001 leaves the bakery, c-2002, unselected, and only an unselected company's
  // card offers "Delete".
  await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001', companyName: 'Demo Holdings LLC' });
});

const listed = (name: string) => screen.queryByText(name, { exact: true, ...hidden }) !== null;
/**
 * A running count of list requests; a test compares it before and after a change.
 */
const ownCompanyLoads = () =>
  service().requests.filter((request) => request.path === '/company-management/own-companies').length;

async function openManagement() {
  renderRoot({ navigator: <RootNavigator initialRouteName="CompanyManagementScreen" /> });
  await until(() => listed('Second Street Bakery'));
}

/** Opens the bakery's card (the last one) and presses one of its buttons. */
async function pressOnBakery(label: string) {
  fireEvent.press(screen.getByTestId('company-card-c-2002', hidden));
  const buttons = await screen.findAllByRole('button', { name: label, ...hidden });
  // Several buttons can carry the same label; the bakery's card comes last, so its button is the
  // last match.
  fireEvent.press(buttons[buttons.length - 1]);
}

test('a company added from "New Company" is listed once the add page closes', async () => {
  await openManagement();
  fireEvent.press(screen.getByRole('button', { name: 'New Company', ...hidden }));
  fireEvent.changeText(await screen.findByLabelText('Company Name', hidden), 'Gamma Goods');
  fireEvent.press(screen.getByRole('button', { name: 'Submit', ...hidden }));
  await until(() => navigatorKey.getCurrentRoute()?.name === 'CompanyManagementScreen');
  // The route changes before the refreshed list has necessarily arrived, hence a second wait with
  // a longer limit.
  await until(() => listed('Gamma Goods'), 5000);
  expect(listed('Second Street Bakery')).toBe(true);
});

test('a deleted company leaves the list once the service has scheduled its deletion', async () => {
  await openManagement();
  await pressOnBakery('Delete');
  fireEvent.press(await screen.findByRole('button', { name: 'OK', ...hidden }));
  fireEvent.changeText(await screen.findByLabelText('Enter password', hidden), 'Demo1234!');
  fireEvent.press(screen.getByTestId('delete-company-button', hidden));
  fireEvent.press(await screen.findByRole('button', { name: 'Delete Company', ...hidden }));
  // The bakery's absence alone would also hold while the list is loading or has failed, so the
  // other company has to be listed at the same time.
  await until(() => listed('Demo Holdings LLC') && !listed('Second Street Bakery'), 5000);
  // The service keys this by the record id "102", while the card is found by the company id
  // "c-2002".
  expect(service().state.deletedCompanies['102']).toBeDefined();
});

test('a business name saved in the edit sheet is the name the list shows', async () => {
  await openManagement();
  const before = ownCompanyLoads();
  await pressOnBakery('Edit');
  fireEvent.changeText(await screen.findByLabelText('Business Legal Name', hidden), 'Third Street Bakery');
  fireEvent.press(screen.getByTestId('edit-business-update', hidden));
  await until(() => listed('Third Street Bakery'), 5000);
  // A higher count shows that the new name came with a fresh load of the list.
  expect(ownCompanyLoads()).toBeGreaterThan(before);
});
