/** One entry of an answer's error list; the error dialog shows one line per entry. */
export interface ApiError {
  message?: string;
}

/** Session signals, read only on a 2xx answer whose `success` is false. */
export interface ApiExtras {
  /** The sign-in has ended: log out. */
  kick?: boolean;
  /** The access token has run out: refresh it and repeat the request once. */
  jwt?: boolean;
}

/** The envelope of every backend answer. */
export interface ApiResponse<T = unknown> {
  success: boolean;
  message?: string;
  errors?: ApiError[];
  data?: T;
  extras?: ApiExtras;
}

/** A list answer of the `…/getQuery` endpoints and most list operations. */
export interface ResultList<T> {
  result?: T[];
}

/** A single-record answer kept under `result`. */
export interface ResultOf<T> {
  result?: T;
}
