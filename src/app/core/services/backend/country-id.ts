import { Country } from '../../models/session';

/** The message of a "country" operation called before the app's country is known. */
export const COUNTRY_NOT_FOUND = 'App country not found.';

/** A country record is of use only with the `id` that operations send as `countryId`. */
export function hasCountryId(country: Partial<Country>): country is Country {
  return country.id !== undefined && country.id !== null;
}

/** The `id` to send as `countryId`; with no country known the request must not be sent. */
export function requireCountryId(country: Partial<Country> | null): number {
  if (!country || !hasCountryId(country)) {
    throw new Error(COUNTRY_NOT_FOUND);
  }
  return country.id;
}
