// Changes the signed-in user's password.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import { showShortToast } from '../../../platform/shortToast';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { FullWidthButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { screenHeightOf, useScreenSize } from '../../../ui_kit/theme/metrics';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { loginPasswordObscureProvider } from '../providers/authProviders';
import {
  confirmPasswordVisibleProvider,
  oldPasswordVisiblityProvider,
  updatePasswordServiceProvider,
} from '../providers/passwordProviders';
import {
  passwordAsSent,
  passwordMaxLength,
  validateConfirmPassword,
  validateNewPassword,
  validateOldPassword,
} from '../validators/passwordRule';
import { PasswordEyeButton } from './accountScreenParts';

/**
 * Validates three password fields, sends the old and the new password, and leaves the page on
 * success. The confirmation is only compared on the device and is not sent. The texts live in
 * controllers held by this component, while the shown or hidden flags live in providers.
 */
export function ChangePasswordScreen() {
  const container = useContainer();
  const size = useScreenSize();
  // The initialiser function runs on the first render only, so the form keeps one key for the life
  // of the page. A key built anew on each render would not stay the one that validateForm is
  // given.
  const [formKey] = useState(() => new FormKey('changePassword'));
  // Passed both to the button and to sendOnce, which ties the running request to this button.
  const [buttonKey] = useState(() => new ButtonKey('changePassword'));
  const oldPassword = useTextController();
  // The validators read the other controllers when they run: the new password is checked against
  // the old text, and the confirmation against the new text, as they stand at that moment.
  const newPassword = useTextController();
  const confirmation = useTextController();
  // Each flag is used in two ways: useWatch gives the value to render, and useHolder gives the
  // object whose methods change it.
  const oldShown = useWatch(oldPasswordVisiblityProvider);
  const oldToggle = useHolder(oldPasswordVisiblityProvider);
  // This flag has the opposite sense to the other two: true means hidden. It therefore goes to
  // obscureText as it is, while oldShown and confirmShown are negated first.
  const newHidden = useWatch(loginPasswordObscureProvider);
  const newToggle = useHolder(loginPasswordObscureProvider);
  const confirmShown = useWatch(confirmPasswordVisibleProvider);
  const confirmToggle = useHolder(confirmPasswordVisibleProvider);

  const onUpdate = () => {
    // Nothing is sent while a field is invalid, and this check comes before sendOnce, so a failed
    // validation does not start a send.
    if (!validateForm(formKey)) return;
    // Read at the moment of the press instead of being watched, because the service is needed for
    // the request and not for rendering.
    const service = container.read(updatePasswordServiceProvider);
    // Both passwords go through passwordAsSent, so what is sent can differ from the raw field
    // text. A rejected request ends in the second handler, which turns it into a normal
    // completion: the page stays open with its entries, and no toast is shown from here.
    void sendOnce(container, buttonKey, () =>
      service.changePassword(passwordAsSent(oldPassword.text), passwordAsSent(newPassword.text)).then(
        (message) => {
          // The service's own message is preferred; 'Success' stands in only when it is null or
          // undefined, so an empty message would be shown as it is.
          showShortToast(message ?? 'Success');
          pop();
        },
        () => undefined,
      ),
    );
  };

  return (
    <View style={styles.page} testID="change-password-screen">
      <TitleAppBar
        titleText="Password"
        titleStyle={styles.title}
        backgroundColor={colors.barBlue}
        foregroundColor={colors.white}
        statusBarBrightness="light"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={{ height: screenHeightOf(size) / 5 }} />
        <AppForm formKey={formKey}>
          <AppTextFormField
            labelText="Old Password"
            controller={oldPassword}
            obscureText={!oldShown}
            maxLength={passwordMaxLength}
            validator={validateOldPassword}
            decoration={{
              suffix: (
                <PasswordEyeButton
                  hidden={!oldShown}
                  field="Old Password"
                  onPress={() => {
                    // Flips the stored flag; the watch above then renders the field and its eye
                    // button again together.
                    oldToggle.toggle();
                  }}
                />
              ),
            }}
            testID="old-password"
          />
          <AppTextFormField
            labelText="Change Password"
            controller={newPassword}
            obscureText={newHidden}
            maxLength={passwordMaxLength}
            validator={(text) => validateNewPassword(text, oldPassword.text)}
            decoration={{
              suffix: (
                <PasswordEyeButton
                  hidden={newHidden}
                  field="Change Password"
                  onPress={() => {
                    // Goes to the holder from authProviders, so anything else watching that
                    // provider sees the same change.
                    newToggle.toggle();
                  }}
                />
              ),
            }}
            padding={{ top: 24 }}
            testID="new-password"
          />
          <AppTextFormField
            labelText="Confirm Password"
            controller={confirmation}
            obscureText={!confirmShown}
            maxLength={passwordMaxLength}
            validator={(text) => validateConfirmPassword(text, newPassword.text)}
            decoration={{
              suffix: (
                <PasswordEyeButton
                  hidden={!confirmShown}
                  field="Confirm Password"
                  onPress={() => {
                    // Sets the opposite of the value this render displayed, where the other two
                    // fields flip whatever the holder contains.
                    confirmToggle.set(!confirmShown);
                  }}
                />
              ),
            }}
            padding={{ top: 24 }}
            testID="confirm-password"
          />
        </AppForm>
        <View style={styles.gap} />
        <FullWidthButton
          label="Update"
          buttonKey={buttonKey}
          width="100%"
          height={40}
          buttonStyle={styles.button}
          onPress={onUpdate}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The body's horizontal padding of 20 insets the fields and the button alike, so the button's
 * width of 100% means the screen width less 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: semiboldStyle({ size: 17, color: colors.white }),
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  gap: { height: 20 },
  button: { backgroundColor: colors.buttonBlue, borderRadius: 10, elevation: 0 },
});
