// The customer authorization for the use of the card, filled from the card holder's details, the total,
// the payee and the invoice; with the signature box when the service asks for a signed form.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProviderContainer } from '../../../../core/providers/container';
import { useContainer, useWatch } from '../../../../core/providers/react';
import type { SignatureResponse } from '../../../../models/checkRecords';
import { AppIcon } from '../../../../ui_kit/icons/AppIcon';
import { showAppSheet } from '../../../../ui_kit/sheets/showAppSheet';
import { titledSheetShape } from '../../../../ui_kit/sheets/showTitledSheet';
import { argb, colors } from '../../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../../ui_kit/theme/typography';
import { base64Of } from '../../../checks/services/signatureService';
import { paymentRoad } from '../../paymentRoad';
import {
  type CreditCardPaymentRequest,
  creditCardPaymentRequestProvider,
  paymentCompleteProvider,
  pickedImageBytesProvider,
} from '../providers/cardPaymentProviders';

export const authorizationHeading = 'CUSTOMER AUTHORIZATION FOR CREDIT CARD USE';
export const authorizationParagraph =
  'I, [Customer Name], hereby authorize Brel Corporation ("Brel") to debit my credit card on a designated date for a specific amount, as described below, in order to execute my payment instruction and deduct any applicable fees. By signing this form, I acknowledge that I have read and understood the terms and conditions outlined below, and I agree to be bound by them.';

/**
 * Only null and undefined turn into the word "null"; zero and empty text pass through, so 0 gives
 * "0" and "" gives "".
 */
const shown = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? 'null' : String(value);

/** The two filled paragraphs of the form: the card, and what is authorized. */
export function authorizationDetails(
  request: CreditCardPaymentRequest,
  payeeName: string | null | undefined,
  invoiceNumber: string | null | undefined,
): { card: string; authorization: string } {
  // The details stay null until "Next" stores them through setAuthDetails. Optional chaining lets
  // the text be built before that, with "Cardholder Name: null null" as its first line.
  const details = request.authDetails;
  // Amounts are not rounded or padded here: a numeric total of 12.5 reads "Amount: $12.5", while
  // amountText on the result page would give "12.50". The total shown is totalAmount; the
  // documents form sends originalAmount.
  return {
    card: `Cardholder Name: ${shown(details?.firstName)} ${shown(details?.lastName)}\nCredit Card Number: ${shown(details?.cardDigits)}`,
    authorization: `Amount: $${shown(request.serviceFee?.totalAmount)}\nPayee: ${shown(payeeName)}\nInvoice Number: ${shown(invoiceNumber)}`,
  };
}

/** Opens the "Add Sign" screen as a sheet; the uploaded signature goes into the card payment. */
async function addSignature(container: ProviderContainer): Promise<void> {
  // The screen's module is loaded at the first tap on the box; later taps get the already loaded
  // module.
  const { AddSignScreen } = await import('../../../chunks/featureChunk');
  const signature = await showAppSheet<SignatureResponse>(<AddSignScreen />, {
    shape: titledSheetShape,
    clip: 'antiAlias',
    scrollControlled: true,
  });
  // A sheet closed without a result leaves the earlier signature in place. A new one replaces it,
  // and authSignOf later cuts its link after the last "=", so a link ending in "id=abc" is sent as
  // "abc".
  if (signature !== undefined) container.holder(creditCardPaymentRequestProvider).setSignature(signature);
}

/**
 * The box follows the picked picture, not the uploaded signature in the request. Both the label
 * and the picture stay inside the pressable, so a tap on a drawn signature opens the sheet again
 * to replace it.
 */
function SignatureBox() {
  const container = useContainer();
  const picture = useWatch(pickedImageBytesProvider);
  // The remove button is a sibling of the box, not its child, so pressing it does not also open
  // the signature sheet.
  return (
    <View style={styles.signatureSlot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add Signature"
        style={styles.signature}
        testID="card-signature-box"
        onPress={() => {
          void addSignature(container);
        }}
      >
        {picture === null ? (
          <Text style={styles.signatureLabel}>Add Signature</Text>
        ) : (
          <Image
            testID="card-signature-picture"
            style={styles.picture}
            resizeMode="contain"
            source={{ uri: `data:image/png;base64,${base64Of(picture)}` }}
          />
        )}
      </Pressable>
      {picture !== null && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove signature"
          hitSlop={8}
          style={styles.remove}
          onPress={() => {
            // Only the picture is cleared; the request keeps its signature, since copy skips null.
            // With "authDoc" required, signatureMissing then holds back "Submit" until a picture
            // is there again.
            container.set(pickedImageBytesProvider, null);
          }}
        >
          <AppIcon icon={0xe16a} size={18} color={colors.textGrey} />
        </Pressable>
      )}
    </View>
  );
}

export function AuthorizationForm() {
  const container = useContainer();
  const request = useWatch(creditCardPaymentRequestProvider);
  const payment = useWatch(paymentCompleteProvider);
  useWatch(pickedImageBytesProvider);
  // The payee is read during render rather than through useWatch, so the form relies on its
  // watched providers to render again.
  const payee = paymentRoad().selections.payeeDetail.get(container);
  const { card, authorization } = authorizationDetails(
    request,
    payee?.payeeInformation?.payeeName,
    payment.payees?.[0]?.invoiceNumber,
  );
  // The signature box appears under the same "authDoc" test that signatureMissing uses, so a
  // signature is demanded only where it can be given: ["invoice", "card"] shows no box,
  // ["invoice", "authDoc"] does. A list not yet set counts as empty.
  return (
    <View testID="card-authorization-form">
      <View style={styles.box}>
        <Text style={[styles.heading, styles.centre]}>{authorizationHeading}</Text>
        <Text style={styles.paragraph}>{authorizationParagraph}</Text>
        <Text style={[styles.subheading, styles.centre]}>Credit Card Information:</Text>
        <Text style={styles.paragraph} testID="card-authorization-card">
          {card}
        </Text>
        <Text style={[styles.subheading, styles.centre]}>Descriptions of Authorization:</Text>
        <Text style={styles.paragraph} testID="card-authorization-details">
          {authorization}
        </Text>
      </View>
      {(request.requiredDocuments ?? []).includes('authDoc') && <SignatureBox />}
    </View>
  );
}

/**
 * The picture's height of 70 must fit the box: 80 less two borders of 1 leaves 78, so centring
 * gives 4 above and below.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.panelGrey, borderRadius: 10, padding: 14, gap: 8 },
  centre: { textAlign: 'center' },
  heading: semiboldStyle({ size: 14, color: colors.textGrey }),
  subheading: mediumStyle({ size: 13, color: colors.textGrey }),
  paragraph: regularStyle({ size: 12, color: colors.textGrey }),
  signatureSlot: { marginTop: 16 },
  signature: {
    height: 80,
    width: '100%',
    borderWidth: 1,
    borderColor: argb(0xffbdbdbd),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signatureLabel: mediumStyle({ color: colors.labelGrey }),
  picture: { width: '90%', height: 70 },
  remove: { position: 'absolute', top: 4, right: 4 },
});
