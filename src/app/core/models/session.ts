/** The app's country, whose `id` is sent as `countryId`. */
export interface Country {
  id: number;
  countryName?: string;
}

/** One language the backend offers. `display` is a translation key. */
export interface SupportedTranslation {
  value: string;
  display?: string;
  isDefault?: boolean;
}

/** Translation keys to texts, as the backend serves them. */
export type TranslationTable = Record<string, string>;

/** The tokens that the sign-in answers deliver. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  userId: number;
}

/** One backend setting; `type` is the field the settings query filters on. */
export interface Setting {
  type?: string;
  /** A number, sent as text or as a JSON number. */
  value?: string | number;
  isDefault?: boolean;
}

export type PlatformName = 'web' | 'ios' | 'android' | 'harmonyos';

/** Device storage keys; nothing else of the app is kept there. */
export const STORAGE_KEYS = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  userId: 'userId',
  selectedLanguage: 'selectedLanguage',
} as const;
