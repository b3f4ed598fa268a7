// Personal verification in two steps: the personal details, then the identity check with a government ID
// and a selfie; a passed check records the inquiry and sends the details.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pushPageAndClearStack } from '../../../app/navigation/nav';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useContainer, useWatch } from '../../../core/providers/react';
import { IDTypes } from '../../../models/enums';
import { PersonalVerificationModel, serviceDateOf } from '../../../models/verificationRecords';
import { startIdentityCheck } from '../../../platform/identityCheck';
import { AddressSearchField } from '../../../ui_kit/address/AddressSearchField';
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
import { animateToTab, TabController } from '../../../ui_kit/navigation/animateToTab';
import { useStepIndex } from '../../../ui_kit/steps/StepPager';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { documentNameOf } from '../providers/documentParts';
import {
  identityCheckConfig,
  passwordFilePickerProvider,
  personalAddressSearchTextProvider,
  personalCountryState,
  personalVerificationProvider,
  resetPersonalVerificationRoad,
  selectedIdTypeProvider,
  submitPersonalVerification,
} from '../providers/personalVerificationProviders';
import {
  DateTextField,
  fillFromPlace,
  required,
  SecureNumberField,
  useAddressText,
} from './verificationFormParts';
import { VerificationStepsPage } from './VerificationStepsPage';

/** The national document may be at most 1.8 MiB. */
export const nationalDocumentSizeLimit = 1887436.8;

const ssnFormatters = [new TextMask(TextMasks.ssnWithLeadingSpace)];
const phoneFormatters = [new TextMask(TextMasks.phoneNumber)];
/** Keeps an edit only when it leaves letters and digits alone. */
const lettersAndDigitsOnly: TextInputFormatter = {
  formatEditUpdate: (old, next) => (/^[A-Za-z0-9]*$/.test(next.text) ? next : old),
};
const passportFormatters = [lettersAndDigitsOnly];

/** "SSN is required " when empty; "The field must contain at least 9 characters." when shorter than 12. */
export function validateFullSsn(text: string | null | undefined): string | null {
  const value = text ?? '';
  if (value.trim() === '') return 'SSN is required ';
  if (value.length < 12) return 'The field must contain at least 9 characters.';
  return null;
}

export function validatePassportNumber(text: string | null | undefined): string | null {
  const value = text ?? '';
  if (value.trim() === '') return 'Passowrd is required';
  if (value.length < 4 || value.length > 22) return 'Password should be 4 characters.';
  return null;
}

