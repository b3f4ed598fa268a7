/*
 * Greets the user by the name in the stored session record and offers the biometric lock before
 * the app's home page opens. The switch runs its own check and stores its own result, so the page
 * keeps no state and its button only navigates. submitPin pushes this page once a first PIN has
 * been confirmed and stored.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pushPageAndClearStack } from '../../../app/navigation/nav';
import { useWatch } from '../../../core/providers/react';
import { localUserProvider } from '../../../core/session/localUserProvider';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { VerticalGap } from '../../../ui_kit/Gaps';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { BiometricLockSwitch } from './BiometricLockSwitch';

/** The offer of the biometric lock right after the first PIN was set. */
export function BiometricPromptScreen() {
  // The space above the greeting is a sixth of the screen height, so a height of 840 leaves 140.
  const { height } = useScreenSize();
  // A null record greets with "Hi," alone, and a record without a name falls back to an empty
  // text.
  const record = useWatch(localUserProvider);
  return (
    <View style={styles.page} testID="biometric-prompt-screen">
      <View style={{ height: height / 6 }} />
      <View style={styles.texts}>
        {whenAsync(record, (value) => (
          <Text style={styles.greeting}>{value === null ? 'Hi,' : `Hi, ${value.name ?? ''},`}</Text>
        ))}
        <VerticalGap height={3} />
        <Text style={styles.line}> Enable Biometric Lock for Enhanced Security</Text>
      </View>
      <VerticalGap height={100} />
      <SvgPicture asset="assets/images/Fingerprint_lock.svg" style={styles.picture} />
      <VerticalGap height={100} />
      <View style={styles.row}>
        <Text style={styles.label}>Enable Biometric</Text>
        <BiometricLockSwitch />
      </View>
      <View style={styles.grow} />
      <AppPrimaryButton
        label="Continue"
        margin={{ left: 16, right: 16, bottom: 12 }}
        onPress={() => {
          // Continuing does not depend on the switch, so the lock can be left off. Clearing the
          // stack keeps the back action from returning to this page or the PIN steps beneath it.
          pushPageAndClearStack('HomeShell');
        }}
      />
    </View>
  );
}

/**
 * The grow style takes up the height left in the page's column, which pushes the button to the
 * bottom edge; it works because the page itself fills the screen through flex 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  texts: { paddingHorizontal: 26 },
  greeting: boldStyle({ size: 24, color: colors.textGrey }),
  line: regularStyle({ color: colors.textGrey }),
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 40 },
  label: regularStyle({ color: argb(0xff565656) }),
  picture: { alignSelf: 'center' },
  grow: { flex: 1 },
});
