// The onboarding step pages with a green title panel: the first payee and the personal verification, and
// the page shown after a payee was added.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pop, pushPage, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { assetImage, type RasterAssetPath } from '../../../ui_kit/pictures/assetImage';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { onboardingStepRoutes, pushStepRoute } from './onboardingNavigation';
import { OnboardingOutlinedButton, onboardingStyles } from './onboardingStyles';

/**
 * What differs between the step pages. Both callbacks return nothing, so a page starts its
 * navigation and handles any result itself.
 */
interface StepPageProps {
  readonly title: string;
  readonly picture: RasterAssetPath;
  /**
   * A fixed height in layout units, not a share of the screen as the panel's height is.
   */
  readonly pictureHeight: number;
  readonly onContinue: () => void;
  readonly onLater: () => void;
  readonly testID: string;
}

/**
 * Layout shared by the payee and verification steps. The panel is positioned absolutely and takes
 * no room in the column, so the picture's automatic top margin is what moves the picture and
 * buttons down; the picture is drawn after the panel and may overlap it.
 */
function StepPage({ title, picture, pictureHeight, onContinue, onLater, testID }: StepPageProps) {
  // The panel follows the screen: at 400 by 800 it is 320 wide (400 / 1.25) and 480 high (800 *
  // 0.6).
  const { width, height } = useScreenSize();
  return (
    <View style={onboardingStyles.page} testID={testID}>
      <View style={[styles.panel, { height: height * 0.6, width: width / 1.25 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => pop()} hitSlop={12}>
          <AppIcon icon="arrow-back" color={colors.white} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {assetImage(picture, { height: pictureHeight }, styles.picture)}
      <View style={onboardingStyles.buttons}>
        <AppPrimaryButton label="Continue" width="100%" onPress={onContinue} />
        <OnboardingOutlinedButton label="Do Later" onPress={onLater} />
      </View>
    </View>
  );
}

/**
 * "Continue" waits for the payee form's result before moving on, while "Do Later" goes straight to
 * verification.
 */
export function OnboardingPayeePage(
  _props: NativeStackScreenProps<RootStackParamList, 'OnboardingPayeePage'>,
) {
  return (
    <StepPage
      testID="onboarding-payee-page"
      title={'Add Your First \nPayee'}
      picture="assets/images/payee.png"
      pictureHeight={200}
      onContinue={() => {
        // Resolves when the form closes, or at once with undefined if the form has no registered
        // route.
        void pushStepRoute(onboardingStepRoutes.addPayee).then((result) => {
          // Compares against three values instead of testing truthiness, so any other result, even
          // 0 or an empty string, counts as a payee added. true opens the confirmation; false, or
          // undefined after a back, leaves the user on this step.
          if (result !== undefined && result !== null && result !== false) void pushScreen('PayeeAddedPage');
        });
      }}
      onLater={() => {
        void pushScreen('OnboardingPersonalVerificationPage');
      }}
    />
  );
}

/**
 * Both choices push, so this step stays below and a back from either returns to it.
 */
export function OnboardingPersonalVerificationPage(
  _props: NativeStackScreenProps<RootStackParamList, 'OnboardingPersonalVerificationPage'>,
) {
  return (
    <StepPage
      testID="onboarding-personal-verification-page"
      title={'Personal \nVerification'}
      picture="assets/images/personal_kyc.png"
      pictureHeight={370}
      onContinue={() => {
        void pushScreen('PersonalVerificationScreen');
      }}
      onLater={() => {
        // Skips the business question: a user who puts off verification goes directly to the
        // payment source.
        void pushScreen('OnboardingPaymentSourcePage');
      }}
    />
  );
}

/**
 * Confirmation reached only after the payee form gave a usable result.
 */
export function PayeeAddedPage(_props: NativeStackScreenProps<RootStackParamList, 'PayeeAddedPage'>) {
  return (
    <View style={onboardingStyles.page} testID="payee-added-page">
      <View style={onboardingStyles.topBar} />
      <View style={styles.centred}>
        <SvgPicture asset="assets/images/check_circle.svg" width={60} height={60} />
        <Text style={styles.added}>Payee Added Successfully</Text>
      </View>
      <View style={onboardingStyles.buttons}>
        <AppPrimaryButton
          label="Continue"
          width="100%"
          onPress={() => {
            // Replaces this page, so a back from verification does not show the confirmation
            // again.
            void pushPage('OnboardingPersonalVerificationPage');
          }}
        />
      </View>
    </View>
  );
}

/**
 * The panel sits in the top left corner of the screen, which is why only its bottom right corner
 * is rounded.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.successGreen,
    borderBottomRightRadius: 30,
    paddingTop: 48,
    paddingLeft: 24,
  },
  title: { ...semiboldStyle({ size: 35, color: colors.white }), marginTop: 24 },
  picture: { alignSelf: 'flex-end', marginTop: 'auto', marginBottom: 24 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  added: { ...semiboldStyle({ size: 19, color: colors.white }), marginTop: 21 },
});
