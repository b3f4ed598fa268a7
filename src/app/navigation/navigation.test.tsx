/*
 * Exercises the bottom bar on its own, then the root navigator with stub pages. Bar tests render
 * into a fresh provider container, press a tab and read the selected index back from that
 * container. Navigator tests wait for the first page to appear, change the stack inside `act`, and
 * compare the route names read through `navigatorKey`. That wait comes first because the moves go
 * through the key and not through a page's own props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sessionStoreForThisFile } from '../../../test/sessionFixture';
import { appSessionProvider } from '../../core/session/appSession';
import { openDialogCount } from '../../ui_kit/dialogs/dialogStack';
import { showMessageDialog } from '../../ui_kit/dialogs/messageDialog';
import { pushScreen } from '../../ui_kit/navigation/pushScreen';
import { showAppSheet } from '../../ui_kit/sheets/showAppSheet';

import { ProviderContainer } from '../../core/providers/container';
import { ProviderScope } from '../../core/providers/react';
import { renderRoot } from '../testing/renderRoot';
import { BottomNavBar } from './BottomNavBar';
import {
  bottomNavIndexProvider,
  HOME_TAB,
  paymentResultDone,
  paymentsInitialTab,
  PAYMENTS_TAB,
} from './bottomNav';
import { navigatorKey, pushPageAndClearStack, pushRoute } from './nav';
import { rootScreens, RootNavigator } from './RootNavigator';
import { openEntry } from './entries';

/**
 * The sign-out test signs in through this store before it renders the root, so the navigator
 * starts with a session to end.
 */
const session = sessionStoreForThisFile();

/**
 * Names run from the bottom of the stack to the top. With no root state the result is undefined,
 * so a comparison with a list fails plainly instead of throwing.
 */
const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

/**
 * Prints the name of its route, so one stub can stand for every page and still show which one is
 * on screen.
 */
function Page({ route }: { route: { name: string } }) {
  return <Text>{`page ${route.name}`}</Text>;
}
/**
 * `DialogEntry` is not listed here, yet it appears in the stack once a sheet opens: these stubs
 * are not the whole set of routes.
 */
const pages = { StartScreen: Page, SignInScreen: Page, HomeShell: Page };

