// The account-security settings: password, PIN, biometric lock and two-factor codes.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { IconBadge } from '../../../ui_kit/controls/IconBadge';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';
import { BiometricLockSwitch } from './BiometricLockSwitch';
import { openChangePin } from './SecurityScreen';
import { TwoFactorSwitch } from './TwoFactorSwitch';

/**
 * Draws one settings line with a badge and label on the left and any element on the right. Rows
 * that open something pass onTap, while rows that hold a switch leave it out.
 */
function SettingsRow({
  label,
  badge,
  trailing,
  onTap,
}: {
  readonly label: string;
  /**
   * When left out, the plain IconBadge is drawn, as in the two password and PIN rows.
   */
  readonly badge?: ReactNode;
  readonly trailing: ReactNode;
  readonly onTap?: () => void;
}) {
  const content = (
    <>
      <View style={styles.lead}>
        {badge ?? <IconBadge />}
        <Text style={styles.label}>{label}</Text>
      </View>
      {trailing}
    </>
  );
  // Without onTap the row is a plain view, so a switch inside it is the only control and is not
  // wrapped in a second button for touch or screen readers.
  return onTap === undefined ? (
    <View style={styles.row}>{content}</View>
  ) : (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={onTap}>
      {content}
    </Pressable>
  );
}

/**
 * One element can serve several rows, because React elements are immutable descriptions and hold
 * no state of their own.
 */
const arrow = <AppIcon icon={0xe09c} size={16} color={colors.labelGrey} />;

/**
 * The page keeps no state. The two switches take no props and look after their own values, and the
 * PIN row shares openChangePin with the security screen, so both start in the mode that verifies
 * the current PIN.
 */
export function SettingsScreen() {
  return (
    <View style={styles.page} testID="settings-screen">
      <PageAppBar titleText="Settings" />
      <ScrollView contentContainerStyle={styles.body}>
        <SettingsRow
          label="Change Password"
          trailing={arrow}
          onTap={() => {
            void pushScreen('ChangePasswordScreen');
          }}
        />
        <SettingsRow label="Change MPIN" trailing={arrow} onTap={openChangePin} />
        <SettingsRow
          label="Change Biometric"
          badge={
            <IconBadge>
              <AppIcon icon={0xf762} size={14} color={colors.textGrey} />
            </IconBadge>
          }
          trailing={<BiometricLockSwitch />}
        />
        <SettingsRow
          label="Two Factor Authentication"
          badge={
            <IconBadge>
              <AppIcon icon={0xf379} size={14} color={colors.textGrey} />
            </IconBadge>
          }
          trailing={<TwoFactorSwitch />}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The line under each row comes from the row style itself, so the last row has one too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: colors.borderGrey,
  },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  label: mediumStyle({ size: 15, color: colors.textGrey }),
});
