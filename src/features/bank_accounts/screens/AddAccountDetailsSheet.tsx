// The details a linked account lacks: its full number, or its holder's address and routing number.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import { type BankData, Profile } from '../../../models/bankRecords';
import { AddressFields, stackedAddressRows } from '../../../ui_kit/address/AddressFields';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { FullWidthButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { argb } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { selectedUnlinkedBanksProvider } from '../providers/linkingProviders';
import { validateNineDigits, validateZipCode } from '../../../ui_kit/validators/formValidators';
import { requiredWith, validateLinkedAccountNumber } from './addBankValidators';

/**
 * Collects the missing details of one linked account in a sheet and puts the completed record back
 * among the selected accounts. The account's two flags decide what the user sees: one makes the
 * number editable, the other brings in the routing number and address fields. Pressing Add
 * validates the form, reads the controllers into this all-string shape, merges it with the account
 * through completedAccount, hands the result to the selectedUnlinkedBanksProvider holder and
 * closes the sheet. Closing it any other way leaves the holder untouched.
 */
export interface AccountDetailTexts {
  readonly accountNumber: string;
  readonly routingNumber: string;
  readonly line1: string;
  readonly line2: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly country: string;
}

/**
 * The account with the typed details and its flags cleared. The typed account number is taken whenever its
 * field could be edited; the address and routing number when the address was asked for.
 */
export function completedAccount(account: BankData, typed: AccountDetailTexts): BankData {
  // Only an exact 0 means that the number was not asked for. The sheet uses the same test for
  // `numberEditable`, and the two have to change together: otherwise a typed number would be
  // dropped, or the text of a read-only field would be written into the account.
  const numberTyped = account.isVerificationRequired !== 0;
  const withNumber = numberTyped ? account.copyWith({ accountNumber: typed.accountNumber }) : account;
  const cleared = { isVerificationRequired: 0, isAddressVerificationRequired: 0 };
  // With the number flag at 1 and the address flag at 0, the result has the typed number, both
  // flags at 0, and the old routing number and profile. Returning here keeps the texts of fields
  // that were not on screen out of the record.
  if (account.isAddressVerificationRequired === 0) return withNumber.copyWith(cleared);
  // The profile is built from the typed texts alone and replaces the old one instead of being
  // merged with it. A field added to Profile that must survive this step has to be passed on here
  // as well.
  return withNumber.copyWith({
    ...cleared,
    routingNumber: typed.routingNumber,
    profile: new Profile({
      address: typed.line1,
      address2: typed.line2,
      city: typed.city,
      state: typed.state,
      zip: typed.zip,
      country: typed.country,
    }),
  });
}

export function AddAccountDetailsSheet({ account }: { account: BankData }) {
  const container = useContainer();
  const { height } = useScreenSize();
  // The initializer form of useState keeps one key for the life of the sheet. AppForm and
  // validateForm must be given the same key, or Add would validate a different form from the one
  // on screen.
  const [formKey] = useState(() => new FormKey('linked-account-details'));
  const numberEditable = account.isVerificationRequired !== 0;
  // When this is false, the routing number and address fields are not rendered. When it is true,
  // the routing number can still be edited only if `isChase` is exactly true; otherwise the stored
  // one is shown read-only.
  const addressRequired = account.isAddressVerificationRequired !== 0;
  const start = (text: string | null | undefined) => text ?? '';
  // The keys must match those of AccountDetailTexts, because `add` copies them over by name, and
  // AddressFields receives the same object. The hooks run on each render whether or not the
  // address is shown, which keeps their order fixed. An editable account number starts empty, so
  // the user enters it whole instead of correcting a stored one.
  const fields = {
    accountNumber: useTextController(numberEditable ? '' : start(account.fullAccountNumber)),
    routingNumber: useTextController(start(account.routingNumber)),
    line1: useTextController(start(account.profile?.address)),
    line2: useTextController(start(account.profile?.address2)),
    city: useTextController(start(account.profile?.city)),
    state: useTextController(start(account.profile?.state)),
    zip: useTextController(start(account.profile?.zip)),
    country: useTextController(start(account.profile?.country)),
  };

  const add = () => {
    // If a field is refused, the sheet stays open and the selected accounts are not changed.
    if (!validateForm(formKey)) return;
    // Object.fromEntries loses the key names, hence the cast through `unknown`. The compiler
    // therefore can't notice a controller that is missing or renamed in `fields`; its text would
    // simply be undefined here.
    const typed = Object.fromEntries(
      Object.entries(fields).map(([name, controller]) => [name, controller.text]),
    ) as unknown as AccountDetailTexts;
    container.holder(selectedUnlinkedBanksProvider).replaceAccount(completedAccount(account, typed));
    pop();
  };

  return (
    <View style={{ height: height * 0.97, padding: 14 }} testID="add-account-details-sheet">
      <View style={{ height: 20 }} />
      <TitleAppBar
        automaticallyImplyLeading={false}
        leading={
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => pop()} hitSlop={8}>
            <AppIcon icon="close" />
          </Pressable>
        }
        titleText="Account Details"
        actions={[
          <FullWidthButton key="add" label="Add" height={40} buttonStyle={styles.add} onPress={add} />,
        ]}
      />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <AppTextFormField
            labelText="Account Number"
            controller={fields.accountNumber}
            readOnly={!numberEditable}
            keyboardType="number-pad"
            validator={(text) => validateLinkedAccountNumber(text, account.accountNumber)}
            testID="linked-account-number"
          />
          {addressRequired && (
            <>
              <AppTextFormField
                labelText="Routing Number"
                controller={fields.routingNumber}
                readOnly={account.isChase !== true}
                keyboardType="number-pad"
                validator={validateNineDigits}
              />
              <AddressFields
                controllers={fields}
                debounceMs={500}
                lineFromPlace="suggestionText"
                line1={{
                  labelText: 'Address line 1',
                  decoration: { hintText: 'Address line 1' },
                  validator: requiredWith('Address is required'),
                }}
                line2={{
                  search: 'wholeAddress',
                  labelText: 'Address line 2',
                  decoration: { hintText: 'Address line 2' },
                  validator: requiredWith('Address is required'),
                }}
                city={{ validator: requiredWith('City is required') }}
                state={{ validator: requiredWith('State is required') }}
                zip={{ validator: validateZipCode }}
                country={{ validator: requiredWith('Country is required') }}
                rows={stackedAddressRows}
              />
            </>
          )}
        </ScrollView>
      </AppForm>
    </View>
  );
}

/**
 * Both Close and Add pop without a value, so a caller finds the completed account in
 * selectedUnlinkedBanksProvider, not in the result of this promise.
 */
export function openAddAccountDetails(account: BankData): Promise<unknown> {
  return showAppSheet(<AddAccountDetailsSheet account={account} />, {
    scrollControlled: true,
    shape: { topLeft: 25, topRight: 25 },
  });
}

const styles = StyleSheet.create({
  list: { gap: 12, paddingBottom: 24 },
  add: { backgroundColor: argb(0xff4f5aa3), borderRadius: 10 },
});
