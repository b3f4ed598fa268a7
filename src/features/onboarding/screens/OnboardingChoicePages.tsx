// The onboarding pages that offer a choice: whether a business is operated, the payment source, the bank
// step, and the closing page that enters the home shell.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pushPageAndClearStack } from '../../../app/navigation/nav';
import { AddBankChoiceBlock } from '../../bank_accounts/screens/addBankFlowPages';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushPage, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { assetImage } from '../../../ui_kit/pictures/assetImage';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { onboardingStepRoutes, pushStepRoute, useBackOverride } from './onboardingNavigation';
import { OnboardingOutlinedButton, onboardingStyles } from './onboardingStyles';

/**
 * With null, useBackOverride still stops the back and the hardware listener still returns true,
 * but no callback runs, so the press has no effect.
 */
const refuseBack = null;

export function OnboardingBusinessQuestionPage({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'OnboardingBusinessQuestionPage'>) {
  useBackOverride(navigation, refuseBack);
  return (
    <View style={onboardingStyles.page} testID="onboarding-business-question-page">
      <View style={onboardingStyles.topBar} />
      <View style={styles.centred}>
        <SvgPicture asset="assets/images/check_circle.svg" width={47} height={47} />
        <Text style={[styles.perfect, styles.gap12]}>Perfect!</Text>
        <Text style={[styles.small, styles.gap12]}>Personal Verification Completed</Text>
        <Text style={[styles.question, styles.gap12]}>{'Do you operate a \n business?'}</Text>
        <Text style={styles.explain}>
          To improve your experience, can you share your business details with us? This will enable us to
          provide you with relevant information and additional features.
        </Text>
        {assetImage('assets/images/business.png', { width: 135 }, styles.business)}
      </View>
      <View style={onboardingStyles.buttons}>
        <AppPrimaryButton
          label="Yes"
          width="100%"
          onPress={() => {
            // This page stays mounted below the verification screen. Its hardware back listener
            // then returns false because the page is not focused, which leaves the back press to
            // the screen on top.
            void pushScreen('BusinessVerificationScreen');
          }}
        />
        <OnboardingOutlinedButton
          label="No, I do not"
          onPress={() => {
            // The replacement removes this page although back is refused: the override holds up
            // only GO_BACK and POP actions. HomeShell, OnboardingBusinessQuestionPage becomes
            // HomeShell, OnboardingPaymentSourcePage.
            void pushPage('OnboardingPaymentSourcePage');
          }}
        />
      </View>
    </View>
  );
}

/**
 * Each button opens its step on top of this page, so closing that step returns here. Leaving by
 * the system back ends the onboarding instead of showing the step before.
 */
export function OnboardingPaymentSourcePage({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'OnboardingPaymentSourcePage'>) {
  // The system back enters the home shell, which then stands alone on the stack.
  const enterHome = useCallback(() => {
    // Runs from inside the page's own beforeRemove handler. Clearing the stack is neither GO_BACK
    // nor POP, so the handler lets that second move through and does not stop it again.
    pushPageAndClearStack('HomeShell');
  }, []);
  // The callback has to keep its identity between renders, because the hook's effect depends on
  // it; a new function each time would remove and add both listeners on every render.
  useBackOverride(navigation, enterHome);
  return (
    <View style={onboardingStyles.page} testID="onboarding-payment-source-page">
      <View style={onboardingStyles.topBar} />
      <Text style={[styles.pageTitle, styles.titleInset]}>{'Add Payment \nSource'}</Text>
      <View style={styles.shapesRow}>
        <View>
          <View style={styles.triangle} />
          <View style={styles.slant} />
        </View>
        {assetImage('assets/images/bank_card.png', { height: 160 }, styles.card)}
      </View>
      <View style={[onboardingStyles.buttons, styles.bottom]}>
        <AppPrimaryButton
          label="Bank Account"
          width="100%"
          onPress={() => {
            // A back from the bank step pops only that step, and this page's override does not run
            // until the page is on top again.
            void pushScreen('OnboardingConnectAccountPage');
          }}
        />
        <AppPrimaryButton
          label="Credit Card"
          width="100%"
          onPress={() => {
            // Goes by way of the registration check, so nothing opens while the card form has no
            // route. The result is not read: whether or not a card was added, the user comes back
            // to this page.
            void pushStepRoute(onboardingStepRoutes.addCard);
          }}
        />
        <OnboardingOutlinedButton
          label="Do Later"
          onPress={() => {
            void pushScreen('OnboardingDonePage');
          }}
        />
      </View>
    </View>
  );
}

/**
 * Has no navigation buttons of its own; the bank feature's block offers the ways on. Without a
 * back override, the system back returns to the page below.
 */
export function OnboardingConnectAccountPage(
  _props: NativeStackScreenProps<RootStackParamList, 'OnboardingConnectAccountPage'>,
) {
  return (
    <View style={onboardingStyles.page} testID="onboarding-connect-account-page">
      <View style={onboardingStyles.topBar} />
      <View style={styles.connectSpread}>
        <Text style={styles.pageTitle}>{'Create or \nConnect Account'}</Text>
        {assetImage('assets/images/bank_with_background.png', { width: 140 }, styles.bank)}
      </View>
      <AddBankChoiceBlock />
    </View>
  );
}

/**
 * Last step of the flow. It does not override back, so a user who came by "Do Later" can still
 * return to the payment source until the button is pressed.
 */
export function OnboardingDonePage(_props: NativeStackScreenProps<RootStackParamList, 'OnboardingDonePage'>) {
  return (
    <View style={onboardingStyles.page} testID="onboarding-done-page">
      <View style={styles.centred}>
        <View style={styles.doneCircle}>
          <AppIcon icon="check" size={56} color={colors.white} />
        </View>
        <Text style={styles.congrats}>{"Congrats ,\nyou're all set"}</Text>
      </View>
      <View style={styles.getStart}>
        <AppPrimaryButton
          label="Get Start"
          width="100%"
          onPress={() => {
            // Clears the stack instead of pushing, so that back from the home shell cannot reopen
            // a finished step. After three "Do Later" presses from the payee page, five routes
            // shrink to HomeShell alone.
            pushPageAndClearStack('HomeShell');
          }}
        />
      </View>
    </View>
  );
}

/**
 * The triangle is a box without content drawn by its borders: the green top border is 160 high and
 * meets the transparent right border, 100 wide, on a diagonal, leaving a right triangle with its
 * square corner at the top left. The circle's radius of 60 must stay half of its 120 sides, and
 * its padding of 12 leaves 96 for the icon of 56.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap12: { marginTop: 12 },
  perfect: boldStyle({ size: 24, color: colors.white }),
  small: regularStyle({ size: 14, color: colors.white }),
  question: { ...boldStyle({ size: 24, color: colors.white }), textAlign: 'center' },
  explain: {
    ...regularStyle({ size: 12, color: colors.white }),
    textAlign: 'center',
    marginHorizontal: 40,
    marginTop: 10,
  },
  business: { marginTop: 16 },
  pageTitle: semiboldStyle({ size: 35, color: colors.white }),
  titleInset: { marginLeft: 40 },
  shapesRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 24 },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: 160,
    borderRightWidth: 100,
    borderTopColor: colors.successGreen,
    borderRightColor: 'transparent',
  },
  slant: {
    width: 100,
    height: 36,
    marginTop: 10,
    marginBottom: 25,
    backgroundColor: colors.successGreen,
    transform: [{ skewX: '-20deg' }],
  },
  card: { marginLeft: 15 },
  bottom: { marginTop: 'auto' },
  bank: { alignSelf: 'center' },
  connectSpread: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 24 },
  doneCircle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors.successGreen,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  congrats: { ...semiboldStyle({ size: 40, color: colors.white }), textAlign: 'center', marginTop: 24 },
  getStart: { paddingHorizontal: 24, paddingBottom: 40 },
});
