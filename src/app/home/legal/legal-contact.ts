// PLACEHOLDERS: the provider's name and support line are not known yet. Fill in each value once
// here; every legal text, in both languages, takes it from this file.

/** PLACEHOLDER: the registered name of the company that provides the app. */
export const LEGAL_COMPANY_NAME = '[PLACEHOLDER: company name]';

/** PLACEHOLDER: the support e-mail address of the contact sections. */
export const SUPPORT_EMAIL = '[PLACEHOLDER: support e-mail address]';

/** PLACEHOLDER: the support telephone number of the contact sections. */
export const SUPPORT_TELEPHONE = '[PLACEHOLDER: support telephone number]';

/** The date of the current versions, Buddhist-era year as the texts write it. */
export const LEGAL_TEXTS_UPDATED = '28/05/67';
