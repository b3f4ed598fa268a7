// The company switch sheet in the app's navigator: the page it opens goes above it, and leaving that page
// comes back to the sheet.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackNames } from '../../../../test/pageStack';
import { until } from '../../../../test/requests';
import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { navigatorKey } from '../../../app/navigation/nav';
import { RootNavigator } from '../../../app/navigation/RootNavigator';
import { renderRoot } from '../../../app/testing/renderRoot';
import { openCompanySwitchSheet } from './CompanyBar';

const { session } = signedInDemoForThisFile();

beforeEach(async () => {
  await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001', companyName: 'Demo Holdings LLC' });
});

async function openSheet() {
  renderRoot({ navigator: <RootNavigator initialRouteName="CompanyManagementScreen" /> });
  await until(() => navigatorKey.isReady() && screen.queryAllByText('Second Street Bakery').length > 0);
  const outcome = { closed: false };
  act(() => {
    void openCompanySwitchSheet().then(() => {
      outcome.closed = true;
    });
  });
  await screen.findByText('Company Switch');
  await screen.findByRole('radio', { name: 'Select Second Street Bakery' });
  return outcome;
}

test.each<[string, () => void]>([
  [
    'the back button of its bar',
    () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    },
  ],
  [
    'the system back action',
    () => {
      act(() => {
        navigatorKey.goBack();
      });
    },
  ],
])('"New Company" opens the add page above the sheet; %s returns to the sheet', async (_how, back) => {
  const sheet = await openSheet();
  // With the sheet open, its own "New Company" is the one within reach (not the page's beneath it).
  fireEvent.press(screen.getByRole('button', { name: 'New Company' }));
  await screen.findByLabelText('Company Name');
  expect(stackNames()).toEqual(['CompanyManagementScreen', 'DialogEntry', 'AddCompanyScreen']);
  expect(screen.queryByText('Company Switch')).toBeNull();

  back();
  expect(await screen.findByText('Company Switch')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['CompanyManagementScreen', 'DialogEntry']);
  expect(sheet.closed).toBe(false);

  // The sheet closes as before, back to the page it was opened over.
  fireEvent.press(screen.getByTestId('company-switch-close'));
  await until(() => sheet.closed);
  expect(stackNames()).toEqual(['CompanyManagementScreen']);
});
