/** The fields of one address component that the parser reads (the place-details record has them). */
export interface AddressComponentFields {
  readonly longName?: string | null;
  readonly shortName?: string | null;
  readonly types?: readonly string[] | null;
}

export interface ParsedAddress {
  readonly street: string;
  readonly city: string;
  readonly state: string;
  readonly postalCode: string;
  readonly country: string;
  readonly countryCode: string;
}

/**
 * Splits a place's address components into street, city, state (short name), postal code and country.
 * Each component counts for the first of these types it carries; a later component of a type overwrites an
 * earlier one, except that a route is added after the street number. A part that is not found is "".
 */
export function parseAddress(
  components: readonly AddressComponentFields[] | null | undefined,
): ParsedAddress {
  let street = '';
  let city = '';
  let state = '';
  let postalCode = '';
  let country = '';
  let countryCode = '';
  for (const component of components ?? []) {
    const types = component.types ?? [];
    const longName = component.longName ?? '';
    const shortName = component.shortName ?? '';
    if (types.includes('street_number')) {
      street = longName;
    } else if (types.includes('route')) {
      street = street === '' ? longName : `${street} ${longName}`;
    } else if (types.includes('locality')) {
      city = longName;
    } else if (types.includes('administrative_area_level_1')) {
      state = shortName;
    } else if (types.includes('postal_code')) {
      postalCode = longName;
    } else if (types.includes('country')) {
      country = longName;
      countryCode = shortName;
    }
  }
  return { street, city, state, postalCode, country, countryCode };
}
