// The sheets of a card payment, stacked over the payment form: "Confirm" (the amount, the fee and the
// total), "Verify" (the documents the service asks for), "Sign" (the authorization form). The result
// screen opens above them.
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProviderContainer } from '../../../../core/providers/container';
import { useContainer, useWatch } from '../../../../core/providers/react';
import type { CardServiceResponse } from '../../../../models/paymentRecords';
import { AppPrimaryButton } from '../../../../ui_kit/buttons/AppPrimaryButton';
import { AppIcon } from '../../../../ui_kit/icons/AppIcon';
import { showAppSheet } from '../../../../ui_kit/sheets/showAppSheet';
import { titledSheetShape } from '../../../../ui_kit/sheets/showTitledSheet';
import { ButtonKey, sendOnce } from '../../../../ui_kit/state/buttonState';
import { argb, colors } from '../../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle, regularStyle, semiboldStyle } from '../../../../ui_kit/theme/typography';
import { paymentRoad } from '../../paymentRoad';
import { askRequiredDocuments, checkDocumentsAndAskDetails, submitCardPayment } from '../cardPaymentSteps';
import {
  deliveryModeName,
  pickedImageBytesProvider,
  startCardRequest,
} from '../providers/cardPaymentProviders';
import { AuthorizationForm } from './AuthorizationForm';
import { DocumentsView } from './DocumentsView';

/**
 * Null and undefined count as 0, so a missing figure prints "$0.00", and 1234.5 prints "$1234.50"
 * with no thousands separator. NaN is not caught by `??` and would print "$NaN", so a figure
 * parsed from text has to be checked before it gets here, as ConfirmSheet does.
 */
const money = (amount: number | null | undefined) => `$${(amount ?? 0).toFixed(2)}`;

function SheetHeader({ title, close }: { title: string; close: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={close}>
        <AppIcon icon={0xe16a} color={argb(0xdd000000)} />
      </Pressable>
    </View>
  );
}

/** Runs a step with the sheet's button busy; a second press while it runs does nothing. */
function useStep(name: string): [ButtonKey, (work: () => Promise<void>) => void] {
  const container = useContainer();
  // The initializer runs once per mounted sheet, so the button and `sendOnce` share the same key
  // object across renders. A key built in the render body would be a different object each time,
  // and the busy state would no longer belong to the button on screen.
  const [key] = useState(() => new ButtonKey(name));
  const run = (work: () => Promise<void>) => {
    void sendOnce(container, key, work);
  };
  return [key, run];
}

function Row({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{amount}</Text>
    </View>
  );
}

/**
 * The first sheet of the chain. Its figures come straight from `fee`: the total is
 * `fee.totalAmount` as answered, not a sum of the three rows, so a change to a row does not carry
 * over to it.
 */
export function ConfirmSheet({ fee, close }: { fee: CardServiceResponse; close: () => void }) {
  const container = useContainer();
  // The sheet stays under the later ones: the signature picture, kept only while watched, lasts the payment.
  useWatch(pickedImageBytesProvider);
  // A plain read during render, not a watch: a later change of the method does not by itself
  // redraw the label of the last row.
  const method = paymentRoad().selections.method.get(container);
  const [key, run] = useStep('cardConfirm');
  // A missing amount becomes the empty text, which Number turns into 0. Text that is no plain
  // number, such as "1,200", gives NaN, and the finite check below shows it as "$0.00"; "12.5"
  // shows as "$12.50".
  const amount = Number(fee.originalAmount ?? '');
  return (
    <View style={styles.confirm} testID="card-confirm-sheet">
      <SheetHeader title="Confirm" close={close} />
      <View style={styles.box}>
        <Row label="Amount" amount={money(Number.isFinite(amount) ? amount : 0)} />
        <Row label="Credit Card" amount={money(fee.serviceFee)} />
        <Row label={deliveryModeName(method)} amount={money(fee.additionalFee)} />
      </View>
      <Text style={styles.totalLabel}>Total</Text>
      <Text style={styles.total} testID="card-confirm-total">
        {money(fee.totalAmount)}
      </Text>
      <AppPrimaryButton
        label="Pay"
        width="100%"
        buttonKey={key}
        testID="card-confirm-pay"
        onPress={() => {
          run(async () => {
            const documents = await askRequiredDocuments(container);
            // Null ends the step here and no further sheet opens. An empty list is not null, so it
            // would still open "Verify", with no slots to fill.
            if (documents !== null) openVerifySheet(documents);
          });
        }}
      />
    </View>
  );
}

