import { Observable, delay, map, race, take } from 'rxjs';

/** The pause between the decision and the result screen, so the user sees the wait end. */
export const RESULT_PAUSE_MS = 1000;

export type WaitEnd<S> = { kind: 'status'; status: S } | { kind: 'timeout' };

/**
 * The waiting screens' decision: the first of "a status arrived" and "the time-out" decides,
 * once, and is handed on after the pause. The other is ignored from then on; unsubscribing
 * (leaving the screen) cancels whatever is still pending.
 */
export function settleWait<S>(
  status$: Observable<S>,
  timedOut$: Observable<unknown>,
  pauseMs = RESULT_PAUSE_MS,
): Observable<WaitEnd<S>> {
  return race(
    status$.pipe(map((status): WaitEnd<S> => ({ kind: 'status', status }))),
    timedOut$.pipe(map((): WaitEnd<S> => ({ kind: 'timeout' }))),
  ).pipe(take(1), delay(pauseMs));
}
