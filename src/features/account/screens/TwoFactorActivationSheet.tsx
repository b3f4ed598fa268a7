// Turning two-factor codes on: the code sent to phone and e-mail and the account password.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import { localUserProvider } from '../../../core/session/localUserProvider';
import { SessionStore } from '../../../core/session/SessionStore';
import { showShortToast } from '../../../platform/shortToast';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { useCountdown } from '../../../ui_kit/Countdown';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { screenHeightOf, useScreenSize } from '../../../ui_kit/theme/metrics';
import { boldStyle, mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { loginPasswordObscureProvider } from '../providers/authProviders';
import {
  formatRetryCountdown,
  twoFactorServiceProvider,
  twoFactorVerificationProvider,
} from '../providers/twoFactorProviders';
import { userProfileProvider } from '../providers/userProfileProviders';
import { passwordAsSent } from '../validators/passwordRule';
import { PasswordEyeButton } from './accountScreenParts';
import { joinedCode, OTP_LENGTH, OtpCodeBoxes } from './OtpCodeBoxes';

/**
 * Asks for a one-time code and the account password, then switches two-factor codes on. Opening
 * the sheet requests a code, and the wait that comes back starts a countdown; while it runs, its
 * text takes the place of the Resend row. Turn On checks the code boxes, then the password form,
 * and only then calls the service. After a success the stored session is updated first, the user
 * and profile providers are invalidated next, and the sheet closes last.
 */
const emptyBoxes = Array.from({ length: OTP_LENGTH }, () => '');

export function TwoFactorActivationSheet({ close }: { readonly close: () => void }) {
  const container = useContainer();
  const size = useScreenSize();
  const codes = useHolder(twoFactorVerificationProvider);
  const { countdown, seconds } = useCountdown();
  // The starting array is shared by all openings of the sheet, so it must never be changed in
  // place. New contents go through setBoxes as a new array.
  const [boxes, setBoxes] = useState<string[]>(emptyBoxes);
  // The initialiser runs on the first render only, so AppForm and validateForm work with the same
  // key on every later render. The button key below is kept in the same way.
  const [formKey] = useState(() => new FormKey('twoFactorPassword'));
  const [turnOnKey] = useState(() => new ButtonKey('twoFactorOn'));
  const password = useTextController();
  // Whether the password is hidden is kept in a provider, not in the sheet. This line makes the
  // sheet render again on a change, while the holder on the next line is what the eye button
  // toggles.
  const hidden = useWatch(loginPasswordObscureProvider);
  const obscure = useHolder(loginPasswordObscureProvider);

  // The first code is asked for when the sheet opens; the sheet does not wait for it.
  useEffect(() => {
    // Depends on the holder and the countdown staying the same objects between renders; a new one
    // would run the effect again and request another code. A failed request starts no countdown,
    // so this effect does not block Resend.
    codes.sendCode().then(
      (wait) => {
        countdown.start(wait);
      },
      () => undefined,
    );
  }, [codes, countdown]);

  const onResend = () => {
    // Reads the countdown itself at the moment of the press instead of the rendered seconds, so a
    // press on a row that is out of date is still refused. A value of 1 blocks the request, 0 lets
    // it through.
    if (countdown.value >= 1) return;
    codes.resendCode().then(
      (wait) => {
        countdown.start(wait);
      },
      () => undefined,
    );
  };

  const onTurnOn = () => {
    const code = joinedCode(boxes);
    // The code is checked before the password, so when both are missing the user sees only the
    // toast about the code. A partly filled row is refused here without a request.
    if (code.length !== OTP_LENGTH) {
      showShortToast('Please enter OTP');
      return;
    }
    if (!validateForm(formKey)) return;
    void sendOnce(container, turnOnKey, async () => {
      try {
        await container.read(twoFactorServiceProvider).activateTwoFactor(code, passwordAsSent(password.text));
      } catch {
        // A refused code or password ends the action here. The sheet stays open with its input,
        // and neither the stored session nor the providers are touched.
        return;
      }
      // Awaited before the invalidations, so providers that load again cannot run ahead of the
      // stored state. 1 means on; the dialog that turns codes off stores 0.
      await new SessionStore().updateTwoFactor(1);
      container.invalidate(localUserProvider);
      container.invalidate(userProfileProvider);
      showShortToast('Two Factor Authentication is Turn on');
      close();
    });
  };

  // The sheet takes four fifths of the screen height: 640 on a screen 800 high. The filler view
  // above the buttons takes up the spare space and keeps them at the bottom.
  return (
    <View style={[styles.sheet, { height: screenHeightOf(size) * 0.8 }]} testID="two-factor-sheet">
      <View style={styles.header}>
        <Text style={styles.heading}>Two-Factor authentication</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8}>
          <AppIcon icon="close" color={colors.textGrey} />
        </Pressable>
      </View>
      <Text style={styles.line}>We have send an OTP to your verified Phone Number and Email</Text>
      <Text style={styles.label}>Enter OTP</Text>
      <OtpCodeBoxes boxes={boxes} onChange={setBoxes} />
      <View style={styles.countdown}>
        {seconds > 0 ? (
          <Text style={styles.retry}>{formatRetryCountdown(seconds)}</Text>
        ) : (
          <View style={styles.resendRow}>
            <Text style={styles.line}>{"Didn't receive the OTP?"}</Text>
            <Pressable accessibilityRole="button" onPress={onResend}>
              <Text style={styles.resend}>Resend</Text>
            </Pressable>
          </View>
        )}
      </View>
      <Text style={styles.label}>To verify your identity please provide your password</Text>
      <AppForm formKey={formKey}>
        <AppTextFormField
          controller={password}
          obscureText={hidden}
          decoration={{
            hintText: 'Enter your password',
            suffix: (
              <PasswordEyeButton
                hidden={hidden}
                onPress={() => {
                  obscure.toggle();
                }}
              />
            ),
          }}
          validator={(text) => (text === '' ? 'Enter password' : null)}
          testID="two-factor-password"
        />
      </AppForm>
      <View style={styles.fill} />
      <AppPrimaryButton label="Turn On" buttonKey={turnOnKey} width="100%" onPress={onTurnOn} />
      <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: boldStyle({ size: 18, color: colors.textGrey }),
  line: regularStyle({ color: colors.labelGrey }),
  label: mediumStyle({ color: colors.textGrey }),
  countdown: { minHeight: 24, alignItems: 'center' },
  retry: regularStyle({ color: argb(0xfff44336) }),
  resendRow: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  resend: semiboldStyle({ color: colors.accentBlue }),
  fill: { flex: 1 },
  cancel: { alignItems: 'center', paddingVertical: 12 },
  cancelText: semiboldStyle({ size: 15, color: colors.textGrey }),
});
