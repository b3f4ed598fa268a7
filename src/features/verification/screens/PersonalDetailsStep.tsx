// The first step of personal verification: name, address, date of birth and the chosen ID (SSN, or a
// passport with phone and national document).
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { IDTypes } from '../../../models/enums';
import { PersonalVerificationModel, serviceDateOf } from '../../../models/verificationRecords';
import { AddressFields } from '../../../ui_kit/address/AddressFields';
import { pickDocumentFile, pictureOrPdfExtensions } from '../../../ui_kit/attachments/attachmentPicker';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { RadioChoice } from '../../../ui_kit/controls/RadioChoice';
import { CountrySelector } from '../../../ui_kit/countries/CountrySelector';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { isoDateToDayMonthYear } from '../../../ui_kit/formatters/dateTexts';
import { digitsOnly } from '../../../ui_kit/formatters/digitsOnlyFilter';
import type { TextInputFormatter } from '../../../ui_kit/formatters/textEdit';
import { TextMask, TextMasks } from '../../../ui_kit/formatters/textMask';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { documentNameOf } from '../providers/documentParts';
import {
  passwordFilePickerProvider,
  personalAddressSearchTextProvider,
  personalCountryState,
  personalVerificationProvider,
  selectedIdTypeProvider,
} from '../providers/personalVerificationProviders';
import {
  DateTextField,
  required,
  SecureNumberField,
  useAddressText,
  verificationAddressSettings,
} from './verificationFormParts';

/** The national document may be at most 1.8 MiB. */
const nationalDocumentSizeLimit = 1887436.8;

/**
 * Masks and filters are built once at module level and shared by all renders of the step.
 */
const ssnFormatters = [new TextMask(TextMasks.ssnWithLeadingSpace)];
const phoneFormatters = [new TextMask(TextMasks.phoneNumber)];
/** Keeps an edit only when it leaves letters and digits alone. */
const lettersAndDigitsOnly: TextInputFormatter = {
  // An edit is taken whole or refused whole: typing "-" after "AB1" leaves "AB1", and pasting "AB
  // 12" changes nothing instead of dropping the space. An empty text passes, so the field can be
  // cleared.
  formatEditUpdate: (old, next) => (/^[A-Za-z0-9]*$/.test(next.text) ? next : old),
};
const passportFormatters = [lettersAndDigitsOnly];

/** "SSN is required " when empty; "The field must contain at least 9 characters." when shorter than 12. */
export function validateFullSsn(text: string | null | undefined): string | null {
  const value = text ?? '';
  if (value.trim() === '') return 'SSN is required ';
  // The length counts every character, including those the mask puts in, so nine bare digits have
  // length 9 and are refused. The field's own maxLength is 12 as well, which leaves exactly 12 as
  // the accepted length there.
  if (value.length < 12) return 'The field must contain at least 9 characters.';
  return null;
}

/**
 * Blank text gets the first message and a wrong length the second. Both ends of the range are
 * accepted: 4 and 22 characters pass, 3 and 23 do not.
 */
export function validatePassportNumber(text: string | null | undefined): string | null {
  const value = text ?? '';
  if (value.trim() === '') return 'Passowrd is required';
  if (value.length < 4 || value.length > 22) return 'Password should be 4 characters.';
  return null;
}

/**
 * Compares the text with its digits alone and refuses the whole edit if they differ: "123" is
 * kept, while "12a" reduces to "12", does not match, and the old text stays.
 */
const zipFormatters: readonly TextInputFormatter[] = [
  { formatEditUpdate: (old, value) => (digitsOnly(value.text) === value.text ? value : old) },
];
/** City, state, zip and country show once an address is typed. */
const addressRows = [['line1'], ['city', 'state'], ['zip'], ['country']] as const;

/**
 * Entered values live in text controllers until Continue, which writes them to
 * personalVerificationProvider as one model. The same model fills the controllers when the step is
 * mounted again. ID type, country, address search and picked document have providers of their own
 * and change at once, without waiting for Continue.
 */
