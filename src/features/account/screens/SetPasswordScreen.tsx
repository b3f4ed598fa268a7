// The second sign-up page: the password, then the registration.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pushPageAndClearStack } from '../../../app/navigation/nav';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import type { SignupRequest } from '../../../models/accountRecords';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { colors } from '../../../ui_kit/theme/colors';
import { signupPasswordObscureProvider, signupProvider } from '../providers/signUpProviders';
import { passwordMaxLength } from '../validators/passwordRule';
import { SignUpValidators, validateConfirmation } from '../validators/signUpValidators';
import { PageHeading, PasswordEyeButton } from './accountScreenParts';

const validators = new SignUpValidators();

export function SetPasswordScreen({
  route,
}: {
  readonly route: { readonly params: RootStackParamList['SetPasswordScreen'] };
}) {
  const container = useContainer();
  const [formKey] = useState(() => new FormKey('setPassword'));
  const password = useTextController();
  const confirmation = useTextController();
  const hidden = useWatch(signupPasswordObscureProvider);
  const obscure = useHolder(signupPasswordObscureProvider);
  const eye = (
    <PasswordEyeButton
      hidden={hidden}
      onPress={() => {
        obscure.toggle();
      }}
    />
  );

  const onContinue = () => {
    if (!validateForm(formKey)) return;
    const request: SignupRequest = route.params.request.copyWith({
      password: password.text,
      confirmPassword: confirmation.text,
    });
    container.future(signupProvider(request)).then(
      () => {
        pushPageAndClearStack('RegistrationCompletedScreen', { request });
      },
      () => undefined,
    );
  };

  return (
    <View style={styles.page} testID="set-password-screen">
      <TitleAppBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PageHeading text="Set Password" />
        <AppForm formKey={formKey}>
          <AppTextFormField
            labelText="Enter Password"
            controller={password}
            obscureText={hidden}
            maxLength={passwordMaxLength}
            validator={(text) => validators.validatePassword(text)}
            decoration={{ suffix: eye }}
            testID="set-password"
          />
          <AppTextFormField
            labelText="Confirm Password"
            controller={confirmation}
            obscureText={hidden}
            maxLength={passwordMaxLength}
            validator={(text) => validateConfirmation(text, password.text)}
            decoration={{ suffix: eye }}
            padding={{ top: 16 }}
            testID="set-password-confirm"
          />
        </AppForm>
      </ScrollView>
      <View style={styles.bottom}>
        <AppPrimaryButton label="Continue" width="100%" onPress={onContinue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  bottom: { paddingHorizontal: 20, paddingVertical: 40 },
});
