// The wallet and bank account fields of the funding and settings forms: a tap opens the picker sheet, and
// the account picked there is marked as picked, after which the field is checked on every change.
import { useContainer, useWatch } from '../../../core/providers/react';
import { SelectorField } from '../../../ui_kit/fields/SelectorField';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import type { SvgAssetPath } from '../../../ui_kit/pictures/svgAssetTable';
import { selectedWalletProvider } from '../providers/transferProviders';
import { selectedBankAccountProvider } from '../walletBankPieces';
import { showBankAccountPickerSheet, showWalletPickerSheet } from './AccountPickers';

function ChoiceField({
  caption,
  text,
  asset,
  message,
  validateAlways,
  onTap,
  testID,
}: {
  /** The caption over the field, which a screen reader reads before the choice. */
  readonly caption: string;
  readonly text: string;
  readonly asset: SvgAssetPath;
  /** The message under the field while nothing usable is chosen; null when the choice is valid. */
  readonly message: string | null;
  readonly validateAlways: boolean;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  return (
    <SelectorField
      testID={testID}
      hintText={text}
      caption={caption}
      prefix={<SvgPicture asset={asset} width={24} height={24} />}
      validator={() => message}
      autovalidateMode={validateAlways ? 'always' : 'onUserInteraction'}
      onTap={onTap}
    />
  );
}

/** "To": the wallet being funded, from the "Select Wallet" sheet. */
export function WalletChoiceField({ message }: { readonly message: string }) {
  const container = useContainer();
  const wallet = useWatch(selectedWalletProvider);
  const name = wallet?.walletName ?? null;
  return (
    <ChoiceField
      testID="fund-wallet-field"
      caption="To"
      text={name ?? 'Select Wallet'}
      asset="assets/images/wallet_filled.svg"
      message={name === null ? message : null}
      validateAlways={wallet?.isSelected === true}
      onTap={() => {
        void showWalletPickerSheet().then(() => {
          const held = container.read(selectedWalletProvider);
          if (held !== null) container.set(selectedWalletProvider, held.copyWith({ isSelected: true }));
        });
      }}
    />
  );
}

/**
 * A bank account of the company, from the "Select Bank Account" sheet: the picked account's bank name,
 * else the given text of an account already in use, else "Select Bank Account". With `checkWhenEmpty`
 * the message shows from the start while there is neither.
 */
export function BankChoiceField({
  caption,
  message,
  currentText = null,
  checkWhenEmpty = false,
  testID,
}: {
  readonly caption: string;
  readonly message: string;
  readonly currentText?: string | null;
  readonly checkWhenEmpty?: boolean;
  readonly testID: string;
}) {
  const container = useContainer();
  const account = useWatch(selectedBankAccountProvider);
  const bankName = account !== null && account.bankName !== '' ? account.bankName : null;
  const shown = bankName ?? currentText;
  return (
    <ChoiceField
      testID={testID}
      caption={caption}
      text={shown ?? 'Select Bank Account'}
      asset="assets/images/bank_filled.svg"
      message={shown === null ? message : null}
      validateAlways={
        account?.isSelected === true || (checkWhenEmpty && account === null && currentText === null)
      }
      onTap={() => {
        void showBankAccountPickerSheet().then(() => {
          const held = container.read(selectedBankAccountProvider);
          if (held !== null) container.set(selectedBankAccountProvider, held.copyWith({ isSelected: true }));
        });
      }}
    />
  );
}
