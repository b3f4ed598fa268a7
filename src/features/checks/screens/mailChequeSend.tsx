// What "Mail Now" and "Email Now" of the check-sending sheet do: send, then show where the check went;
// a mailing the service warns about is sent again once the user accepts the warning.
import { StyleSheet, Text } from 'react-native';

import { pushRoute } from '../../../app/navigation/nav';
import { composeErrorMessage } from '../../../core/network/errorMessage';
import type { ProviderContainer } from '../../../core/providers/container';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { upperFirstLetter } from '../../../ui_kit/formatters/wordCase';
import { type ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { boldStyle } from '../../../ui_kit/theme/typography';
import { emailChequeBody, type MailChoices, sendMail } from '../providers/chequeMailing';
import { chequeServiceProvider } from '../providers/chequeProviders';
import { errorAnswerOf, errorCodeNumber } from '../services/chequeService';

/**
 * Both senders read only payeeName and amount from these values, and only for the result page;
 * what is sent comes from the mail choices.
 */
export interface MailSheetArgs {
  readonly checkNumber: string;
  /** Digits and "." only. */
  readonly amount: string;
  readonly mail: boolean;
  /** The payee's name; "N/A" is shown without one. */
  readonly payeeName: string | null;
}

/**
 * Two decimals for the result page: "1250.5" becomes "1250.50" and an empty text becomes "0.00". A
 * text that is no number, such as "1.2.3", passes through unchanged.
 */
function amountText(amount: string): string {
  const value = Number(amount);
  return Number.isFinite(value) ? value.toFixed(2) : amount;
}

/** Mails the check; a rate warning (code 1) asks, and "OK" sends again with the warning accepted. */
export async function mailNow(
  container: ProviderContainer,
  choices: MailChoices,
  close: () => void,
  args: MailSheetArgs,
  busyKey: ButtonKey,
  okKey: ButtonKey,
): Promise<void> {
  // The claim is taken before the first await, so a second press in the same tick gets null and
  // sends nothing.
  const release = claimButton(container, busyKey);
  if (release === null) return;
  // Shared by the first send and the accepted resend, so both close the sheet before the result
  // page is pushed.
  const finish = () => {
    close();
    pushRoute('PaymentResultScreen', {
      title: 'Successfully Mailed to',
      name: args.payeeName ?? '',
      amount: amountText(args.amount),
    });
  };
  try {
    await sendMail(container, choices, false);
    finish();
  } catch (error) {
    const answer = errorAnswerOf(error);
    // Code 1 may arrive as a number or as digits; errorCodeNumber brings both to 1. An error
    // without a readable answer skips this branch.
    if (answer !== null && errorCodeNumber(answer.errorCode) === 1) {
      // Awaiting the alert delays the finally block, so busyKey stays claimed until the alert's
      // promise settles.
      await showMessageDialog(upperFirstLetter(answer.errorMsg ?? ''), {
        title: <Text style={styles.alertTitle}>Alert!</Text>,
        actions: (closeAlert) => (
          <AppPrimaryButton
            label="OK"
            buttonKey={okKey}
            onPress={() => {
              // "OK" has a claim of its own, because busyKey is still held by the send that raised
              // the warning.
              const releaseOk = claimButton(container, okKey);
              if (releaseOk === null) return;
              sendMail(container, choices, true).then(
                () => {
                  releaseOk();
                  closeAlert();
                  finish();
                },
                (again: unknown) => {
                  releaseOk();
                  closeAlert();
                  // A second refusal is only shown. Even another code 1 does not ask again, so the
                  // warning cannot loop.
                  const refused = errorAnswerOf(again);
                  void showMessageDialog(refused?.errorMsg ?? composeErrorMessage(again));
                },
              );
            }}
          />
        ),
      });
    } else {
      void showMessageDialog(answer?.errorMsg ?? composeErrorMessage(error));
    }
  } finally {
    // Runs after success, a refusal or the alert, so the button never stays busy.
    release();
  }
}

/** E-mails the check. */
export function emailNow(
  container: ProviderContainer,
  choices: MailChoices,
  close: () => void,
  args: MailSheetArgs,
  busyKey: ButtonKey,
): void {
  const release = claimButton(container, busyKey);
  if (release === null) return;
  container
    .read(chequeServiceProvider)
    .emailCheque(emailChequeBody(choices))
    .then(
      () => {
        // Only a successful send closes the sheet. On failure the handler below swallows the
        // rejection and the sheet stays open with its entries.
        close();
        pushRoute('PaymentResultScreen', {
          title: 'Successfully Emailed to',
          name: args.payeeName ?? '',
          amount: amountText(args.amount),
        });
      },
      () => undefined,
    )
    .finally(release);
}

const styles = StyleSheet.create({
  alertTitle: { ...boldStyle({ size: 18 }), textAlign: 'center' },
});
