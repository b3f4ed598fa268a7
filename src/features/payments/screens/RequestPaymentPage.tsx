// "Request Payment": amount, memo, the payer and the receiving bank account; "Request" sends the payer a
// payment link of that account.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { PayeeDetail } from '../../../models/payeeRecords';
import { AmountField } from '../../../ui_kit/amount/AmountField';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { MemoField } from '../../../ui_kit/fields/MemoField';
import { PickerValueField } from '../../../ui_kit/fields/PickerValueField';
import { TextController } from '../../../ui_kit/fields/TextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { formatWithMask, TextMask } from '../../../ui_kit/formatters/textMask';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { payeeRequestMoneyModelProvider } from '../providers/paymentProviders';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { regularStyle } from '../../../ui_kit/theme/typography';
import { validateEmail } from '../../../ui_kit/validators/emailValidators';
import { validatePhoneNumber } from '../../../ui_kit/validators/formValidators';
import { paymentRoad, paymentSelectionCells } from '../paymentRoad';
import { payerName, requestNote, sendRequest, showRequestError } from '../providers/requestPayment';

/**
 * Builds the request form on a coloured page and sends the request. Amount, memo and contact live
 * in text controllers, while the receiving account lives in a shared selection cell that the
 * picker fills and the form watches. Submitting validates the fields, requires an account, claims
 * the button, sends, and then opens the result page. Leaving the page clears the shared account.
 */
