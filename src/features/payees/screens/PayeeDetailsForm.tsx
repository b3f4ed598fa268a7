// "Add My Self" of the payee page: the payee's name, nick name, phone and e-mail, the rows that open the
// address, bank account, international account and More Info sheets, and Save or Update.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import type { PayeeType } from '../../../models/enums';
import type { AddPayeeRequestModel } from '../../../models/payeeRequestRecords';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { DialCodePrefix } from '../../../ui_kit/countries/CountryPicker';
import { type CountryEntry, countryByCode, countryList } from '../../../ui_kit/countries/countryList';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { TextMask, TextMasks, formatWithMask } from '../../../ui_kit/formatters/textMask';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { VerticalGap } from '../../../ui_kit/Gaps';
import { PhoneNumberParser } from '../../../ui_kit/phone/PhoneNumberParser';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { validatePhoneNumber } from '../../../ui_kit/validators/formValidators';
import {
  alivePayeeServiceProvider,
  payeeAddProvider,
  payeeDetailsProvider,
  payeeListProvider,
  payeeRequestModelProvider,
} from '../providers/payeeProviders';
import { InternationalBankAccountForm } from './InternationalBankAccountForm';
import { MoreInfoSheet } from './MoreInfoSheets';
import { PayeeAddressSheet } from './PayeeAddressSheet';
import { trimmedOrNull, validatePayeeEmail, validatePayeeName } from './payeeFormRules';
import { PayeeRequestBankAccountForm } from './PayeeRequestBankAccountForm';
import { hasAnyAddress, hasFirstBankAccount, hasFirstInternationalAccount } from './payeeSections';
import { payeeFavouriteCountries, SectionHeaderRow } from './payeeViews';

/**
 * Edits a payee's name and contact fields and sends them as a new payee or as an update. The typed
 * text lives in local controllers that start from the given model, while the request to send lives
 * in the shared payeeRequestModelProvider. Saving validates the form, merges the text into that
 * shared request, claims the button, and then picks add or update by the request's encrypted id.
 * Both paths drop the loaded payee list and report through onSaved; a failure leaves the form open
 * with its text.
 */
const unitedStates: CountryEntry = countryByCode('US') ?? {
  name: 'United States',
  code: 'US',
  dialCode: '+1',
};

/** A stored phone split into its country and national number; null when it does not parse. */
export function parseStoredPhone(stored: string): { country: CountryEntry; national: string } | null {
  // A throw while parsing ends as null, so callers have a single "does not parse" case. For
  // example "+16135550100" gives Canada with national "6135550100", while "5551234567" without a
  // country prefix gives null.
  try {
    const parsed = PhoneNumberParser.parse(stored);
    // The parser gives a bare country code, so 44 becomes "+44" to match the form in which the
    // country list keeps its dial codes.
    const dialCode = `+${parsed.countryCode}`;
    // A number of no one country (a reserved area code) counts for the first country of its dial code.
    const country =
      (parsed.regionCode === '' ? undefined : countryByCode(parsed.regionCode)) ??
      [unitedStates, ...countryList].find((entry) => entry.dialCode === dialCode);
    // Without a country there is no prefix to show or to send back, so the number counts as not
    // parsed.
    if (country === undefined) return null;
    // The parsed dial code replaces the one of the list entry, so that dial code plus national
    // digits rebuild the stored number on save.
    return { country: { ...country, dialCode }, national: parsed.nationalNumber };
  } catch {
    return null;
  }
}

/**
 * Opens each of the form's four sheets the same way and hands the content a close function without
 * arguments.
 */
function openSheet(content: (close: () => void) => React.ReactNode) {
  return showAppSheet(
    (close) =>
      content(() => {
        close();
      }),
    { scrollControlled: true },
  );
}

/**
 * The model gives the starting text, the label of the button and the filled marks of the section
 * rows; saving works on the provider's state instead. The callback runs only after the service has
 * accepted the request: with the new id as a string after an add, or with undefined after an
 * update or when the answer holds no usable id.
 */
