import type { ApiClient } from '../../../core/network/apiClient';
import { apiPath } from '../../../core/network/apiPath';
import {
  buildBaseApiClient,
  createApiClient,
  type LoaderRef,
  withoutLoader,
} from '../../../core/network/clients';
import {
  dataMessageResponseFromJson,
  genericDataResponseFromJson,
  readDataItem,
  readDataList,
} from '../../../core/network/envelopes';
import { TransportError } from '../../../core/network/transportError';
import type { JsonObject } from '../../../models/core/json';
import {
  ApplicationStatus,
  BankAccount,
  type BankAddRequest,
  bankAddFormFields,
  BankAddResponse,
  BankAccountDeleteRequest,
  BankAccountDetail,
  type BankData,
  BankRouteResponse,
  ConnectYodleeWeb,
  type MicroDepositConfirmRequest,
  type MicroDepositForm,
  microDepositFormParts,
  RoutingDetails,
  selectedLinkedAccountFields,
  UnlinkedAccount,
  type YodleeWebResponse,
} from '../../../models/bankRecords';
import type { FormFields } from '../../../models/requestBodies';
import { appendFilePart, type UploadFile } from '../../../platform/multipartFile';
import { RecordTypeError } from '../../../models/core/RecordTypeError';
import { dropNullEntries } from '../../../models/requestBodies';
import { showShortToast } from '../../../platform/shortToast';

export const bankAccountsPath = '/bank-accounts';
export const applicationStatusPath = '/common-verification/application-status';
export const bankAccountDeletePath = '/bank-accounts/bank-account-delete';
export const applyAchPath = '/banking-ach-application/apply-ach';
export const confirmMicroDepositPath = '/bank-account-verify/confirm-micro-deposit';
export const unlinkedAccountsPath = '/bank-account-verify/get-unlinked-accounts';
export const linkUrlPath = '/bank-account-verify/get-url';
export const addSelectedLinkedAccountsPath = '/bank-account-verify/add-selected-yd-account';
export const microDepositDocumentsPath = '/bank-account-verify/micro-deposit';

const INVALID_ROUTING_NUMBER = 'Invalid Routing Number';

/** None for a routing number of exactly 9 decimal digits, else "Invalid Routing Number" (nothing is stripped). */
export function checkRoutingNumber(text: string | null | undefined): string | null {
  return text !== null && text !== undefined && /^[0-9]{9}$/.test(text) ? null : INVALID_ROUTING_NUMBER;
}

/** The 9 digits of a typed routing number (blanks and dashes dropped), or null when it has not exactly 9. */
export function routingDigits(text: string | null | undefined): string | null {
  const digits = (text ?? '').replace(/[^0-9]/g, '');
  return digits.length === 9 ? digits : null;
}

/** The path of a routing-number lookup; only its 9 digits are sent, anything else is not sent at all. */
function routingPath(text: string): string {
  const digits = routingDigits(text);
  if (digits === null) throw TransportError.notSent('not a routing number');
  return apiPath`/routing-number/${digits}`;
}

/** A session token as the linking page hands it: letters, digits, ".", "_" and "-" only. */
export function isSessionToken(token: string | null | undefined): token is string {
  return typeof token === 'string' && /^[A-Za-z0-9._-]+$/.test(token);
}

function formOf(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, text] of fields) form.append(name, text);
  return form;
}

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

  /**
   * The bank of a routing number, for the account form: through a client made for this one request (no
   * busy overlay, no error message). An answer without "data" fails.
   */
  async getRoutingDetails(text: string): Promise<RoutingDetails> {
    const answer = await buildBaseApiClient().get(routingPath(text));
    return readDataItem((json) => RoutingDetails.fromJson(json), answer.data);
  }

  /** The bank of a routing number, for the payee forms: no busy overlay; none when the answer has no "data". */
  async lookUpRoutingNumberAtService(text: string): Promise<BankRouteResponse | null> {
    const answer = await withoutLoader(this.client).get(routingPath(text));
    if (answer.data === null) throw new RecordTypeError('expected an answer body');
    return genericDataResponseFromJson(answer.data, (data) => BankRouteResponse.fromJson(data)).data;
  }

  /** Adds an account typed by hand: the 22 text fields as a multipart form. An answer without "data" fails. */
  async addBankAccount(request: BankAddRequest): Promise<BankAddResponse> {
    const answer = await this.client.post(bankAccountsPath, formOf(bankAddFormFields(request)));
    return readDataItem((json) => BankAddResponse.fromJson(json), answer.data);
  }

  /** The accounts found by earlier linkings. */
  async getUnlinkedAccounts(): Promise<UnlinkedAccount> {
    const answer = await this.client.get(unlinkedAccountsPath);
    return readDataItem((json) => UnlinkedAccount.fromJson(json), answer.data);
  }

  /** The address of a new bank-linking page (read from the answer itself, not its "data"). */
  async getLinkUrl(): Promise<ConnectYodleeWeb> {
    const answer = await this.client.post(linkUrlPath, { verifyType: 2 });
    if (typeof answer.data !== 'object' || answer.data === null || Array.isArray(answer.data))
      throw new RecordTypeError('expected an object');
    return ConnectYodleeWeb.fromJson(answer.data as JsonObject);
  }

  /** The accounts of the bank just linked, for the session token the linking page gave. */
  async verifyLinkStep2(response: YodleeWebResponse): Promise<UnlinkedAccount> {
    if (!isSessionToken(response.sessionToken)) throw TransportError.notSent('not a session token');
    const answer = await this.client.get(apiPath`/bank-account-verify/verify-step2/${response.sessionToken}`);
    return readDataItem((json) => UnlinkedAccount.fromJson(json), answer.data);
  }

  /** Adds the chosen linked accounts under the linking's `key`; completes when the service has accepted them. */
  async addSelectedLinkedAccounts(accounts: readonly BankData[], key: string | null): Promise<void> {
    const answer = await this.client.post(
      addSelectedLinkedAccountsPath,
      formOf(selectedLinkedAccountFields(accounts, key)),
    );
    const read = readDeleteAnswer(answer.data);
    if (read.success === false) {
      const message = read.message ?? '';
      await this.showMessage(message);
      throw new BankRequestRefused(message);
    }
  }

  /** Uploads the verification documents; the result is the service's text under "data". */
  async submitMicroDepositDocuments(form: MicroDepositForm): Promise<string | null> {
    const { fields, files } = microDepositFormParts(form);
    const body = formOf(fields);
    for (const part of files) await appendFilePart(body, part.name, part.file as UploadFile);
    const answer = await this.client.post(microDepositDocumentsPath, body);
    return genericDataResponseFromJson(answer.data, (data) => {
      if (typeof data !== 'string') throw new RecordTypeError('expected a text');
      return data;
    }).data;
  }
}