function PersonalDetailsStep({ onDone }: { readonly onDone: () => void }) {
  const container = useContainer();
  const held = useWatch(personalVerificationProvider);
  const idType = useWatch(selectedIdTypeProvider);
  const addressText = useWatch(personalAddressSearchTextProvider);
  const document = useWatch(passwordFilePickerProvider);
  const [formKey] = useState(() => new FormKey('personalDetails'));
  const firstName = useTextController(held.firstName ?? '');
  const lastName = useTextController(held.lastName ?? '');
  const address = useTextController(held.address ?? '');
  const city = useTextController(held.city ?? '');
  const state = useTextController(held.state ?? '');
  const zip = useTextController(held.zip ?? '');
  // Coming back from the identity check, the step shows what it handed on.
  const heldPassport = held.idType === IDTypes.passport.value;
  const dob = useTextController(isoDateToDayMonthYear(held.dateOfBirth) ?? '');
  const ssn = useTextController(heldPassport ? '' : (held.idNumber ?? ''));
  const passport = useTextController(heldPassport ? (held.idNumber ?? '') : '');
  const phone = useTextController(held.localPhone ?? '');
  const documentName = useTextController(document === null ? '' : documentNameOf(document));
  const [fields] = useState(() => ({ address, city, state, zip }));

  useAddressText(
    fields,
    useCallback(
      (text: string) => {
        container.holder(personalAddressSearchTextProvider).set(text);
      },
      [container],
    ),
    useCallback(() => {
      container.set(personalCountryState, null);
    }, [container]),
  );

  const pickDocument = async () => {
    const file = await pickDocumentFile(nationalDocumentSizeLimit, pictureOrPdfExtensions);
    container.holder(passwordFilePickerProvider).set(file);
    documentName.setText(file === null ? '' : documentNameOf(file));
  };

  const next = () => {
    if (!validateForm(formKey)) return;
    const country = container.read(personalCountryState);
    const passportChosen = idType === IDTypes.passport;
    container.holder(personalVerificationProvider).set(
      new PersonalVerificationModel({
        firstName: firstName.text,
        lastName: lastName.text,
        address: address.text,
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
    onDone();
  };

  const addressShown = (addressText ?? '') !== '';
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
        <AddressSearchField
          testID="personal-address"
          controller={address}
          decoration={{ labelText: 'Address Line 1' }}
          debounceMs={500}
          onPlaceChosen={(_text, result) => {
            fillFromPlace(container, fields, personalCountryState, result);
          }}
        />
        {addressShown && (
          <>
            <View style={styles.pair}>
              <View style={styles.share}>
                <AppTextFormField
                  testID="personal-city"
                  labelText="City"
                  controller={city}
                  validator={required('City is required ')}
                />
              </View>
              <View style={styles.share}>
                <AppTextFormField
                  testID="personal-state"
                  labelText="State"
                  controller={state}
                  validator={required('State is required ')}
                />
              </View>
            </View>
            <AppTextFormField
              testID="personal-zip"
              labelText="Zip"
              controller={zip}
              keyboardType="number-pad"
              inputFormatters={[
                {
                  formatEditUpdate: (_old, value) => (digitsOnly(value.text) === value.text ? value : _old),
                },
              ]}
              validator={required('Zip Code is required ')}
            />
            <CountrySelector testID="personal-country" countryState={personalCountryState} />
          </>
        )}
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

export function IdentityCheckStep() {
  const container = useContainer();
  const [busyKey] = useState(() => new ButtonKey('identityCheck'));
  const start = async () => {
    const release = claimButton(container, busyKey);
    if (release === null) return;
    try {
      const result = await startIdentityCheck(identityCheckConfig());
      if (result.kind !== 'success') return;
      if (await submitPersonalVerification(container, result.inquiryId)) {
        pushPageAndClearStack('OnboardingBusinessQuestionPage');
      }
    } finally {
      release();
    }
  };
  return (
    <View style={styles.form} testID="identity-check-step">
      <Text style={styles.lead}>Before starting, ensure you are prepared for the following process.</Text>
      <Text style={styles.point}>Take picture of a government ID</Text>
      <Text style={styles.point}>Selfie verification</Text>
      <SvgPicture asset="assets/images/verify_document.svg" width={220} height={180} style={styles.picture} />
      <AppPrimaryButton
        label="Next"
        width="100%"
        onPress={() => {
          void start();
        }}
      />
    </View>
  );
}

export function PersonalVerificationScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'PersonalVerificationScreen'>) {
  const container = useContainer();
  const [steps] = useState(() => new TabController(2));
  const step = useStepIndex(steps);

  // Back on the second step returns to the first; leaving the road clears what it holds.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        if ((type === 'GO_BACK' || type === 'POP') && steps.index === 1) {
          event.preventDefault();
          animateToTab(steps, 0);
          return;
        }
        resetPersonalVerificationRoad(container);
      }),
    [navigation, container, steps],
  );

  return (
    <VerificationStepsPage
      testID="personal-verification-screen"
      title="Personal Verification"
      heading={step === 0 ? 'Personal Details' : 'Verify ID'}
      steps={steps}
      step={step}
      pages={[
        <PersonalDetailsStep
          key="details"
          onDone={() => {
            animateToTab(steps, 1);
          }}
        />,
        <IdentityCheckStep key="identity" />,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  share: { flex: 1 },
  label: semiboldStyle({ size: 14, color: colors.textGrey }),
  lead: regularStyle({ size: 15, color: colors.textGrey }),
  point: semiboldStyle({ size: 15, color: colors.textGrey }),
  picture: { alignSelf: 'center', marginVertical: 12 },
});
