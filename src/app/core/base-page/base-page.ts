import { DestroyRef, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { MatSnackBar } from '@angular/material/snack-bar';
import { NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter, firstValueFrom } from 'rxjs';

import { ErrorDialogService } from '../error-dialog/error-dialog.service';
import { answerFailure } from '../feedback/answer-failure';
import { FRIENDLY_ERROR_KEY } from '../feedback/failure-text';
import { ApiResponse } from '../models/api-response';

/**
 * The base of screens that want to know when their own address has been reached and when the
 * user has left for another path: each hook runs at most once per screen instance, also when
 * the toolkit keeps the instance and shows it again.
 */
export abstract class BasePage {
  protected readonly errorDialogService = inject(ErrorDialogService);
  protected readonly translateService = inject(TranslateService);
  // ES private fields, so a screen's own members never collide with the base's.
  readonly #router = inject(Router);
  readonly #destroyRef = inject(DestroyRef);
  readonly #injector = inject(Injector);

  #ownUrl = '';
  #entered = false;
  #pageEvents: Subscription | null = null;

  constructor() {
    this.initialisePageEvents();
  }

  protected abstract onViewDidEnter(): void;

  protected abstract onViewDidLeave(): void;

  protected initialisePageEvents(): void {
    this.#pageEvents?.unsubscribe();
    this.#ownUrl = this.#router.url;
    this.#entered = false;
    this.#pageEvents = this.#router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.#destroyRef),
      )
      .subscribe((event) => this.#handleNavigationEnd(event.urlAfterRedirects));
  }

  /** The text that describes a failed answer: its first error's message, else its message. */
  protected parseNestError(response: ApiResponse | null | undefined): string | undefined {
    const failure = response ? answerFailure(response) : null;
    if (!failure) {
      return undefined;
    }
    return failure.errors.length ? failure.errors[0].message : failure.message;
  }

  /**
   * Shows a failed answer in the error dialog and tells whether it was a failure. A failure
   * without any text of its own still shows the friendly error, so no caller mistakes it for a
   * success.
   */
  protected showNestError(response: ApiResponse | null | undefined): boolean {
    if (!response || response.success) {
      return false;
    }
    const text = this.parseNestError(response);
    if (text) {
      this.errorDialogService.show(text);
    } else {
      void this.showFriendlyError();
    }
    return true;
  }

  protected showFriendlyError(): Promise<void> {
    return this.showError(FRIENDLY_ERROR_KEY);
  }

  protected async showError(key: string): Promise<void> {
    const text: string = await firstValueFrom(this.translateService.get(key));
    this.errorDialogService.show(text);
  }

  /** The shared snack-bar service; its code loads with the first message, not with the screen. */
  protected async snackBar(): Promise<MatSnackBar> {
    const { MatSnackBar } = await import('@angular/material/snack-bar');
    return this.#injector.get(MatSnackBar);
  }

  /** A message that stays until the user dismisses it. */
  protected async showTimedMessage(text: string): Promise<void> {
    (await this.snackBar()).open(text);
  }

  /** Lets the screen render once before it changes what it shows. */
  protected preventScreenFlicker(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }

  #handleNavigationEnd(url: string): void {
    if (url === this.#ownUrl) {
      if (!this.#entered) {
        this.#entered = true;
        this.onViewDidEnter();
      }
      return;
    }
    if (pathOf(url) !== pathOf(this.#ownUrl)) {
      this.#entered = false;
      this.#pageEvents?.unsubscribe();
      this.#pageEvents = null;
      this.onViewDidLeave();
    }
  }
}

function pathOf(url: string): string {
  return url.split('?', 1)[0];
}
