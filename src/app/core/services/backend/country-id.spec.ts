/*
 * Checks that `requireCountryId` returns a usable id and throws otherwise.
 */
import { requireCountryId } from './country-id';

describe('requireCountryId', () => {
  // Id 0 guards against a truthiness test, which would refuse a valid country.
  it.each([
    { title: 'a country with id 7', country: { id: 7, countryName: 'Thailand' }, id: 7 },
    { title: 'a country with id 0', country: { id: 0 }, id: 0 },
  ])('gives the id of $title', ({ country, id }) => {
    expect(requireCountryId(country)).toBe(id);
  });

  it.each([
    { title: 'no country', country: null },
    { title: 'a record without id', country: { countryName: 'Thailand' } },
    { title: 'a record whose id is null', country: { id: null, countryName: 'Thailand' } },
  ])('refuses $title as no country', ({ country }) => {
    // The cast lets records through that the parameter type would reject.
    expect(() => requireCountryId(country as never)).toThrow('App country not found.');
  });
});
