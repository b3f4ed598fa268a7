/*
 * Hosts the signed-in home: the page of the selected tab, the bottom bar and, above both, the side
 * menu. The tab index lives in `bottomNavIndexProvider`, so the bar, the side menu and the back
 * handling can all change the page through it, while the open menu is local state. The system back
 * closes the menu first and otherwise goes to `confirmExitOnBack`, which asks through `askToExit`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { BottomNavBar } from '../../../app/navigation/BottomNavBar';
import { bottomNavIndexProvider, PAYEES_TAB, PAYMENTS_TAB } from '../../../app/navigation/bottomNav';
import { useContainer, useWatch } from '../../../core/providers/react';
import { appSessionProvider } from '../../../core/session/appSession';
import { DialogActionButton } from '../../../ui_kit/buttons/DialogActionButton';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { colors } from '../../../ui_kit/theme/colors';
import { ensureDefaultCompany } from '../../companies/providers/companyProviders';
import { MyPayeesScreen } from '../../payees/screens/MyPayeesScreen';
import { PaymentsHubScreen } from '../../payments/screens/PaymentsHubScreen';
import { exitQuestion, confirmExitOnBack } from '../providers/homeBack';
import { DashboardPage } from './DashboardPage';
import { SideMenu } from './SideMenu';

/** The exit question in the message dialog; true when "Exit" was chosen. */
export async function askToExit(): Promise<boolean> {
  // Starts as false, so closing the dialog in any way other than "Exit" counts as staying.
  let exit = false;
  await showMessageDialog(exitQuestion, {
    actions: (close) => (
      <View style={styles.actions}>
        <DialogActionButton
          label="Cancel"
          onPress={() => {
            close();
          }}
        />
        <DialogActionButton
          label="Exit"
          onPress={() => {
            // Set before closing, because `askToExit` reads the flag as soon as the dialog's
            // promise settles.
            exit = true;
            close();
          }}
        />
      </View>
    ),
  });
  return exit;
}

export function HomeShell() {
  const container = useContainer();
  const index = useWatch(bottomNavIndexProvider);
  const [menuOpen, setMenuOpen] = useState(false);

  // Runs once on mount, as the container is the only dependency.
  useEffect(() => {
    container.holder(appSessionProvider).refreshAllowedCountries();
    // Not awaited; a failure is swallowed so that it doesn't surface as an unhandled rejection.
    void ensureDefaultCompany(container).catch(() => undefined);
  }, [container]);

  // Listens only while this screen has focus, so screens pushed on top keep their own back
  // behaviour. `menuOpen` is a dependency because the handler closes over it; without it, back
  // would act on an outdated menu state.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (menuOpen) {
          setMenuOpen(false);
          return true;
        }
        void confirmExitOnBack(container, askToExit);
        // The listener must answer at once, while the exit question is asynchronous. True
        // therefore stops the platform's own back handling in every case, and `confirmExitOnBack`
        // leaves the app itself if needed.
        return true;
      });
      return () => {
        subscription.remove();
      };
    }, [container, menuOpen]),
  );

  let page;
  // Only the selected page is mounted; an index that is neither payees nor payments shows the
  // dashboard.
  if (index === PAYEES_TAB) page = <MyPayeesScreen />;
  else if (index === PAYMENTS_TAB) page = <PaymentsHubScreen />;
  else page = <DashboardPage />;

  return (
    <View style={styles.shell} testID="home-shell">
      {/* While the side menu is open it is modal: the page and the bar beneath are out of a screen reader's reach. */}
      <View style={styles.body} aria-hidden={menuOpen}>
        {page}
      </View>
      <View aria-hidden={menuOpen}>
        <BottomNavBar
          onOpenMenu={() => {
            setMenuOpen(true);
          }}
        />
      </View>
      {menuOpen && (
        <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.scrim]}
            role="button"
            aria-label="Close menu"
            onPress={() => {
              setMenuOpen(false);
            }}
          />
          <SideMenu
            close={() => {
              setMenuOpen(false);
            }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
