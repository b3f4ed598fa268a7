// One owner of the business: the form of a bottom sheet that adds a new owner or edits a listed one.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { OwnerShipInfo, serviceDateOf } from '../../../models/verificationRecords';
import { AddressFields } from '../../../ui_kit/address/AddressFields';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { CountrySelector } from '../../../ui_kit/countries/CountrySelector';
import type { CloseDialog } from '../../../ui_kit/dialogs/dialogStack';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { isoDateToDayMonthYear } from '../../../ui_kit/formatters/dateTexts';
import { TextMask, TextMasks } from '../../../ui_kit/formatters/textMask';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { validateEmail } from '../../../ui_kit/validators/emailValidators';
import { digitsOnlyInput } from '../../companies/screens/businessDetailsForm';
import {
  ownerAddressSearchEmptyProvider,
  ownerAddressSearchTextProvider,
  ownerEditIndexProvider,
  ownerEditingProvider,
  ownerShipInfoListProvider,
  selectedOwnerCountryProvider,
  validateOwnershipPercentage,
} from '../providers/businessVerificationProviders';
import {
  DateTextField,
  required,
  SecureNumberField,
  useAddressText,
  verificationAddressSettings,
} from './verificationFormParts';

/**
 * Built once at module level, so each render passes the same mask and array to the field.
 */
const phoneFormatters = [new TextMask(TextMasks.phoneNumber)];
const ssnFormatters = [new TextMask(TextMasks.ssnWithLeadingSpace)];
const fieldRequired = required('This field is required');
const zipFormatters = [digitsOnlyInput];
/** Zip beside city, then country beside state, once an address is typed. */
const addressRows = [['line1'], ['zip', 'city'], ['country', 'state']] as const;

/** "Birth Date" itself (a cancelled pick) counts as empty. */
export function validateBirthDate(text: string | null | undefined): string | null {
  // Trimming comes first, so " Birth Date " is refused just like "Birth Date", and a text of
  // blanks counts as empty. The placeholder has to be caught because the date field writes it as
  // its text when a pick is cancelled.
  const value = (text ?? '').trim();
  return value === '' || value === 'Birth Date' ? 'This field is required' : null;
}

/**
 * The same form serves adding and editing. Its texts start from `owner`, while the mode comes from
 * ownerEditingProvider, so whoever opens the sheet must set that flag first. Nothing reaches the
 * owner list until submit passes validation; closing the sheet before that leaves the list as it
 * was.
 */
