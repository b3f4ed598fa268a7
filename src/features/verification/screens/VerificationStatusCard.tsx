// The dashboard's card that tells what is left to verify and leads to the first missing step.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import type { UserVerificationModel } from '../../../models/verificationRecords';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { emailOrPhoneVerificationProvider } from '../providers/emailVerificationProviders';
import {
  isVerificationPending,
  userVerificationProvider,
  verifyNowStep,
} from '../providers/userVerificationProviders';
import { startPhoneVerification } from './startPhoneVerification';

/** Opens the first missing step of the user's verification. */
export async function verifyNow(container: ProviderContainer, model: UserVerificationModel): Promise<void> {
  // One call opens one step. The model is judged afresh on the next press, so a user with several
  // steps missing is led through them one at a time.
  switch (verifyNowStep(model)) {
    case 'email': {
      const email = model.email ?? '';
      // Without an address there is nothing to send a code to.
      if (email === '') return;
      // The request is awaited before the code screen opens, so the screen finds its outcome
      // already held. If the request throws, no screen is pushed.
      await container.holder(emailOrPhoneVerificationProvider).requestEmailCode(email);
      // The phone goes along only while `phoneVerified` is 0; otherwise null is passed, so the
      // next screen is given no phone still to verify.
      void pushScreen('EmailCodeScreen', {
        email,
        fromStatusCard: true,
        phone: model.phoneVerified === 0 ? model.phone : null,
      });
      return;
    }
    case 'phone':
      // Sending the code and opening the screen are both left to `startPhoneVerification`, which
      // is told not to show its error message.
      await startPhoneVerification(container, model.phone, { showErrorMessage: false });
      return;
    case 'personal':
      // The personal and business roads need no request beforehand, so their screens are pushed
      // directly.
      void pushScreen('PersonalVerificationScreen');
      return;
    case 'business':
      void pushScreen('BusinessVerificationScreen');
      return;
    case 'none':
      return;
  }
}

export function VerificationStatusCard() {
  const container = useContainer();
  const status = useWatch(userVerificationProvider);
  // The card takes no space while the status is loading or failed, or when nothing is pending. The
  // check on `status` must come first, because `value` is read only for the data state.
  if (status.status !== 'data' || !isVerificationPending(status.value)) return null;
  // The press handler uses this same model, so the step opened matches the status the card was
  // drawn from.
  const model = status.value;
  return (
    <View style={styles.card} testID="verification-status-card">
      <AppIcon icon="error-outline" color={colors.errorOrange} size={22} />
      <Text style={styles.text}>Verification is Pending</Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => {
          void verifyNow(container, model);
        }}
      >
        <Text style={styles.action}>Verify Now</Text>
      </Pressable>
    </View>
  );
}

/**
 * The `shadow` values draw the shadow on iOS and `elevation` draws it on Android. `flex: 1` on the
 * text fills the row and pushes the action to its right end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 15,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  text: { ...semiboldStyle({ size: 14, color: colors.textGrey }), flex: 1 },
  action: semiboldStyle({ size: 14, color: colors.buttonBlue }),
});
