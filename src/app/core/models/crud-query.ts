/** Operators of a `CrudQuery` filter condition. */
export type CrudOperator = '$eq' | '$lte';

/**
 * The query of the list endpoints whose paths end in "/getQuery". Conditions of `filter` are
 * joined by ";"; `sort` is "field,ASC|DESC"; `join` names a relation to add to each item.
 */
export interface CrudQuery {
  filter?: string;
  sort?: string;
  join?: string;
}

/** One filter condition; the value is written unchanged (spaces and brackets included). */
export function crudCondition(
  field: string,
  operator: CrudOperator,
  value: string | number,
): string {
  return `${field}||${operator}||${value}`;
}
