/*
 * Checks the legal documents as data, without rendering a screen. The terms and the privacy policy
 * run through one shared set of checks driven by the TEXTS table: the English outline must equal
 * the Thai one, and both must match the fixed section count and point markers. Separate tables
 * then pin a few headings and passages by their wording, and a last check looks for markup in both
 * documents and both languages.
 */
import { SUPPORT_EMAIL, SUPPORT_TELEPHONE } from './legal-contact';
import { LegalText, LegalVersions } from './legal-text';
import { PRIVACY_TEXTS } from './texts/privacy';
import { TERMS_TEXTS } from './texts/terms';

/** What both language versions must share: numbers, point markers and paragraph counts. */
function outline(text: LegalText): unknown {
  // Headings and wording are left out because they differ by language; comparing the lengths still
  // catches a paragraph added to one translation and forgotten in the other.
  return {
    introduction: text.introduction.length,
    sections: text.sections.map((section) => ({
      number: section.number,
      paragraphs: section.paragraphs.length,
      points: section.points.map((point) => point.marker),
    })),
  };
}

function allText(text: LegalText): string {
  return [
    text.heading,
    ...text.introduction,
    ...text.sections.flatMap((section) => [
      section.heading,
      ...section.paragraphs,
      ...section.points.map((point) => point.text),
    ]),
  ].join('\n');
}

/**
 * The points list holds one inner array per section, empty where a section has no points, so a new
 * section means raising the count and adding an array here.
 */
const TEXTS: { name: string; versions: LegalVersions; sections: number; points: string[][] }[] = [
  {
    name: 'terms',
    versions: TERMS_TEXTS,
    sections: 9,
    points: [['a.', 'b.', 'c.'], ['a.', 'b.', 'c.', 'd.'], [], [], [], [], [], [], []],
  },
  {
    name: 'privacy',
    versions: PRIVACY_TEXTS,
    sections: 8,
    points: [['-', '-', '-'], ['-', '-', '-', '-'], ['-', '-', '-'], [], [], [], [], []],
  },
];

describe('legal texts', () => {
  describe.each(TEXTS)('$name', ({ versions, sections, points }) => {
    it('has the same numbered sections and points in Thai and English', () => {
      expect(outline(versions['en-US'])).toEqual(outline(versions['th-TH']));
    });

    it.each(['th-TH', 'en-US'] as const)('%s: sections 1 to n with their points', (tag) => {
      const text = versions[tag];
      // The expected numbers come from the count: 9 sections give indexes 0 to 8, hence 1 to 9, so
      // a gap, a duplicate or a wrong order fails.
      expect(text.sections.map((section) => section.number)).toEqual(
        Array.from({ length: sections }, (_, at) => at + 1),
      );
      expect(text.sections.map((section) => section.points.map((point) => point.marker))).toEqual(
        points,
      );
      expect(text.lastUpdated).toContain('28/05/67');
      expect(text.sections.every((section) => section.heading.trim() !== '')).toBe(true);
    });

    it.each(['th-TH', 'en-US'] as const)('%s: the last section gives the support line', (tag) => {
      // The count doubles as the position of the last section: for the terms, index 8 is section
      // 9.
      const contact = versions[tag].sections[sections - 1].paragraphs.join('\n');
      expect(contact).toContain(SUPPORT_EMAIL);
      expect(contact).toContain(SUPPORT_TELEPHONE);
    });
  });

  it.each<{ title: string; text: LegalText; names: boolean }>([
    { title: 'the Thai terms heading', text: TERMS_TEXTS['th-TH'], names: true },
    { title: 'the English terms heading', text: TERMS_TEXTS['en-US'], names: false },
    { title: 'the Thai privacy heading', text: PRIVACY_TEXTS['th-TH'], names: true },
    { title: 'the English privacy heading', text: PRIVACY_TEXTS['en-US'], names: true },
  ])('$title names the product: $names', ({ text, names }) => {
    expect(text.heading.includes('Tumblora')).toBe(names);
  });

  it.each<{ title: string; text: LegalText; section: number; words: string }>([
    { title: 'Thai terms: the minimum age', text: TERMS_TEXTS['th-TH'], section: 1, words: '7 ปี' },
    {
      title: 'English terms: the minimum age',
      text: TERMS_TEXTS['en-US'],
      section: 1,
      words: '7 years',
    },
    {
      title: 'Thai terms: Thai law',
      text: TERMS_TEXTS['th-TH'],
      section: 8,
      words: 'ราชอาณาจักรไทย',
    },
    { title: 'English terms: Thai law', text: TERMS_TEXTS['en-US'], section: 8, words: 'Thailand' },
  ])('$title in section $section', ({ text, section, words }) => {
    const { paragraphs, points } = text.sections[section - 1];
    // The age stands in the first point of section 1 and the governing law in a paragraph of
    // section 8, so both places are searched; slice leaves an empty point list empty.
    const body = [...paragraphs, ...points.slice(0, 1).map((point) => point.text)].join(' ');
    expect(body).toContain(words);
  });

  it('holds no markup: the screens show every text as written', () => {
    for (const { versions } of TEXTS) {
      for (const text of Object.values(versions)) {
        // Matches a less-than sign followed directly by a letter or a slash, so a sign before a
        // space or a digit passes.
        expect(allText(text)).not.toMatch(/<[a-z/]/i);
      }
    }
  });
});
