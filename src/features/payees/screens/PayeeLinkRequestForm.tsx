// "Send Link": the payee's phone number and e-mail address; the service asks the payee for their details.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import type { PayeeType } from '../../../models/enums';
import { AddPayeeRequestLink } from '../../../models/payeeRequestRecords';
import { showShortToast } from '../../../platform/shortToast';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { TextMask, TextMasks } from '../../../ui_kit/formatters/textMask';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { createPayeeWithtLinkProvider } from '../providers/payeeProviders';
import { validateEmail } from '../../../ui_kit/validators/emailValidators';
import { validateRequiredPhoneNumber } from '../../../ui_kit/validators/formValidators';
import { trimmedOrNull } from './payeeFormRules';

/** The body asking a payee of `type` for their details. */
export function payeeLinkBody(type: PayeeType, phoneText: string, emailText: string): AddPayeeRequestLink {
  // A contact that comes out as null also leaves its permission null, so the body grants
  // permission only for a contact it carries. With an e-mail and no phone, permissionEmail is 1
  // and permissionSms is null.
  const email = trimmedOrNull(emailText);
  const sms = trimmedOrNull(phoneText);
  // The type is sent as its position in the enum, written as text: customers gives '1' and vendors
  // '2'. Reordering the members of PayeeType would therefore change what the service receives.
  return new AddPayeeRequestLink({
    payeeType: String(type.index),
    email,
    sms,
    permissionEmail: email === null ? null : 1,
    permissionSms: sms === null ? null : 1,
  });
}

export function PayeeLinkRequestForm({
  type,
  onSent,
}: {
  readonly type: PayeeType;
  readonly onSent: () => void;
}) {
  const container = useContainer();
  // The screen height sizes the gap above the button: a height of 850 gives a gap of 250.
  const { height } = useScreenSize();
  // Created once per mounted form, so that AppForm and validateForm work with the same key across
  // renders.
  const [formKey] = useState(() => new FormKey('payeeLink'));
  const phone = useTextController();
  const email = useTextController();
  const [sendingKey] = useState(() => new ButtonKey('payeeLinkRequest'));

  // Validates, claims the button, sends the request, and then reports back through onSent. A
  // failure at any of these steps leaves the form open with its text.
  const send = async () => {
    if (!validateForm(formKey)) return;
    // The claim is taken after validation, so a refused form holds none. A null means the claim
    // was not granted, and the press ends here without a second request.
    const release = claimButton(container, sendingKey);
    if (release === null) return;
    try {
      const answer = await container.future(
        createPayeeWithtLinkProvider(payeeLinkBody(type, phone.text, email.text)),
      );
      const message = answer.message;
      // An answer with a null or empty message still gets a toast, with 'Success' as its text.
      showShortToast(message === null || message === '' ? 'Success' : message);
      // Reached only when the request succeeded; the page closes itself in this callback.
      onSent();
    } catch {
      // The client has shown the failure; the form keeps its values.
    } finally {
      // Runs after success and failure alike. Without it a failed request would keep the claim and
      // block another try.
      release();
    }
  };

  // The phone field's limit of 14 is the length of a complete masked number: ten digits plus two
  // brackets, a space and a dash, as in (555) 123-4567.
  return (
    <AppForm formKey={formKey}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppTextFormField
          testID="link-phone"
          labelText="Phone Number"
          controller={phone}
          keyboardType="phone-pad"
          maxLength={14}
          inputFormatters={[new TextMask(TextMasks.phoneNumber)]}
          validator={validateRequiredPhoneNumber}
        />
        <AppTextFormField
          testID="link-email"
          labelText="Email"
          controller={email}
          keyboardType="email-address"
          validator={validateEmail}
        />
        <View style={{ height: height / 3.4 }} />
        <AppPrimaryButton
          testID="send-link"
          label="Send Link"
          width="100%"
          onPress={() => {
            void send();
          }}
        />
      </ScrollView>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, gap: 16 },
});
