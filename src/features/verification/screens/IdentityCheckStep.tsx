// The second step of personal verification: the identity check with a government ID and a selfie; a passed
// check records the inquiry and sends the details.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pushPageAndClearStack } from '../../../app/navigation/nav';
import { useContainer } from '../../../core/providers/react';
import { startIdentityCheck } from '../../../platform/identityCheck';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { identityCheckConfig, submitPersonalVerification } from '../providers/personalVerificationProviders';

/**
 * Runs the check in one chain: claim the button, start the identity check, submit its inquiry id,
 * then replace the stack. Each stage starts only if the one before it succeeded; otherwise the
 * user stays on this step and can press Next again.
 */
export function IdentityCheckStep() {
  const container = useContainer();
  // The lazy initializer makes one key for the life of the component, so claims from different
  // renders meet on the same key.
  const [busyKey] = useState(() => new ButtonKey('identityCheck'));
  const start = async () => {
    const release = claimButton(container, busyKey);
    // A null claim means the key was not granted, so this press ends before a second check can
    // start.
    if (release === null) return;
    try {
      const result = await startIdentityCheck(identityCheckConfig());
      if (result.kind !== 'success') return;
      if (await submitPersonalVerification(container, result.inquiryId)) {
        pushPageAndClearStack('OnboardingBusinessQuestionPage');
      }
    } finally {
      // The finally block frees the button on the early return, on a submission that did not
      // succeed and on a thrown error alike.
      release();
    }
  };
  return (
    <View style={styles.form} testID="identity-check-step">
      <Text style={styles.lead}>Before starting, ensure you are prepared for the following process.</Text>
      <Text style={styles.point}>Take picture of a government ID</Text>
      <Text style={styles.point}>Selfie verification</Text>
      <SvgPicture asset="assets/images/verify_document.svg" width={220} height={180} style={styles.picture} />
      <AppPrimaryButton
        label="Next"
        width="100%"
        onPress={() => {
          void start();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  lead: regularStyle({ size: 15, color: colors.textGrey }),
  point: semiboldStyle({ size: 15, color: colors.textGrey }),
  picture: { alignSelf: 'center', marginVertical: 12 },
});
