// The "More Info" sheets of the payee page: the customer's, the vendor's and the employee's own fields.
// A sheet sends nothing: its button writes the values into the payee being edited.
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StateCell } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import { PayeeType } from '../../../models/enums';
import type { AddPayeeRequestModel, SelectOption } from '../../../models/payeeRequestRecords';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { DateField } from '../../../ui_kit/fields/DateField';
import { LabeledDropdown } from '../../../ui_kit/fields/LabeledDropdown';
import { PickerValueField } from '../../../ui_kit/fields/PickerValueField';
import { selectedDateState } from '../../../ui_kit/fields/selectedDateState';
import type { TextController } from '../../../ui_kit/fields/TextController';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { formatDateIso } from '../../../ui_kit/formatters/dateTexts';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { showTitledSheet } from '../../../ui_kit/sheets/showTitledSheet';
import { regularStyle } from '../../../ui_kit/theme/typography';
import { colors } from '../../../ui_kit/theme/colors';
import {
  payeeCategoryChoicesProvider,
  payeeRequestModelProvider,
  selectedCategoryProvider,
  selectedFilingStatusProvider,
  selectedPartyTypeProvider,
  selectedPaymentScheduleProvider,
  selectedPaymentTermsProvider,
  selectedPayMethodProvider,
  selectedVendor1099Provider,
} from '../providers/payeeProviders';
import type { PayeeCategoryChoice } from '../services/categoryChoices';
import { trimmedOrNull, validateSsn, validateTaxId } from './payeeFormRules';
import {
  codeOf,
  employeeTypeOptions,
  filingStatusOptions,
  optionOf,
  partyTypeOptions,
  payFrequencyOptions,
  paymentTermsOptions,
  payMethodOptions,
  yesNoOptions,
} from './payeeOptions';
import { hasAnyAddress } from './payeeSections';
import { bankIdText, defaultPayBankIdProvider, PayFromBankField } from './PayFromBankField';
import { SecureToggle } from './payeeViews';

const optionCells = [
  selectedPayMethodProvider,
  selectedPartyTypeProvider,
  selectedPaymentScheduleProvider,
  selectedFilingStatusProvider,
  selectedPaymentTermsProvider,
  selectedVendor1099Provider,
];

/** A "yyyy-MM-dd" text as a local date, or null. */
export function isoDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (match === null) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

function OptionDropdown({
  label,
  items,
  cell,
  testID,
}: {
  readonly label: string;
  readonly items: readonly SelectOption[];
  readonly cell: StateCell<SelectOption | null>;
  readonly testID?: string;
}) {
  const container = useContainer();
  const chosen = useWatch(cell);
  return (
    <LabeledDropdown<SelectOption>
      testID={testID}
      labelText={label}
      items={items}
      value={chosen}
      labelOf={(option) => option.label ?? ''}
      onChanged={(option) => {
        container.set(cell, option);
      }}
    />
  );
}

function CategoryList({ close }: { readonly close: (choice?: PayeeCategoryChoice) => void }) {
  const container = useContainer();
  const categories = useWatch(payeeCategoryChoicesProvider);
  return (
    <View style={styles.categories}>
      {whenAsync(
        categories,
        (list) =>
          list.length === 0 ? (
            <ErrorRetryView title="No Data" />
          ) : (
            <FlatList
              data={list}
              keyExtractor={(item, index) => `${item.id ?? ''}#${String(index)}`}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.name ?? ''}
                  style={styles.categoryRow}
                  onPress={() => {
                    close(item);
                  }}
                >
                  <Text style={regularStyle()}>{item.name ?? ''}</Text>
                </Pressable>
              )}
            />
          ),
        {
          error: () => (
            <ErrorRetryView
              title="Error"
              onRetry={() => {
                container.invalidate(payeeCategoryChoicesProvider);
              }}
            />
          ),
        },
      )}
    </View>
  );
}

