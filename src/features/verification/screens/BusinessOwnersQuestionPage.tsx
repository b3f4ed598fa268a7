/*
 * Asks a yes-or-no question that decides how the business verification goes on. A yes only opens
 * the ownership screen and submits nothing from here. A no submits the business at once, and only
 * a non-null answer runs the follow-up work and opens the payment source screen. That path claims
 * a button key first and frees it at the end, whatever the outcome.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { OutlinedActionButton } from '../../../ui_kit/buttons/OutlinedActionButton';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { assetImage } from '../../../ui_kit/pictures/assetImage';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import {
  afterBusinessVerified,
  submitBusinessVerification,
} from '../providers/businessVerificationProviders';

/** Asks for owners of more than a quarter: "Yes" lists them, "No, I do not" sends the business alone. */
export function BusinessOwnersQuestionPage() {
  const container = useContainer();
  // Created once and kept, so that each press claims the same key.
  const [busyKey] = useState(() => new ButtonKey('businessWithoutOwners'));

  const withoutOwners = async () => {
    // Claimed before the try, so the finally block below runs only when there is a real release to
    // call. A null claim ends the press without submitting.
    const release = claimButton(container, busyKey);
    if (release === null) return;
    try {
      const answer = await submitBusinessVerification(container, false);
      // Without an answer the user stays on this page and, with the button released, can press
      // again.
      if (answer === null) return;
      // Runs only after a submission was answered, and before the next screen is opened.
      afterBusinessVerified(container);
      void pushScreen('OnboardingPaymentSourcePage');
    } finally {
      // Reached on success, on a null answer and on a thrown error alike; without it the key would
      // stay claimed.
      release();
    }
  };

  return (
    <View style={styles.page} testID="business-owners-question-page">
      <TitleAppBar />
      <View style={styles.centre}>
        {assetImage('assets/images/personal_kyc.png', { height: 240 })}
        <Text style={styles.question}>
          Do you have owners with more than 25% of ownership for your business?
        </Text>
      </View>
      <View style={styles.buttons}>
        <AppPrimaryButton
          label="Yes"
          width="100%"
          onPress={() => {
            // No key is claimed here, since this branch only navigates.
            void pushScreen('OwnershipDetailsScreen');
          }}
        />
        <OutlinedActionButton
          label="No, I do not"
          height={48}
          labelStyle={styles.noLabel}
          onPress={() => {
            void withoutOwners();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  question: { ...semiboldStyle({ size: 18, color: colors.textGrey }), textAlign: 'center' },
  buttons: { padding: 24, gap: 12 },
  noLabel: semiboldStyle({ size: 16, color: colors.successGreen }),
});
