import { ParamMap } from '@angular/router';

import { readQuery } from '../core/navigation/query-reader';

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
  const query = readQuery(params);
  return {
    listTitle: query.nonEmptyText('listTitle'),
    detailTitle: query.text('detailTitle'),
    category: query.nonEmptyText('category'),
  };
}

export function readNewsParams(params: ParamMap): NewsParams {
  const query = readQuery(params);
  return { title: query.nonEmptyText('title'), id: query.number('id') };
}
