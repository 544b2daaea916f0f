/**
 * A legal text built into the app: a heading, the "last updated" line, an introduction and a
 * card of numbered sections. The Thai and English versions of one text share their outline
 * (section numbers, point markers, paragraph counts); a test holds them to it.
 */
export interface LegalText {
  heading: string;
  lastUpdated: string;
  introduction: readonly string[];
  sections: readonly LegalSection[];
}

export interface LegalSection {
  number: number;
  heading: string;
  /** Shown before the points. */
  paragraphs: readonly string[];
  points: readonly LegalPoint[];
}

/** A point of a section, marked "a." to "d." or "-". */
export interface LegalPoint {
  marker: string;
  text: string;
}

/** The two versions of a text, under the stored language tags that choose them. */
export interface LegalVersions {
  'th-TH': LegalText;
  'en-US': LegalText;
}
