import type { Country } from '../../data/countries';

/** The element id of a country's row: letters, digits and dashes only, so it is a plain CSS name. */
export const rowId = (country: Country) =>
  `country-row-${country.countryCode.replace(/[^A-Za-z0-9-]/g, '_')}`;
