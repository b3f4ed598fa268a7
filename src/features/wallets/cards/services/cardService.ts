// The card calls: sent and received virtual cards with their transactions, the saved payment cards, and
// the request that prepares the card page for a new card.
import type { ApiClient } from '../../../../core/network/apiClient';
import { apiPath } from '../../../../core/network/apiPath';
import {
  buildBaseApiClient,
  createApiClient,
  type LoaderRef,
  withoutLoader,
} from '../../../../core/network/clients';
import { readDataItem, readDataList } from '../../../../core/network/envelopes';
import {
  type AddCardRequest,
  AddCardResponse,
  ExistingCreditCard,
  VirtualCardModel,
  VirtualCardTransaction,
} from '../../../../models/cardRecords';

/**
 * These strings are sent as they are spelled, so correcting a spelling here would request a
 * different path. The transaction calls below write the received and sent prefixes out again
 * instead of using the constants; a changed prefix has to be changed in both places.
 */
export const receivedCardsPath = '/virtual-card/recieved';
export const sentCardsPath = '/virtual-card/send';
export const existingCardsPath = '/payment-methods/card/exisitng';
export const addCardPath = '/payment-methods/card';

/**
 * Each method awaits one request and passes `answer.data` to an envelope reader with the record's
 * `fromJson`. Nothing is caught here, so a failed request or a failed reading rejects the returned
 * promise and is left to the caller.
 */
export class CardService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    // One client is kept for the life of the service; the quiet reads derive theirs from it
    // through `withoutLoader` on each call.
    this.client = createApiClient(ref);
  }

  async fetchReceivedCards(): Promise<VirtualCardModel[]> {
    const answer = await withoutLoader(this.client).get(receivedCardsPath);
    return readDataList((json) => VirtualCardModel.fromJson(json), answer.data);
  }

  async fetchSentCards(): Promise<VirtualCardModel[]> {
    const answer = await withoutLoader(this.client).get(sentCardsPath);
    return readDataList((json) => VirtualCardModel.fromJson(json), answer.data);
  }

  /**
   * Asks for page 1 with a limit of 10, so older transactions beyond the first page are not
   * requested.
   */
  async fetchReceivedCardTransactions(id: string): Promise<VirtualCardTransaction[]> {
    const answer = await withoutLoader(this.client).get(apiPath`/virtual-card/recieved/${id}/transactions`, {
      query: { limit: 10, page: 1 },
    });
    return readDataList((json) => VirtualCardTransaction.fromJson(json), answer.data);
  }

  /**
   * Unlike the received variant, this sends no paging query, which leaves the number of entries to
   * the service.
   */
  async fetchSentCardTransactions(id: string): Promise<VirtualCardTransaction[]> {
    const answer = await withoutLoader(this.client).get(apiPath`/virtual-card/send/${id}/transactions`);
    return readDataList((json) => VirtualCardTransaction.fromJson(json), answer.data);
  }

  /** The company's saved payment cards, on a plain client (no busy overlay, no message). */
  async fetchExistingCards(): Promise<ExistingCreditCard[]> {
    const answer = await buildBaseApiClient().get(existingCardsPath);
    return readDataList((json) => ExistingCreditCard.fromJson(json), answer.data);
  }

  async addCard(request: AddCardRequest): Promise<AddCardResponse> {
    // The only call here that uses the client directly, without `withoutLoader`, so the loader
    // stays in play while the card page is prepared. The answer is read as a single item, not a
    // list.
    const answer = await this.client.post(addCardPath, request.toJson());
    return readDataItem((json) => AddCardResponse.fromJson(json), answer.data);
  }
}
