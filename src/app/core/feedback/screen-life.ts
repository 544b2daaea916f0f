import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MonoTypeOperatorFunction, Observable, OperatorFunction, tap } from 'rxjs';

import { ApiResponse } from '../models/api-response';
import { answerFailure } from './answer-failure';
import { AnswerSource, Feedback, settle } from './feedback.service';

/**
 * How a call that spent or credited something ended, as its screen learns it: accepted, with
 * what the outliving part gave, or not, and then whether the backend refused it (rather than
 * never answering).
 */
export type OutlivingOutcome<T, K> =
  { accepted: true; answer: ApiResponse<T>; kept: K } | { accepted: false; refused: boolean };

/**
 * A screen's pending work, bound to the screen's life: once the screen is destroyed, answers
 * that arrive change nothing (no dialog, no navigation, no state). Create it in a field
 * initialiser: `private readonly life = screenLife();`.
 */
export class ScreenLife {
  #alive = true;

  constructor(
    private readonly feedback: Feedback,
    private readonly destroyRef: DestroyRef,
    private readonly view: ChangeDetectorRef | null = null,
  ) {
    destroyRef.onDestroy(() => (this.#alive = false));
  }

  get alive(): boolean {
    return this.#alive;
  }

  /** Settles like `work` while the screen lives; never settles once it is gone. */
  hold<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => this.#alive && (this.markForCheck(), resolve(value)),
        (failure: unknown) => this.#alive && (this.markForCheck(), reject(failure)),
      );
    });
  }

  /**
   * The accepted answer of one backend call, or null once its failure is shown; neither happens
   * after the screen is gone.
   */
  async accepted<T>(send: AnswerSource<T>): Promise<ApiResponse<T> | null> {
    return this.feedback.judge(await this.hold(settle(send)));
  }

  /**
   * For a call that spends or credits something (a redemption, a coupon), whose success the user
   * must learn of even after leaving the screen: `keep` runs with the accepted answer as soon as
   * it arrives, whether or not the screen still exists, so it may use only what outlives the
   * screen (a toast, a dialog of the root overlay). Everything else is `accepted`'s: a failure is
   * shown, and the promise settles, only while the screen lives, so what follows the `await`
   * (a navigation, a refresh of the screen's lists) never runs once it is gone.
   */
  async outliving<T, K>(
    send: AnswerSource<T>,
    keep: (answer: ApiResponse<T>) => K,
  ): Promise<OutlivingOutcome<T, K>> {
    const outcome = await settle(send);
    const refused = outcome.ok && answerFailure(outcome.value) !== null;
    const kept =
      outcome.ok && !refused ? { answer: outcome.value, kept: keep(outcome.value) } : null;
    await this.hold(Promise.resolve());
    if (kept) {
      return { accepted: true, ...kept };
    }
    this.feedback.judge(outcome);
    return { accepted: false, refused };
  }

  /** Ends a stream with the screen. */
  untilGone<T>(): MonoTypeOperatorFunction<T> {
    return (source: Observable<T>) =>
      source.pipe(
        takeUntilDestroyed<T>(this.destroyRef),
        tap(() => this.markForCheck()),
      );
  }

  /** A stream of answers for this screen: accepted ones pass, failures are shown, all ends with it. */
  acceptedAnswers<T>(): OperatorFunction<ApiResponse<T>, ApiResponse<T>> {
    return (source: Observable<ApiResponse<T>>) =>
      source.pipe(this.untilGone(), this.feedback.acceptedAnswers<T>());
  }

  /**
   * Without zone.js nothing checks the view after an answer or an emission, and screens set their
   * fields right after them; the check itself runs once the current work has settled. A screen
   * calls it itself for a change made after something else (a dialog opening) checked the view.
   */
  markForCheck(): void {
    this.view?.markForCheck();
  }
}

export function screenLife(): ScreenLife {
  return new ScreenLife(
    inject(Feedback),
    inject(DestroyRef),
    inject(ChangeDetectorRef, { optional: true }),
  );
}
