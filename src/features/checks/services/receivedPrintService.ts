// Printing received payments and marking them printed.
import type { ApiClient } from '../../../core/network/apiClient';
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { genericDataResponseFromJson } from '../../../core/network/envelopes';
import { TransportError } from '../../../core/network/transportError';
import { RecordTypeError } from '../../../models/core/RecordTypeError';

/**
 * Both calls carry the payment id under `uuids`, but in different shapes: bulkPrint nests it in a
 * second list and markAsPrinted does not.
 */
export const bulkPrintPath = '/request-payments/bulk-print';
export const markAsPrintedPath = '/request-payments/bulk-mark-as-printed';

export class ReceivedPrintService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** The link to the printable file of one received payment. */
  async bulkPrint(id: string, printType: number): Promise<string> {
    if (id === '') throw TransportError.notSent('no payment to print');
    // For id "a" the body holds [["a"]], a list within a list, where markAsPrinted sends the flat
    // ["a"].
    const answer = await this.client.post(bulkPrintPath, { uuids: [[id]], printType });
    // A `data` that is not a string is read as null, so a wrong type and an empty link end in the
    // same RecordTypeError below.
    const link = genericDataResponseFromJson(answer.data, (data) =>
      typeof data === 'string' ? data : null,
    ).data;
    if (link === null || link === '') throw new RecordTypeError('expected a link under "data"');
    return link;
  }

  /**
   * The answer's content is not looked at: the call succeeds when the post resolves and fails when
   * it rejects. An empty id fails before anything is sent.
   */
  async markAsPrinted(id: string): Promise<void> {
    if (id === '') throw TransportError.notSent('no payment to mark');
    await this.client.post(markAsPrintedPath, { uuids: [id] });
  }
}
