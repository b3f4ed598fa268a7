// The company's credit balance and adding funds to it.
import type { ApiClient } from '../../../core/network/apiClient';
import { buildBaseApiClient, createApiClient, type LoaderRef } from '../../../core/network/clients';
import { readDataItem } from '../../../core/network/envelopes';
import { RecordTypeError } from '../../../models/core/RecordTypeError';
import { CreditBalance } from '../../../models/accountRecords';

export const creditBalancePath = '/refill-credits/';
export const addFundPath = '/refill-credits/add-fund/';

export class CurrentCreditService {
  // The balance is read quietly: no busy overlay, no message.
  private readonly client: ApiClient = buildBaseApiClient();

  async fetchBalance(): Promise<CreditBalance> {
    const answer = await this.client.get(creditBalancePath);
    // The arrow keeps fromJson called on CreditBalance; passed bare, the static method would lose
    // its `this`.
    return readDataItem((json) => CreditBalance.fromJson(json), answer.data);
  }
}

/** The answer of adding funds: its "success" and "message". */
export interface AddFundAnswer {
  readonly success: boolean;
  readonly message: string | null;
}

export class RefillCreditService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /**
   * An answer without success true is returned, not thrown, so the caller must test `success` as
   * well as catch errors.
   */
  async addFund(amount: number): Promise<AddFundAnswer> {
    const answer = await this.client.post(addFundPath, { amount });
    const json = answer.data;
    // typeof gives 'object' for null and for arrays too, so both are ruled out separately before
    // the fields are read.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new RecordTypeError('DataMessageResponse: the answer has no body');
    }
    // The cast checks nothing at run time; typing both fields as unknown forces the tests below.
    const { success, message } = json as { success?: unknown; message?: unknown };
    // Only a literal true counts: { success: 1, message: 5 } gives success false and message null.
    return { success: success === true, message: typeof message === 'string' ? message : null };
  }
}
