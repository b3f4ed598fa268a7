// An international account of the payee being added or changed, in two steps: the account, then the
// beneficiary's and the beneficiary bank's addresses. An existing payee's account is sent at the end.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProviderContainer, StateCell } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import {
  Beneficiary,
  BeneficiaryBankDetails,
  InternationalWirePayeeAccounts,
} from '../../../models/payeeRequestRecords';
import { showShortToast } from '../../../platform/shortToast';
import { AddressSearchField } from '../../../ui_kit/address/AddressSearchField';
import { parseAddress } from '../../../ui_kit/address/parseAddress';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { allowedCoutriesProvider } from '../../../ui_kit/countries/countryProviders';
import { CountrySelector } from '../../../ui_kit/countries/CountrySelector';
import { type CountryOption, countryOptionsFromMap } from '../../../ui_kit/countries/countryOption';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { LabeledDropdown } from '../../../ui_kit/fields/LabeledDropdown';
import type { TextController } from '../../../ui_kit/fields/TextController';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { validateIdentificationCode, validateZipCode } from '../../../ui_kit/validators/formValidators';
import {
  beneficiaryBankCountryProvider,
  beneficiaryCountryProvider,
  identifierTypeProvider,
  identifierTypes,
  internationalAccountTypeProvider,
  internationalAccountTypes,
  matchIgnoringCase,
  saveRequestInternationalAccount,
} from '../providers/payeeBankProviders';
import { formValidationModeProvider } from '../../bank_accounts/providers/addBankProviders';
import { payeeRequestModelProvider } from '../providers/payeeProviders';
import { requiredWithStop, trimmedOrNull } from './payeeFormRules';
import { digitsInput, placeChoice } from './payeeViews';

/**
 * Returns a validator that gives the message for empty or blank text and null for valid text, so "
 * " fails just as "" does.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : null);

/** The country a stored text names: by name when longer than two letters, else by code ignoring case. */
export function findCountry(
  text: string | null | undefined,
  countries: readonly CountryOption[],
): CountryOption | null {
  // Null and undefined are treated as empty text, and empty text names no country, so an account
  // without a stored address gives null.
  const value = text ?? '';
  if (value === '') return null;
  // Unlike the code comparison, the name comparison is exact: "India" finds the country named
  // "India" but "india" does not, while the short text "in" finds the code "IN". A three-letter
  // text is looked up as a name, never as a code.
  if (value.length > 2) return countries.find((country) => country.name === value) ?? null;
  return countries.find((country) => country.code.toLowerCase() === value.toLowerCase()) ?? null;
}

/**
 * Reads the account at an index without changing the model. An index past the end gives a blank
 * record: with 2 accounts, index 2 starts a new one, and nothing is added to the list until
 * setInternationalAccount is called.
 */
function accountAt(
  container: ProviderContainer,
  index: number,
  fromList: boolean,
): InternationalWirePayeeAccounts {
  const list = container.read(payeeRequestModelProvider).internationalWirePayeeAccounts;
  if (fromList && index >= (list?.length ?? 0)) return new InternationalWirePayeeAccounts();
  return list?.[index] ?? new InternationalWirePayeeAccounts();
}

/**
 * Null becomes "" and so is not India. The test is on the code alone, which is also the form in
 * which addressOf stores a country.
 */
const isIndia = (code: string | null | undefined) => (code ?? '').toUpperCase() === 'IN';

/**
 * First of the two steps. It copies the stored account into controllers and providers, lets the
 * user edit them, and writes the result back to the request model before opening the address step.
 * The two steps share no props but the index, so the request model is what carries the account
 * from one to the other.
 */
