// The second step of an international account: the beneficiary's and the beneficiary bank's addresses. An
// existing payee's account is sent at the end.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StateCell } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import { Beneficiary, BeneficiaryBankDetails } from '../../../models/payeeRequestRecords';
import { AddressFields, type AddressControllers } from '../../../ui_kit/address/AddressFields';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { allowedCoutriesProvider } from '../../../ui_kit/countries/countryProviders';
import { CountrySelector } from '../../../ui_kit/countries/CountrySelector';
import { type CountryOption, countryOptionsFromMap } from '../../../ui_kit/countries/countryOption';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { ButtonKey } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { validateZipCode } from '../../../ui_kit/validators/formValidators';
import {
  beneficiaryBankCountryProvider,
  beneficiaryCountryProvider,
  saveRequestInternationalAccount,
} from '../providers/payeeBankProviders';
import { formValidationModeProvider } from '../../bank_accounts/providers/addBankProviders';
import { payeeRequestModelProvider } from '../providers/payeeProviders';
import { accountAt, findCountry } from './internationalAccounts';
import { keepOrSendRequestAccount } from './payeeBankSheets';
import { requiredWithStop, trimmedOrNull } from './payeeFormRules';
import { digitsInput } from './payeeViews';

/**
 * Kept outside the component so that both zip fields get the same array on each render instead of
 * a new one.
 */
const zipFormatters = [digitsInput];
/**
 * `Required` makes every text controller present, so `addressOf` can read them without checks. The
 * country is left out because it is held in a state cell and not as typed text.
 */
type AddressLines = Required<Omit<AddressControllers, 'country'>>;

/**
 * Calls five hooks in a fixed order, so it has to run on every render and never inside a
 * condition. A null address still gives five controllers: each missing part starts as an empty
 * text. The form calls it twice, once for each address.
 */
function useAddress(address: Beneficiary | BeneficiaryBankDetails | null): AddressLines {
  return {
    line1: useTextController(address?.addressLine1 ?? ''),
    line2: useTextController(address?.addressLine2 ?? ''),
    city: useTextController(address?.city ?? ''),
    state: useTextController(address?.state ?? ''),
    zip: useTextController(address?.zip ?? ''),
  };
}

/** One address under its heading; a chosen place also chooses the place's country in `countryCell`. */
function HeadedAddressFields({
  heading,
  fields,
  countryCell,
  prefix,
}: {
  readonly heading: string;
  readonly fields: AddressLines;
  readonly countryCell: StateCell<CountryOption | null>;
  readonly prefix: string;
}) {
  const container = useContainer();
  // Both address blocks watch the same mode, so one press of the submit button switches the
  // messages on in both. Without a value the fields stay at 'disabled'.
  const mode = useWatch(formValidationModeProvider) ?? 'disabled';
  const required = { autovalidateMode: mode, validator: requiredWithStop };
  return (
    <View style={styles.block}>
      <Text style={semiboldStyle({ size: 16 })}>{heading}</Text>
      <AddressFields
        controllers={fields}
        debounceMs={500}
        lineFromPlace="suggestionText"
        line1={{
          testID: `${prefix}-line-1`,
          autovalidateMode: mode,
          // Text of spaces alone counts as empty here, so "   " gives "Enter Address" just as ""
          // does.
          validator: (text) => (text.trim() === '' ? 'Enter Address' : null),
        }}
        line2={{ testID: `${prefix}-line-2`, search: 'ownLine' }}
        city={{ testID: `${prefix}-city`, ...required }}
        state={{ testID: `${prefix}-state`, ...required }}
        zip={{
          testID: `${prefix}-zip`,
          keyboardType: 'number-pad',
          maxLength: 6,
          inputFormatters: zipFormatters,
          autovalidateMode: mode,
          validator: validateZipCode,
        }}
        country={{
          view: (
            <CountrySelector
              testID={`${prefix}-country`}
              countryState={countryCell}
              autovalidateMode={mode}
            />
          ),
        }}
        onPlaceChosen={({ address }) => {
          // Read when a place is chosen, not watched, so the lookup uses the list as it is at that
          // moment. While the list is still loading or has failed, the lookup runs over an empty
          // list. Its result is written to the cell either way and replaces the country chosen
          // before.
          const countries = container.read(allowedCoutriesProvider);
          const options =
            countries.status === 'data' && countries.value !== null
              ? countryOptionsFromMap(countries.value)
              : [];
          container.set(countryCell, findCountry(address.countryCode, options));
        }}
      />
    </View>
  );
}

/**
 * Gives the plain values that both record constructors accept, so the two addresses are built the
 * same way. The country is stored by its code, and as null when none is chosen.
 */
