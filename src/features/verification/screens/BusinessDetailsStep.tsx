// The first step of business verification: the business's name, contacts, kinds, revenue, formation date
// and tax number.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { cvSourceCode } from '../../../models/enums';
import { businessIdTypeOf, labelKey, serviceDateOf } from '../../../models/verificationRecords';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { FilterDropdown } from '../../../ui_kit/fields/FilterDropdown';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { TextMask, TextMasks } from '../../../ui_kit/formatters/textMask';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { colors } from '../../../ui_kit/theme/colors';
import { regularStyle } from '../../../ui_kit/theme/typography';
import {
  entityTypeOptions,
  industryTypeOptions,
  selectedEntityTypeProvider,
  selectedIndustryTypeProvider,
} from '../../companies/providers/businessOptions';
import { digitsOnlyInput } from '../../companies/screens/businessDetailsForm';
import {
  einForService,
  isSoleProprietor,
  monthlyRevenueChoices,
  pendingBusinessVerificationProvider,
  selectedMonthlyRevenueProvider,
  validateBusinessNumber,
} from '../providers/businessVerificationProviders';
import { verificationSourceProvider } from '../providers/verificationSourceProviders';
import { DateTextField, required, SecureNumberField } from './verificationFormParts';

const phoneFormatters = [new TextMask(TextMasks.phoneNumber)];
/**
 * The digit filter is listed before the mask: a filter running after it would strip the separators
 * the mask had just put in. The same order holds for the EIN list below.
 */
const ssnFormatters = [digitsOnlyInput, new TextMask(TextMasks.ssn)];
const einFormatters = [digitsOnlyInput, new TextMask(TextMasks.employerId)];
/**
 * The dropdown deals in plain strings, so it gets the labels alone. The step translates back from
 * label to value when one is picked, which requires the labels to be distinct.
 */
const revenueLabels = monthlyRevenueChoices.map((choice) => choice.label);

/**
 * Takes the message first and returns the check for it. Only null counts as missing; an empty
 * string would pass.
 */
const choiceRequired = (message: string) => (value: string | null) => (value === null ? message : null);

/**
 * FilterDropdown is given no validator here, so validateForm cannot be relied on for these choices
 * and the error is worked out on each render instead. With showErrors true and value null the
 * message appears; as soon as a value arrives it disappears, without another press of Continue.
 */
