// Before an ACH application: the personal verification must be done first.
import { StyleSheet, Text, View } from 'react-native';

import { FullWidthButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { assetImage } from '../../../ui_kit/pictures/assetImage';
import { OutlinedActionButton } from '../../../ui_kit/buttons/OutlinedActionButton';
import { pop, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, semiboldStyle } from '../../../ui_kit/theme/typography';

/**
 * Shows a fixed notice with two ways out and reads no state, so the caller must already have
 * decided that the verification is missing. OK pushes the verification screen, and Not Now pops
 * back to whatever opened this page.
 */
export function AchIdGatePage() {
  return (
    <View style={styles.page} testID="ach-id-gate-page">
      {assetImage('assets/images/verify_and_security.png', { width: 160 })}
      <Text style={styles.text}>{'Kindly complete your ID verification\nbefore you apply for ACH.'}</Text>
      <FullWidthButton
        width="100%"
        label="OK"
        onPress={() => {
          // This handler does not pop the gate page before pushing, so it does not itself clear
          // the way back to it. `void` marks the returned promise as ignored on purpose, since
          // nothing here depends on its outcome.
          void pushScreen('PersonalVerificationScreen');
        }}
      />
      <View style={{ height: 10 }} />
      <OutlinedActionButton
        label="Not Now"
        width="100%"
        height={48}
        labelStyle={styles.notNow}
        onPress={() => pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    backgroundColor: colors.white,
  },
  text: { ...mediumStyle({ size: 16, color: colors.textGrey }), textAlign: 'center', marginVertical: 24 },
  notNow: semiboldStyle({ size: 16, color: colors.successGreen }),
});