/** "Default Pay Category": the chosen category's name; a tap picks one, the clear icon drops it. */
function CategoryPickerField() {
  const container = useContainer();
  const chosen = useWatch(selectedCategoryProvider);
  const categories = useWatch(payeeCategoryChoicesProvider);
  // A category kept by id alone shows the name of the listed category with that id.
  const listed =
    chosen !== null && chosen.name === null && categories.status === 'data'
      ? categories.value.find((category) => category.id === chosen.id)
      : undefined;
  const name = chosen === null ? '' : (chosen.name ?? listed?.name ?? '');
  const pick = async () => {
    const choice = await showTitledSheet<PayeeCategoryChoice>(
      (close) => [<CategoryList key="list" close={close} />],
      'Select Category',
    );
    if (choice !== undefined) container.set(selectedCategoryProvider, choice);
  };
  return (
    <PickerValueField
      testID="more-info-category"
      labelText="Default Pay Category"
      valueText={name}
      showClear={chosen !== null}
      onClear={() => {
        container.set(selectedCategoryProvider, null);
      }}
      onTap={() => {
        void pick();
      }}
    />
  );
}

function TextField({
  label,
  controller,
  numeric = false,
  testID,
}: {
  readonly label: string;
  readonly controller: TextController;
  readonly numeric?: boolean;
  readonly testID?: string;
}) {
  return (
    <AppTextFormField
      testID={testID}
      labelText={label}
      controller={controller}
      keyboardType={numeric ? 'number-pad' : 'default'}
    />
  );
}

function SecretField({
  label,
  controller,
  validator,
  testID,
}: {
  readonly label: string;
  readonly controller: TextController;
  readonly validator: (text: string) => string | null;
  readonly testID: string;
}) {
  const [shown, setShown] = useState(false);
  return (
    <AppTextFormField
      testID={testID}
      labelText={label}
      controller={controller}
      keyboardType="number-pad"
      obscureText={!shown}
      validator={validator}
      decoration={{
        suffix: (
          <SecureToggle
            shown={shown}
            onToggle={() => {
              setShown(!shown);
            }}
          />
        ),
      }}
    />
  );
}

const Row = ({ children }: { readonly children: React.ReactNode }) => (
  <View style={styles.row}>{children}</View>
);
const Cell = ({ children }: { readonly children: React.ReactNode }) => (
  <View style={styles.cell}>{children}</View>
);

type Group = 'customer' | 'vendor' | 'employee';

function groupOf(type: PayeeType): Group {
  if (type === PayeeType.vendors) return 'vendor';
  if (type === PayeeType.employees) return 'employee';
  return 'customer';
}

function bankIdOf(model: AddPayeeRequestModel, group: Group): string | null {
  if (group === 'customer') return model.customerBankAccountId;
  if (group === 'vendor') return model.vendorBankAccountId;
  return model.employeeBankAccountId;
}

function categoryIdOf(model: AddPayeeRequestModel, group: Group): unknown {
  if (group === 'customer') return model.customerCategory;
  if (group === 'vendor') return model.vendorCategory;
  return model.employeeCategory;
}