export function PayeeDetailsForm({
  type,
  model,
  onSaved,
}: {
  readonly type: PayeeType;
  readonly model: AddPayeeRequestModel;
  readonly onSaved: (result: string | undefined) => void;
}) {
  const container = useContainer();
  // The state initializer keeps one key for as long as the form is mounted; a new key on each
  // render would part validation from the fields registered under the old one.
  const [formKey] = useState(() => new FormKey('payeeDetails'));
  const [saveKey] = useState(() => new ButtonKey('payeeSave'));
  // The stored phone is parsed once, on the first render. Later changes of the model therefore
  // don't move the baseline that decides whether the phone was touched.
  const [start] = useState(() => {
    const stored = model.payeePhone ?? '';
    const parsed = stored === '' ? null : parseStoredPhone(stored);
    return { stored, parsed };
  });
  const name = useTextController(model.name ?? '');
  const nickName = useTextController(model.payeeNickName ?? '');
  const email = useTextController(model.payeeEmail ?? '');
  // A parsed phone shows its national part in the mask, so "+15552000502" appears as "(555)
  // 200-0502", and its country goes to the prefix.
  const phone = useTextController(
    start.parsed === null ? start.stored : formatWithMask(TextMasks.phoneNumber, start.parsed.national),
  );
  const [country, setCountry] = useState<CountryEntry>(start.parsed?.country ?? unitedStates);
  // This decides the button's label only; the save reads the encrypted id again from the shared
  // request.
  const isUpdate = (model.payeeEncryptedId ?? '') !== '';
  // A stored phone that does not parse is shown as it is and kept as it is while untouched.
  const keptPhone = start.parsed === null && start.stored !== '' ? start.stored : null;

  const save = async () => {
    // Nothing is written to the shared request until the checks pass.
    if (!validateForm(formKey)) return;
    const phoneText = phone.text;
    // Three cases, in this order: an untouched unparsed phone goes back exactly as stored, a blank
    // field gives null, and other text becomes the dial code plus its digits. With +1 chosen,
    // "(555) 123-4567" becomes "+15551234567". The first case must come first, or stripping the
    // non-digits would merge an extension into the number.
    const payeePhone =
      keptPhone !== null && phoneText === keptPhone
        ? keptPhone
        : phoneText.trim() === ''
          ? null
          : `${country.dialCode}${phoneText.replace(/\D/g, '')}`;
    const requests = container.holder(payeeRequestModelProvider);
    // The form's fields are merged over the current request, so parts it doesn't hold as text,
    // such as bankData, stay. The type goes out as its index in string form, for example "2" for
    // vendors.
    requests.update(
      requests.state.copyWith({
        payeeTypeId: String(type.index),
        name: trimmedOrNull(name),
        payeeNickName: trimmedOrNull(nickName),
        payeeEmail: trimmedOrNull(email),
        payeePhone,
      }),
    );
    // A null claim means the button is not free, so this call stops before sending.
    const release = claimButton(container, saveKey);
    if (release === null) return;
    try {
      // Read after the merge above, so it already carries the values typed in the form.
      const current = requests.state;
      const encryptedId = current.payeeEncryptedId ?? '';
      if (encryptedId === '') {
        const accounts = current.bankData ?? [];
        const only = accounts[0];
        // A lone bank account is marked as the direct deposit default before the add; two or more
        // go as they are. This has to happen before payeeAddProvider is awaited, since the add
        // sends the shared request.
        if (accounts.length === 1 && only !== undefined) {
          requests.update(current.copyWith({ bankData: [only.copyWith({ defaultDdAccount: 1 })] }));
        }
        const answer = await container.future(payeeAddProvider);
        // The list is dropped only after the add has succeeded, so the next load can include the
        // new payee.
        container.invalidate(payeeListProvider);
        const id = answer.data?.id;
        // The id may come as a string or as a number; either leaves here as a string, 17 as "17".
        // Other values give undefined.
        onSaved(
          typeof id === 'string'
            ? id
            : typeof id === 'number' || typeof id === 'bigint'
              ? String(id)
              : undefined,
        );
      } else {
        await container.read(alivePayeeServiceProvider).updatePayee(current);
        container.invalidate(payeeListProvider);
        // The details are refreshed in the background. The form doesn't wait for them, and the
        // catch keeps a failed refresh from becoming an unhandled rejection after an update that
        // did succeed.
        void container
          .holder(payeeDetailsProvider)
          .fetchPayeeDetails(encryptedId)
          .catch(() => undefined);
        onSaved(undefined);
      }
    } catch {
      // The client has shown the failure; the page stays with its values.
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button
      // claimed and block another try.
      release();
    }
  };

  return (
    <AppForm formKey={formKey}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppTextFormField
          testID="payee-name"
          labelText="Payee Name"
          controller={name}
          validator={validatePayeeName}
        />
        <AppTextFormField testID="payee-nick-name" labelText="Nick Name" controller={nickName} />
        <AppTextFormField
          testID="payee-phone"
          labelText="Phone Number"
          controller={phone}
          keyboardType="phone-pad"
          maxLength={keptPhone === null ? 14 : Math.max(14, keptPhone.length)}
          inputFormatters={[new TextMask(TextMasks.phoneNumber)]}
          decoration={{
            prefix: (
              <DialCodePrefix
                testID="payee-phone-country"
                country={country}
                onChosen={setCountry}
                favourites={payeeFavouriteCountries}
              />
            ),
          }}
          validator={(text) => (keptPhone !== null && text === keptPhone ? null : validatePhoneNumber(text))}
        />
        <AppTextFormField
          testID="payee-email"
          labelText="Email"
          controller={email}
          keyboardType="email-address"
          validator={validatePayeeEmail}
        />
        <SectionHeaderRow
          title="Address"
          filled={hasAnyAddress(model)}
          onPress={() => {
            void openSheet((close) => <PayeeAddressSheet close={close} />);
          }}
        />
        <SectionHeaderRow
          title="Bank Accounts"
          filled={hasFirstBankAccount(model)}
          onPress={() => {
            // Index 0 opens the first account, the same one the row's filled mark looks at.
            void openSheet(() => <PayeeRequestBankAccountForm fromList={false} index={0} />);
          }}
        />
        <SectionHeaderRow
          title="International Account"
          filled={hasFirstInternationalAccount(model)}
          onPress={() => {
            void openSheet(() => <InternationalBankAccountForm fromList={false} index={0} />);
          }}
        />
        <SectionHeaderRow
          title="More Info"
          filled={false}
          onPress={() => {
            void openSheet((close) => <MoreInfoSheet type={type} close={close} />);
          }}
        />
        <AppPrimaryButton
          testID="payee-save"
          label={isUpdate ? 'Update' : 'Save'}
          width="100%"
          buttonKey={saveKey}
          onPress={() => {
            void save();
          }}
        />
        <VerticalGap height={20} />
      </ScrollView>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, gap: 16 },
});
