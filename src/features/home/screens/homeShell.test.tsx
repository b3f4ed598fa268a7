/*
 * Checks the home shell from its back button and dashboard to its side menu, plus a few small
 * rules that are called as plain functions. The screen tests sign in through the session store,
 * mount the real navigator at HomeShell and wait for loaded texts before they touch anything.
 * Their requests go to a fake service: its request log shows how often something was fetched, and
 * a reply queued in its state changes the next answer. Other tests pass in mock callbacks or
 * render a single tile, so they need no session.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { guardConsoleAndRejections } from '../../../../test/consoleGuard';
import { fakeServiceForThisFile } from '../../../../test/fakeService';
import { pageNames } from '../../../../test/pageStack';
import { until } from '../../../../test/requests';
import { sessionStoreForThisFile } from '../../../../test/sessionFixture';
import { bottomNavIndexProvider } from '../../../app/navigation/bottomNav';
import { navigatorKey } from '../../../app/navigation/nav';
import { RootNavigator } from '../../../app/navigation/RootNavigator';
import { renderRoot } from '../../../app/testing/renderRoot';
import { ProviderContainer } from '../../../core/providers/container';
import { OwnCompanyData, Stats } from '../../../models/accountRecords';
import { closeAllDialogs } from '../../../ui_kit/dialogs/dialogStack';
import { fallbackCompanyName } from '../../companies/providers/companyProviders';
import { formatRetryCountdown } from '../../account/providers/twoFactorProviders';
import { confirmExitOnBack } from '../providers/homeBack';
import { quickTileContent } from './DashboardPage';
import { askToExit } from './HomeShell';
import { QuickTile } from './QuickTile';

/**
 * The only part of the list element this file reaches into: the refresh control handed over as a
 * prop, whose handler is called directly in place of a gesture.
 */
interface RefreshableList {
  readonly props: { readonly refreshControl: { readonly props: { readonly onRefresh: () => void } } };
}

const service = fakeServiceForThisFile();
const session = sessionStoreForThisFile();
guardConsoleAndRejections();

// A dialog left open by one test would otherwise still be on the stack in the next. Closing can
// re-render a mounted screen, hence the act.
afterEach(() => {
  act(() => {
    closeAllDialogs();
  });
});