export function OwnerFormSheet({
  owner,
  close,
}: {
  readonly owner: OwnerShipInfo;
  readonly close: CloseDialog;
}) {
  const container = useContainer();
  // Decides both the button label and whether submit replaces a list entry or appends one.
  const editing = useWatch(ownerEditingProvider);
  // While the address search text is empty, the rows below the first address line stay hidden,
  // through restShown further down.
  const searchEmpty = useWatch(ownerAddressSearchEmptyProvider);
  // Ties the button, which sits outside AppForm, to the fields inside it: submit validates through
  // this same key.
  const [formKey] = useState(() => new FormKey('ownerForm'));
  // Missing values become empty texts, so a blank owner gives an empty form and a listed owner a
  // filled one.
  const firstName = useTextController(owner.firstName ?? '');
  const lastName = useTextController(owner.lastName ?? '');
  const title = useTextController(owner.title ?? '');
  const percentage = useTextController(owner.ownershipPercentage ?? '');
  const email = useTextController(owner.email ?? '');
  const phone = useTextController(owner.phoneNumber ?? '');
  const line1 = useTextController(owner.address ?? '');
  const zip = useTextController(owner.zip ?? '');
  const city = useTextController(owner.city ?? '');
  const state = useTextController(owner.state ?? '');
  // The stored ISO date is shown in day, month, year form; submit turns the text back with
  // serviceDateOf. A date that cannot be shown leaves the field empty, which validateBirthDate
  // then refuses.
  const birthDate = useTextController(isoDateToDayMonthYear(owner.birthDate) ?? '');
  const ssn = useTextController(owner.fullSsn ?? '');
  // Keeps the country the owner came with, as the fallback for submit when no country is selected.
  const [hiddenCountry] = useState(owner.country ?? '');
  // One object holds the four address controllers for the life of the sheet, so the address hook
  // and AddressFields work on the same set and see the same reference on every render.
  const [fields] = useState(() => ({ line1, city, state, zip }));

  // Links the address controllers with the search text and the selected country, both of which
  // live in providers outside this component.
  useAddressText(
    fields,
    (text) => {
      container.holder(ownerAddressSearchTextProvider).set(text);
    },
    selectedOwnerCountryProvider,
  );

  // Dismissal without saving. The search text lives in a provider and outlasts the sheet, so it is
  // invalidated here; otherwise the next form could open with the old search.
  const closeSheet = () => {
    container.invalidate(ownerAddressSearchTextProvider);
    close();
  };

  const submit = () => {
    // Nothing is read or stored while a field fails its check, and the sheet stays open with the
    // entered texts.
    if (!validateForm(formKey)) return;
    // Read at the moment of the press rather than watched, since only submit needs the value.
    const chosen = container.read(selectedOwnerCountryProvider);
    // A selected country wins over the stored one. With "us" stored and nothing selected the
    // result is "us"; with a choice whose code is "CA" it is "CA".
    const country = chosen?.code ?? hiddenCountry;
    // A new record is built from the fields instead of changing `owner`, so the listed entry stays
    // untouched until the list itself is updated.
    const entered = new OwnerShipInfo({
      firstName: firstName.text,
      lastName: lastName.text,
      title: title.text,
      ownershipPercentage: percentage.text,
      fullSsn: ssn.text,
      birthDate: serviceDateOf(birthDate.text),
      phoneNumber: phone.text,
      address: line1.text,
      email: email.text,
      city: city.text,
      state: state.text,
      zip: zip.text,
      country,
    });
    const list = container.holder(ownerShipInfoListProvider);
    if (editing) {
      // Overwrites the entry at the index noted when its row was pressed, so the order of owners
      // is kept. The copy carries the country code in lower case: "US" is stored as "us".
      list.replaceAt(
        container.read(ownerEditIndexProvider),
        entered.copyWith({ country: country.toLowerCase() }),
      );
    } else {
      // A new owner goes into the list as entered, and the search text is then invalidated so that
      // the next owner starts with a fresh address search.
      list.add(entered);
      container.invalidate(ownerAddressSearchTextProvider);
    }
    close();
  };

  return (
    <View style={styles.sheet} testID="owner-form-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>Add Partner</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeSheet} hitSlop={10}>
          <SvgPicture asset="assets/images/plus_icon.svg" width={24} height={24} style={styles.closeIcon} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppForm formKey={formKey}>
          <AppTextFormField
            testID="owner-first-name"
            labelText="First Name"
            controller={firstName}
            validator={fieldRequired}
          />
          <AppTextFormField
            testID="owner-last-name"
            labelText="Last Name"
            controller={lastName}
            validator={fieldRequired}
          />
          <AppTextFormField
            testID="owner-title"
            labelText="Title"
            controller={title}
            validator={required(' This field is required ')}
          />
          <AppTextFormField
            testID="owner-percentage"
            labelText="Partnership Percentage"
            controller={percentage}
            keyboardType="decimal-pad"
            validator={validateOwnershipPercentage}
          />
          <AppTextFormField
            testID="owner-email"
            labelText="Email"
            controller={email}
            keyboardType="email-address"
            validator={validateEmail}
          />
          <AppTextFormField
            testID="owner-phone"
            labelText="Phone Number"
            controller={phone}
            keyboardType="phone-pad"
            maxLength={14}
            inputFormatters={phoneFormatters}
            validator={fieldRequired}
          />
          <AddressFields
            {...verificationAddressSettings(container, selectedOwnerCountryProvider)}
            controllers={fields}
            common={{ validator: fieldRequired }}
            line1={{ testID: 'owner-address' }}
            zip={{ testID: 'owner-zip', keyboardType: 'number-pad', inputFormatters: zipFormatters }}
            city={{ testID: 'owner-city' }}
            country={{
              view: (
                <CountrySelector
                  testID="owner-country"
                  countryState={selectedOwnerCountryProvider}
                  validator={(choice) => (choice ? null : 'This field is required')}
                />
              ),
            }}
            state={{ testID: 'owner-state' }}
            rows={addressRows}
            pairGap={16}
            restShown={!searchEmpty}
            hiddenSpace={20}
          />
          <DateTextField
            testID="owner-birth-date"
            labelText="Birth Date"
            controller={birthDate}
            validator={validateBirthDate}
            cancelledText="Birth Date"
          />
          <SecureNumberField
            testID="owner-ssn"
            labelText="SSN"
            controller={ssn}
            maxLength={12}
            inputFormatters={ssnFormatters}
            validator={fieldRequired}
          />
        </AppForm>
        <AppPrimaryButton label={editing ? 'Edit' : 'Add'} width="100%" height={50} onPress={submit} />
      </ScrollView>
    </View>
  );
}

/** Opens the owner form for `owner` (an empty one adds a new owner). */
export function showOwnerFormSheet(owner: OwnerShipInfo): Promise<unknown> {
  // The sheet receives its own `close` callback, which both the close icon and a successful submit
  // call. Editing state is not set here: ownerEditingProvider, and for an edit
  // ownerEditIndexProvider, must already hold the right values.
  return showAppSheet((close) => <OwnerFormSheet owner={owner} close={close} />, { scrollControlled: true });
}

/**
 * The header has no cross picture of its own: closeIcon turns the plus by 45 degrees to make one.
 * The title's flex of 1 takes the free width and pushes that icon to the far edge.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  title: { ...semiboldStyle({ size: 16, color: colors.textGrey }), flex: 1 },
  closeIcon: { transform: [{ rotate: '45deg' }] },
  form: { padding: 20, gap: 16 },
});