function addressOf(fields: AddressLines, country: CountryOption | null) {
  return {
    addressLine1: trimmedOrNull(fields.line1),
    addressLine2: trimmedOrNull(fields.line2),
    city: trimmedOrNull(fields.city),
    state: trimmedOrNull(fields.state),
    zip: trimmedOrNull(fields.zip),
    country: country?.code ?? null,
  };
}

/**
 * Null and "" both count as absent, and one filled part is enough: an address with only a city
 * gives true. The second line is not among the parts looked at, so an address holding nothing else
 * gives false.
 */
const holdsAddress = (address: Beneficiary | BeneficiaryBankDetails | null) =>
  address !== null &&
  [address.addressLine1, address.city, address.state, address.zip, address.country].some(
    (value) => value !== null && value !== '',
  );

/**
 * Edits the account at `index` of the payee request. The texts live in this component's
 * controllers and the two countries in container cells; `submit` joins them into new address
 * records, writes these into the request model and then hands over to `keepOrSendRequestAccount`.
 */
export function InternationalBankAddressForm({ index }: { readonly index: number }) {
  const container = useContainer();
  // Read once, when the form mounts. The starting texts, the stored countries and the button's
  // label all come from this copy, so later changes of the model do not alter them while the form
  // is open.
  const [account] = useState(() => accountAt(container, index, false));
  // Created once through `useState`, because `submit` must validate with the same key that
  // `AppForm` was given; a key made on each render would break that link.
  const [formKey] = useState(() => new FormKey('internationalAddress'));
  const [submitKey] = useState(() => new ButtonKey('internationalAddressSubmit'));
  const beneficiary = useAddress(account.beneficiary);
  const bank = useAddress(account.beneficiaryBankDetails);
  const countries = useWatch(allowedCoutriesProvider);

  // The stored countries are chosen once the allowed countries are there.
  useEffect(() => {
    // Nothing is chosen before the list is there, as a stored code can only be looked up in it.
    // The cells outlive this form, so both are set even for an account without addresses; the
    // lookup's result then replaces what an earlier account left. A changed list runs this again
    // from the account read at mount.
    if (countries.status !== 'data' || countries.value === null) return;
    const options = countryOptionsFromMap(countries.value);
    container.set(beneficiaryCountryProvider, findCountry(account.beneficiary?.country, options));
    container.set(
      beneficiaryBankCountryProvider,
      findCountry(account.beneficiaryBankDetails?.country, options),
    );
  }, [account, container, countries]);

  const submit = async () => {
    // Set before the check, so that a refused press leaves the fields validating themselves while
    // the user corrects them.
    container.set(formValidationModeProvider, 'always');
    if (!validateForm(formKey)) return;
    const requests = container.holder(payeeRequestModelProvider);
    // Starts from the account as the model holds it now, so other fields written since the mount
    // are kept; only the two address records are replaced. The copy from the mount serves when the
    // model has no account at this index.
    const current = requests.state.internationalWirePayeeAccounts?.[index] ?? account;
    requests.setInternationalAccount(
      index,
      current.copyWith({
        beneficiary: new Beneficiary(addressOf(beneficiary, container.read(beneficiaryCountryProvider))),
        beneficiaryBankDetails: new BeneficiaryBankDetails(
          addressOf(bank, container.read(beneficiaryBankCountryProvider)),
        ),
      }),
    );
    // Comes after the model is written, because `send` passes only the container and the index:
    // the new addresses have to be in the model by then. The 2 matches the two pops of the back
    // action.
    await keepOrSendRequestAccount(container, {
      index: index,
      sheets: 2,
      buttonKey: submitKey,
      send: () => saveRequestInternationalAccount(container, index),
    });
  };

  // One stored address is enough for "Update": an account with only a bank city gets it. Typing
  // does not change the label, since the controllers are not looked at.
  const update = holdsAddress(account.beneficiary) || holdsAddress(account.beneficiaryBankDetails);
  return (
    <View style={styles.sheet} testID="international-address-form">
      <TitleAppBar
        titleText="International Bank Account"
        onBack={() => {
          // Two pops, because this step lies on top of the first one: going back leaves the whole
          // account entry, where a single pop would only uncover the first step.
          pop();
          pop();
        }}
      />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <HeadedAddressFields
            heading="Beneficiary Details"
            fields={beneficiary}
            countryCell={beneficiaryCountryProvider}
            prefix="beneficiary"
          />
          <HeadedAddressFields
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
              void submit();
            }}
          />
        </ScrollView>
      </AppForm>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 720, backgroundColor: colors.white },
  form: { padding: 20, gap: 14 },
  block: { gap: 14 },
});
