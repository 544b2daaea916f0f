/*
 * Checks the seed's translations in two forms: the tables a new `State` holds, and the JSON files
 * read one by one from disk. The first form shows gaps between languages, the second names the
 * file that breaks the rules on order and empty texts.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { State } from './state';

const translationRoot = join(import.meta.dirname, 'data', 'translations');

/** Each area file on its own: "th-TH/accounts.json" and its table. */
function translationFiles(): [string, Record<string, string>][] {
  // Each entry directly under the root must be a language folder, since listing a plain file
  // throws.
  return readdirSync(translationRoot).flatMap((language) =>
    readdirSync(join(translationRoot, language))
      .filter((file) => file.endsWith('.json'))
      .map((file): [string, Record<string, string>] => [
        `${language}/${file}`,
        JSON.parse(readFileSync(join(translationRoot, language, file), 'utf8')),
      ]),
  );
}

/**
 * Read at module level because `it.each` needs its rows while the tests are being collected.
 */
const { languages, translations } = new State().data;
const tables = Object.entries(translations);

describe('seed translations', () => {
  it('have a table for every offered language', () => {
    // The same language may be offered in several lists, hence the Set before comparing.
    const offered = Object.values(languages).flatMap((list) => list.map((entry) => entry.value));

    expect(Object.keys(translations).sort()).toEqual([...new Set(offered)].sort());
  });

  it.each(tables)('%s has the keys of every other table', (_language, table) => {
    for (const [, other] of tables) {
      expect(Object.keys(table).sort()).toEqual(Object.keys(other).sort());
    }
  });

  it.each(translationFiles())('%s keeps its keys sorted and no text empty', (_file, table) => {
    const keys = Object.keys(table);

    expect(keys).toEqual([...keys].sort());
    expect(Object.values(table).filter((text) => text.trim() === '')).toEqual([]);
  });

  it('translates the display keys of the offered languages', () => {
    const displays = Object.values(languages).flatMap((list) => list.map((entry) => entry.display));

    for (const [, table] of tables) {
      // Comparing the missing keys with an empty list makes a failure name them.
      expect(displays.filter((key) => !(key in table))).toEqual([]);
    }
  });
});