describe('the back button of the home shell', () => {
  test.each([1, 2, 3])('on tab %i it goes back to the dashboard without asking', async (tab) => {
    const container = new ProviderContainer();
    container.set(bottomNavIndexProvider, tab);
    // Answers yes on purpose: if the question were asked on another tab, the mistake would also
    // show as an exit call and a true result.
    const ask = jest.fn(() => Promise.resolve(true));
    const exit = jest.fn();
    expect(await confirmExitOnBack(container, ask, exit)).toBe(false);
    expect(container.read(bottomNavIndexProvider)).toBe(0);
    expect(ask).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });

  test.each([
    [false, false],
    [true, true],
  ])('on the dashboard it asks; "Exit" chosen: %s', async (chosen, left) => {
    const container = new ProviderContainer();
    const exit = jest.fn();
    // The result tells whether the app is being left, so it follows the answer: false leaves exit
    // uncalled, true calls it once.
    expect(await confirmExitOnBack(container, () => Promise.resolve(chosen), exit)).toBe(left);
    expect(exit).toHaveBeenCalledTimes(left ? 1 : 0);
  });

  test('the question reads "Are you sure to exit?" with "Cancel" and "Exit"', async () => {
    await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001', companyName: 'Demo Holdings LLC' });
    renderRoot({ navigator: <RootNavigator initialRouteName="HomeShell" /> });
    // "My Bank" needs loaded figures with a bank count above 0, and the badge needs the
    // notification list. Waiting for both keeps late answers from re-rendering the page during the
    // question.
    await until(
      () => screen.queryByText('My Bank') !== null && screen.queryByTestId('unread-badge') !== null,
    );
    // The start value is there for the type checker, which cannot see that the callback below
    // assigns the variable before it is read.
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      // The promise is stored, not awaited, because it settles only when a button is pressed
      // further down; awaiting it here would hang.
      answer = askToExit();
    });
    expect(screen.getByText('Are you sure to exit?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await answer).toBe(false);
    act(() => {
      answer = askToExit();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(await answer).toBe(true);
  });
});

describe('the dashboard', () => {
  test('shows the company and figures; pull-to-refresh fetches the figures again', async () => {
    await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001', companyName: 'Demo Holdings LLC' });
    renderRoot({ navigator: <RootNavigator initialRouteName="HomeShell" /> });
    await until(
      () => screen.queryByText('My Bank') !== null && screen.queryByTestId('unread-badge') !== null,
    );
    expect(screen.getByText('Demo Holdings LLC')).toBeOnTheScreen();
    expect(screen.getByText('11')).toBeOnTheScreen();
    // Matches on the path alone and reads the log anew at each call, so it can be compared before
    // and after the pull.
    const count = (path: string) => service().requests.filter((request) => request.path === path).length;
    expect(count('/dashboard-web/stats')).toBe(1);

    // Queued before the pull so that the second answer differs from the first: a bank count of 0
    // turns "My Bank" into "Add Bank", a text that can only come from the new figures.
    service().state.scriptedReplies.push({
      method: 'GET',
      path: '/dashboard-web/stats',
      reply: { json: { success: true, data: { bankAccountCount: 0, creditCardCount: 4 } } },
    });
    // The pull gesture runs the list's refresh action.
    const list = screen.getByTestId('dashboard-list') as unknown as RefreshableList;
    // The handler returns nothing to await, so the extra resolved promise lets the first follow-up
    // work run inside act.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await Promise.resolve();
    });
    await until(() => screen.queryByText('Add Bank') !== null);
    expect(screen.getByText('4')).toBeOnTheScreen();
    // One request from opening the page and one from the pull; a higher number would mean the
    // refresh fetched the figures twice.
    expect(count('/dashboard-web/stats')).toBe(2);
    expect(navigatorKey.getCurrentRoute()?.name).toBe('HomeShell');
  });

  // The two cases sit on either side of the limit: ten characters still get size 14, eleven drop
  // to 10.
  test.each([
    ['1234567890', 14],
    ['12345678901', 10],
  ])('the count %s is drawn at size %i', (count, size) => {
    render(
      <QuickTile
        icon="assets/images/bank_circle.svg"
        count={count}
        title="My Bank"
        onTap={() => undefined}
      />,
    );
    expect(screen.getByText(count)).toHaveStyle({ fontSize: size });
    // The tile reads what it shows, the count and then the title: no label stands in for them.
    expect(screen.getByRole('button')).toHaveAccessibleName(`${count}My Bank`);
    expect(screen.queryByTestId('quick-tile-plus')).toBeNull();
  });

  // A count of 0 and a missing count both give null and the "Add" title. The wallet tile has no
  // figure: even with five bank accounts its count is an empty string, not null.
  test.each([
    [{ bankAccountCount: 3 }, 'bank', '3', 'My Bank'],
    [{ bankAccountCount: 0 }, 'bank', null, 'Add Bank'],
    [{}, 'bank', null, 'Add Bank'],
    [{ creditCardCount: 2 }, 'card', '2', 'My Cards'],
    [{}, 'card', null, 'Add Card'],
    [{ bankAccountCount: 5 }, 'wallet', '', 'My Wallet'],
  ] as const)('figures %j on the %s tile', (figures, kind, count, title) => {
    expect(quickTileContent(kind, new Stats(figures))).toEqual({ count, title });
  });
});

