// Asks the service to e-mail a password reset link.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import { showShortToast } from '../../../platform/shortToast';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { assetImage } from '../../../ui_kit/pictures/assetImage';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { resetPasswordLinkProvider } from '../providers/signUpProviders';
import { isEmailAddress } from '../../../ui_kit/validators/emailAddress';
import { UsernameRequest } from '../services/signUpService';

export const resetLinkSentText =
  'An e-mail has been sent to the e-mail address associated with that username';

/**
 * Follows the validator convention of the form: null means valid, a string is the message to show.
 * Whatever isEmailAddress turns down, null and undefined included in the accepted input types,
 * gets the same message.
 */
export function validateResetEmail(text: string | null | undefined): string | null {
  return isEmailAddress(text) ? null : 'Please enter a valid email address';
}

export function ForgotPasswordScreen() {
  const container = useContainer();
  // The same key goes to AppForm and to validateForm, which is how the press finds the fields to
  // check. State keeps it one object across renders.
  const [formKey] = useState(() => new FormKey('forgotPassword'));
  const [sendKey] = useState(() => new ButtonKey('sendResetLink'));
  const email = useTextController();

  // Runs in a fixed order: check the form, build the request from the current text, then send it
  // under sendKey.
  const onSend = () => {
    // The field has autovalidation disabled, so the check is left to this call; an invalid address
    // ends here and no request is made.
    if (!validateForm(formKey)) return;
    // The typed e-mail address is sent as the username of the request.
    const request = new UsernameRequest({ username: email.text });
    // Both outcomes are handled inside the callback, so a failed request does not surface as an
    // unhandled rejection. It shows no toast from here and leaves the screen and the typed address
    // as they are.
    void sendOnce(container, sendKey, () =>
      container.future(resetPasswordLinkProvider(request)).then(
        () => {
          showShortToast(resetLinkSentText);
        },
        () => undefined,
      ),
    );
  };

  // The button sits below the ScrollView, not in it, so it stays at the bottom edge while the
  // picture and the field scroll.
  return (
    <View style={styles.page} testID="forgot-password-screen">
      <TitleAppBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.heading}>
          {'Forgot Your\nPassword ?'}
        </Text>
        {assetImage('assets/images/forgot_guy.png', {}, styles.picture)}
        <AppForm formKey={formKey}>
          <AppTextFormField
            labelText="Enter Email Address"
            controller={email}
            keyboardType="email-address"
            validator={validateResetEmail}
            autovalidateMode="disabled"
            testID="forgot-email"
          />
        </AppForm>
        <Text style={styles.note}>We will send you a link to reset your password</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <AppPrimaryButton label="Send Reset Link" width="100%" onPress={onSend} />
      </View>
    </View>
  );
}

/**
 * The page fills the screen through flex 1, which is what leaves the scroll area its height and
 * puts the bottom block at the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 30 },
  heading: boldStyle({ size: 27, color: colors.textGrey }),
  picture: { alignSelf: 'center', marginTop: 30, marginBottom: 20 },
  note: { ...regularStyle({ color: colors.labelGrey }), marginTop: 15, marginLeft: 8 },
  bottom: { paddingHorizontal: 24, paddingBottom: 30 },
});
