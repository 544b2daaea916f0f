/*
 * Turns the backend calls into promises over HttpClient: a path is put behind the base address,
 * the query and headers are built from the options, and the first emission becomes the result. The
 * HttpClient observables are cold, so it is firstValueFrom's subscription that sends the request,
 * once per call and before the method returns.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../config/environment';
import { ApiResponse } from '../models/api-response';
import { QueryValues, queryParams } from './query-params';

export interface RequestOptions {
  query?: QueryValues;
  headers?: Record<string, string>;
}

/**
 * JSON requests to the backend under `baseApiUrl`. Answers with `success` false resolve; a
 * transport failure rejects with the client's error, status and body intact.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);

  get<T>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return firstValueFrom(
      this.http.get<ApiResponse<T>>(this.url(path), {
        params: queryParams(options.query),
        headers: new HttpHeaders(options.headers ?? {}),
      }),
    );
  }

  /**
   * The body defaults to null, which sends a POST without content; pass null explicitly when only
   * options are needed.
   */
  post<T>(
    path: string,
    body: unknown = null,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    return firstValueFrom(
      this.http.post<ApiResponse<T>>(this.url(path), body, {
        params: queryParams(options.query),
        headers: new HttpHeaders(options.headers ?? {}),
      }),
    );
  }

  url(path: string): string {
    // Nothing is put between the two parts, so the separating slash has to be in one of them.
    return `${environment.baseApiUrl}${path}`;
  }
}
