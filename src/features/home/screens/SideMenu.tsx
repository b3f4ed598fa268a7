/*
 * Draws the side menu: a header with the user's picture, name and email, the selected company, and
 * a list of entries. The profile and company come from watched providers, and the header's actions
 * stay disabled until the profile has loaded. The shell owns the open state and passes in `close`;
 * each entry receives it on a tap and decides whether to call it. Entries either switch the bottom
 * tab, open a screen or show the help sheet, and the header's small button opens a popup with
 * logout and password choices.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bottomNavIndexProvider, PAYEES_TAB, PAYMENTS_TAB } from '../../../app/navigation/bottomNav';
import { useContainer, useWatch } from '../../../core/providers/react';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { SkeletonText } from '../../../ui_kit/async/SkeletonText';
import { showPopupMenu } from '../../../ui_kit/dialogs/popupMenu';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import type { AppIconSource } from '../../../ui_kit/icons/materialIcons';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import type { SvgAssetPath } from '../../../ui_kit/pictures/svgAssetTable';
import { rasterAssets } from '../../../ui_kit/pictures/assetImage';
import { showHelpSheet } from '../../../ui_kit/support/HelpSheet';
import { colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { openEntry } from '../../../app/navigation/entries';
import { changeProfilePicture } from '../../account/screens/changeProfilePicture';
import { handleProfileMenuChoice } from '../../account/screens/SecurityScreen';
import { userProfileProvider } from '../../account/providers/userProfileProviders';
import { selectedCompanyProvider } from '../../companies/providers/companyProviders';

/** A picture link the avatar may load: http, https or ftp (or no scheme), a top-level domain, no "_". */
export function isPictureLink(link: string | null): boolean {
  // The underscore check covers the whole link, so one in the path or query rejects it as well.
  if (link === null || link === '' || link.includes('_')) return false;
  // Group 2 takes the host, which ends at the first slash, question mark, hash, colon or
  // whitespace. A port must be digits, and whitespace anywhere makes the match fail.
  const match = /^(?:(https?|ftp):\/\/)?([^/?#:\s]+)(?::\d+)?(?:[/?#]\S*)?$/i.exec(link);
  if (match === null) return false;
  // The pattern can't match without group 2, so the fallback only satisfies the type checker.
  const host = match[2] ?? '';
  // The last label needs at least two letters: a host ending in `.com` passes, while `localhost`
  // or a numeric address ending in `.10` fails and the avatar shows the placeholder.
  return /\.[a-z]{2,}$/i.test(host);
}

interface Entry {
  readonly title: string;
  /**
   * A string starting with `assets/` is drawn as an SVG picture; anything else goes to `AppIcon`.
   */
  readonly icon: AppIconSource | SvgAssetPath;
  /**
   * Leaving this out means tinted grey. Only an explicit false turns the tint off, and it matters
   * for SVG entries alone.
   */
  readonly tint?: boolean;
  /**
   * Receives the menu's close function and decides whether to use it. An entry that ignores it, as
   * "Payment Link" does, leaves the menu open in the shell beneath the new screen.
   */
  readonly run: (closeMenu: () => void) => void;
}

export function SideMenu({ close }: { readonly close: () => void }) {
  const container = useContainer();
  // The menu takes the screen width divided by 1.15, about 348 of 400 points; the rest shows the
  // shell's scrim, where a tap closes the menu.
  const { width } = useScreenSize();
  const profile = useWatch(userProfileProvider);
  const company = useWatch(selectedCompanyProvider);
  // False both while loading and after a failure. The two still look different: loading shows
  // skeleton lines, whereas a failure shows empty texts and the placeholder picture.
  const loaded = profile.status === 'data';
  // Points at the wrapper around the popup button, which is measured to place the popup. The
  // wrapper sets `collapsable={false}` because Android may otherwise drop a layout-only view,
  // leaving nothing to measure.
  const menuButton = useRef<View>(null);

  const entries: readonly Entry[] = [
    {
      title: 'Payments',
      icon: 0xf412,
      run: (closeMenu) => {
        closeMenu();
        // Payments and Payees are tabs of the shell, so these entries change the tab index instead
        // of opening a screen.
        container.set(bottomNavIndexProvider, PAYMENTS_TAB);
      },
    },
    {
      title: 'Banks',
      icon: 'assets/images/bank_filled.svg',
      run: (closeMenu) => {
        closeMenu();
        openEntry('MyBanksScreen');
      },
    },
    {
      title: 'Wallets',
      icon: 'assets/images/wallet_filled.svg',
      run: (closeMenu) => {
        closeMenu();
        openEntry('MyWalletsScreen');
      },
    },
    {
      title: 'Payees',
      icon: 0xe486,
      run: (closeMenu) => {
        closeMenu();
        container.set(bottomNavIndexProvider, PAYEES_TAB);
      },
    },
    {
      title: 'Payment Link',
      icon: 0xe380,
      run: () => {
        openEntry('PaymentLinksScreen');
      },
    },
    {
      title: 'Help',
      icon: 0xe30a,
      run: (closeMenu) => {
        closeMenu();
        void showHelpSheet();
      },
    },
    {
      title: 'Subscription',
      icon: 'assets/images/subscription_star.svg',
      tint: false,
      run: (closeMenu) => {
        closeMenu();
        openEntry('SubscriptionScreen');
      },
    },
    {
      title: 'Settings',
      icon: 0xe57f,
      run: (closeMenu) => {
        // Invalidated before Settings opens, so the profile is not served from the value held so
        // far.
        container.invalidate(userProfileProvider);
        closeMenu();
        openEntry('SettingsScreen');
      },
    },
  ];

  // Measures the button at the moment of the tap, because its position in the window changes with
  // scrolling and screen size.
  const openMenu = () => {
    menuButton.current?.measureInWindow((x, y, buttonWidth, buttonHeight) => {
      // The measured rectangle anchors the popup. A popup closed without a choice is passed on as
      // an empty string, and failures from the popup or the chosen action are swallowed. The
      // `value` strings are what `handleProfileMenuChoice` receives, so they must change together
      // with it.
      void showPopupMenu({ x, y, width: buttonWidth, height: buttonHeight }, [
        { value: 'logout', label: 'Logout' },
        { value: 'change_password', label: 'Change Password' },
      ])
        .then((choice) => handleProfileMenuChoice(container, choice ?? ''))
        .catch(() => undefined);
    });
  };

  // Null unless loaded, which is why the header below falls back to empty texts and the
  // placeholder picture.
  const data = loaded ? profile.value : null;
  return (
    <View style={[styles.menu, { width: width / 1.15 }]} testID="side-menu">
      <ScrollView>
        <View style={{ height: 40 }} />
        <Pressable
          style={styles.header}
          accessibilityRole="button"
          onPress={
            loaded
              ? () => {
                  // Reached by taps on the header outside the avatar and the popup button, since
                  // the innermost Pressable takes the touch.
                  openEntry('MyProfileScreen');
                }
              : undefined
          }
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            testID="side-menu-avatar"
            onPress={loaded ? () => void changeProfilePicture(container) : undefined}
          >
            {isPictureLink(data?.profilePicLink ?? null) ? (
              <Image source={{ uri: data?.profilePicLink ?? '' }} style={styles.avatar} />
            ) : (
              <Image source={rasterAssets['assets/images/placeholder.png'].source} style={styles.avatar} />
            )}
            <View style={styles.editBadge}>
              <AppIcon icon="edit" size={14} color={colors.white} />
            </View>
          </Pressable>
          <View style={styles.headerTexts}>
            {profile.status === 'loading' ? (
              <>
                <SkeletonText words={10} fontSize={14} />
                <SkeletonText words={7} fontSize={14} />
              </>
            ) : (
              <>
                <Text style={styles.name}>{data?.name ?? ''}</Text>
                <Text style={styles.email}>{data?.email ?? ''}</Text>
              </>
            )}
          </View>
          <View ref={menuButton} collapsable={false}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Profile menu"
              onPress={openMenu}
              hitSlop={10}
            >
              <AppIcon icon={0xe404} color={colors.textGrey} />
            </Pressable>
          </View>
        </Pressable>
        <View style={styles.company}>
          {whenAsync(company, (value) => (
            <Text style={styles.companyName}>{value.name}</Text>
          ))}
        </View>
        <View style={styles.divider} />
        {entries.map((entry) => (
          <Pressable
            key={entry.title}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => {
              // Passes on the shell's `close`, which clears the open flag there and so unmounts
              // this menu.
              entry.run(close);
            }}
          >
            {typeof entry.icon === 'string' && entry.icon.startsWith('assets/') ? (
              <SvgPicture
                asset={entry.icon as SvgAssetPath}
                width={24}
                height={24}
                tint={entry.tint === false ? undefined : colors.textGrey}
              />
            ) : (
              <AppIcon icon={entry.icon as AppIconSource} color={colors.textGrey} />
            )}
            <Text style={styles.entryTitle}>{entry.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 8 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  editBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.successGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, marginLeft: 12 },
  name: semiboldStyle({ color: colors.textGrey }),
  email: regularStyle({ color: colors.labelGrey }),
  company: { paddingLeft: 24, paddingVertical: 10 },
  companyName: mediumStyle({ color: colors.textGrey }),
  divider: { height: 1, backgroundColor: colors.borderGrey },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  entryTitle: { ...regularStyle({ size: 15, color: colors.textGrey }), marginLeft: 16 },
});
