// Business verification in three steps: the business details, its address and its documents; the owners
// question follows.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import { cvSourceCode } from '../../../models/enums';
import { businessIdTypeOf, labelKey, serviceDateOf } from '../../../models/verificationRecords';
import type { PickedFile } from '../../../platform/attachmentSource';
import { AddressSearchField } from '../../../ui_kit/address/AddressSearchField';
import { pickDocumentFile, pictureOrPdfExtensions } from '../../../ui_kit/attachments/attachmentPicker';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { CountrySelector } from '../../../ui_kit/countries/CountrySelector';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { FilterDropdown } from '../../../ui_kit/fields/FilterDropdown';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { TextMask, TextMasks } from '../../../ui_kit/formatters/textMask';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { animateToTab, TabController } from '../../../ui_kit/navigation/animateToTab';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { useStepIndex } from '../../../ui_kit/steps/StepPager';
import { colors } from '../../../ui_kit/theme/colors';
import { regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import {
  entityTypeOptions,
  industryTypeOptions,
  selectedEntityTypeProvider,
  selectedIndustryTypeProvider,
} from '../../companies/providers/businessOptions';
import { digitsOnlyInput } from '../../companies/screens/businessDetailsForm';
import {
  addressSearchEmptyProvider,
  addressSearchTextProvider,
  einForService,
  formationDocumentFilePickerProvider,
  formationDocumentFileProvider,
  isSoleProprietor,
  monthlyRevenueChoices,
  ownerShipFilePickerProvider,
  ownershipDocumentFileProvider,
  pendingBusinessVerificationProvider,
  resetBusinessVerificationRoad,
  selectedAddressCountryProvider,
  selectedMonthlyRevenueProvider,
  supportingDocumentFileProvider,
  supportingDocumentKinds,
  supportingDocumentTypeProvider,
  supportiveDocumentFilePickerProvider,
  validateBusinessNumber,
} from '../providers/businessVerificationProviders';
import { documentNameOf } from '../providers/documentParts';
import { verificationSourceProvider } from '../providers/verificationSourceProviders';
import {
  DateTextField,
  fillFromPlace,
  required,
  SecureNumberField,
  useAddressText,
} from './verificationFormParts';
import { VerificationStepsPage } from './VerificationStepsPage';

/** A business document may be at most 1.8 MiB. */
export const businessDocumentSizeLimit = 1887436.8;

const phoneFormatters = [new TextMask(TextMasks.phoneNumber)];
const ssnFormatters = [digitsOnlyInput, new TextMask(TextMasks.ssn)];
const einFormatters = [digitsOnlyInput, new TextMask(TextMasks.employerId)];
const revenueLabels = monthlyRevenueChoices.map((choice) => choice.label);

const choiceRequired = (message: string) => (value: string | null) => (value === null ? message : null);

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
  readonly value: string | null;
  readonly onChanged: (value: string) => void;
  readonly message: string;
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

function DetailsStep({ onDone }: { readonly onDone: () => void }) {
  const container = useContainer();
  const entityType = useWatch(selectedEntityTypeProvider);
  const industryType = useWatch(selectedIndustryTypeProvider);
  const revenue = useWatch(selectedMonthlyRevenueProvider);
  const [formKey] = useState(() => new FormKey('businessDetails'));
  const [showChoiceErrors, setShowChoiceErrors] = useState(false);
  const legalName = useTextController();
  const website = useTextController();
  const phone = useTextController();
  const description = useTextController();
  const formationDate = useTextController();
  const number = useTextController();
  const sole = isSoleProprietor(entityType);
  const revenueLabel = monthlyRevenueChoices.find((choice) => choice.value === revenue)?.label ?? null;
  const [revenueShown, setRevenueShown] = useState<string | null>(revenueLabel);

  const next = () => {
    setShowChoiceErrors(true);
    const valid = validateForm(formKey);
    if (!valid || industryType === null || entityType === null || revenue === null) return;
    const pending = container.holder(pendingBusinessVerificationProvider);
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

function AddressStep({ onDone }: { readonly onDone: () => void }) {
  const container = useContainer();
  const searchEmpty = useWatch(addressSearchEmptyProvider);
  const [formKey] = useState(() => new FormKey('businessAddress'));
  const dba = useTextController();
  const address = useTextController();
  const city = useTextController();
  const state = useTextController();
  const zip = useTextController();
  const [fields] = useState(() => ({ address, city, state, zip }));

  useAddressText(
    fields,
    useCallback(
      (text: string) => {
        container.holder(addressSearchTextProvider).set(text);
      },
      [container],
    ),
    useCallback(() => undefined, []),
  );

  const next = () => {
    if (!validateForm(formKey)) return;
    const pending = container.holder(pendingBusinessVerificationProvider);
    pending.set(
      pending.state.copyWith({
        businessdba: dba.text,
        businessAddress: address.text,
        businessCity: city.text,
        businessState: state.text,
        businessZip: zip.text,
        businessCountry: container.read(selectedAddressCountryProvider)?.name ?? null,
      }),
    );
    onDone();
  };

  const shown = !searchEmpty;
  return (
    <View style={styles.form}>
      <AppForm formKey={formKey}>
        <AppTextFormField testID="business-dba" labelText="DBA" controller={dba} />
        <AddressSearchField
          testID="business-address"
          controller={address}
          decoration={{ labelText: 'Address Line 1' }}
          debounceMs={500}
          validator={required('Address is required ')}
          onPlaceChosen={(_text, result) => {
            fillFromPlace(container, fields, selectedAddressCountryProvider, result);
          }}
        />
        {shown ? (
          <>
            <View style={styles.pair}>
              <View style={styles.share}>
                <AppTextFormField
                  testID="business-city"
                  labelText="City"
                  controller={city}
                  validator={required('City is required ')}
                />
              </View>
              <View style={styles.share}>
                <AppTextFormField
                  testID="business-state"
                  labelText="State"
                  controller={state}
                  validator={required('State is required ')}
                />
              </View>
            </View>
            <View style={styles.pair}>
              <View style={styles.share}>
                <AppTextFormField
                  testID="business-zip"
                  labelText="Zip"
                  controller={zip}
                  keyboardType="number-pad"
                  inputFormatters={[digitsOnlyInput]}
                  validator={required('Zip is required ')}
                />
              </View>
              <View style={styles.share}>
                <CountrySelector
                  testID="business-country"
                  countryState={selectedAddressCountryProvider}
                  validator={(choice) => (choice ? null : 'Country')}
                />
              </View>
            </View>
          </>
        ) : (
          <View style={styles.spacer} />
        )}
      </AppForm>
      <AppPrimaryButton label="Continue" width="100%" onPress={next} testID="business-address-continue" />
    </View>
  );
}

type PickerPair = readonly [typeof ownerShipFilePickerProvider, typeof ownershipDocumentFileProvider];

async function pickDocument(
  container: ProviderContainer,
  [picker, held]: PickerPair,
): Promise<PickedFile | null> {
  const file = await pickDocumentFile(businessDocumentSizeLimit, pictureOrPdfExtensions);
  container.holder(picker).set(file);
  container.holder(held).set(file);
  return file;
}

function DocumentField({
  testID,
  fallback,
  pair,
  validator,
}: {
  readonly testID: string;
  readonly fallback: string;
  readonly pair: PickerPair;
  readonly validator?: (text: string | null | undefined) => string | null;
}) {
  const container = useContainer();
  const file = useWatch(pair[1]);
  const controller = useTextController(file === null ? '' : documentNameOf(file));
  return (
    <AppTextFormField
      testID={testID}
      controller={controller}
      decoration={{ hintText: fallback }}
      readOnly
      validator={validator}
      onTap={() => {
        void pickDocument(container, pair).then((picked) => {
          controller.setText(picked === null ? '' : documentNameOf(picked));
        });
      }}
    />
  );
}

function DocumentsStep() {
  const container = useContainer();
  const entityType = useWatch(selectedEntityTypeProvider);
  const kind = useWatch(supportingDocumentTypeProvider);
  const [formKey] = useState(() => new FormKey('businessDocuments'));
  const [open, setOpen] = useState(false);
  // The add icon turns by an eighth of a turn at each tap.
  const [turns] = useState(() => new Animated.Value(0));
  const turnsTaken = useRef(0);
  const rotate = turns.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const optional = (entityType ?? '').includes('Sole Proprietor');
  const documentRule = optional ? undefined : required('Document is required');

  const next = () => {
    if (!validateForm(formKey)) return;
    void pushScreen('BusinessOwnersQuestionPage');
  };

  return (
    <View style={styles.form}>
      <AppForm formKey={formKey}>
        <Text style={styles.label}>Ownership Document</Text>
        <DocumentField
          testID="ownership-document"
          fallback="Ownership Documnet"
          pair={[ownerShipFilePickerProvider, ownershipDocumentFileProvider]}
          validator={documentRule}
        />
        <Text style={styles.label}>Formation Document</Text>
        <DocumentField
          testID="formation-document"
          fallback="Formation Document"
          pair={[formationDocumentFilePickerProvider, formationDocumentFileProvider]}
          validator={documentRule}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.addRow}
          onPress={() => {
            setOpen((now) => !now);
            turnsTaken.current += 1 / 8;
            Animated.timing(turns, {
              toValue: turnsTaken.current,
              duration: 200,
              useNativeDriver: false,
            }).start();
          }}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <AppIcon icon="add" size={22} color={colors.buttonBlue} />
          </Animated.View>
          <Text style={styles.link}>Add supporting document</Text>
        </Pressable>
        {open && (
          <>
            <FilterDropdown
              testID="supporting-document-kind"
              hintText="Select File Type"
              items={supportingDocumentKinds}
              value={kind ?? supportingDocumentKinds[0] ?? null}
              onChanged={(value) => {
                container.holder(supportingDocumentTypeProvider).set(value);
              }}
            />
            <DocumentField
              testID="supporting-document"
              fallback="Supportive Document"
              pair={[supportiveDocumentFilePickerProvider, supportingDocumentFileProvider]}
            />
          </>
        )}
      </AppForm>
      <AppPrimaryButton label="Continue" width="100%" onPress={next} testID="business-documents-continue" />
    </View>
  );
}

export function BusinessVerificationScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'BusinessVerificationScreen'>) {
  const container = useContainer();
  const [steps] = useState(() => new TabController(3));
  const step = useStepIndex(steps);

  // Back goes one step back; leaving from the first step clears the road.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        if ((type === 'GO_BACK' || type === 'POP') && steps.index > 0) {
          event.preventDefault();
          animateToTab(steps, steps.index - 1);
          return;
        }
        if (type === 'GO_BACK' || type === 'POP') resetBusinessVerificationRoad(container);
      }),
    [navigation, container, steps],
  );

  return (
    <VerificationStepsPage
      testID="business-verification-screen"
      title="Business Verification"
      heading={step === 2 ? 'Business Documents' : 'Business Details'}
      steps={steps}
      step={step}
      pages={[
        <DetailsStep
          key="details"
          onDone={() => {
            animateToTab(steps, 1);
          }}
        />,
        <AddressStep
          key="address"
          onDone={() => {
            animateToTab(steps, 2);
          }}
        />,
        <DocumentsStep key="documents" />,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  share: { flex: 1 },
  spacer: { height: 40 },
  label: semiboldStyle({ size: 14, color: colors.textGrey }),
  link: semiboldStyle({ size: 14, color: colors.buttonBlue }),
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  error: { ...regularStyle({ size: 12, color: colors.errorRed }), marginTop: 4 },
});