export function InternationalBankAccountForm({
  fromList,
  index,
}: {
  readonly fromList: boolean;
  readonly index: number;
}) {
  const container = useContainer();
  // The lazy initial state keeps one record for the life of the form. The effect below has it as a
  // dependency, so reading it anew on each render would reset the dropdowns after every choice.
  const [account] = useState(() => accountAt(container, index, fromList));
  const [formKey] = useState(() => new FormKey('internationalAccount'));
  const accountNumber = useTextController(account.accountNumber ?? '');
  const code = useTextController(account.identifierCode ?? '');
  const ifsc = useTextController(account.ifsc ?? '');
  const bankName = useTextController(account.bankName ?? '');
  const identifierType = useWatch(identifierTypeProvider);
  const accountType = useWatch(internationalAccountTypeProvider);
  // Based on the addresses stored when the form opened. A country chosen in the address step is
  // seen here only when the account is opened again.
  const showIfsc = isIndia(account.beneficiary?.country) || isIndia(account.beneficiaryBankDetails?.country);

  // Puts this account's types in the shared providers in place of whatever an earlier form left
  // there. It runs after the first render, and useWatch then redraws the dropdowns.
  useEffect(() => {
    container.set(identifierTypeProvider, matchIgnoringCase(identifierTypes, account.identifierType));
    container.set(
      internationalAccountTypeProvider,
      matchIgnoringCase(internationalAccountTypes, account.accountType),
    );
  }, [account, container]);

  const next = () => {
    // Nothing is written and no sheet is opened while a field is invalid.
    if (!validateForm(formKey)) return;
    const requests = container.holder(payeeRequestModelProvider);
    // Addresses already on the account survive because the copy is made from the whole record and
    // replaces just the account fields. The dropdown values are read from the container at this
    // moment, so they are the latest choices.
    requests.setInternationalAccount(
      index,
      account.copyWith({
        accountNumber: trimmedOrNull(accountNumber),
        identifierCode: trimmedOrNull(code),
        bankName: trimmedOrNull(bankName),
        ifsc: trimmedOrNull(ifsc),
        identifierType: container.read(identifierTypeProvider),
        accountType: container.read(internationalAccountTypeProvider),
      }),
    );
    // The address step must be given a position that exists in the list as it stands after the
    // write. With index 2 and a resulting list of 2 accounts, at is min(2, 1) = 1; with a list of
    // 3 it stays 2.
    const at = Math.min(index, (requests.state.internationalWirePayeeAccounts?.length ?? 1) - 1);
    // The account sheet stays open underneath, and the address step relies on that: it leaves by
    // popping two sheets.
    void showAppSheet(() => <InternationalBankAddressForm index={at} />, { scrollControlled: true });
  };

  return (
    <View style={styles.sheet} testID="international-account-form">
      <TitleAppBar titleText="International Bank Account" onBack={() => pop()} />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AppTextFormField
            testID="intl-account-number"
            labelText="Account No"
            controller={accountNumber}
            validator={required('Account number is required')}
          />
          <LabeledDropdown<string>
            testID="intl-identifier-type"
            labelText="Bank Identifier Type"
            hintText="Select identifier type"
            items={identifierTypes}
            value={identifierType}
            onChanged={(type) => {
              container.set(identifierTypeProvider, type);
            }}
          />
          <AppTextFormField
            testID="intl-identifier-code"
            labelText="Bank Identifier Code"
            controller={code}
            validator={validateIdentificationCode}
          />
          <LabeledDropdown<string>
            testID="intl-account-type"
            labelText="Account Type"
            items={internationalAccountTypes}
            value={accountType}
            requiredMessage="This field is required."
            onChanged={(type) => {
              // Writing to the provider is what updates the dropdown, since its value comes from
              // useWatch; next later reads the same provider.
              container.set(internationalAccountTypeProvider, type);
            }}
          />
          {showIfsc && (
            <AppTextFormField
              testID="intl-ifsc"
              labelText="IFSC Code"
              controller={ifsc}
              validator={required('IFSC is required')}
            />
          )}
          <AppTextFormField
            testID="intl-bank-name"
            labelText="Bank Name"
            controller={bankName}
            validator={required('Enter bank name')}
          />
          <AppPrimaryButton testID="intl-next" label="Next" width="100%" onPress={next} />
        </ScrollView>
      </AppForm>
    </View>
  );
}

/**
 * The editable texts of one address. The country is not among them, because it is a chosen option
 * held in a provider cell.
 */
interface AddressControllers {
  readonly line1: TextController;
  readonly line2: TextController;
  readonly city: TextController;
  readonly state: TextController;
  readonly zip: TextController;
}

/**
 * Makes one controller for each text of an address, with "" where the address or the part is null.
 * It calls five hooks, so it must itself be called like a hook: on every render, in the same order
 * and outside any condition.
 */
function useAddress(address: Beneficiary | BeneficiaryBankDetails | null): AddressControllers {
  return {
    line1: useTextController(address?.addressLine1 ?? ''),
    line2: useTextController(address?.addressLine2 ?? ''),
    city: useTextController(address?.city ?? ''),
    state: useTextController(address?.state ?? ''),
    zip: useTextController(address?.zip ?? ''),
  };
}

/**
 * Draws the fields of one address, once for the beneficiary and once for the bank. The caller owns
 * the controllers and the country cell, so the block keeps no values of its own and submit can
 * read them directly.
 */
