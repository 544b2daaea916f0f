import { ApiResponse, ResultList } from '../../models/api-response';
import { CrudQuery } from '../../models/crud-query';
import { ApiClient } from '../api-client.service';
import { definedFields } from './defined-fields';

/** A "/getQuery" list request: the parameters travel in the query string and there is no body. */
export function crudRequest<T>(
  api: ApiClient,
  path: string,
  query: CrudQuery,
): Promise<ApiResponse<ResultList<T>>> {
  return api.post<ResultList<T>>(path, null, { query: definedFields(query) });
}
