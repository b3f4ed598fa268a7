// An account's full details: read-only ("View Info") or editable ("Edit", sent with "Update").
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { dataOf } from '../../../core/providers/holders';
import { BankAccountDetail } from '../../../models/bankRecords';
import { AddressFields } from '../../../ui_kit/address/AddressFields';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { FullWidthButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import type { TextController } from '../../../ui_kit/fields/TextController';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { digitsOnly } from '../../../ui_kit/formatters/digitsOnlyFilter';
import { codePointLength } from '../../../ui_kit/formatters/codePoints';
import { formatWithMask, TextMask, TextMasks } from '../../../ui_kit/formatters/textMask';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { validateEmail } from '../../../ui_kit/validators/emailValidators';
import {
  bankAccountDetailProvider,
  bankServiceKeepAliveProvider,
  currentBankAccountProvider,
  updateAccountDetailProvider,
} from '../providers/bankProviders';

/**
 * Loads one account's stored details into text fields and, when editing is allowed, sends them
 * back. The sheet takes the id from the current account, watches the detail for that id and copies
 * the first loaded record into the controllers with `fill`. From then on the controllers hold the
 * working values, and later loads do not touch them. Update validates the form, builds a new
 * record from the controllers with updatedDetail, and leaves the sheet only if the send succeeds.
 * View-only mode uses the same fields, but locked and without the button.
 */
const phoneMask = new TextMask(TextMasks.phoneNumber);

/**
 * An empty phone passes, so the field is optional. Otherwise the length of the masked text is
 * checked, punctuation included: "(555) 010-1234" has ten digits but 14 characters. This is why
 * `fill` must mask a stored phone before showing it.
 */
export const validatePhone = (text: string) =>
  text !== '' && codePointLength(text) !== 14 ? 'Phone Number is not valid!' : null;
/**
 * An empty email passes. The text is lowercased only for this check; updatedDetail sends it as
 * typed.
 */
export const validateDetailEmail = (text: string) =>
  text !== '' && validateEmail(text.toLowerCase()) !== null ? 'Email is not valid!' : null;
export const validateAddress = (text: string) => (text === '' ? 'Address is required' : null);

/** A whole number typed as decimal digits, else none. */
function wholeNumber(text: string): number | null {
  // " 1001 " gives 1001 and "007" gives 7. Empty text, "12a" and "-5" give null, and so does a
  // number above 2^53 - 1, which could no longer be held exactly.
  return /^\d+$/.test(text.trim()) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

/**
 * Each controller keeps its identity between renders, but the object around them is new each time.
 * An effect that depends on this object therefore runs after each render. The address keys are
 * also the ones AddressFields is given.
 */
function useDetailFields() {
  return {
    holderName: useTextController(),
    nickName: useTextController(),
    accountNumber: useTextController(),
    confirmNumber: useTextController(),
    nextCheck: useTextController(),
    phone: useTextController(),
    email: useTextController(),
    line1: useTextController(),
    line2: useTextController(),
    city: useTextController(),
    state: useTextController(),
    zip: useTextController(),
    country: useTextController(),
  };
}
type DetailFields = ReturnType<typeof useDetailFields>;

function fill(fields: DetailFields, detail: BankAccountDetail): void {
  // A missing value is shown as an empty field.
  const put = (controller: TextController, text: string | null) => {
    controller.setText(text ?? '');
  };
  put(fields.holderName, detail.bankAccountName);
  put(fields.nickName, detail.bankAccountNickName);
  put(fields.accountNumber, detail.bankAccountNumber);
  // The confirmation starts out equal to the number, so someone who edits only the nickname can
  // still pass the match check. Once the account number is changed, the confirmation has to be
  // changed too.
  put(fields.confirmNumber, detail.bankAccountNumber);
  // The null test comes first because String(null) would put the word "null" into the field.
  put(fields.nextCheck, detail.nextCheckNumber === null ? null : String(detail.nextCheckNumber));
  put(fields.line1, detail.bankAccountAddressLine1);
  put(fields.line2, detail.bankAccountAddressLine2);
  put(fields.city, detail.bankAccountCity);
  put(fields.state, detail.bankAccountState);
  put(fields.zip, detail.bankAccountZip);
  // A stored phone is shown masked, so that an unchanged phone passes its check.
  put(
    fields.phone,
    detail.bankAccountPhone === null
      ? null
      : formatWithMask(TextMasks.phoneNumber, digitsOnly(detail.bankAccountPhone)),
  );
  put(fields.email, detail.bankAccountEmail);
  put(fields.country, detail.bankAccountCountry);
}

/** The record "Update" sends; the country is not sent. */
export function updatedDetail(fields: DetailFields): BankAccountDetail {
  // The account id is not part of this record; `update` passes it separately. Cleared text fields
  // go out as empty strings, while an empty or unreadable check number goes out as null. The phone
  // loses its mask, so "(555) 010-1234" is sent as 5550101234. The confirmation serves only the
  // form check and is left out.
  return new BankAccountDetail({
    bankAccountName: fields.holderName.text,
    bankAccountNumber: fields.accountNumber.text,
    bankAccountAddressLine1: fields.line1.text,
    bankAccountAddressLine2: fields.line2.text,
    bankAccountCity: fields.city.text,
    bankAccountState: fields.state.text,
    bankAccountZip: fields.zip.text,
    bankAccountEmail: fields.email.text,
    nextCheckNumber: wholeNumber(fields.nextCheck.text),
    bankAccountNickName: fields.nickName.text,
    bankAccountPhone: digitsOnly(fields.phone.text),
  });
}

export function BankAccountDetailSheet({ viewOnly }: { viewOnly: boolean }) {
  const container = useContainer();
  const { height } = useScreenSize();
  const account = useWatch(currentBankAccountProvider);
  // Hooks can't be skipped, so the detail is watched even for an account without an id, under the
  // key ''.
  const id = account.id ?? '';
  const detail = useWatch(bankAccountDetailProvider(id));
  const fields = useDetailFields();
  const [formKey] = useState(() => new FormKey('bank-account-detail'));
  // The button and sendOnce get this same key, so both refer to one button state. It must not be
  // created anew on each render.
  const [updateKey] = useState(() => new ButtonKey('bank-account-detail'));
  // A ref, since setting it must not cause another render.
  const filled = useRef(false);
  const loaded = dataOf(detail);

  // Filled once, when the details first arrive; what the user types afterwards stays.
  useEffect(() => {
    // `fields` is a new object on each render, so this effect runs again and again. Without the
    // flag, any later render would put the loaded values back over what the user has typed.
    if (loaded === undefined || filled.current) return;
    filled.current = true;
    fill(fields, loaded);
  }, [loaded, fields]);

  const update = async () => {
    // Nothing is sent while a field is refused.
    if (!validateForm(formKey)) return;
    try {
      // The controllers are read at this moment, so the record holds the texts as they stand when
      // the send begins.
      await container.future(updateAccountDetailProvider(updatedDetail(fields), id));
    } catch {
      // The message has been shown; the sheet stays with the typed values.
      return;
    }
    // Reached only after a successful send; a failure has already returned above, leaving the
    // provider and the sheet as they were.
    container.invalidate(bankServiceKeepAliveProvider);
    // With two pops, a successful update goes back two levels, whereas Close goes back one.
    pop();
    pop();
  };

  const title = viewOnly ? account.nickName : 'Edit Account';
  const readOnly = viewOnly;
  // `extra` is spread last, so a single field can override the shared defaults, including
  // `readOnly` and the validation mode.
  const field = (
    label: string,
    controller: TextController,
    extra: Partial<React.ComponentProps<typeof AppTextFormField>> = {},
  ) => (
    <AppTextFormField
      labelText={label}
      controller={controller}
      readOnly={readOnly}
      autovalidateMode="onUserInteraction"
      {...extra}
    />
  );

  return (
    <View style={{ height: height * 0.9 }} testID="bank-account-detail-sheet">
      <TitleAppBar
        automaticallyImplyLeading={false}
        leading={
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => pop()} hitSlop={8}>
            <AppIcon icon="close" />
          </Pressable>
        }
        titleText={title}
        actions={
          viewOnly
            ? []
            : [
                <View key="update" style={styles.update}>
                  <FullWidthButton
                    label="Update"
                    buttonKey={updateKey}
                    height={35}
                    buttonStyle={styles.updateButton}
                    onPress={() => {
                      void sendOnce(container, updateKey, update);
                    }}
                  />
                </View>,
              ]
        }
      />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.list}>
          {field('Bank Account Holder Name', fields.holderName)}
          {field('Account Nick Name', fields.nickName)}
          {field('Account No', fields.accountNumber, { keyboardType: 'number-pad' })}
          {field('Confirm Account No', fields.confirmNumber, {
            keyboardType: 'number-pad',
            // The account number is read when the validator runs, not when the field is built, so
            // the comparison uses its latest text. In view-only mode the check passes whatever the
            // texts are.
            validator: (text: string) =>
              viewOnly || text === fields.accountNumber.text ? null : 'Confirm account number does not match',
          })}
          {field('Next Check Starting Number', fields.nextCheck, { keyboardType: 'number-pad' })}
          {field('Phone', fields.phone, {
            keyboardType: 'phone-pad',
            maxLength: 14,
            inputFormatters: [phoneMask],
            validator: viewOnly ? undefined : validatePhone,
          })}
          {field('Email', fields.email, {
            keyboardType: 'email-address',
            validator: viewOnly ? undefined : validateDetailEmail,
          })}
          <AddressFields
            controllers={fields}
            debounceMs={300}
            lineFromPlace="placeName"
            common={{ readOnly, autovalidateMode: 'onUserInteraction' }}
            line1={{
              decoration: { hintText: 'Address Line 1' },
              validator: viewOnly ? undefined : validateAddress,
            }}
            line2={{}}
            country={{ readOnly: true }}
            pairGap={16}
          />
        </ScrollView>
      </AppForm>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  update: { marginRight: 20 },
  updateButton: { borderRadius: 10, backgroundColor: colors.buttonBlue },
});
