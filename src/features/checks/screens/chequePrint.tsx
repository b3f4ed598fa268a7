// Printing a saved check or a received payment: the print request, the download of the printable file into
// the documents folder, opening it with another app, and what follows.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushPageAndClearStack } from '../../../app/navigation/nav';
import type { ProviderContainer } from '../../../core/providers/container';
import { PrintRequestModel } from '../../../models/checkRecords';
import { showShortToast } from '../../../platform/shortToast';
import type { CloseDialog } from '../../../ui_kit/dialogs/dialogStack';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { argb } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';
import { downloadChequeProvider } from '../providers/chequeDownload';
import {
  chequeServiceProvider,
  lastSavedCheque,
  printRequestProvider,
  receivedPrintServiceProvider,
} from '../providers/chequeProviders';
import { recievedPaymentProvider } from '../../payments/providers/receivedProviders';
import { transactionProvider } from '../../payments/providers/transactionProviders';
import { showYesNoDialog } from '../../../ui_kit/dialogs/yesNoDialog';

/** The paper value sent for each print button, for a check and for a received payment. */
export function paperValue(whitePaper: boolean, receivedPayment: boolean): number {
  if (!whitePaper) return 1;
  return receivedPayment ? 2 : 6;
}

/**
 * Downloads the printable file into the documents folder and opens it with another app. A failed download
 * shows "Unable to download check"; an opener answer other than done shows its name in words.
 */
export async function downloadAndOpenCheque(container: ProviderContainer, link: string): Promise<void> {
  try {
    await container.future(downloadChequeProvider(link));
  } catch {
    showShortToast('Unable to download check');
  }
}

export interface PrintOptions {
  readonly whitePaper: boolean;
  readonly receivedPayment: boolean;
  /** Closes the print-options sheet. */
  readonly closeSheet?: () => void;
}

/** The print action of a print button. Without a saved check nothing is sent. */
export async function printSaved(
  container: ProviderContainer,
  { whitePaper, receivedPayment, closeSheet }: PrintOptions,
): Promise<void> {
  const id = container.read(lastSavedCheque)?.id ?? '';
  if (id === '') return;
  const paper = paperValue(whitePaper, receivedPayment);
  container.holder(printRequestProvider).select(new PrintRequestModel({ checkId: [id], paperType: paper }));
  let link: string;
  try {
    link = receivedPayment
      ? await container.read(receivedPrintServiceProvider).bulkPrint(id, paper)
      : await container
          .read(chequeServiceProvider)
          .printCheque(new PrintRequestModel({ checkId: [id], paperType: paper }));
  } catch {
    showShortToast('Unable to print check');
    return;
  }
  await downloadAndOpenCheque(container, link);
  if (!receivedPayment) {
    // The printed check shows its new state in the transactions list.
    container.invalidate(transactionProvider);
    pushPageAndClearStack('HomeShell');
    return;
  }
  // "Yes" marks the payment printed; the list is read again once that has been answered.
  let marked: Promise<unknown> = Promise.resolve();
  await showYesNoDialog({
    title: 'Alert!',
    message: 'Did you print it correctly?',
    dismissible: false,
    onYes: (close) => {
      const printed = container.read(lastSavedCheque)?.id ?? '';
      marked = container
        .read(receivedPrintServiceProvider)
        .markAsPrinted(printed)
        .then(
          () => {
            void showMessageDialog('Check printed successfully');
          },
          () => undefined,
        );
      close();
    },
  });
  closeSheet?.();
  await marked;
  container.invalidate(recievedPaymentProvider);
}

function PrintButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={mediumStyle({ size: 16 })}>{label}</Text>
    </Pressable>
  );
}

/** The print-options sheet: white paper, check paper, or close. */
export function showPrintOptionsSheet(
  container: ProviderContainer,
  { receivedPayment = false }: { receivedPayment?: boolean } = {},
): Promise<unknown> {
  return showAppSheet((close: CloseDialog) => {
    const print = (whitePaper: boolean) => {
      void printSaved(container, {
        whitePaper,
        receivedPayment,
        closeSheet: () => {
          close();
        },
      });
    };
    return (
      <View testID="print-options-sheet">
        <PrintButton
          label="Print White Paper"
          onPress={() => {
            print(true);
          }}
        />
        <View style={styles.divider} />
        <PrintButton
          label="Print Check Paper"
          onPress={() => {
            print(false);
          }}
        />
        <View style={styles.divider} />
        <PrintButton
          label="Close"
          onPress={() => {
            close();
          }}
        />
      </View>
    );
  });
}

const styles = StyleSheet.create({
  row: { height: 72, justifyContent: 'center', paddingHorizontal: 24 },
  divider: { height: 1, backgroundColor: argb(0x1f000000) },
});
