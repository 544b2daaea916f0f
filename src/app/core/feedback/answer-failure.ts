import { ApiError, ApiResponse } from '../models/api-response';
import { isRecord, recordsIn } from '../models/answer-records';

/** What the error dialog shows for a refused answer. */
export interface AnswerFailure {
  message: string;
  errors: ApiError[];
}

/**
 * Reads an answer as the backend may send it: null when it was accepted, else what to show. An
 * empty body counts as a failure without text, and `errors` entries that are not records are
 * skipped, so a malformed answer never crashes the screen that reads it.
 */
export function answerFailure(answer: unknown): AnswerFailure | null {
  if (!isRecord(answer)) {
    return { message: '', errors: [] };
  }
  if (answer['success'] === true) {
    return null;
  }
  const message = typeof answer['message'] === 'string' ? answer['message'] : '';
  return { message, errors: errorEntries(answer['errors']) };
}

/** The entries of an `errors` list that can be shown, in their order. */
export function errorEntries(errors: unknown): ApiError[] {
  return recordsIn<ApiError>(errors);
}

/** The first non-empty text of a refused answer: its first error's message, else its message. */
export function firstFailureText(failure: AnswerFailure): string {
  const fromErrors = failure.errors.find(
    (entry) => typeof entry.message === 'string' && entry.message,
  );
  return fromErrors?.message || failure.message;
}

/** True when nothing in the failure can be shown, so the friendly fallback must stand in. */
export function isSilentFailure(failure: AnswerFailure): boolean {
  return !firstFailureText(failure);
}

export function isAccepted<T>(answer: ApiResponse<T> | null | undefined): answer is ApiResponse<T> {
  return answerFailure(answer) === null;
}
