/*
 * Checks the translation tables against the app's source. A text scan of src/app and the display
 * entries of languages.json give the keys in use, and each needs a non-blank text in both tables.
 * The tables load while the suite is collected, so a key defined twice throws there, before a test
 * runs.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

import languages from './data/languages.json';
import { loadTranslations } from './translations';

const appRoot = join(import.meta.dirname, '..', '..', 'src', 'app');
/**
 * Matches a whole quoted literal of upper-case segments with at least one dot: 'LOGIN.TITLE'
 * counts, 'LOGIN' does not.
 */
const KEY = /['"`]([A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+)['"`]/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Every translation key the app's templates and code name, with the first file naming it. */
function keysUsedByTheApp(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(appRoot)) {
    for (const match of readFileSync(file, 'utf8').matchAll(KEY)) {
      if (!used.has(match[1])) {
        used.set(match[1], relative(appRoot, file));
      }
    }
  }
  for (const entry of Object.values(languages).flat()) {
    if (entry.display) {
      used.set(entry.display, 'data/languages.json');
    }
  }
  return used;
}

describe('translation tables', () => {
  const tables = loadTranslations();

  it('hold a Thai and an English table', () => {
    expect(Object.keys(tables).sort()).toEqual(['en-US', 'th-TH']);
  });

  it.each(['th-TH', 'en-US'])('%s has a text for every key the app uses', (language) => {
    // Whitespace-only texts count as missing, and the file is kept so a failure shows where the
    // key is used.
    const missing = [...keysUsedByTheApp()]
      .filter(([key]) => !tables[language][key]?.trim())
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('both tables hold the same keys', () => {
    const th = Object.keys(tables['th-TH']).sort();
    const en = Object.keys(tables['en-US']).sort();
    // Two one-way differences, so a failure lists just the keys the other table lacks.
    expect(th.filter((key) => !en.includes(key))).toEqual([]);
    expect(en.filter((key) => !th.includes(key))).toEqual([]);
  });
});
