import type { ApiClient } from '../../../core/network/apiClient';
import { pathSegment } from '../../../core/network/apiPath';
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { dataMessageResponseFromJson, genericDataResponseFromJson } from '../../../core/network/envelopes';
import {
  type BusinessInfo,
  BusinessInfoResponse,
  type EditBusinessInfo,
} from '../../../models/accountRecords';
import { RecordTypeError } from '../../../models/core/RecordTypeError';

const companyPath = (id: string, rest: string) => `/company-management/${pathSegment(id)}/${rest}`;

/** A company's business details: read, update, and the logo upload. */
export class CompanyEditService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** The business details; null when the answer's "data" has none. An answer without "data" fails. */
  async getBusinessInfo(id: string): Promise<BusinessInfo | null> {
    const answer = await this.client.get(companyPath(id, 'details'));
    const envelope = genericDataResponseFromJson(answer.data, (data) => BusinessInfoResponse.fromJson(data));
    if (envelope.data === null) {
      throw new RecordTypeError('expected an object, got nothing').within('data').inRecord('DataResponse');
    }
    return envelope.data.businessInfo;
  }

  /** Saves the details; gives the answer's message. */
  async updateBusinessInfo(request: EditBusinessInfo, id: string): Promise<string | null> {
    const answer = await this.client.put(companyPath(id, 'business-info'), request);
    return dataMessageResponseFromJson(answer.data).message;
  }

  /** Uploads the logo form ("companyName", "_method" "PUT", the file "companyLogo"); gives the message. */
  async uploadCompanyLogo(form: FormData, id: string): Promise<string | null> {
    const answer = await this.client.post(companyPath(id, 'business-info'), form);
    return dataMessageResponseFromJson(answer.data).message;
  }
}
