// What Save, Send and Print of a check do: save it at the service, then open the result, the choice of
// e-mailing or mailing it, or its printing.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bottomNavIndexProvider, HOME_TAB } from '../../../app/navigation/bottomNav';
import type { ProviderContainer } from '../../../core/providers/container';
import type { ChequeResponse } from '../../../models/checkRecords';
import { showConfirmDialog } from '../../../ui_kit/dialogs/confirmDialog';
import { stripNonNumeric } from '../../../ui_kit/formatters/digitsOnlyFilter';
import type { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pushRoute } from '../../../ui_kit/navigation/navigator';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { mediumStyle } from '../../../ui_kit/theme/typography';
import { formValidationModeProvider } from '../../bank_accounts/providers/addBankProviders';
import { selectedBankAccountProvider } from '../../bank_accounts/providers/bankProviders';
import { selectedPayeeDetailProvider } from '../../payees/providers/payeeProviders';
import { userVerificationProvider } from '../../verification/providers/userVerificationProviders';
import {
  buildChequeRequest,
  type PaymentFormArgs as ChequeFormArgs,
  type PaymentFormState,
  saveChequeWithWarnings,
} from '../providers/chequeForm';
import {
  chosenMailFromAddress,
  chosenMailToAddress,
  lastSavedCheque,
  shippingCostRequestProvider,
} from '../providers/chequeProviders';
import { showPrintOptionsSheet } from './chequePrint';
import { showMailChequeSheet } from './MailChequeSheet';

/** Bank accounts whose checks cannot be printed, by their "statusDescription". */
export const unprintableAccountKinds = ['brelbank'];

export const verifyContactText = 'Please verify your email and phone number';
export const unprintableText =
  "This check can't be printed.For now BrelBank account is ready for ACH/Direct Deposit only";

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
  args: ChequeFormArgs,
): Promise<ChequeResponse | null> {
  return saveChequeWithWarnings(container, buildChequeRequest(container, form, args.transferId));
}

/** A check to send or print: the form valid, the user's contact verified, the check saved and held. */
async function savedToSend(
  container: ProviderContainer,
  formKey: FormKey,
  form: PaymentFormState,
  args: ChequeFormArgs,
): Promise<boolean> {
  if (!validateForm(formKey)) return false;
  if (!(await ensureContactVerified(container))) return false;
  const saved = await saveFromForm(container, form, args);
  if (saved === null) return false;
  container.holder(lastSavedCheque).select(saved);
  return true;
}

/** Save/Update of a check. */
export async function saveCheque(
  container: ProviderContainer,
  formKey: FormKey,
  form: PaymentFormState,
  args: ChequeFormArgs,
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
  args: ChequeFormArgs,
): Promise<void> {
  container.set(formValidationModeProvider, 'onUserInteraction');
  if (!(await savedToSend(container, formKey, form, args))) return;
  container.holder(chosenMailFromAddress).reset();
  container.holder(chosenMailToAddress).reset();
  void showSendChoiceSheet(container, form.checkNumber, form.amount);
}

/** Print of a check: saved, then printed unless its bank account cannot print checks. */
export async function printCheque(
  container: ProviderContainer,
  formKey: FormKey,
  form: PaymentFormState,
  args: ChequeFormArgs,
): Promise<void> {
  if (!(await savedToSend(container, formKey, form, args))) return;
  const kind = container.read(selectedBankAccountProvider)?.statusDescription ?? '';
  if (unprintableAccountKinds.includes(kind)) {
    await showOops(unprintableText);
    openResult(form.amount, payeeNameOf(container), false);
    return;
  }
  void showPrintOptionsSheet(container);
}

const styles = StyleSheet.create({
  choice: { height: 56, justifyContent: 'center', paddingHorizontal: 24 },
});
