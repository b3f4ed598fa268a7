// The four transfers between the company's bank accounts and wallets. A withdrawal the service holds
// back (error code "112") asks for the code the service sent and is sent again with the session key.
import type { ApiClient } from '../../../core/network/apiClient';
import { createApiClient, type LoaderRef, withoutErrorMessages } from '../../../core/network/clients';
import { dataMessageResponseFromJson, errorResponseFromJson } from '../../../core/network/envelopes';
import { composeErrorMessage } from '../../../core/network/errorMessage';
import { isTransportError } from '../../../core/network/transportError';
import type {
  BankToBankTransfer,
  BankToWalletTransfer,
  WalletToBankTransfer,
  WalletToWalletTransfer,
} from '../../../models/walletRecords';

export const bankTransferPath = '/wallets/bank-transfer';
export const bankToWalletPath = '/wallets/fund-wallet';
export const withdrawPath = '/wallets/withdraw-fund';
export const walletTransferPath = '/wallets/transfer-fund';

/** The error code of a withdrawal that waits for a code. */
export const CODE_REQUIRED = '112';

/** Asks for the code of a held-back withdrawal; true when the service confirmed it. */
export type TransferCodeDialog = (message: string, sessionKey: string) => Promise<boolean | undefined>;
/** Shows a failure's message in the app's message dialog. */
export type MessageShower = (text: string) => void;

/** The busy mark of the screen's button: taken off while the code dialog is open, then put back. */
export interface BusyMark {
  pause(): void;
  resume(): void;
}

function readErrorBody(body: unknown): {
  errorMsg: string | null;
  errorCode: unknown;
  sessionKey: string | null;
} {
  try {
    const error = errorResponseFromJson(body);
    const raw =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).session_key : null;
    return {
      errorMsg: error.errorMsg,
      errorCode: error.errorCode,
      sessionKey: typeof raw === 'string' ? raw : null,
    };
  } catch {
    return { errorMsg: null, errorCode: null, sessionKey: null };
  }
}

export class TransferService {
  private readonly client: ApiClient;

  constructor(
    ref: LoaderRef,
    private readonly showCodeDialog: TransferCodeDialog,
    private readonly showMessage: MessageShower,
  ) {
    this.client = createApiClient(ref);
  }

  async transferBetweenBanks(request: BankToBankTransfer): Promise<string | null> {
    const answer = await this.client.post(bankTransferPath, request.toJson());
    return dataMessageResponseFromJson(answer.data).message;
  }

  async fundWalletFromBank(request: BankToWalletTransfer): Promise<string | null> {
    const answer = await this.client.post(bankToWalletPath, request.toJson());
    return dataMessageResponseFromJson(answer.data).message;
  }

  /**
   * On failure shows the service's message too (after the client's own), then passes it on; a refusal
   * without an answer body has no message of its own.
   */
  async transferBetweenWallets(request: WalletToWalletTransfer): Promise<string | null> {
    try {
      const answer = await this.client.post(walletTransferPath, request.toJson());
      return dataMessageResponseFromJson(answer.data).message;
    } catch (error) {
      if (isTransportError(error) && error.response !== null) {
        if (error.response.data !== null) {
          this.showMessage(readErrorBody(error.response.data).errorMsg ?? 'Error');
        }
      } else {
        this.showMessage(error instanceof Error ? error.message : String(error));
      }
      throw error;
    }
  }

  /**
   * Sends a withdrawal without the client's message (for this call only). Code "112" opens the code
   * dialog; once confirmed, the same body goes again with the session key of that answer.
   */
  async withdrawToBank(request: WalletToBankTransfer, busy?: BusyMark): Promise<string | null> {
    try {
      const answer = await withoutErrorMessages(this.client).post(withdrawPath, request.toJson());
      return dataMessageResponseFromJson(answer.data).message;
    } catch (error) {
      if (!isTransportError(error) || error.response === null) throw error;
      // A refusal without an answer body has nothing of the service's to say; as this call goes without
      // the client's own message, that standard message is shown instead.
      if (error.response.data === null) {
        this.showMessage(composeErrorMessage(error));
        throw error;
      }
      const { errorMsg, errorCode, sessionKey } = readErrorBody(error.response.data);
      if (errorCode === CODE_REQUIRED) {
        busy?.pause();
        const confirmed = await this.showCodeDialog(errorMsg ?? '', sessionKey ?? '');
        if (confirmed !== true) throw error;
        busy?.resume();
        return this.withdrawToBank(request.copyWith({ sessionKey: sessionKey ?? '' }));
      }
      this.showMessage(errorMsg ?? 'Error');
      throw error;
    }
  }
}
