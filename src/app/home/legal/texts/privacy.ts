/*
 * Pairs the Thai and English privacy policies under their language tags.
 */
import { LegalVersions } from '../legal-text';
import { PRIVACY_EN } from './privacy-en';
import { PRIVACY_TH } from './privacy-th';

export const PRIVACY_TEXTS: LegalVersions = { 'th-TH': PRIVACY_TH, 'en-US': PRIVACY_EN };