const blue = argb(0xff3c4687);
const phoneMask = '(###) ###-####';
/**
 * Treats null and the empty string alike as absent. As a type guard it also lets the code after it
 * use the value as a plain string.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

export function PaymentRequestForm({ payer }: { readonly payer: PayeeDetail }) {
  const container = useContainer();
  const bankAccount = useWatch(paymentSelectionCells.bankAccount);
  // Set by a submit without an account and used only to colour the picker's text. It is kept apart
  // from the form's own validation, since the account is not a text field.
  const [bankMissing, setBankMissing] = useState(false);
  const [formKey] = useState(() => new FormKey('request-payment'));
  const [buttonKey] = useState(() => new ButtonKey('request-payment'));
  // The controllers are created once from the first payer, so later renders do not overwrite what
  // was typed. With an encryptedId, the email controller holds the payer's name in place of the
  // address. The phone is filled only when there is no e-mail: "5551234567" then starts as "(555)
  // 123-4567".
  const [controllers] = useState(() => ({
    amount: new TextController(),
    memo: new TextController(),
    email: new TextController(present(payer.encryptedId) ? (payer.name ?? '') : (payer.email ?? '')),
    phone: new TextController(
      !present(payer.email) && present(payer.phone) ? formatWithMask(phoneMask, payer.phone) : '',
    ),
    name: new TextController(payer.name ?? ''),
  }));

  const request = async () => {
    // The fields are checked before the account, so while a field is invalid the missing account
    // is not marked yet.
    if (!validateForm(formKey)) return;
    if (bankAccount === null) {
      setBankMissing(true);
      return;
    }
    // The claim comes after both checks, so an early return above never leaves the button held. A
    // null answer means this attempt did not get the button, which stops a second press from
    // sending the request twice.
    const release = claimButton(container, buttonKey);
    if (release === null) return;
    // Amount and phone are copied before the await, so the result page shows what was sent even if
    // the fields change meanwhile.
    const amountText = controllers.amount.value.text;
    const phoneText = controllers.phone.value.text;
    try {
      await sendRequest(container, {
        payer,
        amountText,
        memo: controllers.memo.value.text,
        emailText: controllers.email.value.text,
        phoneText,
        bankAccount,
      });
      // Reached only when sendRequest resolves; if it throws, control goes to the catch and no
      // result page opens.
      void pushScreen('PaymentResultScreen', {
        amount: amountText,
        name: payerName(payer),
        note: requestNote(phoneText),
        updated: false,
        transfer: false,
      });
    } catch (error) {
      // Because this is awaited, the button stays claimed until the error handling has finished.
      // The callback gives that handling a way to open the link form.
      await showRequestError(error, () => {
        paymentRoad().openLinkForm(container);
      });
    } finally {
      // Runs after success and failure alike. Without it, a failed request would leave the button
      // claimed and could not be tried again.
      release();
    }
  };

  let payerField;
  // The name comes first, then the lack of an e-mail, then the e-mail itself. A payer with a name
  // gets a read-only field even if an address is known; one with only an address gets the e-mail
  // field.
  if (present(payer.name)) {
    payerField = (
      <AppTextFormField
        testID="request-payer-name"
        caption="From"
        controller={controllers.name}
        style={styles.field}
        readOnly
      />
    );
  } else if (!present(payer.email)) {
    // Also used when the payer has no contact at all. The field then starts empty, and the number
    // can be typed under the same mask that formats a known one.
    payerField = (
      <AppTextFormField
        testID="request-payer-phone"
        caption="From"
        controller={controllers.phone}
        style={styles.field}
        keyboardType="phone-pad"
        inputFormatters={[new TextMask(phoneMask)]}
        validator={validatePhoneNumber}
      />
    );
  } else {
    payerField = (
      <AppTextFormField
        testID="request-payer-email"
        caption="From"
        controller={controllers.email}
        style={styles.field}
        keyboardType="email-address"
        decoration={{ hintText: 'Enter email' }}
        validator={validateEmail}
      />
    );
  }

  return (
    <AppForm formKey={formKey}>
      <View style={styles.form}>
        <AmountField controller={controllers.amount} minimumAmount={0.1} testID="request-amount" />
        <MemoField controller={controllers.memo} required testID="request-memo" />
        <View style={{ height: 40 }} />
        <Text style={styles.label}>From</Text>
        {payerField}
        <View style={{ height: 10 }} />
        <View style={styles.toRow}>
          <Text style={styles.label}>To</Text>
          <View style={styles.toBadge}>
            <AppIcon icon="south" size={20} color={colors.white} />
          </View>
        </View>
        <PickerValueField
          testID="request-bank-account"
          caption="To"
          valueText={bankAccount?.nickName ?? 'Select Bank Account'}
          textStyle={{ color: bankMissing ? argb(0xffff9800) : colors.white }}
          prefixImage={
            <SvgPicture asset="assets/images/bank_filled.svg" width={20} height={20} tint={colors.white} />
          }
          showClear={bankAccount !== null}
          onClear={() => {
            // Clearing goes through the shared cell, and the watch on it brings back the prompt
            // text and hides the clear button.
            container.set(paymentSelectionCells.bankAccount, null);
          }}
          onTap={() => {
            // The picker is not read for a result here: the chosen account arrives through the
            // watched cell.
            void paymentRoad()
              .pickBankAccount(container)
              .then(() => {
                // The warning colour goes once the picker finishes, whatever was chosen. If there
                // is still no account, the next submit sets it again.
                setBankMissing(false);
              });
          }}
        />
        <AppPrimaryButton
          label="Request"
          width="100%"
          buttonKey={buttonKey}
          testID="request-submit"
          onPress={() => {
            void request();
          }}
        />
      </View>
    </AppForm>
  );
}

export function RequestPaymentPage({ route }: { readonly route: { params: { payer: PayeeDetail } } }) {
  const container = useContainer();
  // The request being sent is kept while the page is shown.
  useWatch(payeeRequestMoneyModelProvider);
  // The next request starts without a chosen account.
  useEffect(
    () => () => {
      // This is the effect's cleanup, so it runs on unmount and not on mount. The cell is shared
      // and outlives the page, so the account would otherwise still be selected on the next visit.
      container.set(paymentSelectionCells.bankAccount, null);
    },
    [container],
  );
  return (
    <View style={styles.page} testID="request-payment-page">
      <PageAppBar titleText="Request Payment" />
      <View style={styles.jelly}>
        <SvgPicture asset="assets/images/bank_image/payment_jelly.svg" tint={argb(0xff31c64f)} cover />
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PaymentRequestForm payer={route.params.payer} />
      </ScrollView>
    </View>
  );
}

/**
 * jelly is positioned absolutely behind the scrolling form, and pointerEvents none lets touches
 * pass through it. The labels and the typed text are white because the page behind them is dark
 * blue.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: blue },
  jelly: { position: 'absolute', left: 0, right: 0, top: 0, height: '66%', pointerEvents: 'none' },
  scroll: { paddingHorizontal: 24, paddingBottom: 24 },
  form: { gap: 12, paddingTop: 20 },
  label: regularStyle({ size: 16, color: colors.white }),
  // The payer is typed on the page's blue.
  field: regularStyle({ color: colors.white }),
  toRow: { flexDirection: 'row', alignItems: 'center', gap: 120 },
  toBadge: {
    width: 27,
    height: 27,
    borderRadius: 4,
    backgroundColor: argb(0xff31c64f),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
