// The second sign-up page: the password, then the registration.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { pushPageAndClearStack } from '../../../app/navigation/nav';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import type { SignupRequest } from '../../../models/accountRecords';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { signupPasswordObscureProvider, signupProvider } from '../providers/signUpProviders';
import { passwordMaxLength } from '../validators/passwordRule';
import { SignUpValidators, validateConfirmation } from '../validators/signUpValidators';
import { PasswordEyeButton, SignUpStepPage } from './accountScreenParts';

/**
 * Kept outside the component so that renders share one instance.
 */
const validators = new SignUpValidators();

export function SetPasswordScreen({
  route,
}: {
  readonly route: { readonly params: RootStackParamList['SetPasswordScreen'] };
}) {
  const container = useContainer();
  // The initialiser function makes the key once per opened page. A key built directly in the body
  // would be a new object on each render, and validateForm could no longer be given the one the
  // form was first drawn with.
  const [formKey] = useState(() => new FormKey('setPassword'));
  const [continueKey] = useState(() => new ButtonKey('signUp'));
  const password = useTextController();
  const confirmation = useTextController();
  const hidden = useWatch(signupPasswordObscureProvider);
  const obscure = useHolder(signupPasswordObscureProvider);
  // Builds the eye button for one field. Both buttons toggle the same provider, so the two
  // passwords are shown or hidden together.
  const eye = (field: string) => (
    <PasswordEyeButton
      hidden={hidden}
      field={field}
      hiddenIcon={0xe6bd}
      shownIcon={0xe6be}
      onPress={() => {
        obscure.toggle();
      }}
    />
  );

  // Checks the form, completes the request begun on the first page and registers. An invalid form
  // stops here, before anything is sent.
  const onContinue = () => {
    if (!validateForm(formKey)) return;
    // Takes the name, e-mail and other details from the route's request and adds both passwords as
    // they stand at this press; later typing does not alter the request being sent.
    const request: SignupRequest = route.params.request.copyWith({
      password: password.text,
      confirmPassword: confirmation.text,
    });
    // The second callback of then swallows a failed registration, so the user stays on this page
    // with the fields intact. It does not catch errors thrown by the navigation in the first
    // callback.
    void sendOnce(container, continueKey, () =>
      container.future(signupProvider(request)).then(
        () => {
          // Clears the stack, so Back cannot reopen the password form after the account exists.
          pushPageAndClearStack('RegistrationCompletedScreen', { request });
        },
        () => undefined,
      ),
    );
  };

  // The confirmation validator reads password.text when it runs, so it compares against the
  // current password even if that was edited after the confirmation.
  return (
    <SignUpStepPage
      heading="Set Password"
      onContinue={onContinue}
      bottomStyle={styles.bottom}
      testID="set-password-screen"
    >
      <AppForm formKey={formKey}>
        <AppTextFormField
          labelText="Enter Password"
          controller={password}
          obscureText={hidden}
          maxLength={passwordMaxLength}
          validator={(text) => validators.validatePassword(text)}
          decoration={{ suffix: eye('Enter Password') }}
          testID="set-password"
        />
        <AppTextFormField
          labelText="Confirm Password"
          controller={confirmation}
          obscureText={hidden}
          maxLength={passwordMaxLength}
          validator={(text) => validateConfirmation(text, password.text)}
          decoration={{ suffix: eye('Confirm Password') }}
          padding={{ top: 16 }}
          testID="set-password-confirm"
        />
      </AppForm>
    </SignUpStepPage>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingVertical: 40 },
});
