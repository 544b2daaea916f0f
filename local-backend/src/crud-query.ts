import type { RequestHandler } from 'express';
import { fail, ok } from './envelope';
import { bodyOf } from './request';
import { isRecord } from './state';

/**
 * The query of the list endpoints whose paths end in "/getQuery":
 * `filter` "field||$op||value" conditions joined by ";", `sort` "field,ASC|DESC",
 * `join` relation names. Each may also be given several times (a list).
 */

export type CrudOperator = '$eq' | '$lte';

export interface CrudCondition {
  /** Dotted through nested records: "paymentGateway.code". */
  field: string;
  operator: CrudOperator;
  /** As written: spaces, brackets and ";" included. */
  value: string;
}

export interface CrudSort {
  field: string;
  direction: 'ASC' | 'DESC';
}

export interface CrudQuery {
  filter: CrudCondition[];
  sort: CrudSort[];
  join: string[];
}

export interface CrudQueryParams {
  filter?: unknown;
  sort?: unknown;
  join?: unknown;
}

/** Adds a related record to an item when the query joins it by name. */
export type CrudRelations<T> = Record<string, (item: T) => unknown>;

export class CrudQueryError extends Error {}

const operators: readonly string[] = ['$eq', '$lte'] satisfies CrudOperator[];
const conditionPattern = /^([^|;]+)\|\|(\$[A-Za-z]+)\|\|([\s\S]*)$/;
const conditionStart = /^[^|;]+\|\|\$[A-Za-z]+\|\|/;

/**
 * Answers a "/getQuery" endpoint: `data.result` holds the matching items. Each parameter is read
 * from the JSON body when given there, else from the query string; a malformed one gives 400.
 * `items` is called per request, so it sees the current state.
 */
export function crudQueryHandler<T extends object>(
  items: () => readonly T[],
  relations: CrudRelations<T> = {},
): RequestHandler {
  return (req, res) => {
    const body = bodyOf(req);
    const query = req.query as Record<string, unknown>;
    const param = (name: keyof CrudQueryParams): unknown =>
      body[name] === undefined ? query[name] : body[name];
    let parsed: CrudQuery;
    try {
      parsed = parseCrudQuery({
        filter: param('filter'),
        sort: param('sort'),
        join: param('join'),
      });
    } catch (error) {
      if (error instanceof CrudQueryError) {
        res.status(400).json(fail(error.message));
        return;
      }
      throw error;
    }
    res.json(ok({ result: runCrudQuery(items(), parsed, relations) }));
  };
}

export function parseCrudQuery(params: CrudQueryParams): CrudQuery {
  return {
    filter: texts('filter', params.filter).flatMap(parseFilter),
    sort: texts('sort', params.sort).map(parseSort),
    join: texts('join', params.join).flatMap((join) =>
      join
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== ''),
    ),
  };
}

export function runCrudQuery<T extends object>(
  items: readonly T[],
  query: CrudQuery,
  relations: CrudRelations<T> = {},
): T[] {
  const joined = items.map((item) =>
    query.join.reduce<T>(
      (result, name) =>
        Object.hasOwn(relations, name) ? { ...result, [name]: relations[name](item) } : result,
      item,
    ),
  );
  const matching = joined.filter((item) =>
    query.filter.every((condition) => matches(item, condition)),
  );
  return query.sort.length === 0
    ? matching
    : [...matching].sort((a, b) => {
        for (const { field, direction } of query.sort) {
          const order = compareValues(valuesAt(a, field)[0], valuesAt(b, field)[0]);
          if (order !== 0) {
            return direction === 'ASC' ? order : -order;
          }
        }
        return 0;
      });
}

function texts(name: string, value: unknown): string[] {
  if (value === undefined || value === '') {
    return [];
  }
  if (typeof value === 'string') {
    return [value];
  }
  if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) {
    return value.filter((entry) => entry !== '');
  }
  throw new CrudQueryError(`The query parameter "${name}" must be text.`);
}

