import { HttpErrorResponse } from '@angular/common/http';

import { ApiResponse } from './api-response';

/**
 * What a caller gets when no 2xx answer arrives: the HTTP status (0 when no connection was
 * made), the client's description, and the body the server sent, if any.
 */
export interface TransportFailure {
  status: number;
  message: string;
  error: ApiResponse | unknown;
}

export function isTransportFailure(value: unknown): value is TransportFailure {
  return value instanceof HttpErrorResponse;
}

/**
 * The text to show for any failure a screen catches. A fault of the code itself (a `TypeError`
 * such as "Cannot read properties of null") says nothing to the user, so it gives none and the
 * caller's fallback shows instead.
 */
export function failureMessage(failure: unknown): string {
  if (CODE_FAULTS.some((fault) => failure instanceof fault)) {
    return '';
  }
  if (failure instanceof HttpErrorResponse || failure instanceof Error) {
    return failure.message;
  }
  if (typeof failure === 'string') {
    return failure;
  }
  return '';
}

const CODE_FAULTS = [TypeError, ReferenceError, RangeError, SyntaxError];