function AddressBlock({
  heading,
  fields,
  countryCell,
  prefix,
}: {
  readonly heading: string;
  readonly fields: AddressControllers;
  /**
   * Must be a different cell for each block on the sheet; with a shared one, choosing the bank's
   * country would also change the beneficiary's.
   */
  readonly countryCell: StateCell<CountryOption | null>;
  /**
   * Keeps the test ids of the two blocks apart, for example "beneficiary-city" and
   * "beneficiary-bank-city".
   */
  readonly prefix: string;
}) {
  const container = useContainer();
  // Both blocks watch the same provider, so they change mode together when submit sets it to
  // 'always'. Null is read as 'disabled'.
  const mode = useWatch(formValidationModeProvider) ?? 'disabled';
  return (
    <View style={styles.block}>
      <Text style={semiboldStyle({ size: 16 })}>{heading}</Text>
      <AddressSearchField
        testID={`${prefix}-line-1`}
        controller={fields.line1}
        debounceMs={500}
        decoration={{ labelText: 'Address Line 1' }}
        autovalidateMode={mode}
        validator={required('Enter Address')}
        onPlaceChosen={(...args) => {
          const { text, place } = placeChoice(args);
          const parts = parseAddress(place.addressComponents);
          fields.line1.setText(text);
          fields.city.setText(parts.city);
          fields.state.setText(parts.state);
          fields.zip.setText(parts.postalCode);
          const countries = container.read(allowedCoutriesProvider);
          // Until the allowed countries have loaded, the options are empty, findCountry returns
          // null and the cell is set to no country. The same happens when the place lies in a
          // country that is not among the options.
          const options =
            countries.status === 'data' && countries.value !== null
              ? countryOptionsFromMap(countries.value)
              : [];
          container.set(countryCell, findCountry(parts.countryCode, options));
        }}
      />
      <AddressSearchField
        testID={`${prefix}-line-2`}
        controller={fields.line2}
        debounceMs={500}
        decoration={{ labelText: 'Address Line 2' }}
        onPlaceChosen={(...args) => {
          fields.line2.setText(placeChoice(args).text);
        }}
      />
      <View style={styles.row}>
        <View style={styles.cell}>
          <AppTextFormField
            testID={`${prefix}-city`}
            labelText="City"
            controller={fields.city}
            autovalidateMode={mode}
            validator={requiredWithStop}
          />
        </View>
        <View style={styles.cell}>
          <AppTextFormField
            testID={`${prefix}-state`}
            labelText="State"
            controller={fields.state}
            autovalidateMode={mode}
            validator={requiredWithStop}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <AppTextFormField
            testID={`${prefix}-zip`}
            labelText="Zip"
            controller={fields.zip}
            keyboardType="number-pad"
            maxLength={6}
            inputFormatters={[digitsInput]}
            autovalidateMode={mode}
            validator={validateZipCode}
          />
        </View>
        <View style={styles.cell}>
          <CountrySelector testID={`${prefix}-country`} countryState={countryCell} autovalidateMode={mode} />
        </View>
      </View>
    </View>
  );
}

/**
 * Turns the fields and the chosen country into the plain values both record constructors take. The
 * country is stored by its code, or null when none is chosen; findCountry can find a two-letter
 * code again when the account is next opened, and isIndia compares against the same form.
 */
function addressOf(fields: AddressControllers, country: CountryOption | null) {
  return {
    addressLine1: trimmedOrNull(fields.line1),
    addressLine2: trimmedOrNull(fields.line2),
    city: trimmedOrNull(fields.city),
    state: trimmedOrNull(fields.state),
    zip: trimmedOrNull(fields.zip),
    country: country?.code ?? null,
  };
}

const holdsAddress = (address: Beneficiary | BeneficiaryBankDetails | null) =>
  address !== null &&
  [address.addressLine1, address.city, address.state, address.zip, address.country].some(
    (value) => value !== null && value !== '',
  );

/**
 * Second step: edits both addresses of the account that the first step wrote at this index.
 * Submitting always updates the request model first; the account is then either left there for a
 * payee that has no id yet or sent through saveRequestInternationalAccount. Leaving by the back
 * button or after success closes both steps.
 */
