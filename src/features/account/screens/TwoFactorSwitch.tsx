// The two-factor switch of the settings screen and the dialog that turns codes off.
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import { localUserProvider } from '../../../core/session/localUserProvider';
import { SessionStore } from '../../../core/session/SessionStore';
import { showShortToast } from '../../../platform/shortToast';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { showConfirmDialog } from '../../../ui_kit/dialogs/confirmDialog';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextController } from '../../../ui_kit/fields/TextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { userVerificationProvider } from '../../verification/providers/userVerificationProviders';
import { twoFactorServiceProvider, twoFactorVerificationProvider } from '../providers/twoFactorProviders';
import { userProfileProvider } from '../providers/userProfileProviders';
import { TwoFactorActivationSheet } from './TwoFactorActivationSheet';

/**
 * Shows the two-factor state as a switch and starts the matching flow when it is moved. Moving it
 * on checks the verification status and opens the activation sheet; moving it off sends a code and
 * opens a confirm dialog. Neither flow sets the switch directly: a success updates the stored
 * session and invalidates the profile provider, and the switch takes its position from the
 * profile.
 */
const sheetShape = { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 } as const;

/**
 * Moving the switch on: codes need a verified e-mail and phone. A status still loading is waited for,
 * so a verified user is never told to verify; one that could not be read counts as not verified.
 */
export async function startTurningOn(container: ProviderContainer): Promise<void> {
  // A failed read becomes undefined here, so this function does not reject because of it. The user
  // then gets the same toast as for an unverified e-mail.
  const verification = await container.future(userVerificationProvider).catch(() => undefined);
  // Only the number 1 counts as verified; null, 0 or the text "1" does not. E-mail comes before
  // phone, so a user who lacks both is told about the e-mail first.
  if (verification === undefined || verification.emailVerified !== 1) {
    showShortToast('Please verify your  email');
    return;
  }
  if (verification.phoneVerified !== 1) {
    showShortToast('Please verify your phone number ');
    return;
  }
  // Must come before the sheet is opened, because the sheet takes its holder from this provider
  // and requests a code through it at once. This way it does not start with the state of an
  // earlier opening.
  container.invalidate(twoFactorVerificationProvider);
  void showAppSheet((close) => <TwoFactorActivationSheet close={close} />, {
    scrollControlled: true,
    shape: sheetShape,
    clip: 'antiAlias',
  });
}

/** Moving the switch off: a code is sent at once and asked for in a dialog. */
export function startTurningOff(container: ProviderContainer): Promise<unknown> {
  const service = container.read(twoFactorServiceProvider);
  // Not awaited, so the dialog opens without waiting for the answer. The catch keeps a failed
  // request from becoming an unhandled rejection.
  void service.requestTwoFactorCode().catch(() => null);
  // This is a plain function and not a component, so the keys and the controller are created
  // directly, without hooks. Each call gets its own set, and the code field starts afresh with
  // every dialog.
  const formKey = new FormKey('twoFactorOff');
  const offKey = new ButtonKey('twoFactorOff');
  const code = new TextController();
  return showConfirmDialog({
    title: <Text style={styles.title}>Two-Factor authentication</Text>,
    heading: 'We have sent you an OTP to your verified Phone number and email.',
    confirmLabel: 'Turn Off',
    extraContent: (
      <AppForm formKey={formKey}>
        <View style={styles.form}>
          <Text style={styles.line}>Please enter OTP to verify</Text>
          <AppTextFormField
            controller={code}
            keyboardType="number-pad"
            maxLength={6}
            decoration={{ hintText: 'Enter OTP' }}
            validator={(text) => (text === '' ? 'Enter OTP' : null)}
            testID="two-factor-off-code"
          />
        </View>
      </AppForm>
    ),
    onConfirm: (close) => {
      // The validator refuses only an empty field; the length is capped at 6 by the field, and
      // whether the code is right is decided by the service.
      if (!validateForm(formKey)) return;
      void sendOnce(container, offKey, async () => {
        try {
          await service.deactivateTwoFactor(code.text);
        } catch {
          // Leaves before close is called, so after a refused code the dialog stays open for
          // another try and the stored state remains as it was.
          return;
        }
        await new SessionStore().updateTwoFactor(0);
        container.invalidate(localUserProvider);
        container.invalidate(userProfileProvider);
        showShortToast('Two Factor Authentication Disabled');
        close();
      });
    },
  });
}

/** On exactly when the profile's two-factor state is 1; its position follows the profile. */
export function TwoFactorSwitch() {
  const container = useContainer();
  const profile = useWatch(userProfileProvider);
  // The verification status is read when the switch is moved; watching keeps it loaded.
  useWatch(userVerificationProvider);
  return whenAsync(profile, (p) => {
    // Number lets both 1 and "1" count as on. A value of 0, "0" or null gives off.
    const on = p.isTwoFactorEnabled !== null && Number(p.isTwoFactorEnabled) === 1;
    return (
      <Switch
        accessibilityLabel="Two Factor Authentication"
        testID="two-factor-switch"
        value={on}
        trackColor={{ true: colors.successGreen, false: argb(0xffd1d1d1) }}
        thumbColor={Platform.OS === 'android' ? colors.white : undefined}
        onValueChange={(next) => {
          // Both flows run on their own after the handler returns. If the user backs out, the
          // profile has not changed, so the value passed to the switch stays the same.
          if (next) void startTurningOn(container);
          else void startTurningOff(container);
        }}
      />
    );
  });
}

const styles = StyleSheet.create({
  title: { ...boldStyle({ size: 16, color: colors.textGrey }), textAlign: 'center' },
  form: { gap: 8, marginTop: 8 },
  line: regularStyle({ color: colors.textGrey }),
});
