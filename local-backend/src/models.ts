/** Records of the seed data, as the app reads them by field name. */

export interface User {
  id: number;
  username: string;
  phone: string;
  email: string;
  profileName: string;
}

export interface Country {
  id: number;
  countryName: string;
  countryCode: string;
}

export interface Setting {
  id: number;
  type: string;
  value: string;
  isDefault: boolean;
}

export interface SupportedTranslation {
  value: string;
  display: string;
  isDefault: boolean;
}

/** Translation key -> text, one table per language tag. */
export type TranslationTable = Record<string, string>;
