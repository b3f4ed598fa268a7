/*
 * Offers the unlock buttons that the stored session allows on the sign-in screen. The row watches
 * the local user record, quickUnlockOptions turns it into two flags, and the flags decide which
 * buttons and whether a separator are drawn. Fingerprint is checked right here and leads to the
 * home page, while the PIN button hands over to the PIN screen in its login mode.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pushPageAndClearStack } from '../../../app/navigation/nav';
import { useWatch } from '../../../core/providers/react';
import { localUserProvider } from '../../../core/session/localUserProvider';
import type { UserCollection } from '../../../core/session/UserCollection';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { colors } from '../../../ui_kit/theme/colors';
import { biometricService } from '../providers/biometricService';
import { PinScreenType } from '../providers/pinProviders';

/** Which quick unlocks a stored record offers: none without a token or while a sign-in code is pending. */
export function quickUnlockOptions(record: UserCollection | null): { fingerprint: boolean; pin: boolean } {
  // The loose comparison covers a missing record as well as a null or undefined token. This test
  // comes first, so a saved fingerprint setting or PIN counts for nothing without a usable
  // session.
  if (record?.token == null || record.enableTwoFactor === 2) return { fingerprint: false, pin: false };
  return { fingerprint: record.enabledBiometric === true, pin: record.mpin != null };
}

/**
 * Runs the device check and, on success, replaces the whole page stack, so going back does not
 * return to sign-in. A false result changes nothing, and the user can still type a password.
 */
async function unlockWithFingerprint(): Promise<void> {
  if (await biometricService().authenticateWithBiometrics()) pushPageAndClearStack('HomeShell');
}

/** The fingerprint and M PIN entries of the sign-in screen, from the stored session. No request is made. */
export function QuickUnlockRow() {
  const record = useWatch(localUserProvider);
  return whenAsync(record, (value) => {
    const { fingerprint, pin } = quickUnlockOptions(value);
    // An empty view with its own test ID lets a test tell "loaded, nothing to offer" from a record
    // that is still loading.
    if (!fingerprint && !pin) return <View testID="quick-unlock-none" />;
    return (
      <View style={styles.row} testID="quick-unlock-row">
        {fingerprint && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Unlock with fingerprint"
            onPress={() => void unlockWithFingerprint()}
          >
            <SvgPicture asset="assets/images/fingerprint_login.svg" height={70} />
          </Pressable>
        )}
        {fingerprint && pin && <View style={styles.separator} testID="quick-unlock-separator" />}
        {pin && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Unlock with M PIN"
            onPress={() => void pushScreen('PinScreen', { mode: PinScreenType.loginWithPin })}
          >
            <SvgPicture asset="assets/images/mpin_login.svg" height={70} />
          </Pressable>
        )}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  separator: { width: 1, height: 50, marginHorizontal: 25, backgroundColor: colors.white },
});
