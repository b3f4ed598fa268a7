// The first sign-up page: name, work e-mail, phone number and coupon code.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import { SignupRequest } from '../../../models/accountRecords';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { digitsOnly } from '../../../ui_kit/formatters/digitsOnlyFilter';
import { TextMask, TextMasks } from '../../../ui_kit/formatters/textMask';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { checkUsernameAvailabilityProvider, signupCountryProvider } from '../providers/signUpProviders';
import { normalizeEmail } from '../validators/normalizeEmail';
import { UsernameRequest } from '../services/signUpService';
import { phoneDigitsByCountry, phoneFieldMaxLength } from '../validators/phoneDigitsByCountry';
import { SignUpValidators, validateName, validateWorkEmail } from '../validators/signUpValidators';
import { SignUpStepPage } from './accountScreenParts';
import { CountryDialCodePrefix } from './CountryDialCodePrefix';

/**
 * Collects the first page's sign-up fields and hands them to the password step as one
 * SignupRequest. The selected country lives in a provider, and it supplies both the dial code put
 * before the phone number and the digit count that limits the phone field. Continue first
 * validates the form, then asks whether the user name is available, and pushes SetPasswordScreen
 * only when that check succeeds.
 */
const validators = new SignUpValidators();
const phoneMask = [new TextMask(TextMasks.phoneNumber)];

/** The sign-up request of the first page: no password yet, the e-mail normalised as the user name. */
export function firstPageRequest(fields: {
  name: string;
  email: string;
  phone: string;
  couponCode: string;
  dialCode: string;
}): SignupRequest {
  // The field text can hold the mask's punctuation, so only the digits count. With the dial code
  // "+1", the text "(555) 010-0123" gives "5550100123" and becomes "+15550100123". Text without
  // digits gives a null phone rather than a bare dial code.
  const digits = digitsOnly(fields.phone);
  return new SignupRequest({
    name: fields.name,
    username: normalizeEmail(fields.email),
    phone: digits === '' ? null : `${fields.dialCode}${digits}`,
    couponCode: fields.couponCode,
  });
}

export function SignUpScreen() {
  const container = useContainer();
  const [formKey] = useState(() => new FormKey('signUp'));
  const name = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const coupon = useTextController();
  const country = useWatch(signupCountryProvider);
  const countryHolder = useHolder(signupCountryProvider);
  // The phone validator and the field's maximum length both come from this value, so picking
  // another country changes them together on the next render.
  const digits = phoneDigitsByCountry(country.name);

  // Each opening starts again with the United States.
  useEffect(() => {
    // Runs in an effect, after rendering, because it changes state that this component itself
    // watches.
    countryHolder.reset();
  }, [countryHolder]);

  const onContinue = () => {
    if (!validateForm(formKey)) return;
    const check = new UsernameRequest({ username: email.text });
    // The request is built before the check starts, so anything typed while the answer is pending
    // does not reach the next screen.
    const request = firstPageRequest({
      name: name.text,
      email: email.text,
      phone: phone.text,
      couponCode: coupon.text,
      dialCode: country.dialCode,
    });
    // The second handler covers only a failed check and leaves the user on this page with the
    // fields intact. It does not catch an error thrown inside the first handler.
    container.future(checkUsernameAvailabilityProvider(check)).then(
      () => {
        void pushScreen('SetPasswordScreen', { request });
      },
      () => undefined,
    );
  };

  return (
    <SignUpStepPage
      heading="Sign Up"
      onContinue={onContinue}
      bottomStyle={styles.bottom}
      testID="sign-up-screen"
    >
      <AppForm formKey={formKey}>
        <AppTextFormField labelText="Name" controller={name} validator={validateName} testID="sign-up-name" />
        <AppTextFormField
          labelText="Work Email"
          controller={email}
          keyboardType="email-address"
          validator={validateWorkEmail}
          padding={{ top: 16 }}
          testID="sign-up-email"
        />
        <AppTextFormField
          labelText="Phone Number"
          controller={phone}
          keyboardType="phone-pad"
          inputFormatters={phoneMask}
          decoration={{ prefix: <CountryDialCodePrefix /> }}
          validator={validators.validatePhone(digits)}
          maxLength={phoneFieldMaxLength(digits)}
          padding={{ top: 16 }}
          testID="sign-up-phone"
        />
        <AppTextFormField
          labelText="Coupon Code"
          controller={coupon}
          autovalidateMode="disabled"
          padding={{ top: 16 }}
          testID="sign-up-coupon"
        />
      </AppForm>
    </SignUpStepPage>
  );
}

/**
 * SignUpStepPage applies this after its own bottom style, which already sets the horizontal
 * padding, so only the vertical padding is given here.
 */
const styles = StyleSheet.create({
  bottom: { paddingBottom: 30, paddingTop: 10 },
});
