// The wallet calls: the list, the transaction grid, the settings with their code confirmation, and the
// funding calls by card and from a bank.
import type { ApiClient } from '../../../core/network/apiClient';
import { apiPath } from '../../../core/network/apiPath';
import {
  createApiClient,
  type LoaderRef,
  withoutErrorMessages,
  withoutLoader,
} from '../../../core/network/clients';
import {
  dataMessageResponseFromJson,
  type DataMessageResponse,
  genericDataResponseFromJson,
  readDataItem,
} from '../../../core/network/envelopes';
import type { JsonObject } from '../../../models/core/json';
import { dropNullEntries } from '../../../models/requestBodies';
import { gridRequestBody, type TransactionRequestModel } from '../../../models/transactionRecords';
import {
  ConfirmOtpResponse,
  FundWalletResponse,
  OutsideWalletResponse,
  StripeCredential,
  WalletResponse,
  WalletSettingData,
  WalletTransactionResponse,
  WireFundWallet,
  type ConfirmOtp,
  type DebitWalletFund,
  type StripeCallback,
} from '../../../models/walletRecords';

/**
 * Sends the wallet requests and turns the answers into records. Each service class builds its own
 * client from the ref it is given; single calls then go through a variant of it without the busy
 * overlay or without the client's error messages. The settings calls are among the quiet ones, so
 * their callers have to deal with a failure themselves, while the funding calls use the client as
 * it is.
 */
export const walletsPath = '/wallets';
export const walletGridPath = '/ag-grid/20';
export const walletSettingsPath = '/wallets/settings';
export const confirmOtpPath = '/otp-verificaton/confirm';
export const cardCredentialPath = '/card-payment/credential';
export const cardFundPath = '/wallets/fund-wallet';
export const cardPaymentSuccessPath = '/card-payment/success';
/**
 * Differs from cardFundPath by the slash at the end. The two calls send different bodies and read
 * different answers, so the constants are kept apart.
 */
export const ownBankFundPath = '/wallets/fund-wallet/';
export const outsideBankFundPath = '/wallets/fund-wallet-outside';

/**
 * The checks for null and arrays are needed because typeof gives "object" for both.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class WalletService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** The company's wallets; loads without the busy overlay, a failure shows its message. */
  async getWallets(): Promise<WalletResponse> {
    // Asks for up to 100 wallets in one request; no second page is requested here.
    const answer = await withoutLoader(this.client).get(walletsPath, { query: { perPage: 100 } });
    // An answer that is not an object, such as empty text or a list, is read like an empty object
    // instead of being passed to the record's reader.
    if (!isObject(answer.data)) return WalletResponse.fromJson({});
    return WalletResponse.fromJson(answer.data);
  }
}

export class WalletTransactionService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** One window of a wallet's rows; null for an empty answer. Without the busy overlay. */
  async queryWalletTransactions(request: TransactionRequestModel): Promise<WalletTransactionResponse | null> {
    const answer = await withoutLoader(this.client).post(walletGridPath, gridRequestBody(request));
    // Tested before parsing, so an empty body becomes null and does not reach the reader; callers
    // have to handle null apart from an answer without rows.
    if (answer.data === null || answer.data === '') return null;
    return WalletTransactionResponse.fromJson(answer.data);
  }
}

export class WalletSettingService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** The company's wallet options; a failure shows no message. */
  async getWalletSettings(): Promise<WalletSettingData> {
    const answer = await withoutErrorMessages(this.client).get(walletSettingsPath);
    return readDataItem((json) => WalletSettingData.fromJson(json), answer.data);
  }

  /**
   * Null entries are taken out before sending, so an option without a value is absent from the
   * body. A refusal rejects without a message, which leaves it to the caller to tell a held-back
   * change from other failures.
   */
  async updateWalletSettings(settings: WalletSettingData): Promise<DataMessageResponse> {
    const body = dropNullEntries(settings.toJson());
    const answer = await withoutErrorMessages(this.client).post(walletSettingsPath, body);
    return dataMessageResponseFromJson(answer.data);
  }

  /**
   * Quiet like the save, so the caller has to report a wrong code itself.
   */
  async confirmOtp(request: ConfirmOtp): Promise<ConfirmOtpResponse> {
    const body = dropNullEntries(request.toJson());
    const answer = await withoutErrorMessages(this.client).post(confirmOtpPath, body);
    return ConfirmOtpResponse.fromJson(answer.data);
  }
}

/** The card-funding calls: the payment sheet's key, the payment and the report of a paid payment. */
export class DebitWalletFundService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  async getStripeCredential(): Promise<StripeCredential> {
    const answer = await this.client.get(cardCredentialPath);
    return readDataItem((json) => StripeCredential.fromJson(json), answer.data);
  }

  /**
   * The body goes out as toJson gives it, without the removal of nulls that the settings calls do.
   */
  async debitWalletFund(request: DebitWalletFund): Promise<FundWalletResponse> {
    const answer = await this.client.post(cardFundPath, request.toJson());
    return readDataItem((json) => FundWalletResponse.fromJson(json), answer.data);
  }

  /**
   * Meant to follow a payment that went through; it reports that result and moves no money itself.
   */
  async reportCardPayment(callback: StripeCallback): Promise<DataMessageResponse> {
    const answer = await this.client.post(cardPaymentSuccessPath, callback.toJson());
    return dataMessageResponseFromJson(answer.data);
  }
}

/** Funding a wallet from the company's own bank account or from an outside bank. */
export class WireFundService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /**
   * The same record type serves as request and answer. An answer that is not an object is read
   * from an empty one, unlike the outside funding below, which hands its answer to the reader
   * unchecked.
   */
  async fundFromOwnBank(request: WireFundWallet): Promise<WireFundWallet> {
    const answer = await this.client.post(ownBankFundPath, request.toJson());
    return WireFundWallet.fromJson(isObject(answer.data) ? answer.data : {});
  }

  async fundFromOutsideBank(request: WireFundWallet): Promise<OutsideWalletResponse> {
    const answer = await this.client.post(outsideBankFundPath, request.toJson());
    return OutsideWalletResponse.fromJson(answer.data);
  }

  /** The address of the filled-in transfer form of an outside funding; null when the answer has none. */
  async fetchTransferFormLink(applicationId: string): Promise<string | null> {
    const path = apiPath`/wallets/fund-wallet/outside-wire-application-form/${applicationId}`;
    const answer = await this.client.post(path, {});
    // The reader passes the inner data through unchanged, so its shape is checked here by hand.
    const envelope = genericDataResponseFromJson(answer.data, (data) => data);
    const data = envelope.data;
    // Data of {"url": "x"} gives "x"; data that is null or a list, or a url that is not text,
    // gives null instead of an error.
    if (!isObject(data)) return null;
    const url = data.url;
    return typeof url === 'string' ? url : null;
  }
}
