import { LegalText, LegalVersions } from './legal-text';

/**
 * The body for a stored language tag: exactly "th-TH" or "en-US", case and region included.
 * Any other tag, or none, has no body; there is no fallback language.
 */
export function legalBodyFor(tag: unknown, versions: LegalVersions): LegalText | null {
  if (tag === 'th-TH') {
    return versions['th-TH'];
  }
  if (tag === 'en-US') {
    return versions['en-US'];
  }
  return null;
}
