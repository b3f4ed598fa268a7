/*
 * Signs the user in with e-mail and password, and also leads to sign-up, password recovery and the
 * quick unlocks. A press on Log In validates the form, sends the request through sendOnce and, in
 * parallel, starts loading the code that finishes a sign-in. The answer then decides the path:
 * with two-factor on, the code page opens and receives the answer; otherwise completeSignIn takes
 * over. Failures along the way leave the user on this page.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { thenWithErrorFallback } from '../../../core/network/envelopes';
import { composeErrorMessage } from '../../../core/network/errorMessage';
import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { VerticalGap } from '../../../ui_kit/Gaps';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { PoweredByFooter } from '../../../ui_kit/panels/PoweredByFooter';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { regularStyle } from '../../../ui_kit/theme/typography';
import { loginPasswordObscureProvider, loginProvider } from '../providers/authProviders';
import { pushRoute } from '../../../app/navigation/nav';
import { validateSignInEmail, validateSignInPassword } from '../providers/signInValidators';
import { LoginRequest } from '../services/signInRecords';
import { QuickUnlockRow } from './QuickUnlockRow';

const fieldText = regularStyle({ color: colors.white, size: 15 });
/**
 * Shared by both fields; the password field spreads it and adds the eye button as a suffix, so a
 * change here restyles both.
 */
const fieldDecoration = {
  labelStyle: regularStyle({ color: colors.white }),
  border: { color: colors.white, width: 1, radius: 8 },
  focusedBorder: { color: colors.white, width: 1.5, radius: 8 },
} as const;

/**
 * Reports whether the keyboard is open. It relies on the "did" events, so the value changes once
 * the keyboard has finished appearing or hiding.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => {
      setShown(true);
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      setShown(false);
    });
    // Without the removal, the listeners would outlive the page and each new visit would add
    // another pair.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

// What finishes a sign-in (the company, profile and PIN steps) arrives with the pages past sign-in.
const loadCompletion = () =>
  Promise.resolve(import('../../chunks/featureChunk')).then((chunk) => chunk.completeSignIn);

export function SignInScreen() {
  const container = useContainer();
  const email = useTextController();
  const password = useTextController();
  // Both keys are made once by the initialiser and stay the same object across renders, which lets
  // the form and button be matched with the calls in logIn.
  const [formKey] = useState(() => new FormKey('signIn'));
  const [logInKey] = useState(() => new ButtonKey('logIn'));
  const obscure = useWatch(loginPasswordObscureProvider);
  const obscureState = useHolder(loginPasswordObscureProvider);
  const keyboardShown = useKeyboardShown();

  // Runs one sign-in attempt from the form check to the next page. It returns at once; the work
  // goes on in the callback given to sendOnce.
  const logIn = () => {
    if (!validateForm(formKey)) return;
    // Built before the callback, so the request holds the values at the time of the press even if
    // the fields are edited while it is out.
    const request = new LoginRequest({ username: email.text.trim(), password: password.text.trim() });
    // A failed request was shown by the client; an answer without readable data ends the attempt
    // without a message of its own.
    void sendOnce(container, logInKey, () => {
      // Loaded while the request is out; waited for only once the answer lets the sign-in finish.
      const completion = loadCompletion();
      // Marks a failed load as handled, since nothing awaits it when the request fails or
      // two-factor is on. catch returns a new promise and leaves completion itself rejected, so
      // the await further down still sees the error.
      completion.catch(() => undefined);
      return thenWithErrorFallback(container.future(loginProvider(request)), async (answer) => {
        // Number lets 1 and '1' count alike as switched on; null, 0 or text that is not a number
        // goes to the ordinary path.
        if (answer.isTwoFactorEnabled !== null && Number(answer.isTwoFactorEnabled) === 1) {
          // The answer travels with the route because the sign-in is not finished yet. The push is
          // not awaited, so this attempt does not depend on how long the code page stays open.
          void pushScreen('OtpVerificationScreen', { answer });
        } else {
          // Declared outside the try so that the catch covers loading errors only; errors from
          // running the completion are dealt with separately below.
          let completeSignIn: Awaited<typeof completion>;
          try {
            completeSignIn = await completion;
          } catch (error) {
            // A failed load has no other message, so it is shown here, and the return keeps the
            // unassigned function from being called.
            void showMessageDialog(composeErrorMessage(error));
            return;
          }
          // A failed completion step ends it here; the user stays on this page.
          await completeSignIn(container, answer).catch(() => undefined);
        }
      });
    });
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. The footer is taken out while the keyboard is shown, so it does not
  // sit over the fields, and it lets touches through to the list behind it.
  return (
    <View style={styles.page} testID="sign-in-screen">
      <PageAppBar automaticallyImplyLeading={false} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.signUpRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign Up"
            style={styles.signUp}
            onPress={() => {
              pushRoute('SignUpScreen');
            }}
          >
            <Text style={styles.signUpText}>Sign Up</Text>
            <AppIcon icon={0xe09b} color={colors.white} size={18} />
          </Pressable>
        </View>
        <VerticalGap height={50} />
        <SvgPicture
          asset="assets/images/vrd_logo.svg"
          height={60}
          style={styles.logo}
          accessibilityLabel="Verandil"
        />
        <VerticalGap height={50} />
        <AppForm formKey={formKey}>
          <View style={styles.form}>
            <AppTextFormField
              labelText="Email ID"
              controller={email}
              keyboardType="email-address"
              autoComplete="email"
              style={fieldText}
              cursorColor={colors.white}
              decoration={fieldDecoration}
              validator={validateSignInEmail}
              testID="sign-in-email"
            />
            <VerticalGap height={16} />
            <AppTextFormField
              labelText="Password"
              controller={password}
              obscureText={obscure}
              style={fieldText}
              cursorColor={colors.white}
              validator={validateSignInPassword}
              testID="sign-in-password"
              decoration={{
                ...fieldDecoration,
                suffix: (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={obscure ? 'Show password' : 'Hide password'}
                    onPress={() => {
                      // Flips the shared provider; the watched value then changes the field, the
                      // icon and the spoken label together.
                      obscureState.toggle();
                    }}
                    hitSlop={10}
                  >
                    <AppIcon icon={obscure ? 0xe6be : 0xe6bd} color={colors.white} />
                  </Pressable>
                ),
              }}
            />
            <Pressable
              accessibilityRole="link"
              style={styles.forgot}
              onPress={() => {
                pushRoute('ForgotPasswordScreen');
              }}
            >
              <Text style={styles.forgotText}>Forgot Password?</Text>
            </Pressable>
            <AppPrimaryButton
              label="Log In"
              buttonKey={logInKey}
              width="100%"
              margin={{ bottom: 20 }}
              onPress={logIn}
            />
          </View>
        </AppForm>
        <VerticalGap height={30} />
        <QuickUnlockRow />
        <VerticalGap height={120} />
      </ScrollView>
      {!keyboardShown && (
        <View style={styles.footer} pointerEvents="none">
          <PoweredByFooter />
        </View>
      )}
    </View>
  );
}

/**
 * The footer is laid over the page's lowest 90 points. The gap of 120 at the end of the scroll
 * content lets the unlock row be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.barBlue },
  scroll: { flexGrow: 1 },
  signUpRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  signUp: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  signUpText: { ...regularStyle({ color: colors.white, size: 15 }), marginRight: 4 },
  logo: { alignSelf: 'center' },
  form: { paddingHorizontal: 26 },
  forgot: { paddingVertical: 19 },
  forgotText: regularStyle({ color: argb(0xff75d6ff) }),
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 },
});