export function InternationalBankAddressForm({ index }: { readonly index: number }) {
  const container = useContainer();
  // A snapshot taken at mount. It fills the controllers and gives the effect a stable dependency,
  // while submit reads the model again for the current record.
  const [account] = useState(() => accountAt(container, index, false));
  const [formKey] = useState(() => new FormKey('internationalAddress'));
  const [submitKey] = useState(() => new ButtonKey('internationalAddressSubmit'));
  // The two calls create separate sets of controllers, so both addresses can be edited side by
  // side. Their order must not change between renders.
  const beneficiary = useAddress(account.beneficiary);
  const bank = useAddress(account.beneficiaryBankDetails);
  const countries = useWatch(allowedCoutriesProvider);

  // The stored countries are chosen once the allowed countries are there.
  useEffect(() => {
    // The stored text can be matched only against loaded options. The effect depends on the
    // countries state, so returning here just postpones the choice until the data arrives.
    if (countries.status !== 'data' || countries.value === null) return;
    const options = countryOptionsFromMap(countries.value);
    // Both cells are set even when the account has no country, since null then clears a choice
    // left over from another account.
    container.set(beneficiaryCountryProvider, findCountry(account.beneficiary?.country, options));
    container.set(
      beneficiaryBankCountryProvider,
      findCountry(account.beneficiaryBankDetails?.country, options),
    );
  }, [account, container, countries]);

  const submit = async () => {
    // Set before validating, so that after a first failed attempt the fields that take this mode
    // keep checking themselves as the user corrects them.
    container.set(formValidationModeProvider, 'always');
    if (!validateForm(formKey)) return;
    const requests = container.holder(payeeRequestModelProvider);
    // The record is read afresh, so the account fields are taken from the model as it is now; the
    // snapshot is used only when nothing is stored at this index.
    const current = requests.state.internationalWirePayeeAccounts?.[index] ?? account;
    // The model is updated before anything is sent. If sending fails, the new addresses are still
    // in the model, and another press of the button rebuilds them from the fields.
    requests.setInternationalAccount(
      index,
      current.copyWith({
        beneficiary: new Beneficiary(addressOf(beneficiary, container.read(beneficiaryCountryProvider))),
        beneficiaryBankDetails: new BeneficiaryBankDetails(
          addressOf(bank, container.read(beneficiaryBankCountryProvider)),
        ),
      }),
    );
    // The first account of a payee without an id stays in the request model, and no call is made.
    // With index 0 and an id of "" or null the sheets close here; with index 0 and an id present,
    // the account goes on to be sent.
    if (index === 0 && (requests.state.payeeEncryptedId ?? '') === '') {
      // One pop closes this sheet and the other closes the account sheet under it.
      pop();
      pop();
      return;
    }
    // Null means the button is already claimed, so a second press during a running request ends
    // here and does not send the account twice. The claim comes after validation, so an invalid
    // form never holds the button.
    const release = claimButton(container, submitKey);
    if (release === null) return;
    try {
      // When this throws, the toast and both pops are skipped, which is what keeps the sheets and
      // the entered texts in place for another try.
      const message = await saveRequestInternationalAccount(container, index);
      showShortToast(message);
      pop();
      pop();
    } catch {
      // The client has shown the failure; the sheets stay open.
    } finally {
      // Runs after success and failure alike; without it, a failed request would leave the button
      // claimed and no further attempt could pass the check above.
      release();
    }
  };

  // Taken from the snapshot, so the button keeps its wording while the user types. An account with
  // just a stored bank address already reads "Update".
  const update = holdsAddress(account.beneficiary) || holdsAddress(account.beneficiaryBankDetails);
  return (
    <View style={styles.sheet} testID="international-address-form">
      <TitleAppBar
        titleText="International Bank Account"
        onBack={() => {
          // Back leaves both steps at once rather than returning to the account sheet. What the
          // first step wrote to the request model stays there, while address edits that were not
          // submitted are dropped.
          pop();
          pop();
        }}
      />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AddressBlock
            heading="Beneficiary Details"
            fields={beneficiary}
            countryCell={beneficiaryCountryProvider}
            prefix="beneficiary"
          />
          <AddressBlock
            heading="Beneficiary Bank Details"
            fields={bank}
            countryCell={beneficiaryBankCountryProvider}
            prefix="beneficiary-bank"
          />
          <AppPrimaryButton
            testID="intl-address-submit"
            label={update ? 'Update' : 'Add'}
            width="100%"
            buttonKey={submitKey}
            onPress={() => {
              // The promise is not awaited because submit deals with a failed send itself and
              // closes the sheets when it is done.
              void submit();
            }}
          />
        </ScrollView>
      </AppForm>
    </View>
  );
}

/**
 * The two cells of a row share its width equally through flex: 1, which keeps city beside state
 * and zip beside country. The height cap applies to the sheet, and the two address blocks scroll
 * within it.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: 720, backgroundColor: colors.white },
  form: { padding: 20, gap: 14 },
  block: { gap: 14 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
