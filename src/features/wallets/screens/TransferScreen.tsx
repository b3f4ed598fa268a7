// Moving money between the company's bank accounts and wallets: the kind, source and destination, the
// amount and memo, and "Transfer".
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { showShortToast } from '../../../platform/shortToast';
import { AmountField } from '../../../ui_kit/amount/AmountField';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { FullWidthButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { MemoField } from '../../../ui_kit/fields/MemoField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { stripNonNumeric } from '../../../ui_kit/formatters/digitsOnlyFilter';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { spokenLabel } from '../../../ui_kit/texts/spokenLabel';
import { colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { boldStyle, mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import {
  destinationBankAccountProvider,
  destinationIsBank,
  destinationWalletProvider,
  NOT_SENT,
  selectedWalletProvider,
  setTransferAmountAndComment,
  sourceIsBank,
  submitTransfer,
  transferRequestProvider,
  withDestination,
  withSource,
} from '../providers/transferProviders';
import { selectedBankAccountProvider, transferMethodProvider } from '../walletBankPieces';
import { showBankAccountPickerSheet, showWalletPickerSheet } from './AccountPickers';

/**
 * Collects a transfer and submits it. The source and destination sides are both held in one kind
 * value in transferMethodProvider: the source sheet and the destination chips rewrite it, and the
 * rows read it back to decide whether to offer banks or wallets. The chosen accounts live in
 * providers too, while the amount and memo stay in the screen's text controllers until "Transfer"
 * is pressed. Then the form is checked, the button claimed, the amount and memo written to the
 * providers, and the request read from them and sent.
 */
type Picture = 'assets/images/bank_filled.svg' | 'assets/images/wallet_filled.svg';
const bankPicture: Picture = 'assets/images/bank_filled.svg';
const walletPicture: Picture = 'assets/images/wallet_filled.svg';

/**
 * A picker row: its text is the button that reads the caption and the choice; the picture and the arrow
 * open the source sheet where they have an action of their own, and are the text's button again (so out of
 * a screen reader's way) where they do not.
 */
function PickerRow({
  caption,
  picture,
  text,
  onPress,
  onIconPress,
  testID,
}: {
  /**
   * Spoken together with the text but not drawn by the row; the visible "From" and "To" labels are
   * drawn by the section around it.
   */
  caption: string;
  picture: Picture;
  /**
   * Either the chosen account's name or a prompt such as "Select Wallet"; the row does not tell
   * the two apart.
   */
  text: string;
  onPress: () => void;
  /**
   * The source rows pass this to switch between bank and wallet. The destination rows leave it
   * out, since their chips make that choice, and the picture and arrow then fall back to onPress.
   */
  onIconPress?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.pickerRow}>
      <Pressable
        accessibilityRole={onIconPress === undefined ? undefined : 'button'}
        aria-label={onIconPress === undefined ? undefined : 'Select Source'}
        aria-hidden={onIconPress === undefined}
        focusable={onIconPress !== undefined}
        onPress={onIconPress ?? onPress}
        style={styles.pickerIcon}
      >
        <SvgPicture asset={picture} width={24} height={24} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-label={spokenLabel(caption, text)}
        style={styles.pickerText}
        onPress={onPress}
        testID={testID}
      >
        <Text style={styles.pickerLabel}>{text}</Text>
      </Pressable>
      <Pressable aria-hidden focusable={false} onPress={onIconPress ?? onPress}>
        <AppIcon icon={0xe353} color={colors.labelGrey} />
      </Pressable>
    </View>
  );
}

/**
 * Offers the two kinds of source as radio tiles. It watches the kind instead of taking it as a
 * prop, so the mark moves while the sheet is open; a tap changes the kind and does not close the
 * sheet.
 */
function TransferSourceSheet() {
  const container = useContainer();
  const kind = useWatch(transferMethodProvider);
  const bank = sourceIsBank(kind);
  // `toBank` is the side the tile stands for, `marked` whether that side is the current source.
  // The label also ends the testID, so rewording it changes the ID, as in "source-Wallet".
  const tile = (label: string, picture: Picture, marked: boolean, toBank: boolean) => (
    <Pressable
      accessibilityRole="radio"
      aria-checked={marked}
      style={[styles.sourceTile, marked && styles.sourceTileMarked]}
      onPress={() => {
        // The kind is read at the moment of the press, not taken from the render, because
        // withSource works from the whole current value, which also carries the destination side.
        container.set(transferMethodProvider, withSource(container.read(transferMethodProvider), toBank));
      }}
      testID={`source-${label}`}
    >
      <SvgPicture asset={picture} width={24} height={24} />
      <Text style={styles.pickerLabel}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.sourceSheet} testID="transfer-source-sheet">
      <Text style={styles.sheetTitle}>Select Source</Text>
      <View style={styles.divider} />
      {tile('Bank Account', bankPicture, bank, true)}
      {tile('Wallet', walletPicture, !bank, false)}
    </View>
  );
}

/**
 * Rounds just the top corners, as the sheet meets the screen's lower edge.
 */
function openSourceSheet(): void {
  void showAppSheet(<TransferSourceSheet />, {
    shape: { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 },
  });
}

/**
 * The "From" and "To" halves of the form. It takes no props: every choice is watched from a
 * provider, so a pick made in a sheet shows up here without a callback to the screen.
 */
export function TransferEndpointsSection() {
  const container = useContainer();
  const kind = useWatch(transferMethodProvider);
  const sourceBank = useWatch(selectedBankAccountProvider);
  const sourceWallet = useWatch(selectedWalletProvider);
  const destinationBank = useWatch(destinationBankAccountProvider);
  const destinationWallet = useWatch(destinationWalletProvider);
  // Both sides are derived from the same kind on each render and not stored, so the rows and chips
  // cannot disagree with it.
  const fromBank = sourceIsBank(kind);
  const toBank = destinationIsBank(kind);

  // `bank` is the side the chip stands for, so comparing it with `toBank` serves both chips. With
  // a wallet destination `toBank` is false: the "Wallet" chip compares false with false and is on,
  // the "Bank" chip compares false with true and is off.
  const chip = (label: string, picture: Picture, bank: boolean) => (
    <Pressable
      accessibilityRole="radio"
      aria-checked={toBank === bank}
      style={[styles.chip, toBank === bank && styles.chipOn]}
      onPress={() => {
        // The counterpart of the source tile's press: it replaces the destination side, again
        // starting from the kind as it is now.
        container.set(transferMethodProvider, withDestination(container.read(transferMethodProvider), bank));
      }}
      testID={`destination-${label}`}
    >
      <SvgPicture asset={picture} width={20} height={20} tint={toBank === bank ? colors.white : undefined} />
      <Text style={[styles.chipText, toBank === bank && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );

  // A bank whose nickname is empty shows the prompt, just as when no bank is chosen, because `||`
  // also passes over an empty string. Each half draws one of two rows under the same testID, so a
  // test finds the row whichever kind is chosen.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionLabel}>From</Text>
      {fromBank ? (
        <PickerRow
          caption="From"
          picture={bankPicture}
          text={sourceBank?.nickName || 'Select Bank'}
          onPress={() => void showBankAccountPickerSheet()}
          onIconPress={openSourceSheet}
          testID="transfer-from"
        />
      ) : (
        <PickerRow
          caption="From"
          picture={walletPicture}
          text={sourceWallet?.walletName ?? 'Select Wallet'}
          onPress={() => void showWalletPickerSheet()}
          onIconPress={openSourceSheet}
          testID="transfer-from"
        />
      )}
      <View style={styles.toRow}>
        <Text style={styles.sectionLabel}>To</Text>
        <AppIcon icon={0xe09b} color={colors.labelGrey} size={18} />
      </View>
      <View style={styles.chips}>
        {chip('Bank', bankPicture, true)}
        {chip('Wallet', walletPicture, false)}
      </View>
      {toBank ? (
        <PickerRow
          caption="To"
          picture={bankPicture}
          text={destinationBank?.nickName || 'Select Bank Account'}
          onPress={() =>
            void showBankAccountPickerSheet((account) => {
              // The callback directs the pick to the destination's provider. The "From" row opens
              // the same picker without one, so leaving it out here would lose the difference
              // between source and destination.
              container.set(destinationBankAccountProvider, account);
            })
          }
          testID="transfer-to"
        />
      ) : (
        <PickerRow
          caption="To"
          picture={walletPicture}
          text={destinationWallet?.walletName ?? 'Select Wallet'}
          onPress={() =>
            void showWalletPickerSheet((wallet) => {
              // The wallet pick is stored apart from the bank pick, in a provider of its own.
              container.set(destinationWalletProvider, wallet);
            })
          }
          testID="transfer-to"
        />
      )}
    </View>
  );
}

/**
 * Owns the form, the two text controllers and the submit. The endpoints section shares no props
 * with it; the two meet in the providers that onTransfer reads.
 */
export function TransferScreen() {
  const container = useContainer();
  const { width } = useScreenSize();
  // The lazy initialisers create each key once per mount. The form and validateForm must be given
  // the same form key, and the button and claimButton the same button key, so making them anew on
  // each render would part them.
  const [formKey] = useState(() => new FormKey('transfer'));
  const [buttonKey] = useState(() => new ButtonKey('transfer'));
  const amount = useTextController();
  const memo = useTextController();

  // Runs one submit. Each early return before the claim leaves the button untouched; from the
  // claim on, all exits pass through `finally`.
  const onTransfer = async () => {
    // Checked first, so an invalid amount or memo stops the press before any provider is written
    // or the button claimed.
    if (!validateForm(formKey)) return;
    // Both destinations are read before the request is awaited, so the name on the result page is
    // the one chosen at the press, even if a provider changes meanwhile.
    const destinationBank = container.read(destinationBankAccountProvider);
    const destinationWallet = container.read(destinationWalletProvider);
    if (destinationBank === null && destinationWallet === null) {
      showShortToast('Please provide destination account');
      return;
    }
    // A null means the claim was refused. That return stands before the `try`, so a refused press
    // never reaches the `finally` and has nothing to release.
    const release = claimButton(container, buttonKey);
    if (release === null) return;
    try {
      // Kept as typed for the result page; the parsed number goes into the request instead.
      const amountText = amount.text;
      // Text that is still no number after stripping, such as one with two decimal points, parses
      // to NaN. The finite check below turns that into null, so NaN never gets into the request.
      const parsed = Number(stripNonNumeric(amountText));
      // Must come before the next line, which reads the request from its provider: in the other
      // order it would be read without this amount and memo.
      setTransferAmountAndComment(container, Number.isFinite(parsed) ? parsed : null, memo.text);
      const outcome = await submitTransfer(container.read(transferRequestProvider), buttonKey, container);
      // Nothing was sent, so no result page opens and the form keeps its content for another try.
      if (outcome === NOT_SENT) return;
      const name = destinationBank?.nickName ?? destinationWallet?.walletName ?? '';
      // Not awaited, so the button is released without waiting on the result page.
      void pushScreen('PaymentResultScreen', { amount: amountText, name, transfer: true });
    } catch {
      // The service and the client have shown the failure.
    } finally {
      // Runs after success, after NOT_SENT and after a failure alike; without it the button would
      // stay claimed on this screen.
      release();
    }
  };

  return (
    <View style={styles.page} testID="transfer-screen">
      <PageAppBar titleText="Transfer" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SvgPicture asset="assets/images/bank_image/payment_jelly.svg" width={width} />
        <View style={styles.form}>
          <AppForm formKey={formKey}>
            <AmountField controller={amount} minimumAmount={0.1} testID="transfer-amount" />
            <MemoField required controller={memo} testID="transfer-memo" />
          </AppForm>
        </View>
        <TransferEndpointsSection />
        <FullWidthButton
          label="Transfer"
          buttonKey={buttonKey}
          width="100%"
          margin={{ left: 16, right: 16, top: 16, bottom: 24 }}
          onPress={() => {
            void onTransfer();
          }}
          testID="transfer-button"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The picture, text and arrow share one bordered row; `flex: 1` on the text lets it fill the
 * middle, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 24 },
  form: { backgroundColor: colors.barBlue, paddingVertical: 16 },
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  sectionLabel: mediumStyle({ size: 14 }),
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.labelGrey,
    borderRadius: 10,
    minHeight: 48,
    paddingHorizontal: 8,
  },
  pickerIcon: { padding: 4 },
  pickerText: { flex: 1, paddingHorizontal: 8, paddingVertical: 12 },
  pickerLabel: regularStyle({ size: 14 }),
  toRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.labelGrey,
    borderRadius: 10,
    height: 40,
  },
  chipOn: { backgroundColor: colors.buttonBlue, borderColor: colors.buttonBlue },
  chipText: mediumStyle({ size: 14 }),
  chipTextOn: { color: colors.white },
  sourceSheet: { padding: 16, gap: 8 },
  sheetTitle: boldStyle({ size: 16 }),
  divider: { height: 1, backgroundColor: colors.labelGrey },
  sourceTile: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 10 },
  sourceTileMarked: { borderWidth: 1, borderColor: colors.buttonBlue },
});
