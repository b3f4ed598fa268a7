// The check calls: saving, the next check number, printing, the printable file, mailing addresses,
// shipping, mailing and e-mailing a check.
import { ApiClient } from '../../../core/network/apiClient';
import { apiPath } from '../../../core/network/apiPath';
import {
  buildBaseApiClient,
  createApiClient,
  type LoaderRef,
  withoutErrorMessages,
} from '../../../core/network/clients';
import {
  dataMessageResponseFromJson,
  type DataMessageResponse,
  genericDataResponseFromJson,
  readDataItem,
  readDataList,
} from '../../../core/network/envelopes';
import { isTransportError, TransportError } from '../../../core/network/transportError';
import { isLoopbackHost, urlParts } from '../../../core/network/urlParts';
import { ErrorResponse } from '../../../models/accountRecords';
import {
  type ChequeRequestModel,
  ChequeResponse,
  MailAddressOption,
  type MailingAddressModel,
  type PrintRequestModel,
  ShippingCostResponse,
  ShippingTypeOption,
} from '../../../models/checkRecords';
import { JsonNumber, type JsonObject, type JsonValue } from '../../../models/core/json';
import { RecordTypeError } from '../../../models/core/RecordTypeError';

export const checksPath = '/checks';
export const printChecksPath = '/checks/multi/print';
export const fromAddressPath = '/cheques/from-address';
export const toAddressPath = '/cheques/to-address';
export const shippingTypePath = '/cheques/get-shipping-type';
export const shippingCostPath = '/cheques/shipping-cost-calculation';
export const sendMailPath = '/cheques/sent-mail';
export const emailChecksPath = '/email-checks';

/** The service's error answer of a failed request, when its body reads as one. */
export function errorAnswerOf(error: unknown): ErrorResponse | null {
  if (!isTransportError(error)) return null;
  const body = error.response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  try {
    return ErrorResponse.fromJson(body);
  } catch {
    return null;
  }
}

/** The number of an error code, whether the service sent it as a number or as digits. */
export function errorCodeNumber(code: unknown): number | null {
  if (typeof code === 'number') return code;
  if (typeof code === 'bigint') return Number(code);
  if (code instanceof JsonNumber) return Number(code.value);
  if (typeof code === 'string' && /^\d+$/.test(code)) return Number(code);
  return null;
}

function textOf(value: JsonValue | undefined): string | null {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.value;
  if (typeof value === 'bigint' || typeof value === 'number') return String(value);
  return null;
}

function dataText(answer: unknown): string | null {
  return genericDataResponseFromJson(answer, (data) => textOf(data as JsonValue)).data;
}

/** Only https links are fetched, and http ones only on this machine's loopback (the local stand-in). */
export function isFetchableLink(link: string): boolean {
  const parts = urlParts(link);
  return parts !== null && (parts.scheme === 'https' || isLoopbackHost(parts.hostname));
}

export class ChequeService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /**
   * Saves a new check (POST) or updates the one named by "transferId" (PUT). Unless `keepErrorMessages`,
   * this one request has no error message, so that the caller handles the service's refusal.
   */
  async saveCheque(request: ChequeRequestModel, keepErrorMessages: boolean): Promise<ChequeResponse> {
    const client = keepErrorMessages ? this.client : withoutErrorMessages(this.client);
    const transferId = request.transferId ?? '';
    const answer =
      transferId === ''
        ? await client.post(checksPath, request)
        : await client.put(apiPath`/checks/${transferId}`, request);
    return readDataItem((json) => ChequeResponse.fromJson(json), answer.data);
  }

  /** The next check number of a bank account, as text; null when the answer holds none. */
  async nextSerialNumber(bankAccountId: string): Promise<string | null> {
    const answer = await buildBaseApiClient().get(apiPath`/bank-accounts/${bankAccountId}/serial-number`);
    const [first] = readDataList((json) => json, answer.data);
    return first === undefined ? null : textOf(first.serialNo);
  }

  /** Asks for the printable file of the checks; the link to it. */
  async printCheque(request: PrintRequestModel): Promise<string> {
    if ((request.checkId ?? []).some((id) => id === '')) throw TransportError.notSent('no saved check');
    const answer = await this.client.post(printChecksPath, request);
    const link = readDataItem((json) => textOf(json.url), answer.data);
    if (link === null || link === '') throw new RecordTypeError('expected a link under "url"');
    return link;
  }

  /**
   * The printable file behind a link, fetched by a plain client that sends none of the service's headers.
   * Only a PDF answer counts; anything else is a failed download.
   */
  async downloadCheque(link: string): Promise<ArrayBuffer> {
    if (!isFetchableLink(link)) throw TransportError.notSent('not a fetchable link');
    const answer = await new ApiClient([]).download(link);
    const type = answer.headers['content-type'] ?? '';
    if (!/^application\/pdf\b/i.test(type)) throw new RecordTypeError('the file is not a PDF');
    return answer.data;
  }

  async mailAddresses(sender: boolean): Promise<MailAddressOption[]> {
    const answer = await this.client.get(sender ? fromAddressPath : toAddressPath);
    return readDataList((json) => MailAddressOption.fromJson(json), answer.data);
  }

  /** Adds a sender or recipient address; the new address's id. */
  async addMailAddress(sender: boolean, address: MailingAddressModel): Promise<string | null> {
    const answer = await this.client.post(sender ? fromAddressPath : toAddressPath, address);
    return dataText(answer.data);
  }

  async shippingTypes(): Promise<ShippingTypeOption[]> {
    const answer = await this.client.get(shippingTypePath);
    return readDataList((json) => ShippingTypeOption.fromJson(json), answer.data);
  }

  /** The cost of mailing; its failures reach the caller without a message. */
  async shippingCost(body: JsonObject): Promise<ShippingCostResponse> {
    const answer = await withoutErrorMessages(this.client).post(shippingCostPath, body);
    return readDataItem((json) => ShippingCostResponse.fromJson(json), answer.data);
  }

  /** Mails the check; its failures reach the caller without a message. */
  async sendMail(body: JsonObject): Promise<string | null> {
    const answer = await withoutErrorMessages(this.client).post(sendMailPath, body);
    return dataText(answer.data);
  }

  async emailCheque(body: JsonObject): Promise<DataMessageResponse> {
    const answer = await this.client.post(emailChecksPath, body);
    return dataMessageResponseFromJson(answer.data);
  }
}
