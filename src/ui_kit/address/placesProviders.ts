import {
  asyncFamily,
  autoDispose,
  keepAlive,
  stateCell,
  valueProvider,
} from '../../core/providers/container';
import { value } from '../../core/providers/providerHash';
import { PlacesService } from './PlacesService';

export const mapServiceProvider = valueProvider('mapServiceProvider', autoDispose, () => new PlacesService());

/** The suggestions for one typed text. */
export const placeSearchProvider = asyncFamily(
  'placeSearchProvider',
  autoDispose,
  [value<string>()],
  (ref, query) => ref.watch(mapServiceProvider).autocomplete(query),
);

/** The details of one suggestion. */
export const placeDetailProvider = asyncFamily(
  'placeDetailProvider',
  autoDispose,
  [value<string>()],
  (ref, placeId) => ref.watch(mapServiceProvider).details(placeId),
);

/**
 * The last text typed into any address field, twice over (forms watch either to show the rest of the address
 * once an address was typed). Cleared with the signed-in session.
 */
export const addressQueryState = stateCell(keepAlive, null as string | null, { group: 'session' });
export const secondAddressQueryState = stateCell(keepAlive, null as string | null, { group: 'session' });