describe('the side menu', () => {
  /** The home shell with the side menu open, once the profile has loaded. */
  async function openSideMenu(): Promise<void> {
    await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001', companyName: 'Demo Holdings LLC' });
    renderRoot({ navigator: <RootNavigator initialRouteName="HomeShell" /> });
    await until(() => screen.queryByText('My Bank') !== null);
    // The "More" tab opens the menu over the current page, which is why the tests below can look
    // for the dashboard beneath it.
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    // The address comes with the profile, so finding it proves the profile has loaded; pressing
    // the avatar or the profile menu relies on that.
    await screen.findByText('demo@verandil.test');
  }

  test('it is modal: the page and the bar beneath leave a screen reader; its scrim is the button that closes it', async () => {
    await openSideMenu();
    // Queries pass over elements hidden from accessibility by default, so null can mean hidden as
    // well as unmounted. The same two are found again once the menu is closed.
    expect(screen.queryByRole('tab', { name: 'More' })).toBeNull();
    expect(screen.queryByText('My Bank')).toBeNull();
    // The header's picture, profile and menu are three controls, none inside another.
    for (const name of ['Change profile picture', 'demo@verandil.test', 'Profile menu'])
      expect(within(screen.getByRole('button', { name })).queryAllByRole('button').length).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    // Waits until the menu has left the tree, since the page beneath is checked right afterwards.
    await until(() => screen.queryByTestId('side-menu') === null);
    expect(screen.getByRole('tab', { name: 'More' })).toBeOnTheScreen();
    expect(screen.getByText('My Bank')).toBeOnTheScreen();
  });

  test('the avatar starts the picture change once the profile has loaded', async () => {
    await openSideMenu();
    fireEvent.press(screen.getByTestId('side-menu-avatar'));
    expect(await screen.findByText('Choose')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeOnTheScreen();
  });

  // The second column is the whole page stack, bottom first: changing the password opens on top of
  // the shell, while logging out leaves the sign-in page alone.
  test.each([
    ['Change Password', ['HomeShell', 'ChangePasswordScreen']],
    ['Logout', ['SignInScreen']],
  ])('the profile menu’s "%s"', async (choice, pages) => {
    // The menu opens at its button, which the test renderer does not measure: it reports a box at the top.
    const { measureInWindow } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    // Set before the menu opens and used up by the first measurement, so later calls fall back to
    // the usual mock. The reported box is 24 by 24 at (300, 40).
    measureInWindow.mockImplementationOnce(
      (report: (x: number, y: number, width: number, height: number) => void) => {
        report(300, 40, 24, 24);
      },
    );
    await openSideMenu();
    fireEvent.press(screen.getByLabelText('Profile menu'));
    fireEvent.press(await screen.findByText(choice));
    // Arrays are compared as JSON because the wait needs a plain boolean and two arrays are never
    // equal by identity.
    await until(() => JSON.stringify(pageNames()) === JSON.stringify(pages));
    expect(pageNames()).toEqual(pages);
  });
});

describe('small rules', () => {
  const companies = [
    new OwnCompanyData({ companyId: 'c-1', companyName: 'First' }),
    new OwnCompanyData({ companyId: 'c-2', companyName: 'Second' }),
  ];

  // The matching id belongs to the second company, so a true match cannot be confused with the
  // fallback to the first.
  test.each([
    ['the own company with the id', 'c-2', companies, 'Second'],
    ['the first when none matches', 'c-9', companies, 'First'],
    ['empty without companies', 'c-2', [], ''],
  ])('the fallback company name: %s', (_name, id, list, name) => {
    expect(fallbackCompanyName(list, id)).toBe(name);
  });

  // Hours, minutes and seconds are padded to two digits and hours stay even at zero: 125 = 2 × 60
  // + 5 reads 00:02:05, and 3661 = 3600 + 60 + 1 reads 01:01:01.
  test.each([
    [125, 'Retry After 00:02:05'],
    [3661, 'Retry After 01:01:01'],
    [8, 'Retry After 00:00:08'],
  ])('the countdown of %i seconds reads %s', (seconds, text) => {
    expect(formatRetryCountdown(seconds)).toBe(text);
  });
});
