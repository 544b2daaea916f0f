import { Country } from '../../models/session';

/** The message of a "country" operation called before the app's country is known. */
export const COUNTRY_NOT_FOUND = 'App country not found.';

/** The `id` to send as `countryId`; with no country known the request must not be sent. */
export function requireCountryId(country: Country | null): number {
  if (!country) {
    throw new Error(COUNTRY_NOT_FOUND);
  }
  return country.id;
}
