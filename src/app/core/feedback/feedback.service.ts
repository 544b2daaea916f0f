import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, OperatorFunction, catchError, filter, firstValueFrom } from 'rxjs';

import { ApiError, ApiResponse } from '../models/api-response';
import { AppService } from '../services/app.service';
import { AnswerFailure, answerFailure, errorEntries, isSilentFailure } from './answer-failure';
import { FRIENDLY_ERROR_KEY, REJECTION_FALLBACK_TEXT, failureText } from './failure-text';

/** A backend call as screens start it: a promise or a stream of one answer. */
export type AnswerSource<T> = () => Promise<ApiResponse<T>> | Observable<ApiResponse<T>>;

/**
 * The one way to tell the user that something failed: refused answers, transport failures and
 * rejections all end in the error dialog, with the friendly text where they say nothing.
 */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly translate = inject(TranslateService);
  private readonly appService = inject(AppService);

  /** Opens the error dialog with a message and one line per error entry. */
  showError(message: string, errors: readonly (ApiError | null | undefined)[] = []): void {
    this.appService.showErrorDialog(message, errorEntries(errors));
  }

  /** A refused answer: its message and errors, or the friendly text when it carries no text. */
  showAnswerFailure(failure: AnswerFailure): void {
    if (isSilentFailure(failure)) {
      this.showFriendlyError();
      return;
    }
    this.showError(failure.message, failure.errors);
  }

  /** Something a screen caught; `fallback` stands in when it has no message (default: friendly). */
  showFailure(failure: unknown, fallback?: string): void {
    this.showError(failureText(failure, '') || (fallback ?? this.friendlyText()));
  }

  /**
   * Runs an operation that a control starts and that can reject (a navigation, a resend): a
   * rejection is shown with its message, else the rejection itself, else "An error occurred.",
   * never lost. Resolves to the operation's value, or undefined once a rejection is shown.
   */
  async showingRejection<T>(operation: () => Promise<T>): Promise<T | undefined> {
    try {
      return await operation();
    } catch (rejection) {
      this.showFailure(rejection, REJECTION_FALLBACK_TEXT);
      return undefined;
    }
  }

  showFriendlyError(): void {
    this.showError(this.friendlyText());
  }

  friendlyText(): string {
    return this.translate.instant(FRIENDLY_ERROR_KEY) as string;
  }

  /**
   * Runs one backend call and shows what went wrong. Resolves to the answer only when it was
   * accepted, else to null once the failure is shown; it never rejects.
   */
  async accepted<T>(send: AnswerSource<T>): Promise<ApiResponse<T> | null> {
    return this.judge(await settle(send));
  }

  /** The stream form: accepted answers pass, failures are shown and dropped. */
  acceptedAnswers<T>(): OperatorFunction<ApiResponse<T>, ApiResponse<T>> {
    return (source) =>
      source.pipe(
        catchError((failure: unknown) => {
          this.showFailure(failure);
          return EMPTY;
        }),
        filter((answer) => {
          const failure = answerFailure(answer);
          if (failure) {
            this.showAnswerFailure(failure);
          }
          return failure === null;
        }),
      );
  }

  /** Holds the loading overlay for the length of `work`, whatever its outcome. */
  async withLoading<T>(message: string, work: () => Promise<T>): Promise<T> {
    const loading = await this.appService.showLoading(message);
    try {
      return await work();
    } finally {
      void loading.dismiss();
    }
  }

  /** Shows a settled call's failure; the accepted answer, or null. */
  judge<T>(outcome: Settled<ApiResponse<T>>): ApiResponse<T> | null {
    if (!outcome.ok) {
      this.showFailure(outcome.failure);
      return null;
    }
    const failure = answerFailure(outcome.value);
    if (failure) {
      this.showAnswerFailure(failure);
      return null;
    }
    return outcome.value;
  }
}

export type Settled<T> = { ok: true; value: T } | { ok: false; failure: unknown };

/** Runs a call to its end without rejecting; a stream gives its first value. */
export async function settle<T>(send: () => Promise<T> | Observable<T>): Promise<Settled<T>> {
  try {
    const started = send();
    const value =
      started instanceof Observable
        ? await firstValueFrom(started, { defaultValue: undefined as T })
        : await started;
    return { ok: true, value };
  } catch (failure) {
    return { ok: false, failure };
  }
}