/** A ";" inside a value stays in the value unless a new condition follows it. */
function parseFilter(filter: string): CrudCondition[] {
  const pieces: string[] = [];
  for (const piece of filter.split(';')) {
    if (pieces.length === 0 || conditionStart.test(piece)) {
      pieces.push(piece);
    } else {
      pieces[pieces.length - 1] += `;${piece}`;
    }
  }
  return pieces.map((piece) => {
    const match = conditionPattern.exec(piece);
    if (match === null) {
      throw new CrudQueryError(`Malformed filter condition: ${piece}`);
    }
    const [, field, operator, value] = match;
    if (!operators.includes(operator)) {
      throw new CrudQueryError(`Unknown filter operator: ${operator}`);
    }
    return { field, operator: operator as CrudOperator, value };
  });
}

function parseSort(sort: string): CrudSort {
  const [field, direction = 'ASC', ...rest] = sort.split(',').map((part) => part.trim());
  const upper = direction.toUpperCase();
  if (field === '' || rest.length > 0 || (upper !== 'ASC' && upper !== 'DESC')) {
    throw new CrudQueryError(`Malformed sort: ${sort}`);
  }
  return { field, direction: upper };
}

/** The values at a dotted path; a list on the way contributes each of its entries. */
function valuesAt(item: unknown, field: string): unknown[] {
  return field.split('.').reduce<unknown[]>(
    (values, segment) =>
      values.flatMap((value) => {
        const entries = Array.isArray(value) ? value : [value];
        return entries
          .filter((entry) => isRecord(entry) && Object.hasOwn(entry, segment))
          .map((entry) => (entry as Record<string, unknown>)[segment]);
      }),
    [item],
  );
}

function matches(item: object, condition: CrudCondition): boolean {
  return valuesAt(item, condition.field).some((actual) =>
    condition.operator === '$eq'
      ? isEqual(actual, condition.value)
      : compareValues(actual, condition.value) <= 0,
  );
}

/** Text fields compare as written ("0812" is not "812"); numbers and flags by meaning. */
function isEqual(actual: unknown, expected: string): boolean {
  if (typeof actual === 'string') {
    return actual === expected;
  }
  if (typeof actual === 'number') {
    return expected.trim() !== '' && Number(expected) === actual;
  }
  if (typeof actual === 'boolean') {
    return actual
      ? expected === 'true' || expected === '1'
      : expected === 'false' || expected === '0';
  }
  return actual === null && expected === 'null';
}

type Comparable = { kind: 'number' | 'date'; at: number } | { kind: 'text'; text: string };

function comparable(value: unknown): Comparable | null {
  if (typeof value === 'number') {
    return { kind: 'number', at: value };
  }
  if (typeof value === 'boolean') {
    return { kind: 'number', at: value ? 1 : 0 };
  }
  if (typeof value !== 'string') {
    return null;
  }
  if (value.trim() !== '' && Number.isFinite(Number(value))) {
    return { kind: 'number', at: Number(value) };
  }
  if (/^\d{4}-\d{2}-\d{2}/.test(value) && Number.isFinite(Date.parse(value))) {
    return { kind: 'date', at: Date.parse(value) };
  }
  return { kind: 'text', text: value };
}

/**
 * Numbers by value, dates by instant, anything else as text. A missing value counts as larger
 * than every other, so it comes last in ascending order and never passes "$lte".
 */
function compareValues(a: unknown, b: unknown): number {
  const left = comparable(a);
  const right = comparable(b);
  if (left === null || right === null) {
    return left === right ? 0 : left === null ? 1 : -1;
  }
  if (left.kind !== 'text' && right.kind === left.kind) {
    return Math.sign(left.at - right.at);
  }
  const leftText = String(a);
  const rightText = String(b);
  return leftText < rightText ? -1 : leftText > rightText ? 1 : 0;
}
