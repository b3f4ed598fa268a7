// Funding a wallet by card: the wallet, the amount with its total, a comment, and the payment sheet.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import { DebitWalletFund, StripeCallback, type UserDetails } from '../../../models/walletRecords';
import { type BillingDetails, paymentSheet, PaymentSheetError } from '../../../platform/paymentSheet';
import { showShortToast } from '../../../platform/shortToast';
import { useControllerValue, useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import {
  afterWalletFunding,
  amountOf,
  computeCardFundTotal,
  debitWalletFundProvider,
  stripeCredentialProvider,
  stripeSuccessCallbackProvider,
} from '../providers/fundingProviders';
import { selectedWalletProvider } from '../providers/transferProviders';
import { FundingAmountRows, FundingSubmitButton } from './FundingAmountRows';

/**
 * The minimum for card funding, higher than the 20 of the bank forms. This form does not pass
 * wholeOnly to the amount rows.
 */
export const CARD_FUND_MINIMUM = 30;

/** The sheet's billing details from the answer's user details; country "US", no second line. */
export function billingDetailsOf(details: UserDetails | null): BillingDetails {
  // Absent details and absent single fields both become empty text, so the sheet gets a complete
  // object. With null details, the country is the one filled field.
  return {
    name: details?.name ?? '',
    email: details?.email ?? '',
    phone: details?.phone ?? '',
    address: {
      city: details?.city ?? '',
      country: 'US',
      line1: details?.address1 ?? '',
      line2: '',
      postalCode: details?.zip ?? '',
      state: details?.state ?? '',
    },
  };
}

/**
 * Thrown inside submit to leave the payment steps when the key or the client secret is null. It is
 * not a PaymentSheetError, so the catch shows no toast for it.
 */
class MissingValue extends Error {}

/**
 * Collects wallet, amount and comment, then takes the payment through the platform sheet. The
 * steps in submit depend on each other: key, funding request, client secret, sheet, follow-up.
 */
export function CardFundScreen() {
  const container = useContainer();
  const [formKey] = useState(() => new FormKey('cardFund'));
  const [buttonKey] = useState(() => new ButtonKey('cardFund'));
  const amount = useTextController();
  const comment = useTextController();
  // Watching the controller's value redraws the total under the form as the amount is edited.
  // Submit computes the total from the controller's text with the same function, so the figure
  // shown and the one sent follow one rule.
  const amountValue = useControllerValue(amount);

  const submit = async () => {
    const formValid = validateForm(formKey);
    // The wallet is read once, before the first await. The request therefore names the wallet that
    // passed the check, even if the selection changes while the credential loads.
    const held = container.read(selectedWalletProvider);
    if (!formValid || (held?.walletName ?? null) === null) return;
    const release = claimButton(container, buttonKey);
    if (release === null) return;
    try {
      // The publishable key has to be set before the intent is retrieved or the sheet is prepared,
      // since those calls depend on it.
      const credential = await container.future(stripeCredentialProvider);
      if (credential.publishableKey === null) throw new MissingValue();
      await paymentSheet.setPublishableKey(credential.publishableKey);
      const request = new DebitWalletFund({
        toWallet: held?.uuId ?? '',
        amount: amountOf(amount.text),
        comment: comment.text,
        totalAmount: Number(computeCardFundTotal(amount.text)),
        transactionType: 'card',
      });
      // The funding request goes out before the user sees the sheet, because its answer supplies
      // the client secret and the billing details that the sheet needs.
      const answer = await container.future(debitWalletFundProvider(request));
      if (answer.clientSecret === null) throw new MissingValue();
      // The id is fetched ahead of the sheet so that it is at hand for the success callback. A
      // failure here ends the submit with no sheet shown.
      const paymentIntentId = await paymentSheet.retrievePaymentIntent(answer.clientSecret);
      await paymentSheet.initPaymentSheet({
        customFlow: false,
        paymentIntentClientSecret: answer.clientSecret,
        merchantDisplayName: 'Verandil',
        style: 'alwaysLight',
        allowsDelayedPaymentMethods: false,
        defaultBillingDetails: billingDetailsOf(answer.userDetails),
      });
      // A rejection from the sheet jumps to the catch, so neither the success callback nor the
      // follow-up runs for a payment that did not go through.
      await paymentSheet.presentPaymentSheet();
      // The success report is not awaited and swallows its own failure, so it can neither delay
      // nor prevent the follow-up below.
      container
        .future(stripeSuccessCallbackProvider(new StripeCallback({ paymentIntentId })))
        .catch(() => undefined);
      await afterWalletFunding(container);
    } catch (error) {
      if (error instanceof PaymentSheetError) showShortToast('Failed');
      // Other failures were shown by the client or end silently.
    } finally {
      release();
    }
  };

  return (
    <View style={styles.page} testID="card-fund-form">
      <AppForm formKey={formKey}>
        <FundingAmountRows
          amount={amount}
          comment={comment}
          minimum={CARD_FUND_MINIMUM}
          walletMessage="Please select wallet"
          commentMessage="Please enter comment"
          testIDPrefix="card-fund"
        />
      </AppForm>
      <Text style={styles.totalLabel}>Total Amount (Including transaction fee)</Text>
      <Text style={styles.total} testID="card-fund-total">
        ${computeCardFundTotal(amountValue.text)}
      </Text>
      <FundingSubmitButton
        buttonKey={buttonKey}
        onPress={() => {
          void submit();
        }}
        testID="card-fund-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  totalLabel: { ...regularStyle({ size: 13 }), marginTop: 16 },
  total: semiboldStyle({ size: 20 }),
});
