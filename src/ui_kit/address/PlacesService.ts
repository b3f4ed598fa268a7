import { ApiClient } from '../../core/network/apiClient';
import { Response } from '../../models/addressSearchRecords';
import {
  autocompleteRequestPath,
  detailsRequestPath,
  type PlaceAutocompleteResponse,
  readPlaceAutocompleteResponse,
} from './placesRequests';
import { type PlacesSettings, placesSettings } from './placesSettings';

export class PlacesKeyMissingError extends Error {
  override name = 'PlacesKeyMissingError';
  constructor() {
    super('The build has no Places key');
  }
}

/**
 * The Places web service: autocomplete and place details. Its client is a plain one: no session headers,
 * no busy overlay, no message on failure.
 */
export class PlacesService {
  private readonly client = new ApiClient([]);

  constructor(private readonly settings: PlacesSettings = placesSettings()) {}

  /** Suggestions for the typed text; an answer without "predictions" fails. */
  async autocomplete(input: string): Promise<PlaceAutocompleteResponse> {
    const answer = await this.client.get(this.url(autocompleteRequestPath(input, this.key())));
    return readPlaceAutocompleteResponse(answer.data);
  }

  /** The street address, city, state, postal code and country of one suggestion. */
  async details(placeId: string): Promise<Response> {
    const answer = await this.client.get(this.url(detailsRequestPath(placeId, this.key())));
    return Response.fromJson(answer.data);
  }

  private key(): string {
    if (this.settings.apiKey === '') throw new PlacesKeyMissingError();
    return this.settings.apiKey;
  }

  private url(pathAndQuery: string): string {
    return `${this.settings.baseUrl}${pathAndQuery}`;
  }
}
