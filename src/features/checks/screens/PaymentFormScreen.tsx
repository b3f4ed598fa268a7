// The one form of a payment to a payee: a check from a bank account, or ACH, wire or virtual card from a
// bank account, wallet or card. For a check, Save, Send and Print save it at the service and go on to the
// result, to mailing or e-mailing, or to printing.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import { PaymentMethodType } from '../../../models/enums';
import { AmountField } from '../../../ui_kit/amount/AmountField';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { MemoField } from '../../../ui_kit/fields/MemoField';
import { TextController } from '../../../ui_kit/fields/TextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { formValidationModeProvider } from '../../bank_accounts/providers/addBankProviders';
import { selectedBankAccountProvider } from '../../bank_accounts/providers/bankProviders';
import { selectedPayeeDetailProvider } from '../../payees/providers/payeeProviders';
import { type PaymentFormValues, submitPaymentForm } from '../../payments/providers/paymentSubmission';
import { selectedCreditCardProvider } from '../../payments/providers/paymentSourceProviders';
import { selectedWalletProvider } from '../../wallets/providers/transferProviders';
import {
  isChequeForm,
  type PaymentFormArgs as ChequeFormArgs,
  type PaymentFormState,
} from '../providers/chequeForm';
import { chequeRequestProvider } from '../providers/chequeProviders';
import { printCheque, saveCheque, sendCheque } from './chequeFormActions';
import { PaymentFormFields } from './PaymentFormFields';

/** What the form is opened with; a reopened payment also brings its amount, memo and invoice number. */
export interface PaymentFormArgs extends ChequeFormArgs {
  readonly amount?: string | null;
  readonly description?: string | null;
  readonly referenceNo?: string | null;
}

/** "Check From Bank Account" and the like. */
export function paymentFormHeading(args: Pick<PaymentFormArgs, 'method' | 'source'>): string {
  return `${args.method.displayName} From ${args.source.displayName}`;
}

/** The smallest amount the form takes. */
export function minimumAmountOf(args: Pick<PaymentFormArgs, 'method' | 'source'>): number {
  if (args.method === PaymentMethodType.check) return 0;
  return args.source === PaymentMethodType.card ? 10 : 0.1;
}

/** Whether the memo must be given. */
export function memoRequired(args: Pick<PaymentFormArgs, 'method' | 'source'>): boolean {
  const { source, method } = args;
  if (
    source === PaymentMethodType.bank &&
    (method === PaymentMethodType.check || method === PaymentMethodType.ach)
  ) {
    return false;
  }
  return !(source === PaymentMethodType.wallet && method === PaymentMethodType.ach);
}

/** The form's texts as a payment other than a check is made from; an empty edit id is a new payment. */
export function paymentValues(
  form: PaymentFormState,
  args: Pick<PaymentFormArgs, 'editId'>,
): PaymentFormValues {
  return {
    amountText: form.amount,
    memo: form.memo,
    payeeIdNumber: form.payeeIdNumber,
    invoiceNumber: form.invoiceNumber,
    editId: args.editId === '' ? null : args.editId,
  };
}

function sourceLineOf(container: ProviderContainer, source: PaymentMethodType): string {
  if (source === PaymentMethodType.bank) return container.read(selectedBankAccountProvider)?.nickName ?? '';
  if (source === PaymentMethodType.wallet) return container.read(selectedWalletProvider)?.walletName ?? '';
  return container.read(selectedCreditCardProvider)?.nickName ?? '';
}

