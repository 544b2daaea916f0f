import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MonoTypeOperatorFunction, Observable, OperatorFunction, tap } from 'rxjs';

import { ApiResponse } from '../models/api-response';
import { AnswerSource, Feedback, settle } from './feedback.service';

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
