// The user's own page: picture, name and e-mail, the menu tiles and the personal details.
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { keepAlive, type ProviderContainer, stateCell } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import type { Profile } from '../../../models/paymentRecords';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { PersonDetailsPanel } from '../../../ui_kit/panels/PersonDetailsPanel';
import type { SvgAssetPath } from '../../../ui_kit/pictures/svgAssetTable';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { pushRoute } from '../../../app/navigation/nav';
import { openEntry } from '../../../app/navigation/entries';
import { aliveUserProfileServiceProvider, userProfileProvider } from '../providers/userProfileProviders';
import { EditProfileSheet } from './EditProfileSheet';

/**
 * Set when the "Subscription" tile opened the subscription screen; kept (nothing may watch it yet when it is
 * set) until that screen resets it or the session ends.
 */
export const subscriptionEntryFlag = stateCell(keepAlive, false, { group: 'session' });

/**
 * One tile of the menu row, with no state of its own: what a tap does is left to the caller. The
 * label serves both as the visible text and as the name read out by a screen reader.
 */
export function ProfileMenuTile({
  label,
  icon,
  badgeColor,
  onTap,
}: {
  readonly label: string;
  /**
   * Typed by the asset table, so a path that is not in it fails to compile.
   */
  readonly icon: SvgAssetPath;
  /**
   * A ready colour string for the round badge behind the icon; the screen passes faint tints made
   * by argb.
   */
  readonly badgeColor: string;
  readonly onTap: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.tile}>
      <View style={[styles.badge, { backgroundColor: badgeColor }]}>
        <SvgPicture asset={icon} width={24} height={24} />
      </View>
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/** A round picture from an address; empty when there is none. */
export function ProfileAvatar({ link, size = 60 }: { readonly link: string; readonly size?: number }) {
  // Half the size as radius makes a circle: 60 gives a radius of 30. The frame and the picture
  // share this style, so the picture covers the frame exactly.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.avatar, round]} testID="profile-avatar">
      {link !== '' && <Image source={{ uri: link }} style={round} resizeMode="cover" />}
    </View>
  );
}

/**
 * Missing fields become empty strings: without a picture link just the tinted circle shows, and
 * without a name or e-mail the line stays blank instead of printing "null".
 */
function ProfileHeader({ profile }: { readonly profile: Profile }) {
  return (
    <View style={styles.headerRow}>
      <ProfileAvatar link={profile.profilePicLink ?? ''} />
      <View style={styles.headerTexts}>
        <Text style={styles.name}>{profile.name ?? ''}</Text>
        <Text style={styles.email}>{profile.email ?? ''}</Text>
      </View>
    </View>
  );
}

/** The pull-to-refresh: a new profile service, so the profile is read again; nothing waits for it. */
export function refreshProfile(container: Pick<ProviderContainer, 'invalidate'>): void {
  // Acts on the service provider, whereas the edit sheet invalidates userProfileProvider itself
  // after a save. Only invalidate is needed, so the parameter type asks for nothing more of the
  // container.
  container.invalidate(aliveUserProfileServiceProvider);
}

/**
 * The sheet host supplies the close function and EditProfileSheet gets it as a prop, so the form
 * can dismiss itself after a successful update as well as from its Close button.
 */
export function openEditProfile(): Promise<unknown> {
  return showAppSheet((close) => <EditProfileSheet close={close} />, { scrollControlled: true });
}

/**
 * Watches the profile once and renders it in two places, the blue band and the details panel, so
 * both follow the same loading, error or data state. The bar, the tiles and the Edit link stand
 * outside whenAsync and remain usable whatever that state is.
 */
export function MyProfileScreen() {
  const container = useContainer();
  const profile = useWatch(userProfileProvider);
  return (
    <View style={styles.page} testID="my-profile-screen">
      <TitleAppBar
        titleText="My Profile"
        titleStyle={styles.title}
        backgroundColor={colors.barBlue}
        foregroundColor={colors.white}
        statusBarBrightness="light"
      />
      <View style={styles.band}>
        {whenAsync(profile, (p) => (
          <ProfileHeader profile={p} />
        ))}
      </View>
      <ScrollView
        testID="my-profile-list"
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            testID="my-profile-refresh"
            refreshing={false}
            onRefresh={() => {
              // The refreshing prop is fixed at false, so the spinner is not tied to the reading
              // of the profile; the new data arrives through the watched provider.
              refreshProfile(container);
            }}
          />
        }
      >
        <View style={styles.tiles}>
          <ProfileMenuTile
            label="Company Mangement"
            icon="assets/images/business_bag.svg"
            badgeColor={argb(0x1a478df6)}
            onTap={() => {
              pushRoute('CompanyManagementScreen');
            }}
          />
          <ProfileMenuTile
            label="Security"
            icon="assets/images/security_icon.svg"
            badgeColor={argb(0x1a31c64f)}
            onTap={() => {
              // The result of pushScreen is not awaited; void marks that as intended.
              void pushScreen('SecurityScreen');
            }}
          />
          <ProfileMenuTile
            label="Subscription"
            icon="assets/images/subscription_star.svg"
            badgeColor={argb(0x1aff9800)}
            onTap={() => {
              // The screen is opened first and the flag raised right after, in the same tap. The
              // flag is keep-alive, so its value holds even if the new screen has not begun to
              // watch it.
              openEntry('SubscriptionScreen');
              container.set(subscriptionEntryFlag, true);
            }}
          />
        </View>
        <View style={styles.infoRow}>
          <Text style={styles.infoHeading}>Personal Info</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The promise of the sheet is ignored: a save reaches this screen through the
              // invalidated profile provider, not through a result of the sheet.
              void openEditProfile();
            }}
          >
            <Text style={styles.edit}>Edit</Text>
          </Pressable>
        </View>
        {whenAsync(profile, (p) => (
          <PersonDetailsPanel person={p} showIdentity />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 26 is half of its 52 side. The band has a minimum
 * height of 90, so it does not collapse while there is no profile to show in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: semiboldStyle({ size: 17, color: colors.white }),
  band: { backgroundColor: colors.barBlue, minHeight: 90, paddingHorizontal: 20, paddingVertical: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  headerTexts: { flex: 1 },
  name: semiboldStyle({ size: 17, color: colors.white }),
  email: regularStyle({ color: colors.white }),
  avatar: { backgroundColor: argb(0x33ffffff), overflow: 'hidden' },
  body: { padding: 20, gap: 20 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { alignItems: 'center', gap: 8, width: 100 },
  badge: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { ...mediumStyle({ size: 12, color: colors.textGrey }), textAlign: 'center' },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  infoHeading: semiboldStyle({ size: 16, color: colors.textGrey }),
  edit: semiboldStyle({ size: 15, color: colors.accentBlue }),
});