export function PaymentFormScreen({ route }: { route: { params: PaymentFormArgs } }) {
  const args = route.params;
  const container = useContainer();
  const { width } = useScreenSize();
  const cheque = isChequeForm(args);
  const formKey = useMemo(() => new FormKey('paymentForm'), []);
  // A reopened payment's texts are only where its fields start: the controllers live with the screen.
  const [amount] = useState(() => new TextController(args.amount ?? ''));
  const checkNumber = useMemo(() => new TextController(), []);
  const [invoiceNumber] = useState(() => new TextController(args.referenceNo ?? ''));
  const [memo] = useState(() => new TextController(args.description ?? ''));
  const payeeIdNumber = useMemo(() => new TextController(), []);
  const keys = useMemo(
    () => ({
      save: new ButtonKey('paymentSave'),
      send: new ButtonKey('paymentSend'),
      print: new ButtonKey('paymentPrint'),
    }),
    [],
  );
  const payee = useWatch(selectedPayeeDetailProvider);
  const mode = useWatch(formValidationModeProvider) ?? 'disabled';
  // The check being sent is kept while the form is shown.
  useWatch(chequeRequestProvider);
  // The source line follows the selected items.
  useWatch(selectedBankAccountProvider);
  useWatch(selectedWalletProvider);
  useWatch(selectedCreditCardProvider);
  const [, setTick] = useState(0);

  useEffect(() => {
    payeeIdNumber.setText(payee?.payeeInformation?.payeeIdNumber ?? '');
  }, [payee, payeeIdNumber]);

  const form = (): PaymentFormState => ({
    amount: amount.text,
    checkNumber: checkNumber.text,
    invoiceNumber: invoiceNumber.text,
    memo: memo.text,
    payeeIdNumber: payeeIdNumber.text,
  });
  // One sending button of the form runs at a time: the others refuse while it runs.
  const among = [keys.save, keys.send, keys.print];
  const run = (key: ButtonKey, work: () => Promise<void>) => {
    void sendOnce(container, key, work, among).then(() => {
      setTick((tick) => tick + 1);
    });
  };
  // A payment other than a check marks its button busy itself, once the form is valid.
  const submit = (key: ButtonKey, pay: boolean) => {
    void submitPaymentForm(container, formKey, paymentValues(form(), args), { pay, key, among }).then(() => {
      setTick((tick) => tick + 1);
    });
  };
  const save = () => {
    if (cheque) run(keys.save, () => saveCheque(container, formKey, form(), args));
    else submit(keys.save, false);
  };
  const send = () => {
    if (cheque) run(keys.send, () => sendCheque(container, formKey, form(), args));
    else submit(keys.send, true);
  };
  const print = () => {
    run(keys.print, () => printCheque(container, formKey, form(), args));
  };

  return (
    <View style={styles.page} testID="payment-form-screen">
      <TitleAppBar
        backgroundColor={colors.darkBackground}
        foregroundColor={colors.white}
        statusBarBrightness="light"
      />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.band}>
            <View style={[styles.net, { width: width / 1.5 }]} pointerEvents="none">
              <SvgPicture asset="assets/images/payment_form_net.svg" cover />
            </View>
            <Text style={boldStyle({ size: 18, color: colors.white })} accessibilityRole="header">
              {paymentFormHeading(args)}
            </Text>
            <Text style={regularStyle({ color: argb(0xffc7c7c7) })} testID="payment-source-line">
              {sourceLineOf(container, args.source)}
            </Text>
            <AmountField testID="payment-amount" controller={amount} minimumAmount={minimumAmountOf(args)} />
            <MemoField testID="payment-memo" controller={memo} required={memoRequired(args)} />
          </View>
          <PaymentFormFields
            args={args}
            cheque={cheque}
            mode={mode}
            checkNumber={checkNumber}
            invoiceNumber={invoiceNumber}
            payeeIdNumber={payeeIdNumber}
          />
          <View style={styles.buttons}>
            <View style={styles.grow}>
              <AppPrimaryButton
                label={args.editId === '' ? 'Save' : 'Update'}
                buttonKey={keys.save}
                onPress={save}
              />
            </View>
            {!args.hideActions && (
              <View style={styles.grow}>
                <AppPrimaryButton label={cheque ? 'Send' : 'Pay'} buttonKey={keys.send} onPress={send} />
              </View>
            )}
            {!args.hideActions && cheque && (
              <View style={styles.grow}>
                <AppPrimaryButton label="Print" buttonKey={keys.print} onPress={print} />
              </View>
            )}
          </View>
        </ScrollView>
      </AppForm>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  net: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  body: { flexGrow: 1, paddingBottom: 24 },
  band: {
    backgroundColor: colors.darkBackground,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 20,
    gap: 8,
  },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingTop: 24 },
  grow: { flex: 1 },
});