describe('the bottom navigation bar', () => {
  // Each call builds its own container, so a tab selected in one test cannot leak into the next.
  // The container is returned so that a test can set the index as well as read it.
  function renderBar() {
    const providers = new ProviderContainer();
    const onOpenMenu = jest.fn();
    render(
      <ProviderScope container={providers}>
        <BottomNavBar onOpenMenu={onOpenMenu} />
      </ProviderScope>,
    );
    return { providers, onOpenMenu };
  }

  test('shows its four items with Home selected', () => {
    renderBar();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    // The position in this list is the position in the bar, so a reordering fails as surely as a
    // renamed item.
    ['Home', 'Payees', 'Payments', 'More'].forEach((label, index) => {
      expect(tabs[index]).toHaveAccessibleName(label);
    });
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  test.each([
    ['Payees', 1],
    ['Payments', 2],
    ['Home', 0],
  ])('"%s" selects tab %d', (label, index) => {
    const { providers, onOpenMenu } = renderBar();
    // Starting from 2 makes the Home row a real change, from 2 to 0, though 0 is also the index a
    // fresh bar shows. The Payments row checks that pressing the selected tab leaves it selected.
    act(() => {
      providers.set(bottomNavIndexProvider, 2);
    });
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(providers.read(bottomNavIndexProvider)).toBe(index);
    expect(screen.getByRole('tab', { name: label })).toBeSelected();
    expect(onOpenMenu).not.toHaveBeenCalled();
  });

  test('"More" opens the side menu and keeps the selected tab', () => {
    const { providers, onOpenMenu } = renderBar();
    // Payees is chosen first so that index 1 differs from the initial 0; a "More" that reset or
    // moved the selection would then show.
    fireEvent.press(screen.getByRole('tab', { name: 'Payees' }));
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(onOpenMenu).toHaveBeenCalledTimes(1);
    expect(providers.read(bottomNavIndexProvider)).toBe(1);
    expect(screen.getByRole('tab', { name: 'Payees' })).toBeSelected();
  });

  test('the selected tab is session state: a session reset returns to Home', () => {
    const providers = new ProviderContainer();
    // Moved off Home first, otherwise the reset would have nothing to undo.
    providers.set(bottomNavIndexProvider, PAYMENTS_TAB);
    providers.resetGroup('session');
    expect(providers.read(bottomNavIndexProvider)).toBe(HOME_TAB);
  });
});

describe('root navigation', () => {
  test('a development build registers the kit gallery page on the root navigator', () => {
    expect(rootScreens.KitGallery).toBeDefined();
  });

  test('pushPageAndClearStack leaves exactly the one page', async () => {
    renderRoot({ navigator: <RootNavigator screens={pages} /> });
    await screen.findByText('page StartScreen');
    act(() => {
      pushRoute('SignInScreen');
      pushRoute('HomeShell');
    });
    expect(routeNames()).toEqual(['StartScreen', 'SignInScreen', 'HomeShell']);

    act(() => {
      pushPageAndClearStack('SignInScreen');
    });
    expect(routeNames()).toEqual(['SignInScreen']);
    expect(navigatorKey.canGoBack()).toBe(false);
    // The route list changes as soon as `act` returns, while the page's text is awaited.
    expect(await screen.findByText('page SignInScreen')).toBeOnTheScreen();
  });

  test('sign-out takes every sheet and dialog with it, also one beneath a page pushed from a sheet', async () => {
    await session.signIn({ token: 't', companyId: 'c-1' });
    const { providers } = renderRoot({
      navigator: <RootNavigator screens={pages} initialRouteName="HomeShell" />,
    });
    await screen.findByText('page HomeShell');
    // Turns true only when the promise of `showAppSheet` resolves, which shows that a caller
    // waiting on the sheet is released and not left hanging.
    let sheetClosed = false;
    // The order builds the hard case: the sheet's entry ends up beneath `StartScreen` and the
    // dialog's above it, so removing just the top entry would not be enough.
    act(() => {
      void showAppSheet(<Text>company sheet</Text>).then(() => {
        sheetClosed = true;
      });
      void pushScreen('StartScreen');
      void showMessageDialog('a message');
    });
    expect(routeNames()).toEqual(['HomeShell', 'DialogEntry', 'StartScreen', 'DialogEntry']);

    // Nothing here navigates: the move to sign-in follows from the sign-out itself. Awaiting `act`
    // lets the updates it sets off finish before the stack is read.
    await act(() => providers.holder(appSessionProvider).signOut());
    expect(routeNames()).toEqual(['SignInScreen']);
    expect(openDialogCount()).toBe(0);
    expect(sheetClosed).toBe(true);
    expect(await screen.findByText('page SignInScreen')).toBeOnTheScreen();
  });

  test('an entry opens its page on top of the current one', async () => {
    renderRoot({ navigator: <RootNavigator screens={pages} /> });
    await screen.findByText('page StartScreen');
    act(() => {
      openEntry('SignInScreen');
    });
    expect(routeNames()).toEqual(['StartScreen', 'SignInScreen']);
  });

  // Either flag set gives tab 0; only a result with neither flag gives tab 1.
  test.each([
    [{ isPaymentUpdate: false, isTransfer: false }, 1],
    [{ isPaymentUpdate: true, isTransfer: false }, 0],
    [{ isPaymentUpdate: false, isTransfer: true }, 0],
  ])('"Done" of a payment result %j opens the main page on Payments, tab %d', async (result, tab) => {
    const { providers } = renderRoot({ navigator: <RootNavigator screens={pages} /> });
    await screen.findByText('page StartScreen');
    act(() => {
      // A second page goes on first, so a stack of just `HomeShell` proves the older entries were
      // cleared and not merely covered.
      pushRoute('SignInScreen');
      paymentResultDone(result, providers);
    });
    expect(routeNames()).toEqual(['HomeShell']);
    expect(providers.read(bottomNavIndexProvider)).toBe(PAYMENTS_TAB);
    // Read from the imported object itself, whereas the selected bottom tab above is read from the
    // container.
    expect(paymentsInitialTab.value).toBe(tab);
  });
});
