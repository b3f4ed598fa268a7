// The account's protections: password, PIN and closing the account; and the profile menu's choices.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Ref } from '../../../core/providers/container';
import { useHolder } from '../../../core/providers/react';
import { appSessionProvider } from '../../../core/session/appSession';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { IconBadge } from '../../../ui_kit/controls/IconBadge';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { pushRoute } from '../../../app/navigation/nav';
import { PinScreenType } from '../providers/pinProviders';
import { CloseMyAccountButton, deleteDialogWraperProvider } from './closeAccountDialogs';

/** One row of the security screen: a white card with the lock badge, the label and an arrow. */
export function SecurityTile({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.tile}>
      <View style={styles.row}>
        <IconBadge />
        <Text style={styles.label}>{label}</Text>
      </View>
      <AppIcon icon={0xf63b} color={colors.labelGrey} />
    </Pressable>
  );
}

/** Opens the PIN screen in the mode that checks the current PIN before a new one is set. */
export function openChangePin(): void {
  pushRoute('PinScreen', { mode: PinScreenType.verifyPin });
}

/** The profile header menu: "logout" signs out, "change_password" opens the change-password screen. */
export async function handleProfileMenuChoice(ref: Pick<Ref, 'holder'>, choice: string): Promise<void> {
  if (choice === 'logout') await ref.holder(appSessionProvider).signOut();
  else if (choice === 'change_password') void pushScreen('ChangePasswordScreen');
}

export function SecurityScreen() {
  const closing = useHolder(deleteDialogWraperProvider);
  return (
    <View style={styles.page} testID="security-screen">
      <TitleAppBar
        titleText="Security"
        titleStyle={styles.title}
        backgroundColor={colors.barBlue}
        foregroundColor={colors.white}
        statusBarBrightness="light"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <SecurityTile
          label="Change Password"
          onTap={() => {
            void pushScreen('ChangePasswordScreen');
          }}
        />
        <SecurityTile label="Change Pin" onTap={openChangePin} />
        <CloseMyAccountButton controller={closing} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panelGrey },
  title: semiboldStyle({ size: 17, color: colors.white }),
  body: { paddingHorizontal: 15, paddingTop: 22, gap: 12 },
  tile: {
    backgroundColor: colors.white,
    borderRadius: 3,
    padding: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  label: mediumStyle({ size: 15, color: colors.textGrey }),
});
