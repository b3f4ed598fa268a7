import type { ApiClient } from '../../../core/network/apiClient';
import { apiPath } from '../../../core/network/apiPath';
import { buildBaseApiClient, createApiClient, type LoaderRef } from '../../../core/network/clients';
import { dataMessageResponseFromJson, readDataItem, readDataList } from '../../../core/network/envelopes';
import {
  ApplicationStatus,
  BankAccount,
  BankAccountDeleteRequest,
  BankAccountDetail,
  type MicroDepositConfirmRequest,
} from '../../../models/bankRecords';
import { RecordTypeError } from '../../../models/core/RecordTypeError';
import { dropNullEntries } from '../../../models/requestBodies';
import { showShortToast } from '../../../platform/shortToast';

export const bankAccountsPath = '/bank-accounts';
export const applicationStatusPath = '/common-verification/application-status';
export const bankAccountDeletePath = '/bank-accounts/bank-account-delete';
export const applyAchPath = '/banking-ach-application/apply-ach';
export const confirmMicroDepositPath = '/bank-account-verify/confirm-micro-deposit';

/** Shows a text in the app's message dialog; completes when the dialog is closed. */
export type ShowMessage = (text: string) => Promise<void>;

/** The service did not do what was asked (`success` false); its message has been shown. */
export class BankRequestRefused extends Error {
  constructor(readonly serviceMessage: string) {
    super(serviceMessage);
    this.name = 'BankRequestRefused';
  }
}

/**
 * The company's bank accounts: the first 100, through a client made for this one request (no busy
 * overlay, no error message). An answer without a "data" list fails.
 */
export async function fetchBankAccountList(): Promise<BankAccount[]> {
  const answer = await buildBaseApiClient().get(bankAccountsPath, { query: { perPage: 100 } });
  return readDataList((json) => BankAccount.fromJson(json), answer.data);
}

const DELETE_DEFAULT_MESSAGE = 'Requested!';

function messageOf(text: string | null): string {
  return text === null || text.trim() === '' ? DELETE_DEFAULT_MESSAGE : text;
}

/** The message and flag of a delete or update answer; an answer of another shape counts as one without them. */
function readDeleteAnswer(body: unknown): { message: string | null; success: boolean | null } {
  try {
    const read = dataMessageResponseFromJson(body);
    return { message: read.message, success: read.success };
  } catch {
    return { message: null, success: null };
  }
}

/** The bank-account calls of the selected company. */
export class BankService {
  readonly client: ApiClient;

  constructor(
    ref: LoaderRef,
    private readonly showMessage: ShowMessage,
  ) {
    this.client = createApiClient(ref);
  }

  /** The list of accounts; see `fetchBankAccountList`. */
  getBankAccounts(): Promise<BankAccount[]> {
    return fetchBankAccountList();
  }

  /** Whether the personal and business verifications are complete; an answer without "data" fails. */
  async getApplicationStatus(): Promise<ApplicationStatus> {
    const answer = await this.client.get(applicationStatusPath);
    return readDataItem((json) => ApplicationStatus.fromJson(json), answer.data);
  }

  /**
   * Deletes one account and shows the service's message ("Requested!" when it gives none); completes
   * once the message is closed. An answer with `success` false shows its message and then fails with
   * `BankRequestRefused`, so nothing is taken for deleted.
   */
  async deleteBankAccounts(id: string): Promise<void> {
    const request = new BankAccountDeleteRequest({ ids: [id] });
    const answer = await this.client.delete(bankAccountDeletePath, request.toJson());
    const read = readDeleteAnswer(answer.data);
    const message = messageOf(read.message);
    if (read.success === false) {
      await this.showMessage(message);
      throw new BankRequestRefused(message);
    }
    await this.showMessage(message);
  }

  /** Applies for ACH for an account with one of the user's businesses; "" stands for a missing id. */
  async applyAch(businessId: string | null, bankAccountId: string | null): Promise<void> {
    await this.client.post(applyAchPath, {
      businessId: businessId ?? '',
      bankAccountId: bankAccountId ?? '',
    });
  }

  /** The confirmation attempts left for an account (0 when the answer gives none). */
  async getVerificationAttempts(id: string): Promise<number> {
    const answer = await this.client.get(apiPath`/bank-account-verify/${id}/get-verification-attempt`);
    return readDataItem((json) => {
      const left = json.attemptLeft;
      if (left === undefined || left === null) return 0;
      if (typeof left !== 'number' || !Number.isInteger(left)) {
        throw new RecordTypeError('expected an integer').within('attemptLeft');
      }
      return left;
    }, answer.data);
  }

  /** Sends the two micro-deposit amounts and shows the service's answer as a short toast. */
  async submitMicroDepositAmounts(request: MicroDepositConfirmRequest): Promise<void> {
    const answer = await this.client.post(confirmMicroDepositPath, request.toJson());
    const data = (answer.data as { data?: unknown } | null)?.data;
    if (typeof data === 'string' || typeof data === 'number' || typeof data === 'boolean') {
      showShortToast(String(data));
    }
  }

  /** One account's full details; an answer without "data" fails. */
  async getBankAccountDetail(id: string): Promise<BankAccountDetail> {
    const answer = await this.client.get(apiPath`/bank-accounts/${id}`);
    return readDataItem((json) => BankAccountDetail.fromJson(json), answer.data);
  }

  /**
   * Sends the changed details (without their empty entries) and shows the service's message; completes
   * once it is closed. An answer with `success` false shows its message and then fails.
   */
  async updateBankAccountDetail(detail: BankAccountDetail, id: string): Promise<void> {
    const answer = await this.client.put(apiPath`/bank-accounts/${id}`, dropNullEntries(detail.toJson()));
    const read = readDeleteAnswer(answer.data);
    const message = read.message ?? '';
    await this.showMessage(message);
    if (read.success === false) throw new BankRequestRefused(message);
  }
}
