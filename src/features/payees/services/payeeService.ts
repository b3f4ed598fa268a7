// The payee calls: the list page by page, the recently paid, details, a payee's bank accounts, deleting,
// adding and changing payees, asking a payee for their details, and the payee's own bank accounts.
import type { ApiClient } from '../../../core/network/apiClient';
import { apiPath } from '../../../core/network/apiPath';
import {
  buildBaseApiClient,
  createApiClient,
  type LoaderRef,
  withoutErrorMessages,
  withoutLoader,
} from '../../../core/network/clients';
import {
  dataMessageResponseFromJson,
  errorResponseFromJson,
  readDataItem,
  readDataList,
  type DataMessageResponse,
} from '../../../core/network/envelopes';
import { presentMessage } from '../../../core/network/messagePresenter';
import { lookupRoutingNumber } from '../../../core/network/routingLookup';
import { isTransportError } from '../../../core/network/transportError';
import { BankAccount, type RoutingDetails } from '../../../models/bankRecords';
import { PayeeBankAccountOption, PayeeDetail, PayeeDetailModel } from '../../../models/payeeRecords';
import type {
  AddPayeeRequestLink,
  AddPayeeRequestModel,
  BankData,
  InternationalWirePayeeAccounts,
} from '../../../models/payeeRequestRecords';
import { addPayeeBody, bankAccountBody, updatePayeeBody } from './payeeBodies';

export const payeesPath = '/payees';
export const recentPayeesPath = '/payees/last-paid-payees';
export const requestPayeeDetailsPath = '/payees/request-payee-details';
export const payeeBankAccountsPath = '/payees/bank-accounts';
export const internationalPayeePath = '/international-payment-payee/new';

/** The service's error code of a payee that still has payments under way: ask again, then send warn 1. */
export const DELETE_WARNING_CODE = 124;

/** The service warned before deleting a payee; `message` is its text. */
export class PayeeDeleteWarning extends Error {
  override readonly name = 'PayeeDeleteWarning';
}

export function isPayeeDeleteWarning(error: unknown): error is PayeeDeleteWarning {
  return error instanceof PayeeDeleteWarning;
}

/** A delete that failed after its reason was shown. */
export class PayeeDeleteFailed extends Error {
  override readonly name = 'PayeeDeleteFailed';
}

function errorCodeIs(value: unknown, code: number): boolean {
  return typeof value === 'number' ? value === code : typeof value === 'bigint' && value === BigInt(code);
}

