// The fields under the amount and memo of the payment form: for a check its invoice, payee id, issue date,
// check number and category; for other payments the payee's e-mail and bank account as the method needs.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { PaymentMethodType } from '../../../models/enums';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { DateField } from '../../../ui_kit/fields/DateField';
import type { AutovalidateMode } from '../../../ui_kit/fields/fieldValidation';
import { requiredTextValidator } from '../../../ui_kit/fields/fieldValidation';
import { TextController } from '../../../ui_kit/fields/TextController';
import { isEmailAddress } from '../../../ui_kit/validators/emailAddress';
import { selectedBankAccountProvider } from '../../bank_accounts/providers/bankProviders';
import { selectedPayeeEmailProvider } from '../../payees/providers/payeeProviders';
import { paymentSourceProvider } from '../../payments/providers/paymentSourceProviders';
import { CategoryPickerField } from '../../payments/screens/CategoryPickerField';
import { PayeeBankAccountField } from '../../payments/screens/PayeeBankAccountField';
import type { PaymentFormArgs } from '../providers/chequeForm';
import { serialNumberProvider } from '../providers/chequeProviders';

/**
 * Applied just when the payment source is a card; for other sources the invoice may stay empty.
 */
const invoiceValidator = requiredTextValidator('Please enter invoice');
const checkNoValidator = requiredTextValidator('Please enter check no');

/** The payee's e-mail where the method needs one: given, and an e-mail address. */
export function validatePayeeEmail(text: string): string | null {
  if (text === '') return 'This field is required';
  return isEmailAddress(text) ? null : 'Email is not valid!';
}

/** Fills "Check No" from the account's next number while the field is empty. */
function useNextCheckNumber(controller: TextController, enabled: boolean): void {
  const account = useWatch(selectedBankAccountProvider);
  const container = useContainer();
  // The effect depends on the id and not on the account object, so a new object for the same
  // account does not start another lookup.
  const accountId = account?.id ?? null;
  useEffect(() => {
    // Text already in the field is left alone when the account changes. Clearing the field does
    // not start a lookup by itself, as the text is no dependency of the effect; the next change of
    // account does.
    if (!enabled || accountId === null || controller.text !== '') return;
    // Cleared by the cleanup when the account changes or the form goes away, so a late answer for
    // the former account cannot fill the field.
    let live = true;
    container.future(serialNumberProvider(accountId)).then(
      (next) => {
        // The text is tested again because the user may have typed a number while the lookup was
        // under way. A failed lookup is swallowed by the second handler: the field stays empty and
        // its validator asks for a number.
        if (live && next !== null && controller.text === '') controller.setText(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [accountId, container, controller, enabled]);
}

/**
 * Keeps its own controller and passes the text on through the payee e-mail selection, so the form
 * needs no prop for it.
 */
function PayeeEmailField({ required, mode }: { required: boolean; mode: AutovalidateMode }) {
  const container = useContainer();
  // Made once, from the payee's e-mail when the form opens; what is typed goes back to the selection.
  const [controller] = useState(() => new TextController(container.read(selectedPayeeEmailProvider) ?? ''));
  // A required e-mail is checked as it is typed, whatever mode the form is in. An optional one has
  // no validator, so any text passes.
  return (
    <AppTextFormField
      testID="payee-email"
      labelText="Payee Email"
      controller={controller}
      keyboardType="email-address"
      autovalidateMode={required ? 'onUserInteraction' : mode}
      validator={required ? validatePayeeEmail : undefined}
      onChanged={(text) => {
        // Each change is written to the selection, which is how an edited address gets out of this
        // field.
        container.set(selectedPayeeEmailProvider, text);
      }}
    />
  );
}

/**
 * The three controllers belong to the caller, which can read the texts when the form is sent. The
 * e-mail, category and bank account are not among the props; their fields look after them.
 */
export interface PaymentFormFieldsProps {
  readonly args: Pick<PaymentFormArgs, 'method'>;
  readonly cheque: boolean;
  readonly mode: AutovalidateMode;
  readonly checkNumber: TextController;
  readonly invoiceNumber: TextController;
  readonly payeeIdNumber: TextController;
}

/**
 * Picks one of two sets of fields by cheque. The invoice and payee id fields are built once and
 * placed in whichever set is returned.
 */
export function PaymentFormFields({
  args,
  cheque,
  mode,
  checkNumber,
  invoiceNumber,
  payeeIdNumber,
}: PaymentFormFieldsProps) {
  // Watched, so a change of source renders the form again and switches the invoice rule with it.
  const payingSource = useWatch(paymentSourceProvider);
  // Hooks must run in the same order on each render, so this one is called for other payments too
  // and switched off by its second argument.
  useNextCheckNumber(checkNumber, cheque);
  const invoiceField = (
    <AppTextFormField
      testID="invoice-no"
      labelText="Invoice No"
      controller={invoiceNumber}
      autovalidateMode="onUserInteraction"
      validator={payingSource === PaymentMethodType.card ? invoiceValidator : undefined}
    />
  );
  const payeeIdField = (
    <AppTextFormField testID="payee-id-number" labelText="Payee ID/Acc Number" controller={payeeIdNumber} />
  );
  // The check number follows the form's validation mode, while the invoice above is checked as
  // soon as it is touched.
  if (cheque) {
    return (
      <View style={styles.fields}>
        {invoiceField}
        {payeeIdField}
        <View style={styles.pair}>
          <View style={styles.share}>
            <DateField testID="issue-date" labelText="Issue Date" />
          </View>
          <View style={styles.share}>
            <AppTextFormField
              testID="check-no"
              labelText="Check No"
              controller={checkNumber}
              keyboardType="number-pad"
              autovalidateMode={mode}
              validator={checkNoValidator}
            />
          </View>
        </View>
        <CategoryPickerField label="Category" showAddButton />
      </View>
    );
  }
  // What is asked depends on the method. A wire needs both e-mail and bank account, a virtual card
  // needs the e-mail and shows no bank account, and any other method, such as ACH, shows both as
  // optional.
  return (
    <View style={styles.fields}>
      <PayeeEmailField
        mode={mode}
        required={args.method === PaymentMethodType.virtualCard || args.method === PaymentMethodType.wire}
      />
      {invoiceField}
      {payeeIdField}
      {args.method !== PaymentMethodType.virtualCard && (
        <PayeeBankAccountField label="Payee Bank Account" required={args.method === PaymentMethodType.wire} />
      )}
      <CategoryPickerField label="Category" showAddButton />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  pair: { flexDirection: 'row', gap: 10 },
  share: { flex: 1 },
});
