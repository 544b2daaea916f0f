import { describe, expect, it } from 'vitest';
import { State } from './state';

const { languages, translations } = new State().data;
const tables = Object.entries(translations);

describe('seed translations', () => {
  it('have a table for every offered language', () => {
    const offered = Object.values(languages).flatMap((list) => list.map((entry) => entry.value));

    expect(Object.keys(translations).sort()).toEqual([...new Set(offered)].sort());
  });

  it.each(tables)('%s has the keys of every other table', (_language, table) => {
    for (const [, other] of tables) {
      expect(Object.keys(table).sort()).toEqual(Object.keys(other).sort());
    }
  });

  it.each(tables)('%s keeps its keys sorted and no text empty', (_language, table) => {
    const keys = Object.keys(table);

    expect(keys).toEqual([...keys].sort());
    expect(Object.values(table).filter((text) => text.trim() === '')).toEqual([]);
  });

  it('translates the display keys of the offered languages', () => {
    const displays = Object.values(languages).flatMap((list) => list.map((entry) => entry.display));

    for (const [, table] of tables) {
      expect(displays.filter((key) => !(key in table))).toEqual([]);
    }
  });
});
