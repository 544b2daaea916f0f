/*
 * Pairs the Thai and English terms under their language tags.
 */
import { LegalVersions } from '../legal-text';
import { TERMS_EN } from './terms-en';
import { TERMS_TH } from './terms-th';

export const TERMS_TEXTS: LegalVersions = { 'th-TH': TERMS_TH, 'en-US': TERMS_EN };
