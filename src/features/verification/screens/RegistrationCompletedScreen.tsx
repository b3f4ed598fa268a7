// The first page after a registration; "Continue" sends the e-mail code and opens its screen.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { useContainer, useHolder } from '../../../core/providers/react';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { pushPage } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';
import { emailOrPhoneVerificationProvider } from '../providers/emailVerificationProviders';

/**
 * The registration request comes in through the route. Its username serves as the e-mail address,
 * and its phone is carried along for the steps after the e-mail.
 */
export function RegistrationCompletedScreen({
  route,
}: {
  /**
   * Typed as the route's params alone, so the screen can be rendered without a navigation object.
   */
  readonly route: { readonly params: RootStackParamList['RegistrationCompletedScreen'] };
}) {
  const { request } = route.params;
  const codes = useHolder(emailOrPhoneVerificationProvider);
  const container = useContainer();
  // Made once, so that presses after a re-render are still counted against the same key.
  const [continueKey] = useState(() => new ButtonKey('requestEmailCode'));
  // A request without a username gives an empty text, which is passed on as it is to the request
  // and to the next screen.
  const email = request.username ?? '';

  const next = () =>
    sendOnce(container, continueKey, async () => {
      // The code screen opens after the request has settled; if it throws, the navigation below is
      // not reached. The returned value is not looked at here.
      await codes.requestEmailCode(email);
      // `fromStatusCard: false` marks the onboarding road; the phone code screen uses the same
      // flag to choose its next page.
      void pushPage('EmailCodeScreen', { email, phone: request.phone, fromStatusCard: false });
    });

  return (
    <View style={styles.page} testID="registration-completed-screen">
      <View style={styles.centre}>
        <SvgPicture asset="assets/images/check_circle.svg" width={70} height={70} />
        <Text accessibilityRole="header" style={styles.title}>
          {'Registration Completed \nSuccessfully'}
        </Text>
      </View>
      <AppPrimaryButton
        label="Continue"
        width="100%"
        onPress={() => {
          void next();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkBackground, padding: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  title: { ...mediumStyle({ size: 18, color: colors.white }), textAlign: 'center' },
});
