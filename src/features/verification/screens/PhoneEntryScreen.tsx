/*
 * Asks for a phone number and requests a code for it. The field may be filled from the profile,
 * and the dial code comes from the signup country, which the picker in the field changes. On
 * submit the form is validated, the button claimed and the request awaited; the answer and
 * `returnMode` then decide the way out. Either the typed number goes back to the screen that
 * opened this one, or the phone code screen takes this one's place.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { dataOf } from '../../../core/providers/holders';
import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import { DialCodePrefix } from '../../../ui_kit/countries/CountryPicker';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { digitsOnly } from '../../../ui_kit/formatters/digitsOnlyFilter';
import { TextMask, TextMasks } from '../../../ui_kit/formatters/textMask';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { validatePhoneNumber } from '../../../ui_kit/validators/formValidators';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { signupCountryProvider } from '../../account/providers/signUpProviders';
import { userProfileProvider } from '../../account/providers/userProfileProviders';
import { emailOrPhoneVerificationProvider } from '../providers/emailVerificationProviders';
import { CodePage, codeStyles } from './codeScreenParts';
import { replaceScreenAt } from './replaceScreenAt';

const phoneFormatters = [new TextMask(TextMasks.phoneNumber)];
/** The United States first, then Canada, at the top of the picker. */
const phoneFavourites = ['US', 'CA'] as const;

/** The profile phone without the dial code when it begins with it; nothing otherwise. */
export function phoneWithoutDialCode(
  profilePhone: string | null | undefined,
  dialCode: string,
): string | null {
  // The match is on the text alone: "+15551234567" with "+1" leaves "5551234567", while the same
  // phone with "+44" gives null. An empty remainder is possible, when the profile holds just the
  // dial code.
  if (profilePhone === null || profilePhone === undefined || !profilePhone.startsWith(dialCode)) return null;
  return profilePhone.slice(dialCode.length);
}

export function PhoneEntryScreen({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'PhoneEntryScreen'>) {
  // Without `returnMode` in the params the screen goes forward to the code screen.
  const { fromStatusCard, returnMode = false } = route.params;
  const container = useContainer();
  const country = useWatch(signupCountryProvider);
  const countryHolder = useHolder(signupCountryProvider);
  const profile = dataOf(useWatch(userProfileProvider));
  const phone = useTextController();
  // The form key and the button key are each made once, so validation and the button claim refer
  // to the same objects after every render.
  const [formKey] = useState(() => new FormKey('verifyPhone'));
  const [busyKey] = useState(() => new ButtonKey('phoneEntry'));

  useEffect(() => {
    // Runs again when the profile arrives or the country changes, since either can make the prefix
    // match for the first time. The check for an empty field keeps a late profile from overwriting
    // what the user has typed.
    const rest = phoneWithoutDialCode(profile?.phone, country.dialCode);
    if (rest !== null && phone.text === '') phone.setText(rest);
  }, [profile, country.dialCode, phone]);

  const submit = async () => {
    // Validation comes before the claim, so a refused form leaves nothing to release.
    if (!validateForm(formKey)) return;
    const release = claimButton(container, busyKey);
    // Null means the claim was not granted, so this press ends here without a second request. The
    // return stands before the `try`, because there is no claim of its own to release.
    if (release === null) return;
    try {
      // The earlier answer is dropped before the holder is fetched for the new request.
      container.invalidate(emailOrPhoneVerificationProvider);
      // Read before the wait, so the number requested and the number passed on are the same even
      // if the field is edited meanwhile.
      const typed = phone.text;
      // The request takes the dial code and bare digits: "(555) 123-4567" under "+1" goes as
      // "+15551234567". The screens after this one get the typed form instead.
      const answer = await container
        .holder(emailOrPhoneVerificationProvider)
        .requestPhoneCode(`${country.dialCode}${digitsOnly(typed)}`, true);
      // Without an answer the screen stays open with the number still in the field, ready for
      // another try.
      if (answer === null) return;
      if (returnMode) {
        // A message of "error" closes the screen without handing the typed number back; other
        // answers return it to the opener.
        if (answer.message !== 'error') {
          pop(typed);
          return;
        }
        // The wait's message may be showing above this screen: this screen goes, the message stays.
        navigation.dispatch({ ...StackActions.pop(), source: route.key, target: navigation.getState().key });
        return;
      }
      // In this screen's place: a wait's message stays above the code screen.
      replaceScreenAt(route.key, 'PhoneCodeScreen', { fromStatusCard, phone: typed });
    } finally {
      // Runs on each way out of the `try`, an exception included. Without it the button would stay
      // claimed after a failed request.
      release();
    }
  };

  return (
    <CodePage
      testID="phone-entry-screen"
      title="Verify Phone"
      subtitle="Please enter your phone number to receive an OTP"
      buttonLabel="Submit"
      onButton={() => {
        void submit();
      }}
    >
      <Text style={codeStyles.rowText}>Enter Your Phone Number</Text>
      <AppForm formKey={formKey}>
        <AppTextFormField
          testID="verify-phone-number"
          controller={phone}
          decoration={{
            hintText: 'Phone Number',
            prefix: (
              <DialCodePrefix
                testID="dial-code-prefix"
                country={country}
                favourites={phoneFavourites}
                onChosen={(chosen) => {
                  // The choice goes to the shared signup country, not to local state. The prefix,
                  // the next submit and the prefill effect all follow it through `country`.
                  countryHolder.select(chosen);
                }}
              />
            ),
          }}
          keyboardType="phone-pad"
          maxLength={14}
          maxLines={1}
          inputFormatters={phoneFormatters}
          validator={validatePhoneNumber}
        />
      </AppForm>
    </CodePage>
  );
}