export function PersonalDetailsStep({ onDone }: { readonly onDone: () => void }) {
  const container = useContainer();
  const held = useWatch(personalVerificationProvider);
  const idType = useWatch(selectedIdTypeProvider);
  // Holds the current address search text; the other address rows appear only while it is neither
  // null nor empty.
  const addressText = useWatch(personalAddressSearchTextProvider);
  const document = useWatch(passwordFilePickerProvider);
  const [formKey] = useState(() => new FormKey('personalDetails'));
  // The held model supplies the starting texts, with an empty string for each value that is
  // missing.
  const firstName = useTextController(held.firstName ?? '');
  const lastName = useTextController(held.lastName ?? '');
  const line1 = useTextController(held.address ?? '');
  const city = useTextController(held.city ?? '');
  const state = useTextController(held.state ?? '');
  const zip = useTextController(held.zip ?? '');
  // Coming back from the identity check, the step shows what it handed on.
  const heldPassport = held.idType === IDTypes.passport.value;
  // Shown as day, month, year and turned back by serviceDateOf in next, so the model keeps the
  // service's date form and the field a readable one.
  const dob = useTextController(isoDateToDayMonthYear(held.dateOfBirth) ?? '');
  // The model has a single idNumber for both kinds of ID, so its type decides which field gets it.
  // With the passport type and "X1234", the passport field starts with "X1234" and the SSN field
  // empty, so a passport number never appears as an SSN.
  const ssn = useTextController(heldPassport ? '' : (held.idNumber ?? ''));
  const passport = useTextController(heldPassport ? (held.idNumber ?? '') : '');
  const phone = useTextController(held.localPhone ?? '');
  // The file stays in its provider, so its name can be shown again after the step has been left
  // and reopened.
  const documentName = useTextController(document === null ? '' : documentNameOf(document));
  // Keeps one object around the four controllers, so the address hook and AddressFields share them
  // and get the same reference on every render.
  const [fields] = useState(() => ({ line1, city, state, zip }));

  // Connects the address controllers with the search text and country providers; the search text
  // set here is what reveals the remaining address rows.
  useAddressText(
    fields,
    (text) => {
      container.holder(personalAddressSearchTextProvider).set(text);
    },
    personalCountryState,
  );

  // Stores the picked file and shows its name, keeping the two in step. A null result clears both,
  // also when a document was chosen earlier, and the required check on the name then stops
  // Continue until a file is picked.
  const pickDocument = async () => {
    const file = await pickDocumentFile(nationalDocumentSizeLimit, pictureOrPdfExtensions);
    container.holder(passwordFilePickerProvider).set(file);
    // The text has to be set by hand: the controller's argument above only supplies a starting
    // value, so a later pick would otherwise not show.
    documentName.setText(file === null ? '' : documentNameOf(file));
  };

  const next = () => {
    // When a field fails its check the held model stays as it was and the step does not move on.
    if (!validateForm(formKey)) return;
    // Read at the press, because the form itself does not need to redraw for the chosen country.
    // With none chosen, the model gets null as its country.
    const country = container.read(personalCountryState);
    const passportChosen = idType === IDTypes.passport;
    // Replaces the held model with a new one, and only the chosen ID goes in. With SSN selected,
    // localPhone is null and idNumber is the SSN, even if a phone or passport number was typed
    // before switching. The document is not part of the model; it stays in its own provider.
    container.holder(personalVerificationProvider).set(
      new PersonalVerificationModel({
        firstName: firstName.text,
        lastName: lastName.text,
        address: line1.text,
        city: city.text,
        state: state.text,
        zip: zip.text,
        country: country?.code ?? null,
        dateOfBirth: serviceDateOf(dob.text),
        localPhone: passportChosen ? phone.text : null,
        idType: idType.value,
        idNumber: passportChosen ? passport.text : ssn.text,
      }),
    );
    // Called after the model is stored, so whatever the parent shows next already finds these
    // details in the provider.
    onDone();
  };

  return (
    <View style={styles.form}>
      <AppForm formKey={formKey}>
        <AppTextFormField
          testID="personal-first-name"
          labelText="First Name"
          controller={firstName}
          validator={required('First Name is required ')}
        />
        <AppTextFormField
          testID="personal-last-name"
          labelText="Last Name"
          controller={lastName}
          validator={required('Last Name is required ')}
        />
        <AddressFields
          {...verificationAddressSettings(container, personalCountryState)}
          controllers={fields}
          line1={{ testID: 'personal-address' }}
          city={{ testID: 'personal-city', validator: required('City is required ') }}
          state={{ testID: 'personal-state', validator: required('State is required ') }}
          zip={{
            testID: 'personal-zip',
            keyboardType: 'number-pad',
            inputFormatters: zipFormatters,
            validator: required('Zip Code is required '),
          }}
          country={{
            view: <CountrySelector testID="personal-country" countryState={personalCountryState} />,
          }}
          rows={addressRows}
          pairGap={16}
          restShown={(addressText ?? '') !== ''}
        />
        <DateTextField
          testID="personal-dob"
          labelText="DOB"
          controller={dob}
          validator={required('DOB is required ')}
        />
        <Text style={styles.label}>Select Your ID</Text>
        <View style={styles.pair}>
          <RadioChoice
            label="SSN"
            selected={idType === IDTypes.ssn}
            onChange={() => {
              // Switching swaps the fields below, but their controllers belong to the step itself,
              // so a passport number already typed is still there when the user switches back.
              container.holder(selectedIdTypeProvider).set(IDTypes.ssn);
            }}
          />
          <RadioChoice
            label="Passport"
            selected={idType === IDTypes.passport}
            onChange={() => {
              container.holder(selectedIdTypeProvider).set(IDTypes.passport);
            }}
          />
        </View>
        {idType === IDTypes.ssn ? (
          <SecureNumberField
            testID="personal-ssn"
            labelText="Full Digits of SSN"
            controller={ssn}
            maxLength={12}
            inputFormatters={ssnFormatters}
            validator={validateFullSsn}
          />
        ) : (
          <>
            <AppTextFormField
              testID="personal-passport"
              labelText="Enter Passport Number"
              controller={passport}
              maxLength={22}
              inputFormatters={passportFormatters}
              validator={validatePassportNumber}
            />
            <AppTextFormField
              testID="personal-phone"
              labelText="Phone No"
              controller={phone}
              keyboardType="phone-pad"
              maxLength={14}
              inputFormatters={phoneFormatters}
            />
            <AppTextFormField
              testID="personal-document"
              labelText="Upload National Document"
              controller={documentName}
              readOnly
              onTap={() => {
                // The field is read-only, so a tap opens the picker and its text is only ever a
                // file name. That lets the ordinary required check stand for "a document was
                // picked".
                void pickDocument();
              }}
              validator={required('Document is required')}
            />
          </>
        )}
      </AppForm>
      <AppPrimaryButton label="Continue" width="100%" onPress={next} testID="personal-continue" />
    </View>
  );
}

/**
 * The form's gap spaces the field block from the Continue button, and pair sets the two ID choices
 * side by side.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  label: semiboldStyle({ size: 14, color: colors.textGrey }),
});
