import { ParamMap } from '@angular/router';

export interface AllNewsParams {
  /** Translation key of the screen title; null when absent or empty. */
  listTitle: string | null;
  /** Handed on as the item screen's title; null only when absent (an empty text is kept). */
  detailTitle: string | null;
  /** The category to list; null when absent or empty. */
  category: string | null;
}

export interface NewsParams {
  /** Translation key (or text) of the screen title; null when absent or empty. */
  title: string | null;
  /** The item's id; null when absent, empty or not a number. */
  id: number | null;
}

export function readAllNewsParams(params: ParamMap): AllNewsParams {
  return {
    listTitle: nonEmpty(params.get('listTitle')),
    detailTitle: textOrNull(params.get('detailTitle')),
    category: nonEmpty(params.get('category')),
  };
}

export function readNewsParams(params: ParamMap): NewsParams {
  const id = nonEmpty(params.get('id'));
  const number = id === null || id.trim() === '' ? Number.NaN : Number(id);
  return { title: nonEmpty(params.get('title')), id: Number.isFinite(number) ? number : null };
}

function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** Parameters of an in-app navigation arrive as they were given (a number stays a number). */
function nonEmpty(value: unknown): string | null {
  return value === null || value === undefined || value === '' ? null : String(value);
}
