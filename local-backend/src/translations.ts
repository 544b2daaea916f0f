import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { TranslationTable } from './models';

const folder = join(import.meta.dirname, 'data', 'translations');

/**
 * One folder per language tag, one JSON file per area of the app, so each feature keeps its
 * texts in its own file. A key defined twice is a mistake that would hide one of the texts.
 */
export function loadTranslations(root: string = folder): Record<string, TranslationTable> {
  const tables: Record<string, TranslationTable> = {};
  for (const language of readdirSync(root, { withFileTypes: true })) {
    if (!language.isDirectory()) {
      continue;
    }
    const table: TranslationTable = {};
    for (const file of readdirSync(join(root, language.name))
      .filter((f) => f.endsWith('.json'))
      .sort()) {
      const part = JSON.parse(
        readFileSync(join(root, language.name, file), 'utf8'),
      ) as TranslationTable;
      for (const [key, text] of Object.entries(part)) {
        if (Object.hasOwn(table, key)) {
          throw new Error(`Translation key ${key} of ${language.name} is defined twice (${file}).`);
        }
        table[key] = text;
      }
    }
    tables[language.name] = table;
  }
  return tables;
}
