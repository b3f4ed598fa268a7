// The transaction calls: the transactions grid, the wallet transactions grid and the check of a saved payment.
import type { ApiClient } from '../../../core/network/apiClient';
import { apiPath } from '../../../core/network/apiPath';
import { createApiClient, type LoaderRef, withoutLoader } from '../../../core/network/clients';
import { RecordTypeError } from '../../../models/core/RecordTypeError';
import {
  gridRequestBody,
  type TransactionRequestModel,
  TransactionResponseModel,
} from '../../../models/transactionRecords';
import { WalletTransactionResponse } from '../../../models/walletRecords';

export const transactionsGridPath = '/ag-grid/62';
export const walletTransactionsGridPath = '/ag-grid/20';

function hasRowData(answer: unknown): boolean {
  return (
    typeof answer === 'object' && answer !== null && Array.isArray((answer as { rowData?: unknown }).rowData)
  );
}

function requireRowData(answer: unknown): void {
  if (!hasRowData(answer)) throw new RecordTypeError('expected a list under "rowData"');
}

export class TransactionService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** One window of the company's transactions; an answer without "rowData" fails. */
  async listTransactions(request: TransactionRequestModel): Promise<TransactionResponseModel> {
    const answer = await this.client.post(transactionsGridPath, gridRequestBody(request));
    requireRowData(answer.data);
    return TransactionResponseModel.fromJson(answer.data);
  }

  /** One window of wallet transactions, without the busy overlay. */
  async listWalletTransactions(request: TransactionRequestModel): Promise<WalletTransactionResponse> {
    const answer = await withoutLoader(this.client).post(
      walletTransactionsGridPath,
      gridRequestBody(request),
    );
    requireRowData(answer.data);
    return WalletTransactionResponse.fromJson(answer.data);
  }

  /** The check behind a saved payment: "data"."transferId" of "/brel-payments/{uuId}". */
  async transferIdOf(uuId: string | null): Promise<string | null> {
    const answer = await this.client.get(apiPath`/brel-payments/${uuId}`);
    const data = (answer.data as { data?: { transferId?: unknown } } | null)?.data;
    const id = data?.transferId;
    if (typeof id === 'string') return id;
    if (typeof id === 'number' || typeof id === 'bigint') return String(id);
    return null;
  }
}