function ChoiceField({
  testID,
  hint,
  items,
  value,
  onChanged,
  message,
  showErrors,
}: {
  readonly testID: string;
  readonly hint: string;
  readonly items: readonly string[];
  /**
   * Null means that nothing has been chosen yet.
   */
  readonly value: string | null;
  readonly onChanged: (value: string) => void;
  readonly message: string;
  /**
   * False until Continue is first pressed, so an untouched dropdown does not greet the user with
   * an error.
   */
  readonly showErrors: boolean;
}) {
  const error = showErrors ? choiceRequired(message)(value) : null;
  return (
    <View>
      <FilterDropdown testID={testID} hintText={hint} items={items} value={value} onChanged={onChanged} />
      {error !== null && (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * State is split in two: typed text lives in local controllers, while the three dropdown choices
 * live in providers. The entity type has to be shared, since the documents step reads it to decide
 * whether its files are required.
 */
export function BusinessDetailsStep({ onDone }: { readonly onDone: () => void }) {
  const container = useContainer();
  const entityType = useWatch(selectedEntityTypeProvider);
  const industryType = useWatch(selectedIndustryTypeProvider);
  const revenue = useWatch(selectedMonthlyRevenueProvider);
  const [formKey] = useState(() => new FormKey('businessDetails'));
  // Set to true by the first press of Continue and not set back, so from then on the dropdown
  // messages follow the values directly.
  const [showChoiceErrors, setShowChoiceErrors] = useState(false);
  const legalName = useTextController();
  const website = useTextController();
  const phone = useTextController();
  const description = useTextController();
  const formationDate = useTextController();
  const number = useTextController();
  // One flag switches the number field's key, label, length, mask and validator together. The
  // changed key makes React mount a new field when the entity type crosses this line, while the
  // controller, created up here, is not replaced. The lengths count the separators: 123-45-6789
  // has 11 characters and 12-3456789 has 10.
  const sole = isSoleProprietor(entityType);
  // Turns the held value back into its label, or null if no entry has that value.
  const revenueLabel = monthlyRevenueChoices.find((choice) => choice.value === revenue)?.label ?? null;
  // The label found above counts for the first render only. After that the dropdown shows this
  // state, so whoever changes the revenue must update both this and the provider, as the onChanged
  // handler below does.
  const [revenueShown, setRevenueShown] = useState<string | null>(revenueLabel);

  // Both kinds of check run before the early return, so a single press reveals the missing
  // dropdown choices and the faulty text fields together. Returning at the first missing choice
  // would show the user only part of what is left to fill in.
  const next = () => {
    setShowChoiceErrors(true);
    const valid = validateForm(formKey);
    // The null checks also narrow the types, which lets the calls below take the choices without a
    // fallback.
    if (!valid || industryType === null || entityType === null || revenue === null) return;
    const pending = container.holder(pendingBusinessVerificationProvider);
    // Writes the whole step in one set, starting from the current record. Industry and entity type
    // are stored as keys made from their labels, and the date is converted from its typed form.
    // The number goes into ein even when it is an SSN; businessIdType, derived from the same
    // entity type, is stored beside it.
    pending.set(
      pending.state.copyWith({
        source: cvSourceCode(container.read(verificationSourceProvider)),
        businessName: legalName.text,
        website: website.text,
        businessPhoneNumber: phone.text,
        industryType: labelKey(industryType),
        entityType: labelKey(entityType),
        businessDescription: description.text,
        monthlyRevenue: revenue,
        formationDate: serviceDateOf(formationDate.text),
        businessIdType: businessIdTypeOf(entityType),
        ein: einForService(number.text),
      }),
    );
    // Moves on only once the record is stored; a refused press never gets here.
    onDone();
  };

  return (
    <View style={styles.form}>
      <AppForm formKey={formKey}>
        <AppTextFormField
          testID="business-legal-name"
          labelText="Business Legal Name"
          controller={legalName}
          validator={required('Name is required ')}
        />
        <AppTextFormField testID="business-website" labelText="Website" controller={website} />
        <AppTextFormField
          testID="business-phone"
          labelText="Phone Number"
          controller={phone}
          keyboardType="number-pad"
          maxLength={14}
          inputFormatters={phoneFormatters}
        />
        <ChoiceField
          testID="business-industry-type"
          hint="Industry Type"
          items={industryTypeOptions}
          value={industryType}
          onChanged={(label) => {
            // Stored at once rather than on Continue. The watch at the top of the component then
            // renders the step again with the new value.
            container.holder(selectedIndustryTypeProvider).set(label);
          }}
          message="Industry Type is required"
          showErrors={showChoiceErrors}
        />
        <ChoiceField
          testID="business-entity-type"
          hint="Entity Type"
          items={entityTypeOptions}
          value={entityType}
          onChanged={(label) => {
            // Besides filling the dropdown, this recomputes the sole proprietor flag and so can
            // swap the number field between SSN and EIN.
            container.holder(selectedEntityTypeProvider).set(label);
          }}
          message="Entity Type is required"
          showErrors={showChoiceErrors}
        />
        <AppTextFormField testID="business-description" labelText="Description" controller={description} />
        <ChoiceField
          testID="business-monthly-revenue"
          hint="Monthly Revenue"
          items={revenueLabels}
          value={revenueShown}
          onChanged={(label) => {
            // The label is kept for display and the matching value goes to the provider, which is
            // what next checks and stores. A label without an entry would give null there, and
            // Continue would then be refused.
            setRevenueShown(label);
            const choice = monthlyRevenueChoices.find((entry) => entry.label === label);
            container.holder(selectedMonthlyRevenueProvider).set(choice?.value ?? null);
          }}
          message="This field is required."
          showErrors={showChoiceErrors}
        />
        <DateTextField
          testID="business-formation-date"
          labelText="Formation Date"
          controller={formationDate}
          validator={required('Formation Date is required ')}
        />
        <SecureNumberField
          key={sole ? 'ssn' : 'ein'}
          testID="business-number"
          labelText={sole ? 'SSN' : 'EIN'}
          controller={number}
          maxLength={sole ? 11 : 10}
          inputFormatters={sole ? ssnFormatters : einFormatters}
          validator={(text) => validateBusinessNumber(text, sole)}
        />
      </AppForm>
      <AppPrimaryButton label="Continue" width="100%" onPress={next} testID="business-details-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  error: { ...regularStyle({ size: 12, color: colors.errorRed }), marginTop: 4 },
});