/** The sheet of the payee's type; `close` closes it. */
export function MoreInfoSheet({ type, close }: { readonly type: PayeeType; readonly close: () => void }) {
  const container = useContainer();
  const group = groupOf(type);
  const [model] = useState(() => container.read(payeeRequestModelProvider));
  const [formKey] = useState(() => new FormKey(`moreInfo-${group}`));
  const [dobPicked, setDobPicked] = useState(false);
  const first = useTextController(
    (group === 'customer'
      ? model.customerFirstName
      : group === 'vendor'
        ? model.vendorFirstName
        : model.employeeFirstName) ?? '',
  );
  const last = useTextController(
    (group === 'customer'
      ? model.customerLastName
      : group === 'vendor'
        ? model.vendorLastName
        : model.employeeLastName) ?? '',
  );
  const company = useTextController(
    (group === 'customer' ? model.customerCompanyName : model.vendorCompanyName) ?? '',
  );
  const taxId = useTextController(model.vendorTaxId ?? '');
  const ssn = useTextController(model.employeeSsn ?? '');
  const hourly = useTextController(model.employeeHourlyRate ?? '');
  const overtime = useTextController(model.employeeOvertimeRate ?? '');
  const ytdEarning = useTextController(model.employeeYtdEarning ?? '');
  const ytdTax = useTextController(model.employeeYtdTax ?? '');

  // The choices start from what the payee holds: the bank and the category by their ids, the date of
  // birth when stored.
  useEffect(() => {
    for (const cell of optionCells) container.set(cell, null);
    const pairs: [StateCell<SelectOption | null>, readonly SelectOption[], string | null][] =
      group === 'customer'
        ? [
            [selectedPayMethodProvider, payMethodOptions, model.customerDefaultPayMethod],
            [selectedPartyTypeProvider, partyTypeOptions, model.customerType],
          ]
        : group === 'vendor'
          ? [
              [selectedPayMethodProvider, payMethodOptions, model.vendorDefaultPayMethod],
              [selectedPartyTypeProvider, partyTypeOptions, model.vendorType],
              [selectedPaymentTermsProvider, paymentTermsOptions, model.vendorPaymentTerms],
              [selectedVendor1099Provider, yesNoOptions, model.vendor1099],
            ]
          : [
              [selectedPayMethodProvider, payMethodOptions, model.employeeDefaultPayMethod],
              [selectedPartyTypeProvider, employeeTypeOptions, model.employeeType],
              [selectedPaymentScheduleProvider, payFrequencyOptions, model.employeePaymentSchedule],
              [selectedFilingStatusProvider, filingStatusOptions, model.employeeFillingStatus],
            ];
    for (const [cell, list, stored] of pairs) {
      const option = optionOf(list, stored);
      if (option !== null) container.set(cell, option);
    }
    container.set(defaultPayBankIdProvider, bankIdText(bankIdOf(model, group)));
    const categoryId = categoryIdOf(model, group);
    container.set(
      selectedCategoryProvider,
      typeof categoryId === 'string' || typeof categoryId === 'number' || typeof categoryId === 'bigint'
        ? { id: String(categoryId), name: null }
        : null,
    );
    if (group === 'employee') {
      const stored = isoDate(model.employeeDob);
      if (stored !== null) container.holder(selectedDateState).choose(stored);
      return container.listen(selectedDateState, () => {
        setDobPicked(true);
      });
    }
    return undefined;
  }, [container, group, model]);

  const save = () => {
    if (!validateForm(formKey)) return;
    const option = (cell: StateCell<SelectOption | null>) => codeOf(container.read(cell));
    const category = container.read(selectedCategoryProvider)?.id ?? null;
    const bank = container.read(defaultPayBankIdProvider);
    const requests = container.holder(payeeRequestModelProvider);
    const current = requests.state;
    if (group === 'customer') {
      requests.update(
        current.copyWith({
          customerBankAccountId: bank,
          customerCategory: category,
          customerDefaultPayMethod: option(selectedPayMethodProvider),
          customerType: option(selectedPartyTypeProvider),
          customerFirstName: trimmedOrNull(first),
          customerLastName: trimmedOrNull(last),
          customerCompanyName: trimmedOrNull(company),
        }),
      );
    } else if (group === 'vendor') {
      requests.update(
        current.copyWith({
          vendorBankAccountId: bank,
          vendorCategory: category,
          vendorDefaultPayMethod: option(selectedPayMethodProvider),
          vendorType: option(selectedPartyTypeProvider),
          vendorPaymentTerms: option(selectedPaymentTermsProvider),
          vendorTaxId: trimmedOrNull(taxId),
          vendor1099: option(selectedVendor1099Provider),
          vendorFirstName: trimmedOrNull(first),
          vendorLastName: trimmedOrNull(last),
          vendorCompanyName: trimmedOrNull(company),
        }),
      );
    } else {
      const dob =
        dobPicked || (model.employeeDob ?? '') !== ''
          ? formatDateIso(container.read(selectedDateState))
          : null;
      requests.update(
        current.copyWith({
          employeeBankAccountId: bank,
          employeeCategory: category,
          employeeDefaultPayMethod: option(selectedPayMethodProvider),
          employeeType: option(selectedPartyTypeProvider),
          employeeFirstName: trimmedOrNull(first),
          employeeLastName: trimmedOrNull(last),
          employeeDob: dob,
          employeeSsn: trimmedOrNull(ssn),
          employeeHourlyRate: trimmedOrNull(hourly),
          employeePaymentSchedule: option(selectedPaymentScheduleProvider),
          employeeFillingStatus: option(selectedFilingStatusProvider),
          employeeOvertimeRate: trimmedOrNull(overtime),
          employeeYtdEarning: trimmedOrNull(ytdEarning),
          employeeYtdTax: trimmedOrNull(ytdTax),
        }),
      );
    }
    close();
  };

  return (
    <View style={styles.sheet} testID={`more-info-${group}`}>
      <TitleAppBar titleText="Payee More Info" automaticallyImplyLeading={false} />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <PayFromBankField />
          <CategoryPickerField />
          <OptionDropdown
            testID="more-info-pay-method"
            label="Default Pay Method"
            items={payMethodOptions}
            cell={selectedPayMethodProvider}
          />
          {group === 'customer' && (
            <>
              <OptionDropdown
                testID="more-info-party-type"
                label="Customer Type"
                items={partyTypeOptions}
                cell={selectedPartyTypeProvider}
              />
              <Row>
                <Cell>
                  <TextField testID="more-info-first-name" label="First Name" controller={first} />
                </Cell>
                <Cell>
                  <TextField testID="more-info-last-name" label="Last Name" controller={last} />
                </Cell>
              </Row>
              <TextField testID="more-info-company" label="Company Name" controller={company} />
            </>
          )}
          {group === 'vendor' && (
            <>
              <Row>
                <Cell>
                  <OptionDropdown
                    testID="more-info-party-type"
                    label="Select Vendor Type"
                    items={partyTypeOptions}
                    cell={selectedPartyTypeProvider}
                  />
                </Cell>
                <Cell>
                  <OptionDropdown
                    label="Payement Terms"
                    items={paymentTermsOptions}
                    cell={selectedPaymentTermsProvider}
                  />
                </Cell>
              </Row>
              <Row>
                <Cell>
                  <SecretField
                    testID="more-info-tax-id"
                    label="Tax Id"
                    controller={taxId}
                    validator={validateTaxId}
                  />
                </Cell>
                <Cell>
                  <OptionDropdown
                    label="1009 Vendor"
                    items={yesNoOptions}
                    cell={selectedVendor1099Provider}
                  />
                </Cell>
              </Row>
              <Row>
                <Cell>
                  <TextField testID="more-info-first-name" label="First Name" controller={first} />
                </Cell>
                <Cell>
                  <TextField testID="more-info-last-name" label="Last Name" controller={last} />
                </Cell>
              </Row>
              <TextField testID="more-info-company" label="Company Name" controller={company} />
            </>
          )}
          {group === 'employee' && (
            <>
              <OptionDropdown
                testID="more-info-party-type"
                label="Select Employee Type"
                items={employeeTypeOptions}
                cell={selectedPartyTypeProvider}
              />
              <Row>
                <Cell>
                  <TextField testID="more-info-first-name" label="First Name" controller={first} />
                </Cell>
                <Cell>
                  <TextField testID="more-info-last-name" label="Last Name" controller={last} />
                </Cell>
              </Row>
              <Row>
                <Cell>
                  <DateField testID="more-info-dob" labelText="Date of Birth" />
                </Cell>
                <Cell>
                  <SecretField testID="more-info-ssn" label="SSN" controller={ssn} validator={validateSsn} />
                </Cell>
              </Row>
              <Row>
                <Cell>
                  <TextField label="Hourly Rate" controller={hourly} numeric />
                </Cell>
                <Cell>
                  <OptionDropdown
                    label="Payment Schedule"
                    items={payFrequencyOptions}
                    cell={selectedPaymentScheduleProvider}
                  />
                </Cell>
              </Row>
              <Row>
                <Cell>
                  <OptionDropdown
                    label="Filling Status"
                    items={filingStatusOptions}
                    cell={selectedFilingStatusProvider}
                  />
                </Cell>
                <Cell>
                  <TextField label="Overtime Rate" controller={overtime} numeric />
                </Cell>
              </Row>
              <Row>
                <Cell>
                  <TextField label="YTD Earning" controller={ytdEarning} numeric />
                </Cell>
                <Cell>
                  <TextField label="YTD Tax" controller={ytdTax} numeric />
                </Cell>
              </Row>
            </>
          )}
          <AppPrimaryButton
            testID="more-info-save"
            label={hasAnyAddress(model) ? 'Update' : 'Add'}
            width="100%"
            onPress={save}
          />
        </ScrollView>
      </AppForm>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 700, backgroundColor: colors.white },
  form: { padding: 20, gap: 14 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  categories: { minHeight: 200, padding: 12 },
  categoryRow: { paddingVertical: 12 },
});
