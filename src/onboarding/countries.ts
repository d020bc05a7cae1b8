import { countries } from 'country-list-json';

export type Country = {
  readonly name: string;
  /** "+" and the calling code, e.g. "+33". */
  readonly dial_code: string;
  /** ISO 3166-1 alpha-2, upper case. */
  readonly code: string;
  readonly flag: string;
  /** The code again, as a picker row's region. */
  readonly region: string;
};

// The list writes one dial code with a blank in it ("+ 345"), which the phone rules would refuse.
export const COUNTRIES: readonly Country[] = countries.map((country) => ({
  ...country,
  dial_code: country.dial_code.replace(/\s/g, ''),
  region: country.code,
}));

const UNITED_STATES = COUNTRIES.find((country) => country.code === 'US') as Country;

/** The country a locale names ("fr-FR" → France); the United States when it names none. */
export function countryForLocale(locale: string): Country {
  const parts = locale.split('-');
  const region = (parts.length >= 2 ? parts[1] : locale)?.toUpperCase() ?? '';
  return (region && COUNTRIES.find((country) => country.code === region)) || UNITED_STATES;
}
