// The one form of a payment to a payee: a check from a bank account, or ACH, wire or virtual card from a
// bank account, wallet or card. For a check, Save, Send and Print save it at the service and go on to the
// result, to mailing or e-mailing, or to printing.
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bottomNavIndexProvider, HOME_TAB } from '../../../app/navigation/bottomNav';
import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import type { ChequeResponse } from '../../../models/checkRecords';
import { PaymentMethodType } from '../../../models/enums';
import { AmountField } from '../../../ui_kit/amount/AmountField';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { showConfirmDialog } from '../../../ui_kit/dialogs/confirmDialog';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { DateField } from '../../../ui_kit/fields/DateField';
import { MemoField } from '../../../ui_kit/fields/MemoField';
import type { AutovalidateMode } from '../../../ui_kit/fields/fieldValidation';
import { requiredTextValidator } from '../../../ui_kit/fields/fieldValidation';
import { TextController } from '../../../ui_kit/fields/TextController';
import { stripNonNumeric } from '../../../ui_kit/formatters/digitsOnlyFilter';
import { isEmailAddress } from '../../../ui_kit/validators/emailAddress';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pushRoute } from '../../../ui_kit/navigation/navigator';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { boldStyle, mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { userVerificationProvider } from '../../verification/providers/userVerificationProviders';
import { CategoryPickerField } from '../../payments/screens/CategoryPickerField';
import { formValidationModeProvider } from '../../bank_accounts/providers/addBankProviders';
import { selectedBankAccountProvider } from '../../bank_accounts/providers/bankProviders';
import {
  selectedPayeeDetailProvider,
  selectedPayeeEmailProvider,
} from '../../payees/providers/payeeProviders';
import { type PaymentFormValues, submitPaymentForm } from '../../payments/providers/paymentSubmission';
import {
  paymentSourceProvider,
  selectedCreditCardProvider,
} from '../../payments/providers/paymentSourceProviders';
import { selectedWalletProvider } from '../../wallets/providers/transferProviders';
import { PayeeBankAccountField } from '../../payments/screens/PayeeBankAccountField';
import {
  buildChequeRequest,
  isChequeForm,
  type PaymentFormArgs as ChequeFormArgs,
  type PaymentFormState,
  saveChequeWithWarnings,
} from '../providers/chequeForm';
import {
  chequeRequestProvider,
  chosenMailFromAddress,
  chosenMailToAddress,
  lastSavedCheque,
  serialNumberProvider,
  shippingCostRequestProvider,
} from '../providers/chequeProviders';
import { showPrintOptionsSheet } from './chequePrint';
import { showMailChequeSheet } from './MailChequeSheet';

/** What the form is opened with; a reopened payment also brings its amount, memo and invoice number. */
export interface PaymentFormArgs extends ChequeFormArgs {
  readonly amount?: string | null;
  readonly description?: string | null;
  readonly referenceNo?: string | null;
}

/** Bank accounts whose checks cannot be printed, by their "statusDescription". */
export const unprintableAccountKinds = ['brelbank'];

export const verifyContactText = 'Please verify your email and phone number';
export const unprintableText =
  "This check can't be printed.For now BrelBank account is ready for ACH/Direct Deposit only";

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

const invoiceValidator = requiredTextValidator('Please enter invoice');
const checkNoValidator = requiredTextValidator('Please enter check no');
/** The payee's e-mail where the method needs one: given, and an e-mail address. */
export function validatePayeeEmail(text: string): string | null {
  if (text === '') return 'This field is required';
  return isEmailAddress(text) ? null : 'Email is not valid!';
}

function showOops(message: string): Promise<unknown> {
  return showConfirmDialog({
    heading: 'Oops!',
    message,
    danger: true,
    showConfirm: false,
    cancelLabel: 'OK',
  });
}

/** Both the e-mail and the phone of the user are verified; otherwise the user is told and false given. */
export async function ensureContactVerified(container: ProviderContainer): Promise<boolean> {
  let verified = false;
  try {
    verified = (await container.future(userVerificationProvider)).isContactVerified;
  } catch {
    // The client has shown the failure.
    return false;
  }
  if (!verified) void showOops(verifyContactText);
  return verified;
}

function openResult(amount: string, payeeName: string, updated: boolean): void {
  pushRoute('PaymentResultScreen', { amount, name: payeeName, updated });
}

function payeeNameOf(container: ProviderContainer): string {
  return container.read(selectedPayeeDetailProvider)?.payeeInformation?.payeeName ?? '';
}

/** "Email", "Mail" or "Close" for the check just saved. */
export function showSendChoiceSheet(container: ProviderContainer, checkNumber: string, amount: string) {
  const payeeName = container.read(selectedPayeeDetailProvider)?.payeeInformation?.payeeName ?? null;
  const args = { checkNumber, amount: stripNonNumeric(amount), payeeName };
  return showAppSheet((close) => {
    const row = (label: string, action: () => void) => (
      <Pressable
        key={label}
        accessibilityRole="button"
        style={styles.choice}
        onPress={() => {
          close();
          action();
        }}
      >
        <Text style={mediumStyle({ size: 16 })}>{label}</Text>
      </Pressable>
    );
    return (
      <View testID="send-choice-sheet">
        {row('Email', () => {
          void showMailChequeSheet({ ...args, mail: false });
        })}
        {row('Mail', () => {
          container.holder(shippingCostRequestProvider).reset();
          void showMailChequeSheet({ ...args, mail: true });
        })}
        {row('Close', () => undefined)}
      </View>
    );
  });
}

async function saveFromForm(
  container: ProviderContainer,
  form: PaymentFormState,
  args: PaymentFormArgs,
): Promise<ChequeResponse | null> {
  return saveChequeWithWarnings(container, buildChequeRequest(container, form, args.transferId));
}

/** Save/Update of a check. */
export async function saveCheque(
  container: ProviderContainer,
  formKey: FormKey,
  form: PaymentFormState,
  args: PaymentFormArgs,
): Promise<void> {
  if (!validateForm(formKey)) return;
  const saved = await saveFromForm(container, form, args);
  if (saved === null) return;
  if (args.editId !== '') container.set(bottomNavIndexProvider, HOME_TAB);
  openResult(form.amount, payeeNameOf(container), true);
}

/** Send of a check: saved, then e-mailed or mailed by the user's choice. */
export async function sendCheque(
  container: ProviderContainer,
  formKey: FormKey,
  form: PaymentFormState,
  args: PaymentFormArgs,
): Promise<void> {
  container.set(formValidationModeProvider, 'onUserInteraction');
  if (!validateForm(formKey)) return;
  if (!(await ensureContactVerified(container))) return;
  const saved = await saveFromForm(container, form, args);
  if (saved === null) return;
  container.holder(lastSavedCheque).select(saved);
  container.holder(chosenMailFromAddress).reset();
  container.holder(chosenMailToAddress).reset();
  void showSendChoiceSheet(container, form.checkNumber, form.amount);
}

/** Print of a check: saved, then printed unless its bank account cannot print checks. */
export async function printCheque(
  container: ProviderContainer,
  formKey: FormKey,
  form: PaymentFormState,
  args: PaymentFormArgs,
): Promise<void> {
  if (!validateForm(formKey)) return;
  if (!(await ensureContactVerified(container))) return;
  const saved = await saveFromForm(container, form, args);
  if (saved === null) return;
  container.holder(lastSavedCheque).select(saved);
  const kind = container.read(selectedBankAccountProvider)?.statusDescription ?? '';
  if (unprintableAccountKinds.includes(kind)) {
    await showOops(unprintableText);
    openResult(form.amount, payeeNameOf(container), false);
    return;
  }
  void showPrintOptionsSheet(container);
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

/** Fills "Check No" from the account's next number while the field is empty. */
function useNextCheckNumber(controller: TextController, enabled: boolean): void {
  const account = useWatch(selectedBankAccountProvider);
  const container = useContainer();
  const accountId = account?.id ?? null;
  useEffect(() => {
    if (!enabled || accountId === null || controller.text !== '') return;
    let live = true;
    container.future(serialNumberProvider(accountId)).then(
      (next) => {
        if (live && next !== null && controller.text === '') controller.setText(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [accountId, container, controller, enabled]);
}

function PayeeEmailField({ required, mode }: { required: boolean; mode: AutovalidateMode }) {
  const container = useContainer();
  // Made once, from the payee's e-mail when the form opens; what is typed goes back to the selection.
  const [controller] = useState(() => new TextController(container.read(selectedPayeeEmailProvider) ?? ''));
  return (
    <AppTextFormField
      testID="payee-email"
      labelText="Payee Email"
      controller={controller}
      keyboardType="email-address"
      autovalidateMode={required ? 'onUserInteraction' : mode}
      validator={required ? validatePayeeEmail : undefined}
      onChanged={(text) => {
        container.set(selectedPayeeEmailProvider, text);
      }}
    />
  );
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
  const payingSource = useWatch(paymentSourceProvider);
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
  useNextCheckNumber(checkNumber, cheque);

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
          <View style={styles.fields}>
            {cheque ? (
              <>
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
              </>
            ) : (
              <>
                <PayeeEmailField
                  mode={mode}
                  required={
                    args.method === PaymentMethodType.virtualCard || args.method === PaymentMethodType.wire
                  }
                />
                {invoiceField}
                {payeeIdField}
                {args.method !== PaymentMethodType.virtualCard && (
                  <PayeeBankAccountField
                    label="Payee Bank Account"
                    required={args.method === PaymentMethodType.wire}
                  />
                )}
                <CategoryPickerField label="Category" showAddButton />
              </>
            )}
          </View>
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
  fields: { paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  pair: { flexDirection: 'row', gap: 10 },
  share: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingTop: 24 },
  grow: { flex: 1 },
  choice: { height: 56, justifyContent: 'center', paddingHorizontal: 24 },
});
