/** One entry of `errors`; the app's error dialog shows one line per entry. */
export interface ApiError {
  message: string;
}

/** Signals read by the app's request interceptor when `success` is false. */
export interface ApiExtras {
  /** The sign-in has ended: the app logs out. */
  kick?: boolean;
  /** The access token has run out: the app refreshes it and repeats the request once. */
  jwt?: boolean;
  [flag: string]: unknown;
}

/** The body of every answer of this backend. */
export interface ApiResponse<T = unknown> {
  success: boolean;
  message: string;
  errors: ApiError[];
  data: T | null;
  extras: ApiExtras;
}

export function ok<T>(data: T, message = ''): ApiResponse<T> {
  return { success: true, message, errors: [], data, extras: {} };
}

export function fail(
  message: string,
  errors: (string | ApiError)[] = [],
  extras: ApiExtras = {},
): ApiResponse<null> {
  return {
    success: false,
    message,
    errors: errors.map((error) => (typeof error === 'string' ? { message: error } : error)),
    data: null,
    extras,
  };
}