export class PayeeService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /**
   * One page of payees: "page" and "term" always go (empty when absent), "type" only for a chosen type.
   * Silent: no busy overlay and no message; the list shows its own error view.
   */
  async getPayees(type = 0, term?: string | null, page?: number | null): Promise<PayeeDetail[]> {
    const query: Record<string, string | number> = { page: page ?? '', term: term ?? '' };
    if (type !== 0) query.type = type;
    const answer = await withoutErrorMessages(withoutLoader(this.client)).get(payeesPath, { query });
    return readDataList((json) => PayeeDetail.fromJson(json), answer.data);
  }

  async getRecentPayees(): Promise<PayeeDetail[]> {
    const answer = await this.client.get(recentPayeesPath);
    return readDataList((json) => PayeeDetail.fromJson(json), answer.data);
  }

  /** The details of a payee by its plain or encrypted id; without the automatic message. */
  async getPayeeDetails(id: string): Promise<PayeeDetailModel> {
    const answer = await withoutErrorMessages(this.client).get(apiPath`/payees/${id}/payee-information`);
    return readDataItem((json) => PayeeDetailModel.fromJson(json), answer.data);
  }

  async getPayeeBanks(payeeId: string): Promise<PayeeBankAccountOption[]> {
    const answer = await this.client.get(apiPath`/payees/${payeeId}/get-bank-accounts`);
    return readDataList((json) => PayeeBankAccountOption.fromJson(json), answer.data);
  }

  /**
   * Deletes a payee. The service's warning (code 124) fails with `PayeeDeleteWarning` and shows nothing;
   * any other failure shows its text once and fails with `PayeeDeleteFailed`.
   */
  async deletePayee(id: string, warn: 0 | 1): Promise<string | null> {
    let body: unknown;
    try {
      const answer = await withoutErrorMessages(this.client).delete(apiPath`/payees/${id}`, undefined, {
        query: { warn },
      });
      body = answer.data;
    } catch (error) {
      if (!isTransportError(error)) {
        presentMessage(error instanceof Error ? error.message : String(error));
        throw new PayeeDeleteFailed('not deleted');
      }
      const response = error.response;
      // Without an answer (no connection, cancelled) the client has said what there was to say.
      if (response === null) throw error;
      let errorMsg: string | null = null;
      let code: unknown = null;
      try {
        const read = errorResponseFromJson(response.data);
        errorMsg = read.errorMsg;
        code = read.errorCode;
      } catch {
        // An unreadable error answer is told as "Error".
      }
      if (errorCodeIs(code, DELETE_WARNING_CODE)) throw new PayeeDeleteWarning(errorMsg ?? '');
      presentMessage(errorMsg === null || errorMsg.trim() === '' ? 'Error' : errorMsg);
      throw new PayeeDeleteFailed('not deleted');
    }
    return dataMessageResponseFromJson(body).message;
  }

  async deletePayeeBankAccount(payeeEncryptedId: string, bankId: string): Promise<string | null> {
    const answer = await this.client.delete(
      apiPath`/payees/bank-accounts/${payeeEncryptedId}/delete-bank-account/${bankId}`,
    );
    return dataMessageResponseFromJson(answer.data).message;
  }

  async deleteInternationalBank(id: string): Promise<string | null> {
    const answer = await this.client.delete(
      apiPath`/international-payment-payee/delete-international-bank/${id}`,
    );
    return dataMessageResponseFromJson(answer.data).message;
  }

  /** POST "/payees" with the request without its null entries. */
  async addPayee(model: AddPayeeRequestModel): Promise<DataMessageResponse> {
    const answer = await this.client.post(payeesPath, addPayeeBody(model));
    return dataMessageResponseFromJson(answer.data);
  }

  /** PUT "/payees/" + the payee's encrypted id with every key of the request. */
  async updatePayee(model: AddPayeeRequestModel): Promise<DataMessageResponse> {
    const answer = await this.client.put(apiPath`/payees/${model.payeeEncryptedId}`, updatePayeeBody(model));
    return dataMessageResponseFromJson(answer.data);
  }

  async requestPayeeDetails(link: AddPayeeRequestLink): Promise<DataMessageResponse> {
    const answer = await this.client.post(requestPayeeDetailsPath, link.toJson());
    return dataMessageResponseFromJson(answer.data);
  }

  /** POST "/payees/bank-accounts" with the account without its null entries. */
  async addPayeeBankAccount(account: BankData): Promise<DataMessageResponse> {
    const answer = await this.client.post(payeeBankAccountsPath, bankAccountBody(account));
    return dataMessageResponseFromJson(answer.data);
  }

  /** PUT "/payees/bank-accounts/" + the account's encrypted id, without null entries. */
  async updatePayeeBankAccount(account: BankData): Promise<DataMessageResponse> {
    const answer = await this.client.put(
      apiPath`/payees/bank-accounts/${account.encryptedId}`,
      bankAccountBody(account),
    );
    return dataMessageResponseFromJson(answer.data);
  }

  /** A new international account (POST) or a changed one (PUT + its encrypted id); null keys kept. */
  async saveInternationalAccount(account: InternationalWirePayeeAccounts): Promise<DataMessageResponse> {
    const answer =
      account.encryptedId === null || account.encryptedId === ''
        ? await this.client.post(internationalPayeePath, account.toJson())
        : await this.client.put(
            apiPath`/international-payment-payee/new/${account.encryptedId}`,
            account.toJson(),
          );
    return dataMessageResponseFromJson(answer.data);
  }

  /**
   * The company's bank accounts, for the More Info sheets' default account; the same request as the
   * bank feature's own list, on the base client.
   */
  async getCompanyBankAccounts(): Promise<BankAccount[]> {
    const answer = await buildBaseApiClient().get('/bank-accounts', { query: { perPage: 100 } });
    return readDataList((json) => BankAccount.fromJson(json), answer.data);
  }

  /** The bank of a routing number; a text without nine digits is not sent. */
  lookupRouting(text: string): Promise<RoutingDetails> {
    return lookupRoutingNumber(withoutErrorMessages(this.client), text);
  }
}