/**
 * The common frame of "Verify" and "Sign". Only the children scroll; the header and the button sit
 * outside the ScrollView, so they stay in place however long the body is. With taps persisted as
 * "handled", a control in the body reacts to the first tap while the keyboard is open, instead of
 * that tap only closing the keyboard.
 */
function StepSheet({
  title,
  close,
  button,
  buttonKey,
  onPress,
  testID,
  children,
}: {
  title: string;
  close: () => void;
  button: string;
  buttonKey: ButtonKey;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.step} testID={testID}>
      <SheetHeader title={title} close={close} />
      <ScrollView style={styles.stepBody} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <AppPrimaryButton label={button} width="100%" buttonKey={buttonKey} onPress={onPress} />
    </View>
  );
}

/**
 * The picked files never pass through this component: DocumentsView writes them into provider
 * cells, and the step below is handed only the container and the list of document names.
 */
function VerifySheet({ documents, close }: { documents: readonly string[]; close: () => void }) {
  const container = useContainer();
  const [key, run] = useStep('cardVerify');
  return (
    <StepSheet
      title="Verify"
      close={close}
      button="Next"
      buttonKey={key}
      testID="card-verify-sheet"
      onPress={() => {
        run(async () => {
          // "Sign" opens only after the check has finished with a non-null answer. On null this
          // handler does nothing more, so the next press runs the whole check again.
          if ((await checkDocumentsAndAskDetails(container, documents)) !== null) openSignSheet();
        });
      }}
    >
      <DocumentsView documents={documents} />
    </StepSheet>
  );
}

/**
 * The last step. AuthorizationForm takes no props and gives nothing back here, so the submission
 * has only the container to work from. This handler opens and closes nothing after it; what
 * follows a payment has to come from `submitCardPayment`.
 */
function SignSheet({ close }: { close: () => void }) {
  const container = useContainer();
  const [key, run] = useStep('cardSign');
  return (
    <StepSheet
      title="Sign"
      close={close}
      button="Submit"
      buttonKey={key}
      testID="card-sign-sheet"
      onPress={() => {
        run(async () => {
          await submitCardPayment(container);
        });
      }}
    >
      <AuthorizationForm />
    </StepSheet>
  );
}

/**
 * Shared by "Verify" and "Sign", whose height follows their content. "Confirm" has a fixed height
 * of 350 and is opened without `scrollControlled`. `as const` keeps 'antiAlias' a literal type
 * instead of widening it to string.
 */
const sheetOptions = { shape: titledSheetShape, clip: 'antiAlias', scrollControlled: true } as const;

/**
 * Opens on top of "Confirm" without closing it; the sheet below has to stay mounted because its
 * watch keeps the signature picture.
 */
function openVerifySheet(documents: readonly string[]): void {
  void showAppSheet(
    (close) => (
      <VerifySheet
        documents={documents}
        close={() => {
          close();
        }}
      />
    ),
    sheetOptions,
  );
}

function openSignSheet(): void {
  void showAppSheet(
    (close) => (
      <SignSheet
        close={() => {
          close();
        }}
      />
    ),
    sheetOptions,
  );
}

/** A card payment whose fee is known: the payment starts afresh with that fee and "Confirm" opens. */
export function startCardPayment(container: ProviderContainer, fee: CardServiceResponse): void {
  // Has to come before the sheet opens: "Confirm" and the steps after it read the payment from the
  // container, and would otherwise start from what an earlier one left there. The fee travels two
  // ways, into the container here and as a prop for the figures on the sheet.
  startCardRequest(container, fee);
  void showAppSheet(
    (close) => (
      <ConfirmSheet
        fee={fee}
        close={() => {
          close();
        }}
      />
    ),
    {
      shape: titledSheetShape,
      clip: 'antiAlias',
    },
  );
}

/**
 * `step` and `stepBody` work together: without growth a short body leaves the sheet small, while
 * the maximum height makes a long body shrink and scroll, so the button is not pushed off the
 * sheet.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: semiboldStyle({ size: 18, color: colors.textGrey }),
  confirm: { height: 350, paddingHorizontal: 20, paddingTop: 16 },
  box: { backgroundColor: colors.panelGrey, borderRadius: 10, padding: 14, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowLabel: regularStyle({ color: colors.labelGrey }),
  rowValue: mediumStyle({ color: colors.textGrey }),
  totalLabel: { ...regularStyle({ color: colors.labelGrey }), marginTop: 16 },
  total: { ...boldStyle({ size: 26, color: colors.textGrey }), marginBottom: 16 },
  step: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20, maxHeight: '100%' },
  stepBody: { flexGrow: 0, marginBottom: 16 },
});
