// The first page of "Add your banking info": the country, the holder's name and the holder's address.
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { BankCountry } from '../../../models/enums';
import { AddressFields, stackedAddressRows } from '../../../ui_kit/address/AddressFields';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { SegmentedChoice } from '../../../ui_kit/controls/SegmentedChoice';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { animateToTab } from '../../../ui_kit/navigation/animateToTab';
import {
  bankAddFormDetailProvider,
  bankAddStepperProvider,
  formValidationModeProvider,
} from '../providers/addBankProviders';
import { addBankPageStyles as styles, modeOf, useFilledOnce, useSaveOnStepChange } from './addBankPages';
import { validateHolderName, validateRequired } from './addBankValidators';

/**
 * Edits the bank holder's details in local text controllers and copies them into the shared
 * request behind bankAddFormDetailProvider. The controllers take their starting texts from that
 * request, and save writes all six texts back together. It is passed to the step-change hook and
 * to the address fields' place callback, and it also runs on a country choice and on Continue.
 * Continue then validates the form, reports the outcome to the stepper and moves to the next tab
 * only when the form is valid.
 */
export function BankBusinessDetailsPage() {
  const container = useContainer();
  const request = useWatch(bankAddFormDetailProvider);
  const mode = modeOf(useWatch(formValidationModeProvider));
  // The lazy initializer makes one key per mounted page. AppForm and validateForm must get this
  // same key, or the check would not reach the fields drawn below.
  const [formKey] = useState(() => new FormKey('bank-business-details'));
  const name = useTextController();
  const line1 = useTextController();
  const line2 = useTextController();
  const city = useTextController();
  const state = useTextController();
  const zip = useTextController();
  // A field added to the page needs its pair here as well as its place in the argument list of
  // save.
  useFilledOnce([
    [name, request.bankAccountName],
    [line1, request.bankAccountAddressLine1],
    [line2, request.bankAccountAddressLine2],
    [city, request.bankAccountCity],
    [state, request.bankAccountState],
    [zip, request.bankAccountZip],
  ]);
  const notifier = () => container.holder(bankAddFormDetailProvider);
  // The six arguments are positional and all of them are strings, so swapping two would still
  // compile. Nothing is checked here: half-typed texts are stored as they stand.
  const save = () => {
    notifier().saveBusinessDetails(name.text, line1.text, line2.text, city.text, state.text, zip.text);
  };
  useSaveOnStepChange(save);

  // Saving comes first, so the country is changed on a request that already carries what has been
  // typed so far.
  const chooseCountry = (country: BankCountry) => {
    save();
    notifier().setCountry(country);
  };

  // The save comes before the check, so texts that fail validation are stored too. A failed check
  // also sets the step back to not complete, which matters when it had passed earlier and was then
  // edited.
  const next = () => {
    save();
    const stepper = container.holder(bankAddStepperProvider);
    if (!validateForm(formKey)) {
      stepper.setBusinessDetailsComplete(false);
      return;
    }
    stepper.setBusinessDetailsComplete(true);
    // Without a controller the step still counts as complete, but the page does not move. Tab
    // indexes start at zero, so 1 is the second page.
    const controller = stepper.controller;
    if (controller !== null) animateToTab(controller, 1);
  };

  // City, state and zip are required and follow the form's validation mode; the second line is free.
  const required = (label: string) => ({
    testID: `bank-${label}`,
    validator: validateRequired,
    autovalidateMode: mode,
  });

  return (
    <AppForm formKey={formKey}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <SegmentedChoice
          items={BankCountry.values.map((country) => ({
            label: country.label,
            selected: request.country === country,
            onSelect: () => {
              chooseCountry(country);
            },
          }))}
        />
        <AppTextFormField
          labelText="Company or Personal Name"
          controller={name}
          validator={validateHolderName}
          autovalidateMode={mode}
          testID="bank-Company or Personal Name"
        />
        <AddressFields
          controllers={{ line1, line2, city, state, zip }}
          debounceMs={500}
          lineFromPlace="placeName"
          line1={{ ...required('Address Line 1'), decoration: { hintText: 'Address Line 1' } }}
          line2={{ testID: 'bank-Address Line 2' }}
          city={required('City')}
          state={required('State')}
          zip={required('Zip')}
          rows={stackedAddressRows}
          onPlaceChosen={save}
        />
        <AppPrimaryButton label="Continue" width="100%" onPress={next} />
      </ScrollView>
    </AppForm>
  );
}
