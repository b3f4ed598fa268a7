// The transfer choices (kind, source, destination), the amount and memo, and building and sending the
// request of the chosen kind.
import {
  autoDispose,
  keepAlive,
  type Ref,
  stateCell,
  valueProvider,
} from '../../../core/providers/container';
import type { BankAccount } from '../../../models/bankRecords';
import { TransferMethodType } from '../../../models/enums';
import {
  BankToBankTransfer,
  BankToWalletTransfer,
  TransferRequestModel,
  type WalletData,
  WalletToBankTransfer,
  WalletToWalletTransfer,
} from '../../../models/walletRecords';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { type ButtonKey, buttonStateProvider } from '../../../ui_kit/state/buttonState';
import { showTransferCodeDialog } from '../dialogs/TransferCodeDialog';
import { TransferService } from '../services/transferService';
import { selectedBankAccountProvider, transferMethodProvider } from '../walletBankPieces';

export const transferServiceProvider = valueProvider(
  'transferServiceProvider',
  autoDispose,
  (ref) =>
    new TransferService(ref, showTransferCodeDialog, (text) => {
      void showMessageDialog(text);
    }),
  { group: 'session' },
);

/** The wallet a transfer or payment is made from, or the wallet being funded. */
export const selectedWalletProvider = stateCell<WalletData | null>(keepAlive, null, { group: 'company' });
export const destinationBankAccountProvider = stateCell<BankAccount | null>(keepAlive, null, {
  group: 'company',
});
export const destinationWalletProvider = stateCell<WalletData | null>(keepAlive, null, { group: 'company' });
/** The amount and memo of the transfer; null until first stored. */
export const transferRequestProvider = stateCell<TransferRequestModel | null>(keepAlive, null, {
  group: 'session',
});

type CellRef = Pick<Ref, 'read' | 'set' | 'holder'>;

export function setTransferAmountAndComment(
  ref: CellRef,
  amount: number | null,
  comment: string | null,
): void {
  ref.set(transferRequestProvider, new TransferRequestModel({ amount, comment }));
}

export const sourceIsBank = (kind: TransferMethodType): boolean =>
  kind === TransferMethodType.bankToBank || kind === TransferMethodType.bankToWallet;
export const destinationIsBank = (kind: TransferMethodType): boolean =>
  kind === TransferMethodType.bankToBank || kind === TransferMethodType.walletToBank;

function kindOf(sourceBank: boolean, destinationBank: boolean): TransferMethodType {
  if (sourceBank) return destinationBank ? TransferMethodType.bankToBank : TransferMethodType.bankToWallet;
  return destinationBank ? TransferMethodType.walletToBank : TransferMethodType.walletToWallet;
}

/** The kind after choosing a destination ("Bank" or "Wallet" chip); the source stays. */
export function withDestination(kind: TransferMethodType, bank: boolean): TransferMethodType {
  return kindOf(sourceIsBank(kind), bank);
}

/** The kind after choosing a source in the source sheet; the destination stays. */
export function withSource(kind: TransferMethodType, bank: boolean): TransferMethodType {
  return kindOf(bank, destinationIsBank(kind));
}

/** What `submitTransfer` gives when a required choice or value was missing and nothing was sent. */
export const NOT_SENT = Symbol('transfer not sent');
export type TransferOutcome = string | null | typeof NOT_SENT;

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined;

/**
 * Builds the record of the chosen kind from the choices and sends it; yields the service's message, or
 * `NOT_SENT` when a required source, destination, amount or comment is missing.
 */
export function submitTransfer(
  request: TransferRequestModel | null,
  buttonKey: ButtonKey | undefined,
  ref: CellRef,
): Promise<TransferOutcome> {
  const kind = ref.read(transferMethodProvider);
  const service = ref.read(transferServiceProvider);
  const sourceBank = ref.read(selectedBankAccountProvider)?.id;
  const sourceWallet = ref.read(selectedWalletProvider)?.uuId;
  const destinationBank = ref.read(destinationBankAccountProvider)?.id;
  const destinationWallet = ref.read(destinationWalletProvider)?.uuId;
  const amount = request?.amount ?? null;
  const comment = request?.comment ?? null;
  const valuesGiven = amount !== null && present(comment);
  switch (kind) {
    case TransferMethodType.bankToBank:
      if (!present(sourceBank) || !present(destinationBank) || !valuesGiven) break;
      return service.transferBetweenBanks(
        new BankToBankTransfer({ fromAccount: sourceBank, toAccount: destinationBank, amount, comment }),
      );
    case TransferMethodType.bankToWallet:
      if (!present(sourceBank) || !present(destinationWallet)) break;
      return service.fundWalletFromBank(
        new BankToWalletTransfer({
          bankAccount: sourceBank,
          toWallet: destinationWallet,
          amount,
          comment,
          transactionType: 'ach',
          accountType: 'BUSINESS',
        }),
      );
    case TransferMethodType.walletToBank:
      if (!present(sourceWallet) || !present(destinationBank) || !valuesGiven) break;
      return service.withdrawToBank(
        new WalletToBankTransfer({
          fromWallet: sourceWallet,
          toBankAccountId: destinationBank,
          amount,
          comment,
        }),
        buttonKey === undefined
          ? undefined
          : {
              pause: () => {
                ref.holder(buttonStateProvider).removeFromList(buttonKey);
              },
              resume: () => {
                ref.holder(buttonStateProvider).addToList(buttonKey);
              },
            },
      );
    case TransferMethodType.walletToWallet:
      if (!present(sourceWallet) || !present(destinationWallet) || !valuesGiven) break;
      return service.transferBetweenWallets(
        new WalletToWalletTransfer({
          fromWallet: sourceWallet,
          toWallet: destinationWallet,
          amount,
          comment,
        }),
      );
  }
  return Promise.resolve(NOT_SENT);
}
