// The payment link calls: the list, the templates, one link's details, create, update, delete and whether a
// short address is free.
import type { ApiClient } from '../../../core/network/apiClient';
import { apiPath } from '../../../core/network/apiPath';
import { buildBaseApiClient, createApiClient, type LoaderRef } from '../../../core/network/clients';
import { dataMessageResponseFromJson, readDataList } from '../../../core/network/envelopes';
import { int, map, record, text } from '../../../models/core/record';
import {
  linkCreateFormFields,
  type LinkCreateModel,
  LinkFormTemplate,
  PaymentLinkModel,
} from '../../../models/paymentRecords';
import { requireSuccess } from './paymentService';

export const paymentLinksGridPath = '/ag-grid/17';
export const templateTypesPath = '/get-paid-by-links/templete-types';
export const paymentLinksPath = '/get-paid-by-links';

/** A link as the form edits it. */
export class PaymentLinkDetails extends record('PaymentLinkDetails', {
  id: text(),
  name: text(),
  formTemplateId: int(),
  bankAccountId: text(),
  shortUrl: text(),
  bottomText: text(),
  bankVerificationRequired: int(),
  bankAccount: map(),
}) {}

/** The characters a short address may hold. */
export const shortAddressPattern = /^[A-Za-z0-9_-]+$/;

function formOf(model: LinkCreateModel): FormData {
  const form = new FormData();
  for (const [name, value] of linkCreateFormFields(model)) form.append(name, value);
  return form;
}

export class PaymentLinkService {
  private readonly client: ApiClient;
  private readonly base: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
    this.base = buildBaseApiClient();
  }

  /** The company's links, one request of 100. */
  async listLinks(): Promise<PaymentLinkModel[]> {
    const answer = await this.base.post(paymentLinksGridPath, { perPage: 100 }, { query: { perPage: 100 } });
    const rows = (answer.data as { rowData?: unknown } | null)?.rowData;
    if (!Array.isArray(rows)) throw new Error('The links answer has no "rowData".');
    return rows.map((row) => PaymentLinkModel.fromJson(row));
  }

  async templates(): Promise<LinkFormTemplate[]> {
    const answer = await this.client.get(templateTypesPath);
    return readDataList((json) => LinkFormTemplate.fromJson(json), answer.data);
  }

  async details(enid: string | null): Promise<PaymentLinkDetails> {
    const answer = await this.client.get(apiPath`/get-paid-by-links/${enid}`);
    const read = dataMessageResponseFromJson(answer.data);
    if (read.data === null) throw new Error('The link answer has no "data".');
    return PaymentLinkDetails.fromJson(read.data);
  }

  /** Creates a link (no id) or updates the link with this id; the service's message. */
  async save(model: LinkCreateModel, id: string | null): Promise<string | null> {
    const answer =
      id === null
        ? await this.client.post(paymentLinksPath, formOf(model))
        : await this.client.post(apiPath`/get-paid-by-links/${id}`, formOf(model));
    requireSuccess(answer.data);
    return dataMessageResponseFromJson(answer.data).message;
  }

  /** Deletes a link; the answer's text. */
  async remove(enid: string | null): Promise<string | null> {
    const answer = await this.client.delete(apiPath`/get-paid-by-links/${enid}`);
    const data = (answer.data as { data?: unknown } | null)?.data;
    return typeof data === 'string' ? data : null;
  }

  /** Whether the short address is still free. */
  async isShortAddressFree(shortAddress: string): Promise<boolean> {
    const answer = await this.base.get(apiPath`/get-paid-by-link-settings/availability/${shortAddress}`);
    const data = (answer.data as { data?: { available?: unknown } } | null)?.data;
    return data?.available === true;
  }
}
